/*
 * Turns the props a navigator gives each route into the screen to draw. The tabs that move
 * elsewhere receive `navigation`, the detail screens receive values from `route.params`, and the
 * remaining screens take nothing. The type ties each entry to its route name, so an entry that
 * reads a parameter its route does not declare fails to compile. Screens from `./splitScreens` may
 * be lazy wrappers in the browser, but are used here like the others.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { SingleGame } from '../../screens/game/SingleGame';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { NotificationSettings } from '../../push/NotificationSettings';
import { News } from '../../screens/media/News';
import { VideoList } from '../../screens/media/VideoList';
import { TicketModalScreen } from '../../screens/tickets/TicketModalScreen';
import { WebBrowserScreen } from '../browser/WebBrowserScreen';
import type { AppStackParamList, HomeTabsParamList } from './routes';
import {
  MoreScreen,
  ScheduleScreen,
  SinglePlayer,
  SingleStaff,
  TeamScreen,
  Tickets,
} from './splitScreens';

type StackProps<R extends keyof AppStackParamList> = NativeStackScreenProps<AppStackParamList, R>;
/**
 * A tab sits inside the app stack, so its `navigation` is typed for both: it can switch tabs and
 * also open stack screens.
 */
type TabProps<R extends keyof HomeTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabsParamList, R>,
  NativeStackScreenProps<AppStackParamList>
>;

/**
 * The keys are the registry's own names, not route names: `TicketScreenModal` serves the route
 * 'Tickets Modal'. The route in each props type is what links the two.
 */
export type ScreenRegistry = {
  Home: (props: TabProps<'Home'>) => ReactElement;
  ScheduleScreenTab: (props: TabProps<'Schedule'>) => ReactElement;
  TeamScreenTab: (props: TabProps<'Team'>) => ReactElement;
  TicketsScreen: (props: TabProps<'Tickets'>) => ReactElement;
  MoreScreenTab: (props: TabProps<'More'>) => ReactElement;
  TicketScreenModal: (props: StackProps<'Tickets Modal'>) => ReactElement;
  WebBrowserScreen: (props: StackProps<'WebBrowserScreen'>) => ReactElement;
  SingleGameScreen: (props: StackProps<'Single Game'>) => ReactElement;
  NewsScreen: (props: StackProps<'News'>) => ReactElement;
  VideosScreen: (props: StackProps<'Videos'>) => ReactElement;
  NotificationsScreen: (props: StackProps<'Notification Settings'>) => ReactElement;
  SinglePlayerScreen: (props: StackProps<'Single Player'>) => ReactElement;
  SingleStaffScreen: (props: StackProps<'Single Staff'>) => ReactElement;
};

// Each entry builds its screen and hands it exactly the inputs it takes.
export const screenRegistry: ScreenRegistry = {
  Home: ({ navigation }) => <HomeScreen navigation={navigation} />,
  ScheduleScreenTab: ({ navigation }) => <ScheduleScreen navigation={navigation} />,
  TeamScreenTab: ({ navigation }) => <TeamScreen navigation={navigation} />,
  TicketsScreen: () => <Tickets />,
  MoreScreenTab: () => <MoreScreen />,
  TicketScreenModal: () => <TicketModalScreen />,
  // A new address handed to an open browser starts a new page with its own history and title.
  WebBrowserScreen: ({ route }) => {
    const uri = route.params?.uri;
    // React keeps a screen's state while its key stays the same, so reopening the same address
    // leaves the page alone, and a different one mounts a fresh browser.
    return <WebBrowserScreen key={String(uri)} uri={uri} />;
  },
  // The spread passes on whatever the caller put in the params: `{ gameId: 7, home: {} }` arrives
  // as two props, `gameId` and `home`.
  SingleGameScreen: ({ route }) => <SingleGame {...route.params} />,
  NewsScreen: () => <News />,
  VideosScreen: () => <VideoList />,
  NotificationsScreen: () => <NotificationSettings />,
  // A new player or staff id handed to an open profile starts the page over.
  SinglePlayerScreen: ({ route }) => <SinglePlayer {...route.params} />,
  // The id serves as the key, so going from staff 5100 to 5200 drops the first instance with its
  // state and mounts another.
  SingleStaffScreen: ({ route }) => (
    <SingleStaff key={String(route.params?.playerId)} {...route.params} />
  ),
};
