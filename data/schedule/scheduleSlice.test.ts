/*
 * Drives fetchSchedule through a real app store against a mocked feed and checks which answer ends
 * up in the list. The first part covers single fetches: the request sent, replacement on success
 * and the old list kept on failure. The second part overlaps requests under fake timers, where
 * latestRequestId decides whether an answer is applied and whether a poll may start.
 */
import {
  scheduleBody,
  feedAnswers,
  feedBody,
  feedNetworkError,
  feedNotJson,
  feedStall,
} from '../../testing/feed';
import { server } from '../../testing/server';
import { createAppStore } from '../store';
import { fetchSchedule } from './scheduleSlice';

const game = (id: string) => ({ id, game_id: id, started: '0', final: '0', home_team: '390' });

/**
 * Gives a store that already holds a list. The handlers of that first load are removed afterwards,
 * so the next fetch meets the ones the test installs.
 */
async function storeWith(rows: unknown[]) {
  server.use(...feedAnswers({ schedule: scheduleBody(rows) }).handlers);
  const store = createAppStore();
  await store.dispatch(fetchSchedule());
  server.resetHandlers();
  return store;
}

describe('schedule store', () => {
  it('starts empty', () => {
    expect(createAppStore().getState().schedule.schedule).toEqual([]);
  });

  it('sends the club schedule request with cache mode no-cache and keeps the list', async () => {
    const feed = feedAnswers({ schedule: scheduleBody([game('1'), game('2')]) });
    server.use(...feed.handlers);
    const store = createAppStore();
    await store.dispatch(fetchSchedule());

    expect(store.getState().schedule.schedule).toEqual([game('1'), game('2')]);
    // Comparing the whole array also proves that one dispatch sends one request. The season_id is
    // empty because fetchSchedule passes no season.
    expect(feed.requests).toEqual([
      {
        kind: 'schedule',
        cache: 'no-cache',
        url: 'http://127.0.0.1:8788/feed/?feed=modulekit&view=schedule&key=5a1d3e7f9b2c4d6e&fmt=json&client_code=ahl&lang=en&season_id=&team_id=390&league_code=&fmt=json',
      },
    ]);
  });

  it('replaces the whole list on the next success', async () => {
    const store = await storeWith([game('1'), game('2')]);
    server.use(...feedAnswers({ schedule: scheduleBody([game('3')]) }).handlers);
    await store.dispatch(fetchSchedule());
    expect(store.getState().schedule.schedule).toEqual([game('3')]);
  });

  it('drops rows that are not records', async () => {
    // An array is an object to typeof, so [game('9')] is dropped only by the Array.isArray check
    // in isRow.
    const store = await storeWith([null, 'x', 7, [game('9')], game('1')]);
    expect(store.getState().schedule.schedule).toEqual([game('1')]);
  });

  // The last three answers arrive well but hold no list at SiteKit.Schedule. They have to reject
  // like a lost connection, because an empty list given as a success would replace the stored one.
  it.each([
    ['no connection', feedNetworkError()],
    ['a body that is not JSON', feedNotJson()],
    ['an error status with an empty body', feedBody(undefined, { status: 503 })],
    ['a missing SiteKit', {}],
    ['a missing Schedule', { SiteKit: {} }],
    ['a Schedule that is not a list', { SiteKit: { Schedule: { id: '1' } } }],
  ])('keeps the last good list when a fetch fails on %s', async (_, answer) => {
    const store = await storeWith([game('1')]);
    server.use(...feedAnswers({ schedule: answer }).handlers);
    // A failed thunk still resolves its dispatch with a rejected action, so this await does not
    // throw.
    await store.dispatch(fetchSchedule());
    expect(store.getState().schedule.schedule).toEqual([game('1')]);
  });

  describe('overlapping fetches', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each request is answered in turn by the next of the given answers.
    function answerInTurn(...answers: ReturnType<typeof feedBody>[]) {
      // The index moves on with each request, so a test must pass one answer for every request it
      // expects to go out.
      let next = 0;
      const feed = feedAnswers({ schedule: () => answers[next++] });
      server.use(...feed.handlers);
      return feed;
    }

    // With delays 300 and 100, the second request answers first and sets latestRequestId to null,
    // so the older answer no longer matches at 300 ms. With 100 and 300, the older answer arrives
    // while the id already names the second request.
    it.each([
      ['answers first', 300, 100],
      ['answers last', 100, 300],
    ])('apply the list of the request sent last when it %s', async (_, firstDelay, secondDelay) => {
      answerInTurn(
        feedBody(scheduleBody([game('1')]), { delayMs: firstDelay }),
        feedBody(scheduleBody([game('2')]), { delayMs: secondDelay }),
      );
      const store = createAppStore();
      const seen: unknown[][] = [];
      // The list is recorded after every dispatch, since the final state alone would not reveal an
      // older list that showed briefly.
      store.subscribe(() => seen.push(store.getState().schedule.schedule.map((row) => row.id)));
      // The promises are kept and awaited only after the clock has moved: the delays do not run
      // out by themselves under fake timers.
      const both = Promise.all([store.dispatch(fetchSchedule()), store.dispatch(fetchSchedule())]);
      await jest.advanceTimersByTimeAsync(300);
      await both;
      expect(store.getState().schedule.schedule).toEqual([game('2')]);
      // The older list never shows, not even for a moment.
      expect(seen.flat()).not.toContain('1');
    });

    it('drop a slow older answer after the newest request failed, keeping the list before both', async () => {
      const store = await storeWith([game('0')]);
      answerInTurn(
        feedBody(scheduleBody([game('1')]), { delayMs: 300 }),
        feedNetworkError({ delayMs: 100 }),
      );
      // The newest request fails at 100 ms and clears latestRequestId. At 300 ms the older answer
      // finds null there, not its own id, and is dropped although it succeeded.
      const both = Promise.all([store.dispatch(fetchSchedule()), store.dispatch(fetchSchedule())]);
      await jest.advanceTimersByTimeAsync(300);
      await both;
      expect(store.getState().schedule.schedule).toEqual([game('0')]);
    });

    it('skip a poll while the latest request runs, and poll again once it has ended', async () => {
      const feed = answerInTurn(
        feedBody(scheduleBody([game('1')]), { delayMs: 1000 }),
        feedBody(scheduleBody([game('2')])),
      );
      const store = createAppStore();
      void store.dispatch(fetchSchedule());
      // The condition returns false, so this dispatch ends without a request and the count is
      // still 1 at 500 ms. At 1000 ms the first request completes, the id is cleared and the next
      // poll goes out.
      await store.dispatch(fetchSchedule({ poll: true }));
      await jest.advanceTimersByTimeAsync(500);
      expect(feed.count('schedule')).toBe(1);
      await jest.advanceTimersByTimeAsync(500);
      await store.dispatch(fetchSchedule({ poll: true }));
      expect([feed.count('schedule'), store.getState().schedule.schedule]).toEqual([
        2,
        [game('2')],
      ]);
    });

    it('end a stalled request after 15 s, keep the list, and let the next poll through', async () => {
      const store = await storeWith([game('1')]);
      const feed = answerInTurn(feedStall(), feedBody(scheduleBody([game('2')])));
      void store.dispatch(fetchSchedule());
      // One millisecond before the limit the stalled request still counts as running and blocks
      // the poll. The last millisecond ends it, and the rejection clears the id; without that,
      // every later poll would be skipped.
      await jest.advanceTimersByTimeAsync(14999);
      await store.dispatch(fetchSchedule({ poll: true }));
      expect(feed.count('schedule')).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(store.getState().schedule.schedule).toEqual([game('1')]);
      await store.dispatch(fetchSchedule({ poll: true }));
      expect([feed.count('schedule'), store.getState().schedule.schedule]).toEqual([
        2,
        [game('2')],
      ]);
    });

    it('let a refresh through while a request runs', async () => {
      const feed = answerInTurn(
        feedBody(scheduleBody([game('1')]), { delayMs: 1000 }),
        feedBody(scheduleBody([game('2')])),
      );
      const store = createAppStore();
      void store.dispatch(fetchSchedule());
      // Without the poll flag the condition lets the request through. The clock has not moved, so
      // the first answer is still waiting on its 1000 ms when the second list is applied.
      await store.dispatch(fetchSchedule());
      expect([feed.count('schedule'), store.getState().schedule.schedule]).toEqual([
        2,
        [game('2')],
      ]);
    });
  });
});
