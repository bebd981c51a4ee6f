import type { ApolloClient } from '@apollo/client';

import { cmsClient } from '../../data/cms/client';
import {
  DASHBOARD_GAMES_QUERY,
  GET_FEATURED_ARTICLE,
  GET_LATEST_NEWS,
  GLOBAL_TICKETS_QUERY,
  HOME_ADS_QUERY,
} from '../../data/cms/queries';
import { fetchSchedule } from '../../data/schedule/scheduleSlice';
import { store, type AppStore } from '../../data/store';

/**
 * Starts the home tab's CMS queries and one club schedule fetch while the splash shows, so the
 * dashboard and the rails answer from the cache and the store when the tab first draws. The
 * components still make every request of their own; a failure here only means they wait.
 */
export function prefetchHome(client: ApolloClient = cmsClient, appStore: AppStore = store): void {
  const queries = [
    DASHBOARD_GAMES_QUERY,
    GLOBAL_TICKETS_QUERY,
    GET_FEATURED_ARTICLE,
    GET_LATEST_NEWS,
    HOME_ADS_QUERY,
  ];
  for (const query of queries) {
    // Asked of the server even when stored answers fill the cache.
    client.query({ query, fetchPolicy: 'network-only' }).catch(() => undefined);
  }
  appStore.dispatch(fetchSchedule());
}
