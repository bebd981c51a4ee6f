import { useApolloClient } from '@apollo/client/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useLayoutEffect, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { nullAsFailure } from '../../data/hooks/nullAsFailure';
import { useFetch } from '../../data/hooks/useFetch';
import { fetchSponsors } from '../../data/sponsors/fetchSponsors';
import { BannerAd } from '../../shell/sponsors/BannerAd';
import { TeamTabRoutes, type TeamTabsParamList } from '../../shell/navigation/routes';
import { StoredAgeLine, StoredAgeScope } from '../../shell/offline/StoredAge';
import { themeColors } from '../../shell/theme';
import { RosterScreen } from './RosterScreen';
import { StaffScreen } from './StaffScreen';
import { TeamStatsScreen } from './TeamStatsScreen';

const Tabs = createMaterialTopTabNavigator<TeamTabsParamList>();

const tabOptions = {
  tabBarStyle: { backgroundColor: themeColors.secondaryBackground },
  tabBarLabelStyle: { fontWeight: 'bold' as const, fontSize: 12, textTransform: 'none' as const },
  tabBarActiveTintColor: '#FFFFFF',
  tabBarInactiveTintColor: '#9A9A9A',
  tabBarIndicatorStyle: { backgroundColor: '#FFFFFF' },
  // Roster and Staff are built on first visit: their requests and pictures would otherwise
  // compete with the Team Stats tab's own on the way in.
  lazy: true,
};

export interface TeamScreenProps {
  // The tab's own navigation, whose header carries the sponsor's logo.
  navigation: { setOptions: (options: { headerRight?: () => ReactNode }) => void };
}

/** The "Team" tab: team stats, roster and staff, with the tab's sponsor. */
export function TeamScreen({ navigation }: TeamScreenProps) {
  const client = useApolloClient();
  // Asked once; the sponsor does not change while the screen lives.
  const sponsors = useFetch(() => fetchSponsors(client).then(nullAsFailure), [client]);
  const logo = sponsors.data?.teamSponsor ?? '';
  const banner = sponsors.data?.teamSponsorBanner ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: logo
        ? () => (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="Team sponsor"
              testID="team-sponsor-logo"
            />
          )
        : undefined,
    });
  }, [navigation, logo]);

  return (
    <StoredAgeScope>
      <View style={styles.screen}>
        <StoredAgeLine />
        <Tabs.Navigator screenOptions={tabOptions}>
          <Tabs.Screen name={TeamTabRoutes.TeamStats} component={TeamStatsScreen} />
          <Tabs.Screen name={TeamTabRoutes.Roster} component={RosterScreen} />
          <Tabs.Screen name={TeamTabRoutes.Staff} component={StaffScreen} />
        </Tabs.Navigator>
        {banner ? <BannerAd image={banner} link={sponsors.data?.teamSponsorUrl || null} /> : null}
      </View>
    </StoredAgeScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { width: 40, height: 40, marginRight: 15 },
});
