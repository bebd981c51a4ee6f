/*
 * Runs fetchOnce and required against a mocked CMS server. The first group works with clients
 * whose cache starts empty, so a failure has nothing to fall back on and must end in null with one
 * logged message. The second group stores an answer through one client and restores it into
 * another, which opens the cache fallback. Both groups replace console.error, so the tests can
 * read what was logged and the test output stays quiet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  cmsAnswers,
  cmsGraphQLError,
  cmsHttpError,
  cmsNetworkError,
  cmsNotJson,
  type CmsAnswer,
} from '../../testing/cms';
import { server } from '../../testing/server';
import { rememberCms, restoreCms } from '../snapshot/cmsSnapshot';
import { SnapshotStore, snapshotSettings } from '../snapshot/snapshotStore';
import { createCmsClient } from './client';
import { fetchOnce, MissingDataError, required } from './fetchOnce';
import { GLOBAL_TICKETS_QUERY, OFF_SEASON_QUERY } from './queries';
import type { AppSettingsGlobalSet, GlobalSetsAnswer } from './types';

/**
 * The token test puts this value into a server error and expects scrubSecrets to replace it with
 * [token].
 */
const token = 'Standin-Dev-Token-Vardan-Local01';
const prefix = 'Error fetching off-season:';

/**
 * Only the heading varies: a text lets the mapping succeed, while null leaves the block present
 * but its mapped value missing. The __typename has to match the query's inline fragment, or the
 * cache would not pick up the block's fields.
 */
const block = (offSeasonHeading: string | null) => ({
  __typename: 'offSeasonMode_offSeasonMode_BlockType',
  id: '4',
  offSeasonMode: true,
  offSeasonHeading,
  offSeasonSubHeading: null,
  offSeasonLinks: [],
});

/**
 * Takes a list of any length, so a test can also send a matrix without blocks.
 */
const withBlocks = (offSeasonMode: unknown[]) => ({
  globalSets: [{ __typename: 'appSettings_GlobalSet', id: '3', offSeasonMode }],
});

const offSeason = (text: string) => withBlocks([block(text)]);

/**
 * Each required call guards the [0] after it, so an empty list fails under its own name. A null
 * heading passes through here and is rejected by fetchOnce as a missing mapped result.
 */
const heading = (data: GlobalSetsAnswer<AppSettingsGlobalSet>) =>
  required(required(data.globalSets, 'globalSets')[0]?.offSeasonMode, 'offSeasonMode')[0]
    ?.offSeasonHeading;

/**
 * Builds a new client on each call, so no answer cached by an earlier test can hide a failure.
 */
function run(answer: CmsAnswer, map = heading) {
  server.use(cmsAnswers({ OFF_SEASON_QUERY: answer }).handler);
  return fetchOnce(prefix, { query: OFF_SEASON_QUERY, client: createCmsClient() }, map);
}

describe('fetchOnce', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('returns the mapped answer and logs nothing', async () => {
    await expect(run(offSeason('See you in October'))).resolves.toBe('See you in October');
    expect(consoleError).not.toHaveBeenCalled();
  });

  // Both calls share one client, so the cache already holds "round 1" at the second. Getting
  // "round 2" and a count of 2 shows that the default network-only policy asks past the cache.
  it('always asks the server', async () => {
    let round = 0;
    const cms = cmsAnswers({ OFF_SEASON_QUERY: () => offSeason(`round ${++round}`) });
    server.use(cms.handler);
    const client = createCmsClient();
    const request = { query: OFF_SEASON_QUERY, client };
    expect(await fetchOnce(prefix, request, heading)).toBe('round 1');
    expect(await fetchOnce(prefix, request, heading)).toBe('round 2');
    expect(cms.count('OFF_SEASON_QUERY')).toBe(2);
  });

  // The rows fail at successive stages: the request, the status, the body, the GraphQL errors,
  // then heading's first required, its second, and last the null check on the mapped result.
  it.each<[string, CmsAnswer, RegExp]>([
    ['a network failure', cmsNetworkError(), /fetch/i],
    ['an HTTP error status', cmsHttpError(500), /500/],
    ['an unauthorised answer', cmsHttpError(401), /401/],
    ['a body that is not JSON', cmsNotJson(), /not valid JSON/],
    ['GraphQL errors', cmsGraphQLError('Field "x" broke'), /Field "x" broke/],
    ['an empty globalSets list', { globalSets: [] }, /Missing globalSets/],
    ['a null globalSets', { globalSets: null }, /Missing globalSets/],
    ['an empty matrix', withBlocks([]), /Missing offSeasonMode/],
    ['a missing value', withBlocks([block(null)]), /Missing mapped result/],
  ])('returns null and logs %s', async (_, answer, message) => {
    await expect(run(answer)).resolves.toBeNull();
    // One call exactly: with nothing restored into this client, fetchOnce returns null right after
    // logging.
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(prefix, expect.stringMatching(message));
  });

  // The mapping runs inside the same try as the query, so its exception is logged and not passed
  // to the caller.
  it('returns null and logs a mapping that throws', async () => {
    const broken = () => {
      throw new TypeError('cannot read heading');
    };
    await expect(run(offSeason('x'), broken)).resolves.toBeNull();
    expect(consoleError).toHaveBeenCalledWith(prefix, 'cannot read heading');
  });

  it('never writes the token to the log', async () => {
    await run(cmsGraphQLError(`Token ${token} is not allowed here`));
    expect(consoleError).toHaveBeenCalledWith(prefix, 'Token [token] is not allowed here');
    // Looks through the arguments of every logged call, not just the expected message.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain(token);
  });

  it('required throws MissingDataError for an absent value or an empty list', () => {
    expect(() => required([], 'links')).toThrow(MissingDataError);
    expect(() => required(null, 'links')).toThrow('Missing links in the CMS answer');
    expect(required([1], 'links')).toEqual([1]);
  });
});

describe('fetchOnce after a start with stored answers', () => {
  let error: jest.SpyInstance;
  beforeEach(async () => {
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The storage is shared by the tests, so an answer left by one would otherwise be restored in
    // the next.
    await AsyncStorage.clear();
  });
  afterEach(() => error.mockRestore());

  // A run that loads the answer and stores it, then the next run's client with it restored.
  async function restartedClient() {
    const first = createCmsClient();
    const firstStore = new SnapshotStore({ storage: AsyncStorage, settings: snapshotSettings });
    await firstStore.load();
    // Has to come before the query, so that its answer is passed on to the store.
    rememberCms(first, firstStore);
    server.use(cmsAnswers({ OFF_SEASON_QUERY: offSeason('Stored') }).handler);
    await fetchOnce(prefix, { query: OFF_SEASON_QUERY, client: first }, heading);
    // The second store reads from the same storage, so the write must be finished before it loads.
    await firstStore.flush();
    // This client's cache starts empty, so a later "Stored" can only come from the restored
    // snapshot.
    const next = createCmsClient();
    const nextStore = new SnapshotStore({ storage: AsyncStorage, settings: snapshotSettings });
    await nextStore.load();
    restoreCms(next, nextStore);
    return next;
  }

  it('answers from the stored answers when the server fails, and logs the failure', async () => {
    const client = await restartedClient();
    // The network-only attempt fails and is logged, then the cache-only attempt finds the restored
    // heading.
    server.use(cmsAnswers({ OFF_SEASON_QUERY: cmsNetworkError() }).handler);
    await expect(fetchOnce(prefix, { query: OFF_SEASON_QUERY, client }, heading)).resolves.toBe(
      'Stored',
    );
    expect(error).toHaveBeenCalledWith(prefix, expect.any(String));
  });

  it('takes the fresh answer over the stored one', async () => {
    const client = await restartedClient();
    server.use(cmsAnswers({ OFF_SEASON_QUERY: offSeason('Fresh') }).handler);
    await expect(fetchOnce(prefix, { query: OFF_SEASON_QUERY, client }, heading)).resolves.toBe(
      'Fresh',
    );
  });

  // The snapshot holds only the off-season answer. The tickets query reads globalSets with another
  // handle, so the cache-only attempt fails too and its catch gives null.
  it('gives null as before when nothing was stored for the query', async () => {
    const client = await restartedClient();
    server.use(cmsAnswers({ GLOBAL_TICKETS_QUERY: cmsNetworkError() }).handler);
    await expect(
      fetchOnce(prefix, { query: GLOBAL_TICKETS_QUERY, client }, (data) => data),
    ).resolves.toBeNull();
  });
});
