/*
 * Tests the CMS client on its authorization header, its time limit and its cache. The network
 * cases go through the test server, whose handler records the requests and counts them by query.
 * The entry cases write to the cache and read back from it without any request, to show which
 * objects it treats as the same.
 */
import { cmsAnswers, cmsStall } from '../../testing/cms';
import { server } from '../../testing/server';
import { CMS_TIMEOUT_MS, createCmsClient, withAuthorization } from './client';
import {
  SEASON_ID_QUERY,
  SINGLE_GAME_POST_LINKS_QUERY,
  SINGLE_GAME_TICKETS_QUERY,
  STAFF_QUERY,
} from './queries';

const token = 'Standin-Dev-Token-Vardan-Local01';
const season = (seasonId: string) => ({
  globalSets: [{ __typename: 'siteSettings_GlobalSet', seasonId, playoffSeasonId: null }],
});

describe('CMS client', () => {
  // Header names ignore case in HTTP but object keys do not, so an old header under another
  // spelling could travel beside the new one. Comparing the whole value shows that only the bearer
  // token arrives.
  it.each([
    ['no headers', undefined],
    ['a lower-case authorization header', { authorization: 'Bearer old' }],
    ['a capitalised Authorization header', { Authorization: 'Basic abc' }],
  ])('sends the bearer token in place of %s', async (_, headers) => {
    const cms = cmsAnswers({ seasonId: season('90') });
    server.use(cms.handler);
    await createCmsClient().query({ query: SEASON_ID_QUERY, context: { headers } });
    expect(cms.requests.map((request) => request.authorization)).toEqual([`Bearer ${token}`]);
  });

  it('keeps the other headers of an operation', () => {
    expect(withAuthorization({ 'x-trace': '1', AUTHORIZATION: 'x' }, 't')).toEqual({
      'x-trace': '1',
      authorization: 'Bearer t',
    });
  });

  it('fails a query the CMS does not answer within 20 s', async () => {
    jest.useFakeTimers();
    try {
      server.use(cmsAnswers({ seasonId: cmsStall() }).handler);
      // The catch is attached at once, turning the failure into a value: it can be raced below and
      // never counts as an unhandled rejection.
      const failure = createCmsClient()
        .query({ query: SEASON_ID_QUERY })
        .catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(CMS_TIMEOUT_MS - 1);
      // One millisecond before the limit the query must still be open. The failure comes first in
      // the race, so it would win if it had already settled.
      const early = await Promise.race([failure, Promise.resolve('still waiting')]);
      await jest.advanceTimersByTimeAsync(1);
      expect([early, CMS_TIMEOUT_MS]).toEqual(['still waiting', 20000]);
      expect(String(await failure)).toContain('No answer within 20000 ms');
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('answers a repeated query from the cache until asked for the network', async () => {
    let seasonId = 90;
    // Each request gets the next number, 90 and then 91, so the value tells which request an
    // answer came from.
    const cms = cmsAnswers({ seasonId: () => season(String(seasonId++)) });
    server.use(cms.handler);
    const client = createCmsClient();

    const first = await client.query({ query: SEASON_ID_QUERY });
    const second = await client.query({ query: SEASON_ID_QUERY });
    expect(second.data).toEqual(first.data);
    expect(cms.count('seasonId')).toBe(1);

    const fresh = await client.query({ query: SEASON_ID_QUERY, fetchPolicy: 'network-only' });
    expect(fresh.data?.globalSets?.[0]?.seasonId).toBe('91');
    // "network-only" skips reading the cache but still writes to it, so this plain query gets 91
    // without a third request.
    const cached = await client.query({ query: SEASON_ID_QUERY });
    expect(cached.data?.globalSets?.[0]?.seasonId).toBe('91');
    expect(cms.count('seasonId')).toBe(2);
  });

  it('keeps both selections of an entry that comes without an id', () => {
    const { cache } = createCmsClient();
    const variables = { gameId: '7' };
    const base = {
      __typename: 'schedule_game_Entry' as const,
      id: null,
      gameId: '7',
      gameDate: 'd',
      arena: 'a',
    };
    cache.writeQuery({
      query: SINGLE_GAME_TICKETS_QUERY,
      variables,
      data: { entry: { ...base, singleGameTickets: 'https://t', ticketLinks: [] } },
    });
    // Both writes fill the same field for the same game. By default Apollo replaces an object it
    // cannot identify, which would drop the ticket fields written just before.
    cache.writeQuery({
      query: SINGLE_GAME_POST_LINKS_QUERY,
      variables,
      data: {
        entry: {
          ...base,
          gameRecap: { __typename: 'linkField_Link', url: 'https://r' },
          gameHighlights: { __typename: 'linkField_Link', url: '' },
        },
      },
    });
    expect(cache.readQuery({ query: SINGLE_GAME_TICKETS_QUERY, variables })?.entry).toMatchObject({
      singleGameTickets: 'https://t',
    });
    expect(
      cache.readQuery({ query: SINGLE_GAME_POST_LINKS_QUERY, variables })?.entry,
    ).toMatchObject({ gameRecap: { url: 'https://r' } });
  });

  it('never merges entries whose ids are null or empty', () => {
    const { cache } = createCmsClient();
    const person = (id: string | null, title: string) => ({
      __typename: 'staff_default_Entry' as const,
      id,
      title,
      jobTitle: 'Coach',
      staffType: 'coachingStaff',
      headshot: [],
    });
    // If a null or empty id counted as an identity, Ana and Ben would share one record, as would
    // Cy and Di, and the later title would show twice.
    cache.writeQuery({
      query: STAFF_QUERY,
      data: {
        entries: [person(null, 'Ana'), person(null, 'Ben'), person('', 'Cy'), person('', 'Di')],
      },
    });
    const titles = cache.readQuery({ query: STAFF_QUERY })?.entries?.map((entry) => entry?.title);
    expect(titles).toEqual(['Ana', 'Ben', 'Cy', 'Di']);
  });
});
