import {
  scheduleBody,
  feedAnswers,
  feedBody,
  feedNetworkError,
  feedNotJson,
} from '../../testing/feed';
import { server } from '../../testing/server';
import { createAppStore } from '../store';
import { fetchSchedule } from './scheduleSlice';

const game = (id: string) => ({ id, game_id: id, started: '0', final: '0', home_team: '390' });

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
    expect(feed.requests).toEqual([
      {
        kind: 'schedule',
        cache: 'no-cache',
        url: 'http://127.0.0.1:8787/feed/?feed=modulekit&view=schedule&key=5a1d3e7f9b2c4d6e&fmt=json&client_code=ahl&lang=en&season_id=&team_id=390&league_code=&fmt=json',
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
    const store = await storeWith([null, 'x', 7, [game('9')], game('1')]);
    expect(store.getState().schedule.schedule).toEqual([game('1')]);
  });

  it.each([
    ['no connection', feedNetworkError()],
    ['a body that is not JSON', feedNotJson()],
    ['an error status with an empty body', feedBody(undefined, { status: 503 })],
    ['a missing SiteKit', {}],
    ['a missing Schedule', { SiteKit: {} }],
    ['a Schedule that is not a list', { SiteKit: { Schedule: { id: '1' } } }],
  ])('empties the list after a good fetch on %s', async (_, answer) => {
    const store = await storeWith([game('1')]);
    server.use(...feedAnswers({ schedule: answer }).handlers);
    await store.dispatch(fetchSchedule());
    expect(store.getState().schedule.schedule).toEqual([]);
  });

  describe('overlapping fetches', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each request is answered in turn by the next of the given answers.
    function answerInTurn(...answers: ReturnType<typeof feedBody>[]) {
      let next = 0;
      server.use(...feedAnswers({ schedule: () => answers[next++] }).handlers);
    }

    it.each([
      ['the first sent, answering last', 300, 100, ['1']],
      ['the second sent, answering last', 100, 300, ['2']],
    ])('keep the list of %s', async (_, firstDelay, secondDelay, ids) => {
      answerInTurn(
        feedBody(scheduleBody([game('1')]), { delayMs: firstDelay }),
        feedBody(scheduleBody([game('2')]), { delayMs: secondDelay }),
      );
      const store = createAppStore();
      const both = Promise.all([store.dispatch(fetchSchedule()), store.dispatch(fetchSchedule())]);
      await jest.advanceTimersByTimeAsync(300);
      await both;
      expect(store.getState().schedule.schedule).toEqual(ids.map(game));
    });

    it('empty the list when the fetch completing last fails', async () => {
      answerInTurn(
        feedNetworkError({ delayMs: 300 }),
        feedBody(scheduleBody([game('2')]), { delayMs: 100 }),
      );
      const store = createAppStore();
      const both = Promise.all([store.dispatch(fetchSchedule()), store.dispatch(fetchSchedule())]);
      await jest.advanceTimersByTimeAsync(100);
      expect(store.getState().schedule.schedule).toEqual([game('2')]);
      await jest.advanceTimersByTimeAsync(200);
      await both;
      expect(store.getState().schedule.schedule).toEqual([]);
    });
  });
});
