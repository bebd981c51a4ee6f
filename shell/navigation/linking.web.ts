import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { ScheduleTabRoutes, StackRoutes, TabRoutes, type AppStackParamList } from './routes';

/**
 * Browser addresses for the tabs, the game centre and the profiles, so a game or a player can be
 * opened, shared and reloaded as /game/<id>, /player/<id> or /staff/<id>, and for the stack
 * screens without params. Callers hand screens whole records as parameters; only the path's own
 * values belong in the address, so the query part is left out.
 */
export const linking: LinkingOptions<AppStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      [StackRoutes.HomeTabs]: {
        screens: {
          [TabRoutes.Home]: '',
          [TabRoutes.Schedule]: {
            path: 'schedule',
            screens: {
              [ScheduleTabRoutes.Playoffs]: 'playoffs',
              [ScheduleTabRoutes.HomeSchedule]: 'home',
              [ScheduleTabRoutes.FullSchedule]: 'full',
            },
          },
          [TabRoutes.Team]: 'team',
          [TabRoutes.Tickets]: 'tickets',
          [TabRoutes.More]: 'more',
        },
      },
      [StackRoutes.SingleGame]: 'game/:gameId',
      [StackRoutes.TicketsModal]: 'tickets/home-games',
      [StackRoutes.News]: 'news',
      [StackRoutes.Videos]: 'videos',
      [StackRoutes.NotificationSettings]: 'settings/notifications',
      [StackRoutes.SinglePlayer]: 'player/:playerId',
      [StackRoutes.SingleStaff]: 'staff/:playerId',
    },
  },
  // A page opened by its address (a shared game, player or list) gets the tabs beneath it, so
  // Back leads Home.
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    const [only] = state?.routes ?? [];
    if (state?.routes.length !== 1 || only.name === StackRoutes.HomeTabs) return state;
    return { ...state, index: 1, routes: [{ name: StackRoutes.HomeTabs }, only] };
  },
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
};
