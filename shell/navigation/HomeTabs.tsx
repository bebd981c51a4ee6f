/*
 * Builds the bottom tab navigator, with a shared header style and a tab bar that carries the
 * stored-data notice. Screens come from the registry, and mounting the navigator also starts
 * loading the code that was split off. Two tabs differ in how they get their data: Team can start
 * its requests on the press, before its screen is built, and Tickets is built anew on each visit.
 */
import { useApolloClient } from '@apollo/client/react';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CompositeScreenProps } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { askTeamStatsEarly } from '../../data/team/askTeamStatsEarly';
import { HockeyIcon, type HockeyIconName } from '../icons/HockeyIcon';
import { StoredDataNotice } from '../offline/StoredDataNotice';
import { useSeason } from '../season/SeasonContext';
import { themeColors } from '../theme';
import { GradientHeaderBackground } from './GradientHeaderBackground';
import { RebuildOnFocus } from './RebuildOnFocus';
import { screenRegistry } from './registry';
import { loadSplitScreensSoon } from './splitScreens';
import { topInsetLayout } from './TopInset';
import { TabRoutes, type AppStackParamList, type HomeTabsParamList } from './routes';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

/**
 * Returns a component rather than an element, because the navigator supplies the colour, active or
 * inactive, when it draws the icon. The size is fixed per icon here.
 */
function tabIcon(name: HockeyIconName, size: number): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabBarIcon({ color }) {
    return <HockeyIcon name={name} size={size} color={color} />;
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerBackground: () => <GradientHeaderBackground />,
  headerTitleAlign: 'left',
  headerTintColor: '#FFFFFF',
  headerShadowVisible: false,
  tabBarActiveTintColor: themeColors.primaryColor,
  tabBarInactiveTintColor: '#838383',
  tabBarStyle: { backgroundColor: '#FFFFFF' },
  tabBarLabelStyle: { marginBottom: 0 },
};

// The notice of stored data sits on the tab bar, so every tab shows it without a layout of its own.
function TabBarWithNotice(props: BottomTabBarProps) {
  // The fragment adds no box of its own, so the notice is stacked directly above the bar.
  return (
    <>
      <StoredDataNotice />
      <BottomTabBar {...props} />
    </>
  );
}

/**
 * Joins the tab's props with those of the surrounding stack, so the screen's `navigation` is typed
 * for routes of both.
 */
type TicketsTabProps = CompositeScreenProps<
  BottomTabScreenProps<HomeTabsParamList, 'Tickets'>,
  NativeStackScreenProps<AppStackParamList>
>;

/**
 * RebuildOnFocus compares its own route's key with the selected tab, so it has to sit inside the
 * tab's screen, not around the navigator. Being declared at module level keeps the component the
 * same between renders of HomeTabs.
 */
function TicketsTab(props: TicketsTabProps) {
  const Screen = screenRegistry.TicketsScreen;
  return (
    <RebuildOnFocus>
      <Screen {...props} />
    </RebuildOnFocus>
  );
}

export function HomeTabs() {
  const client = useApolloClient();
  const season = useSeason();
  // A ref is enough, as nothing drawn depends on it and the press handler reads its current value.
  const teamShown = useRef(false);
  // Home opens first; the code of the other tabs follows behind it.
  useEffect(loadSplitScreensSoon, []);
  return (
    <Tab.Navigator
      initialRouteName={TabRoutes.Home}
      screenOptions={screenOptions}
      tabBar={TabBarWithNotice}
    >
      <Tab.Screen
        name={TabRoutes.Home}
        component={screenRegistry.Home}
        layout={topInsetLayout}
        options={{ headerShown: false, tabBarIcon: tabIcon('home', 20) }}
      />
      <Tab.Screen
        name={TabRoutes.Schedule}
        component={screenRegistry.ScheduleScreenTab}
        options={{ tabBarIcon: tabIcon('calendar-book', 20) }}
      />
      <Tab.Screen
        name={TabRoutes.Team}
        component={screenRegistry.TeamScreenTab}
        options={{ tabBarIcon: tabIcon('uniform', 22) }}
        listeners={{
          // The tab's first build takes longer than its requests take to start, so they leave
          // on the press. Once shown (also when reached by an address), the tab holds its data.
          tabPress: () => {
            // The press event comes before the focus it causes, so the first press still finds
            // false and asks; later presses find true and skip it.
            if (!teamShown.current) askTeamStatsEarly(client, season);
          },
          focus: () => {
            teamShown.current = true;
          },
        }}
      />
      <Tab.Screen
        name={TabRoutes.Tickets}
        component={TicketsTab}
        initialParams={{ screen: 'account' }}
        options={{ tabBarIcon: tabIcon('ticket-conf', 18) }}
      />
      <Tab.Screen
        name={TabRoutes.More}
        component={screenRegistry.MoreScreenTab}
        options={{ tabBarIcon: tabIcon('menu-open', 16) }}
      />
    </Tab.Navigator>
  );
}
