/*
 * Tests the home prefetch against mocked CMS and feed handlers that count their requests. The
 * first case checks that the dashboard draws from what the prefetch left behind, the second that
 * the CMS queries leave in two waves, the third that failures are swallowed. Each case makes its
 * own client and store, so answers cached by one cannot serve another.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { createCmsClient } from '../../data/cms/client';
import { createAppStore } from '../../data/store';
import { cmsAnswers, cmsData, cmsNetworkError } from '../../testing/cms';
import { feedAnswers, feedNetworkError, scheduleBody } from '../../testing/feed';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { Scoreboard } from './dashboard/Scoreboard';
import { prefetchHome } from './prefetchHome';
import { feedGame, gameEntry, gamesData, linkRowAnswers } from '../../testing/homeAnswers';

/**
 * The five CMS queries prefetchHome sends, by the names the mocked handler counts them under.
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

    prefetchHome(client, store);
    // The schedule has to be in the store before the render, because the checks right after it do
    // not wait.
    await waitFor(() => expect(store.getState().schedule.schedule).toHaveLength(1));
    await waitFor(() => homeQueries.forEach((key) => expect(cms.count(key)).toBe(1)));

    // The same client and store go to the component; new ones would be empty and hide what the
    // prefetch did.
    renderWithProviders(<Scoreboard refreshing={false} />, { client, store });
    expect(screen.getByText('2nd 12:34')).toBeOnTheScreen();
    expect(screen.getByTestId('away-team')).toHaveTextContent('RIV');
    // The card still makes its own schedule request; only the wait has gone.
    await waitFor(() => expect(feed.count('schedule')).toBe(2));
    // Still one: the scoreboard took its games from the cache and sent no second query.
    expect(cms.count('games')).toBe(1);
  });

  it("asks for the rails only once the dashboard's games have answered", async () => {
    const events: string[] = [];
    const asked = (key: string, body: Parameters<typeof cmsData>[0]) => () => {
      events.push(`${key} asked`);
      // The delay holds the answers back, so a rail query sent too early would be logged before
      // "games answered".
      return cmsData(body, { delayMs: 20 });
    };
    const cms = cmsAnswers({
      games: () => {
        events.push('games asked');
        return cmsData(
          () => {
            events.push('games answered');
            return gamesData(gameEntry());
          },
          { delayMs: 20 },
        );
      },
      globalTickets: asked('globalTickets', linkRowAnswers.globalTickets),
      homeFeatured: asked('homeFeatured', { pagesEntries: [] }),
      news: asked('news', { entries: [], globalSets: [] }),
      homeAds: asked('homeAds', { pagesEntries: [] }),
    });
    server.use(cms.handler, ...feedAnswers({ schedule: scheduleBody([]) }).handlers);

    prefetchHome(createCmsClient(), createAppStore());
    await waitFor(() => homeQueries.forEach((key) => expect(cms.count(key)).toBe(1)));
    // Sorted, because these three leave together and their order among themselves is not a rule.
    expect(events.slice(0, 3).sort()).toEqual([
      'games asked',
      'globalTickets asked',
      'homeFeatured asked',
    ]);
    // The fourth event must be the games' answer; the two rail queries may come only after it.
    expect(events.slice(3, 4)).toEqual(['games answered']);
    expect(events.slice(4).sort()).toEqual(['homeAds asked', 'news asked']);
  });

  it('leaves the screens to ask for themselves when the services fail', async () => {
    const cms = cmsAnswers(Object.fromEntries(homeQueries.map((key) => [key, cmsNetworkError()])));
    const feed = feedAnswers({ schedule: feedNetworkError() });
    server.use(cms.handler, ...feed.handlers);
    const store = createAppStore();

    prefetchHome(createCmsClient(), store);
    // The rail queries are counted too, although the games query failed: the prefetch turns a
    // failure into a plain finish, so the second wave still leaves.
    await waitFor(() => homeQueries.forEach((key) => expect(cms.count(key)).toBe(1)));
    await waitFor(() => expect(feed.count('schedule')).toBe(1));
    expect(store.getState().schedule.schedule).toEqual([]);
  });
});
