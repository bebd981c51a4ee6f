/*
 * Runs the season schedule fetch against a mocked server and checks both the request that goes out
 * and the games that come back. Each case installs its handlers on the shared server before
 * calling the fetch. An unusable answer has to end in a rejection, not in an empty list.
 */
import {
  feedAnswers,
  feedBody,
  feedNetworkError,
  feedNotJson,
  scheduleBody,
} from '../../testing/feed';
import { server } from '../../testing/server';
import { fetchSeasonSchedule } from './fetchSeasonSchedule';

describe('fetchSeasonSchedule', () => {
  it("asks the server for the season's club schedule and reads its rows", async () => {
    const feed = feedAnswers({
      schedule: scheduleBody([{ game_id: '9', started: '1', final: '0' }, 'junk']),
    });
    server.use(...feed.handlers);
    const games = await fetchSeasonSchedule(84);
    // The text 'junk' is not a record, so readFeedGames drops it and two rows give one game.
    expect(games).toEqual([expect.objectContaining({ gameId: '9', started: '1', final: '0' })]);
    expect(feed.requests).toHaveLength(1);
    expect(feed.requests[0].cache).toBe('no-cache');
    expect(new URL(feed.requests[0].url).searchParams.get('season_id')).toBe('84');
  });

  it.each([
    ['an HTTP-200 error body', feedBody({ error: 'Invalid key' })],
    ['a schedule that is not a list', feedBody({ SiteKit: { Schedule: 'none' } })],
    ['a body that is not JSON', feedNotJson()],
    ['no connection', feedNetworkError()],
  ])('fails on %s', async (_, answer) => {
    server.use(...feedAnswers({ schedule: answer }).handlers);
    await expect(fetchSeasonSchedule(84)).rejects.toThrow();
  });
});
