import { useApolloClient } from '@apollo/client/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { useFetch } from '../../data/hooks/useFetch';
import { fetchSponsors } from '../../data/sponsors/fetchSponsors';
import { ScheduleTabRoutes, type ScheduleTabsParamList } from '../../shell/navigation/routes';
import { isSet } from '../../data/season/isSet';
import { useSeason } from '../../shell/season/SeasonContext';
import { BannerAd } from '../../shell/sponsors/BannerAd';
import { useHeaderLogo, type HeaderNavigation } from '../../shell/sponsors/useHeaderLogo';
import { StoredAgeLine, StoredAgeScope } from '../../shell/offline/StoredAge';
import { themeColors } from '../../shell/theme';
import { FullScheduleScreen } from './FullScheduleScreen';
import { HomeScheduleScreen } from './HomeScheduleScreen';
import { PlayoffScheduleScreen } from './PlayoffScheduleScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would lose their state.
 */
const Tabs = createMaterialTopTabNavigator<ScheduleTabsParamList>();

export type ScheduleScreenProps = { navigation: HeaderNavigation };

/**
 * The Schedule tab: inner tabs for the playoffs (in a season that has them), the home games and
 * the full season, each built on its first selection; the schedule sponsor in the header and below.
 */
export function ScheduleScreen({ navigation }: ScheduleScreenProps) {
  const { PLAYOFF_SEASON_ID } = useSeason();
  const client = useApolloClient();
  const sponsors = useFetch(() => fetchSponsors(client), [client]).data;
  useHeaderLogo(navigation, sponsors?.scheduleSponsor ?? '', 60, 'Schedule sponsor');

  return (
    <StoredAgeScope>
      <View style={styles.screen}>
        <StoredAgeLine />
        <Tabs.Navigator screenOptions={tabOptions}>
          {isSet(PLAYOFF_SEASON_ID) ? (
            <Tabs.Screen name={ScheduleTabRoutes.Playoffs} component={PlayoffScheduleScreen} />
          ) : null}
          <Tabs.Screen name={ScheduleTabRoutes.HomeSchedule} component={HomeScheduleScreen} />
          <Tabs.Screen name={ScheduleTabRoutes.FullSchedule} component={FullScheduleScreen} />
        </Tabs.Navigator>
        {sponsors && sponsors.scheduleSponsorBanner !== '' ? (
          <BannerAd image={sponsors.scheduleSponsorBanner} link={sponsors.scheduleSponsorUrl} />
        ) : null}
      </View>
    </StoredAgeScope>
  );
}

const tabOptions = {
  lazy: true,
  swipeEnabled: true,
  tabBarLabelStyle: { fontSize: 12, fontWeight: 'bold' as const, textTransform: 'none' as const },
  tabBarActiveTintColor: '#FFFFFF',
  tabBarInactiveTintColor: '#959595',
  tabBarIndicatorStyle: { backgroundColor: '#B4B4B4' },
  tabBarStyle: { backgroundColor: themeColors.secondaryBackground },
  // With three tabs on a phone, "Home Schedule" needs the room of a narrower tab padding to
  // stay on one line.
  tabBarItemStyle: { paddingHorizontal: 2 },
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
