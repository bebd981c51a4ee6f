import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HOME_ADS_QUERY } from '../../../data/cms/queries';
import { first, firstUrl, itemKey, list, record, text } from '../../../data/read';
import { formatLastSegmentFromUrl } from '../../../shell/browser/addresses';
import { navigateTo } from '../../../shell/navigation/navigateTo';
import { useWatchedQuery } from '../../../data/hooks/useWatchedQuery';
import { LoadingAds } from './placeholders';
import { ErrorText } from '../../../shell/states/ErrorText';

type Special = { key: string; image: string | undefined; url: string; label: string };

/** The promotional images of the first hero block of the first home page entry, in CMS order. */
export function specials(data: unknown): Special[] {
  const hero = first(first(record(data)?.pagesEntries)?.homepageHero);
  return list(hero?.secondaryLinks).flatMap((item, index) => {
    const block = record(item);
    if (!block) return [];
    const link = record(block.linkField);
    const url = text(link?.url) ?? '';
    return [
      {
        key: itemKey(block.id, index),
        image: firstUrl(block.image),
        url,
        // What a screen reader says for the picture: the link's text, else its page's title.
        label: text(link?.text)?.trim() || formatLastSegmentFromUrl(url) || 'Promotion',
      },
    ];
  });
}

export function Ads({ refreshing }: { refreshing: boolean }) {
  const navigation = useNavigation();
  const { data, error } = useWatchedQuery(HOME_ADS_QUERY, { refreshing });

  // A failed refresh keeps the images; only a first load that fails says so.
  if (data === undefined) {
    return error ? <ErrorText error={error} style={styles.error} /> : <LoadingAds />;
  }
  return (
    <View>
      {specials(data).map((special) => (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={special.label}
          key={special.key}
          onPress={() => navigateTo(navigation, 'WebBrowserScreen', { uri: special.url })}
          testID="special"
        >
          {special.image ? (
            <Image source={{ uri: special.image }} style={styles.image} resizeMode="contain" />
          ) : (
            <View style={styles.image} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 200, marginBottom: 10 },
  error: { color: '#FFFFFF' },
});
