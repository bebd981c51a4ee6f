import { http, HttpResponse } from 'msw';

import { feedAnswers, feedBody, feedNetworkError, feedNotJson } from '../../testing/feed';
import { server } from '../../testing/server';
import { FeedError, fetchFeed, fetchFeedList } from './fetchFeed';

const url = 'http://127.0.0.1:8787/feed/?feed=modulekit&view=schedule&key=k';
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

  it.each([
    ['no-cache', { cache: 'no-cache' } as const],
    ['default', {}],
  ])('sends cache mode %s', async (mode, options) => {
    const feed = feedAnswers({ schedule: { SiteKit: { Schedule: [] } } });
    server.use(...feed.handlers);
    await fetchFeed(url, path, options);
    expect(feed.requests).toEqual([{ kind: 'schedule', url, cache: mode }]);
  });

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
    const failure = await fetchFeed(url, path).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FeedError);
    expect((failure as FeedError).kind).toBe(kind);
  });

  it('fails a list member that is not a list', async () => {
    server.use(
      http.get('http://127.0.0.1:8787/feed/', () =>
        HttpResponse.json({ SiteKit: { Schedule: { id: '1' } } }),
      ),
    );
    await expect(fetchFeedList(url, path)).rejects.toMatchObject({ kind: 'missing-member' });
  });
});
