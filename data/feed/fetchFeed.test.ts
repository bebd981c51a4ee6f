/*
 * Runs fetchFeed and its companions against a mocked HTTP server, from the request sent to the
 * member returned or the FeedError thrown. Early answers outlive a single call, so tests that use
 * them must take what they sent or use a URL of their own. The failure cases compare `kind`, the
 * field callers use to tell failures apart.
 */
import { http, HttpResponse } from 'msw';

import {
  feedAnswers,
  feedBody,
  feedNetworkError,
  feedNotJson,
  feedStall,
} from '../../testing/feed';
import { server } from '../../testing/server';
import { askFeedEarly, FEED_TIMEOUT_MS, FeedError, fetchFeed, fetchFeedList } from './fetchFeed';

const url = 'http://127.0.0.1:8788/feed/?feed=modulekit&view=schedule&key=k';
const path = ['SiteKit', 'Schedule'];

describe('fetchFeed', () => {
  it('returns the named member whatever the HTTP status', async () => {
    server.use(
      ...feedAnswers({
        schedule: feedBody({ SiteKit: { Schedule: [{ id: '1' }] } }, { status: 500 }),
      }).handlers,
    );
    await expect(fetchFeed(url, path)).resolves.toEqual([{ id: '1' }]);
  });

  // The phone's fetch ignores the cache mode (and a polyfill would add a "_=" parameter for it),
  // so no-cache travels as a request header and the URL reaches the feed exactly as built.
  it.each([
    ['no-cache', 'no-cache', { cache: 'no-cache' } as const],
    ['default', null, {}],
  ])(
    'with cache mode %s sends Cache-Control %p and the URL unchanged',
    async (_, header, options) => {
      // Keeps the whole Request, because both the final URL and the header matter here.
      // `headers.get` gives null for a header that was not sent, hence the null in the default
      // row.
      const sent: Request[] = [];
      server.use(
        http.get('http://127.0.0.1:8788/feed/', ({ request }) => {
          sent.push(request);
          return HttpResponse.json({ SiteKit: { Schedule: [] } });
        }),
      );
      await fetchFeed(url, path, options);
      expect(sent.map((request) => [request.url, request.headers.get('cache-control')])).toEqual([
        [url, header],
      ]);
    },
  );

  // The last column is the number of GETs the server should see. The cache mode is part of the
  // early answer's key, so "default" early and "no-cache" on reading do not match and make 2
  // requests, while equal modes make 1.
  it.each([
    ['the same cache mode takes the early answer', {}, {}, 1],
    ['a no-cache read asks the server itself', {}, { cache: 'no-cache' } as const, 2],
    [
      'no-cache early and no-cache read',
      { cache: 'no-cache' } as const,
      { cache: 'no-cache' } as const,
      1,
    ],
  ])('a GET sent early: %s', async (name, early, read, requests) => {
    // An address of its own: an early answer left untaken cannot reach another test.
    const own = `${url}&case=${encodeURIComponent(name)}`;
    const feed = feedAnswers({ schedule: { SiteKit: { Schedule: [{ id: '1' }] } } });
    server.use(...feed.handlers);
    askFeedEarly(own, early);
    await expect(fetchFeed(own, path, read)).resolves.toEqual([{ id: '1' }]);
    expect(feed.count('schedule')).toBe(requests);
  });

  // The early GET itself succeeds here, as it only collects text. The parse happens in
  // `fetchFeed`, so the reader gets the same `not-json` as without an early answer.
  it('a failed early GET fails its reader as its own request would', async () => {
    server.use(...feedAnswers({ schedule: feedNotJson() }).handlers);
    askFeedEarly(url);
    await expect(fetchFeed(url, path)).rejects.toMatchObject({ kind: 'not-json' });
  });

  // The missing-member rows break the path at different steps: no `SiteKit`, a null one, a null
  // `Schedule`, text in place of an object, and a list, which does not count as a record.
  it.each([
    ['cannot-connect', feedNetworkError()],
    ['not-json', feedNotJson()],
    ['missing-member', {}],
    ['missing-member', { SiteKit: null }],
    ['missing-member', { SiteKit: { Schedule: null } }],
    ['missing-member', { SiteKit: 'text' }],
    ['missing-member', []],
  ])('fails with %s for %p', async (kind, answer) => {
    server.use(...feedAnswers({ schedule: answer }).handlers);
    // Turns the rejection into a value. Should the call resolve instead, the value is no FeedError
    // and the next check fails.
    const failure = await fetchFeed(url, path).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FeedError);
    expect((failure as FeedError).kind).toBe(kind);
  });

  it('fails with timeout when the feed does not answer in 15 s', async () => {
    // Has to come before the request, so that a timer started for it is a fake one.
    jest.useFakeTimers();
    try {
      server.use(...feedAnswers({ schedule: feedStall() }).handlers);
      // The catch is attached before time moves on, otherwise the rejection could arrive with no
      // handler.
      const failure = fetchFeed(url, path).catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(FEED_TIMEOUT_MS);
      expect(await failure).toMatchObject({ name: 'FeedError', kind: 'timeout' });
      expect(FEED_TIMEOUT_MS).toBe(15000);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  // `fetchFeed` alone would return this object, since the member exists. Only the list check in
  // `fetchFeedList` rejects it.
  it('fails a list member that is not a list', async () => {
    server.use(
      http.get('http://127.0.0.1:8788/feed/', () =>
        HttpResponse.json({ SiteKit: { Schedule: { id: '1' } } }),
      ),
    );
    await expect(fetchFeedList(url, path)).rejects.toMatchObject({ kind: 'missing-member' });
  });
});
