import type { ApolloClient, DocumentNode } from '@apollo/client';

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

// The rails' queries leave once the dashboard's games have answered: with the season's own
// query, the splash then has at most five out to the CMS at once, which is all a phone's HTTP
// client sends to one host together.
const RAIL_QUERIES = [GET_LATEST_NEWS, HOME_ADS_QUERY];

/**
 * Starts the home tab's CMS queries and one club schedule fetch while the splash shows, so the
 * dashboard and the rails answer from the cache and the store when the tab first draws. The
 * components still make every request of their own; a failure here only means they wait.
 */
export function prefetchHome(client: ApolloClient = cmsClient, appStore: AppStore = store): void {
  // Asked of the server even when stored answers fill the cache.
  const ask = (query: DocumentNode) =>
    client.query({ query, fetchPolicy: 'network-only' }).then(
      () => undefined,
      () => undefined,
    );
  const games = ask(DASHBOARD_GAMES_QUERY);
  void ask(GLOBAL_TICKETS_QUERY);
  void ask(GET_FEATURED_ARTICLE);
  void games.then(() => RAIL_QUERIES.forEach(ask));
  appStore.dispatch(fetchSchedule());
}
