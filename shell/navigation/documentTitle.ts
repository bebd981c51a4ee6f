import type { DocumentTitleOptions } from '@react-navigation/native';

import { ScheduleTabRoutes, StackRoutes, TabRoutes, TeamTabRoutes } from './routes';

/** The club's app name: under the phone's icon (app.json) and on the browser's tab. */
export const APP_NAME = 'Vardan';

// What each screen is called on the browser's tab, by the route that shows it (the inner tab
// where a tab holds tabs). Home and the tabs' frames are the app itself.
const SCREEN_TITLES: Record<string, string> = {
  [TabRoutes.Schedule]: 'Schedule',
  [ScheduleTabRoutes.Playoffs]: 'Playoffs',
  [ScheduleTabRoutes.HomeSchedule]: 'Home Schedule',
  [ScheduleTabRoutes.FullSchedule]: 'Full Schedule',
  [TabRoutes.Team]: 'Team',
  [TeamTabRoutes.TeamStats]: 'Team Stats',
  [TeamTabRoutes.Roster]: 'Roster',
  [TeamTabRoutes.Staff]: 'Staff',
  [TabRoutes.Tickets]: 'Tickets',
  [TabRoutes.More]: 'More',
  [StackRoutes.TicketsModal]: 'Upcoming Home Games',
  [StackRoutes.SingleGame]: 'Game Center',
  [StackRoutes.News]: 'News',
  [StackRoutes.Videos]: 'Videos',
  [StackRoutes.NotificationSettings]: 'Notification Settings',
  [StackRoutes.SinglePlayer]: 'Player',
  [StackRoutes.SingleStaff]: 'Staff Member',
};

// A screen that names itself (the in-app browser names its page) keeps its title; the others
// are named after what they show, then the app, and Home is the app's name alone.
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const own = options?.title?.trim();
    if (own) return own;
    const screen = route ? SCREEN_TITLES[route.name] : undefined;
    return screen ? `${screen} - ${APP_NAME}` : APP_NAME;
  },
};
