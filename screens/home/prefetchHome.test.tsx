/*
 * Runs prefetchHome against a mocked CMS and schedule feed, once with good answers and once with
 * failing ones. The first test gives one client and one store to the prefetch and then to the
 * rendered Scoreboard, since those two objects are all that carries the answers from one to the
 * other.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { createCmsClient } from '../../data/cms/client';
import { createAppStore } from '../../data/store';
import { cmsAnswers, cmsNetworkError } from '../../testing/cms';
import { feedAnswers, feedNetworkError, scheduleBody } from '../../testing/feed';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { Scoreboard } from './dashboard/Scoreboard';
import { prefetchHome } from './prefetchHome';
import { feedGame, gameEntry, gamesData, linkRowAnswers } from '../../testing/homeAnswers';

/**
 * The keys under which the CMS mock counts requests, one for each query that prefetchHome sends.
 */
const homeQueries = ['games', 'globalTickets', 'homeFeatured', 'news', 'homeAds'];

describe('prefetchHome', () => {
  it('fills the cache and the store, so the dashboard draws its game and status at once', async () => {
    const cms = cmsAnswers({
      ...linkRowAnswers,
      games: gamesData(gameEntry()),
      homeFeatured: { pagesEntries: [] },
      homeAds: { pagesEntries: [] },
      news: { entries: [], globalSets: [] },
    });
    const feed = feedAnswers({ schedule: scheduleBody([feedGame()]) });
    server.use(cms.handler, ...feed.handlers);
    const client = createCmsClient();
    const store = createAppStore();

    // It returns at once with nothing to await, so the waits below watch its effects instead.
    prefetchHome(client, store);
    await waitFor(() => expect(store.getState().schedule.schedule).toHaveLength(1));
    await waitFor(() => homeQueries.forEach((key) => expect(cms.count(key)).toBe(1)));

    renderWithProviders(<Scoreboard refreshing={false} />, { client, store });
    // Read without waiting: the status has to be in the very first render, which is the whole gain
    // of the prefetch.
    expect(screen.getByText('2nd 12:34')).toBeOnTheScreen();
    expect(screen.getByTestId('away-team')).toHaveTextContent('RIV');
    // The card still makes its own schedule request; only the wait has gone.
    await waitFor(() => expect(feed.count('schedule')).toBe(2));
    // Still one, so the card's games came from the cache, while the schedule was fetched a second
    // time.
    expect(cms.count('games')).toBe(1);
  });

  it('leaves the screens to ask for themselves when the services fail', async () => {
    const cms = cmsAnswers(Object.fromEntries(homeQueries.map((key) => [key, cmsNetworkError()])));
    const feed = feedAnswers({ schedule: feedNetworkError() });
    server.use(cms.handler, ...feed.handlers);
    const store = createAppStore();

    prefetchHome(createCmsClient(), store);
    // Waiting for the counts first gives the last check its meaning: an empty schedule would also
    // be found if no request had been sent.
    await waitFor(() => homeQueries.forEach((key) => expect(cms.count(key)).toBe(1)));
    await waitFor(() => expect(feed.count('schedule')).toBe(1));
    expect(store.getState().schedule.schedule).toEqual([]);
  });
});
