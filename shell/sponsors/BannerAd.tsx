/*
 * Shows a sponsor picture in a full-width strip that opens the sponsor's page in the in-app
 * browser screen when there is a link. One trimmed copy of the link decides both the accessibility
 * role and whether the strip can be pressed, so the two cannot disagree.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { navigateTo, type Navigator } from '../navigation/navigateTo';
import { StackRoutes } from '../navigation/routes';

export interface BannerAdProps {
  image: string;
  /** The sponsor's page; empty (or blank) makes the banner a plain picture. */
  link?: string | null;
}

/** The sponsor strip at the bottom of a tab screen. */
export function BannerAd({ image, link }: BannerAdProps) {
  const navigation = useNavigation<Navigator>();
  // Null, undefined and whitespace all become '' here, which is the single test for "no link"
  // below.
  const target = (link ?? '').trim();

  return (
    <Pressable
      accessibilityRole={target === '' ? 'image' : 'link'}
      accessibilityLabel="Advertisement"
      disabled={target === ''}
      onPress={() =>
        navigateTo(navigation, StackRoutes.WebBrowserScreen, {
          uri: (link ?? '').replace('http://', 'https://'),
        })
      }
      style={styles.strip}
      testID="banner-ad"
    >
      <Image
        source={{ uri: image }}
        resizeMode="contain"
        style={styles.image}
        testID="banner-ad-image"
      />
    </Pressable>
  );
}

/**
 * On screens wider than 375 the picture stops growing and alignItems keeps it centred.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#CACACA',
  },
  image: { width: '100%', maxWidth: 375, height: 50 },
});
