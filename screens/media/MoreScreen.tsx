/*
 * Draws a scrolling menu from CMS settings, with a sponsor banner held below the scroll area. Two
 * independent requests feed it through the same Apollo client. The settings answer decides between
 * placeholder, menu and error text. The sponsors answer only adds the header logo and the banner,
 * so the menu does not wait for it. A pull on the list asks for the settings again and leaves the
 * sponsors as they are.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nullAsFailure } from '../../data/hooks/nullAsFailure';
import { useFetch } from '../../data/hooks/useFetch';
import { fetchMore, type MoreSettings } from '../../data/more/fetchMore';
import { CMS_PART } from '../../data/snapshot/cmsSnapshot';
import { fetchSponsors } from '../../data/sponsors/fetchSponsors';
import { ClubLink } from '../../shell/links/ClubLink';
import { LinkIcon } from '../../shell/links/LinkIcon';
import { LoadingFullSchedule } from '../../shell/list/LoadingFullSchedule';
import { RefreshScroll } from '../../shell/list/RefreshScroll';
import { Separator } from '../../shell/list/Separator';
import { separatorAfter } from '../../shell/list/separatorAfter';
import { navigateTo, type Navigator } from '../../shell/navigation/navigateTo';
import { StoredAgeLine, StoredAgeScope } from '../../shell/offline/StoredAge';
import { BannerAd } from '../../shell/sponsors/BannerAd';
import { useHeaderLogo, type HeaderNavigation } from '../../shell/sponsors/useHeaderLogo';
import { themeColors } from '../../shell/theme';
import { MoreBox } from './MoreBox';

/**
 * Only the top left box is wholly in the CMS's hands: its label, picture and web address come from
 * the settings. The other three have a fixed label and route and take just their picture from
 * there, so renaming one of those routes means changing it here too.
 */
function Boxes({ more, navigation }: { more: MoreSettings; navigation: Navigator }) {
  return (
    <View style={styles.boxes}>
      <View style={styles.boxRow}>
        <MoreBox
          label={more.topLeft.label}
          image={more.topLeft.image}
          onPress={() => navigateTo(navigation, 'WebBrowserScreen', { uri: more.topLeft.url })}
        />
        <MoreBox
          label="Tickets"
          image={more.topRightImage}
          onPress={() => navigateTo(navigation, 'Tickets')}
        />
      </View>
      <View style={styles.boxRow}>
        <MoreBox
          label="Video"
          image={more.bottomLeftImage}
          onPress={() => navigateTo(navigation, 'Videos')}
        />
        <MoreBox
          label="News"
          image={more.bottomRightImage}
          onPress={() => navigateTo(navigation, 'News')}
        />
      </View>
    </View>
  );
}

// The menu is read from the CMS answers, stored with the client's cache.
const CMS_ANSWERS = [CMS_PART];

/** The More tab: four picture boxes, the notification settings and the club's further links. */
export function MoreScreen() {
  const client = useApolloClient();
  // Typed as both shapes because the one object serves two users: navigateTo takes it as a
  // Navigator, useHeaderLogo as a HeaderNavigation.
  const navigation = useNavigation<Navigator & HeaderNavigation>();
  // Both requests go out together when the tab first shows. A failed pull keeps what is shown.
  const settings = useFetch(() => fetchMore(client).then(nullAsFailure), [client]);
  // Only the data is kept, so this request shows no placeholder and no error of its own. Each use
  // below has to cope with it being absent.
  const sponsors = useFetch(() => fetchSponsors(client), [client]).data;
  // Has to stay above the early return for loading: React needs the same hooks to run in the same
  // order on each render.
  useHeaderLogo(navigation, sponsors?.moreSponsor ?? '', 60);

  // The placeholder stands in for the whole screen, banner included, even when the sponsors have
  // already answered.
  if (settings.loading) return <LoadingFullSchedule />;
  // May be empty once loading is over. The scroll view is then still drawn, with the error text
  // inside, so a pull can ask again.
  const more = settings.data;
  return (
    <StoredAgeScope parts={CMS_ANSWERS}>
      <View style={styles.screen}>
        <RefreshScroll
          refreshing={settings.refreshing}
          onRefresh={settings.refetch}
          testID="more-list"
        >
          <StoredAgeLine />
          {more ? (
            <>
              <Boxes more={more} navigation={navigation} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Notification Settings"
                onPress={() => navigateTo(navigation, 'Notification Settings')}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <LinkIcon icon="bell-badge-outline" />
                <Text style={styles.rowText}>Notification Settings </Text>
              </Pressable>
              <Separator bgColor="#FFFFFF" />
              {more.moreLinks.map((link, index) => (
                <Fragment key={index}>
                  <ClubLink link={link} testID="more-link" trailingBlank />
                  {separatorAfter(index, more.moreLinks.length) ? (
                    <Separator bgColor="#FFFFFF" />
                  ) : null}
                </Fragment>
              ))}
            </>
          ) : (
            <Text style={styles.error}>Error fetching data</Text>
          )}
        </RefreshScroll>
        {sponsors && sponsors.moreSponsorBanner !== '' ? (
          <BannerAd image={sponsors.moreSponsorBanner} link={sponsors.moreSponsorUrl} />
        ) : null}
      </View>
    </StoredAgeScope>
  );
}

/**
 * The same 15 is used as padding, as gap between the rows and as gap between the boxes of a row,
 * which keeps the grid evenly spaced. In the settings row the text takes the width that the icon
 * leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  boxes: { backgroundColor: themeColors.secondaryBackground, padding: 15, gap: 15 },
  boxRow: { flexDirection: 'row', gap: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  pressed: { opacity: 0.6 },
  rowText: { flex: 1, fontSize: 16, color: themeColors.primaryText },
  error: { padding: 20 },
});
