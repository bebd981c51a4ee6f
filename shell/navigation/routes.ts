import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeedId } from '../../data/feed/types';

/** Route names of the app stack, in the order the stack declares them. */
export const StackRoutes = {
  HomeTabs: 'HomeTabs',
  TicketsModal: 'Tickets Modal',
  WebBrowserScreen: 'WebBrowserScreen',
  SingleGame: 'Single Game',
  News: 'News',
  Videos: 'Videos',
  NotificationSettings: 'Notification Settings',
  SinglePlayer: 'Single Player',
  SingleStaff: 'Single Staff',
} as const;

/** Route names of the bottom tabs, in tab-bar order. */
export const TabRoutes = {
  Home: 'Home',
  Schedule: 'Schedule',
  Team: 'Team',
  Tickets: 'Tickets',
  More: 'More',
} as const;

/** Route names of the Schedule tab's inner tabs. */
export const ScheduleTabRoutes = {
  Playoffs: 'Playoffs',
  HomeSchedule: 'Home Schedule',
  FullSchedule: 'Full Schedule',
} as const;

/** Route names of the Team tab's inner tabs. */
export const TeamTabRoutes = {
  TeamStats: 'Team Stats',
  Roster: 'Roster',
  Staff: 'Staff',
} as const;

// Callers may hand over a whole record (a game, a card); screens read only the named fields.
export type SingleGameParams = { gameId: FeedId };
export type ProfileParams = { playerId: FeedId };
export type WebBrowserParams = { uri: string };
export type TicketsParams = { screen?: string };
type NoParams = Record<string, never> | undefined;

export type HomeTabsParamList = {
  Home: undefined;
  Schedule: NavigatorScreenParams<ScheduleTabsParamList> | undefined;
  Team: NavigatorScreenParams<TeamTabsParamList> | undefined;
  Tickets: TicketsParams | undefined;
  More: undefined;
};

export type ScheduleTabsParamList = {
  Playoffs: undefined;
  'Home Schedule': undefined;
  'Full Schedule': undefined;
};

export type TeamTabsParamList = {
  'Team Stats': undefined;
  Roster: undefined;
  Staff: undefined;
};

export type AppStackParamList = {
  HomeTabs: NavigatorScreenParams<HomeTabsParamList> | undefined;
  'Tickets Modal': undefined;
  WebBrowserScreen: WebBrowserParams;
  'Single Game': SingleGameParams;
  News: NoParams;
  Videos: NoParams;
  'Notification Settings': NoParams;
  'Single Player': ProfileParams;
  'Single Staff': ProfileParams;
};

export type StackRouteName = Exclude<keyof AppStackParamList, 'HomeTabs'>;
export type TabRouteName = keyof HomeTabsParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
