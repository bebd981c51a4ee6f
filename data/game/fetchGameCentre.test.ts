/*
 * Checks fetchGameCentre from the request it sends to the member it returns, with the feed
 * replaced by canned answers. Each tab has its own member under `GC`, and failures must reach the
 * caller as a FeedError.
 */
import {
  feedAnswers,
  feedBody,
  feedNetworkError,
  feedNotJson,
  feedStall,
} from '../../testing/feed';
import { server } from '../../testing/server';
import { API_KEY, CLIENT_CODE, FEED_GAMECENTER_URL } from '../../shell/config';
import { fetchGameCentre } from './fetchGameCentre';

describe('fetchGameCentre', () => {
  it.each([
    ['preview', { GC: { Preview: { home_team: { wins: '3' } } } }, { home_team: { wins: '3' } }],
    [
      'gamesummary',
      { GC: { Gamesummary: { meta: { started: '1' } } } },
      { meta: { started: '1' } },
    ],
    ['clock', { GC: { Clock: { period_name: '2nd' } } }, { period_name: '2nd' }],
  ] as const)(
    'asks for tab %p without the HTTP cache and returns its member',
    async (tab, body, member) => {
      const feed = feedAnswers({ [tab]: body });
      server.use(...feed.handlers);
      await expect(fetchGameCentre('1234', tab)).resolves.toEqual(member);
      // Comparing the full list also proves that exactly one request was sent.
      expect(feed.requests).toEqual([
        {
          kind: tab,
          url: `${FEED_GAMECENTER_URL}?feed=gc&key=${API_KEY}&client_code=${CLIENT_CODE}&game_id=1234&lang_code=en&fmt=json&tab=${tab}`,
          cache: 'no-cache',
        },
      ]);
    },
  );

  // The last row fails for its body and not for its status 500: the JSON parses but has no `GC`
  // member.
  it.each([
    ['a network error', feedNetworkError()],
    ['a body that is not JSON', feedNotJson()],
    ['an answer without the member', feedBody({ GC: {} })],
    ['an HTTP error without a body member', feedBody({ error: 'no game' }, { status: 500 })],
  ])('rejects with a FeedError for %s', async (_, answer) => {
    server.use(...feedAnswers({ clock: answer }).handlers);
    await expect(fetchGameCentre('1234', 'clock')).rejects.toMatchObject({ name: 'FeedError' });
  });

  it('rejects at once when its signal aborts', async () => {
    server.use(...feedAnswers({ clock: feedStall() }).handlers);
    const controller = new AbortController();
    const request = fetchGameCentre('1234', 'clock', controller.signal);
    // The stalled answer never settles the request, so the abort does. An abort is not a
    // TimeoutError, which is why the kind is `cannot-connect`.
    controller.abort();
    await expect(request).rejects.toMatchObject({ name: 'FeedError', kind: 'cannot-connect' });
  });

  it('keeps a game id from outside from adding parameters', async () => {
    const feed = feedAnswers({ preview: { GC: { Preview: {} } } });
    server.use(...feed.handlers);
    await fetchGameCentre('12&tab=clock', 'preview');
    // `getAll` would reveal a second `tab`. Encoded, "12&tab=clock" stays whole inside `game_id`,
    // leaving "preview" as the only tab.
    expect(new URL(feed.requests[0].url).searchParams.getAll('tab')).toEqual(['preview']);
    expect(new URL(feed.requests[0].url).searchParams.get('game_id')).toBe('12&tab=clock');
  });
});
