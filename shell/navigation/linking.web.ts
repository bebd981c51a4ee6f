import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import {
  ScheduleTabRoutes,
  StackRoutes,
  TabRoutes,
  TeamTabRoutes,
  type AppStackParamList,
} from './routes';

/**
 * Browser addresses for the tabs and their inner tabs, the game centre and the profiles, so a
 * game or a player can be opened, shared and reloaded as /game/<id>, /player/<id> or
 * /staff/<id>, and for the stack screens without params. Callers hand screens whole records as
 * parameters; only the path's own values belong in the address, so the query part is left out,
 * but for the in-app browser's page (/browser?uri=<address>), which is all it shows and which
 * only a reload of the same tab brings back.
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
          [TabRoutes.Team]: {
            path: 'team',
            screens: {
              [TeamTabRoutes.TeamStats]: 'stats',
              [TeamTabRoutes.Roster]: 'roster',
              [TeamTabRoutes.Staff]: 'staff',
            },
          },
          [TabRoutes.Tickets]: 'tickets',
          [TabRoutes.More]: 'more',
        },
      },
      [StackRoutes.WebBrowserScreen]: 'browser',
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
  // Back leads Home. A browser address without a page to show opens Home alone.
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    const [only] = state?.routes ?? [];
    if (state?.routes.length !== 1 || only.name === StackRoutes.HomeTabs) return state;
    if (only.name === StackRoutes.WebBrowserScreen && !openedInThisTab(browserPage(only.params))) {
      return { routes: [{ name: StackRoutes.HomeTabs }] };
    }
    return { ...state, index: 1, routes: [{ name: StackRoutes.HomeTabs }, only] };
  },
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options).split('?')[0];
    const page = browserPage(state.routes[state.index ?? state.routes.length - 1]?.params);
    if (path !== '/browser' || !page) return path;
    rememberOpened(page);
    return `${path}?uri=${encodeURIComponent(page)}`;
  },
};

// The address brings back only a page this tab opened itself (a reload), never one a link from
// elsewhere names: the app's frame must not show a page of a stranger's choosing.
const OPENED_PAGE = 'vardan.browserPage';

function rememberOpened(page: string) {
  try {
    globalThis.sessionStorage?.setItem(OPENED_PAGE, page);
  } catch {
    // Storage refused (a private window's quota): a reload then opens Home.
  }
}

function openedInThisTab(page: string | undefined): boolean {
  if (page === undefined) return false;
  try {
    return globalThis.sessionStorage?.getItem(OPENED_PAGE) === page;
  } catch {
    return false;
  }
}

function browserPage(params: object | undefined): string | undefined {
  const uri = params && 'uri' in params ? params.uri : undefined;
  return typeof uri === 'string' && uri.trim() !== '' ? uri : undefined;
}
