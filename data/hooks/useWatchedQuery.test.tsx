/*
 * Checks useWatchedQuery through a real CMS client whose requests are met by handlers installed on
 * the test server. The first group starts with an empty cache and follows loading, a refresh by
 * flag, a failed refetch and a retry. The second group first plays an earlier run that writes its
 * answer to AsyncStorage, then watches the query with a second client restored from that storage.
 * Answers differ only in their season id, so the id drawn tells which one reached the hook, and
 * the handler's count tells how many requests went out.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCmsClient } from '../cms/client';
import { SEASON_ID_QUERY } from '../cms/queries';
import { cmsAnswers, cmsData, cmsHttpError, type CmsAnswer } from '../../testing/cms';
import { server } from '../../testing/server';
import { rememberCms, restoreCms } from '../snapshot/cmsSnapshot';
import { SnapshotStore, snapshotSettings } from '../snapshot/snapshotStore';
import { useWatchedQuery } from './useWatchedQuery';

const season = (seasonId: string) => ({
  globalSets: [{ __typename: 'siteSettings_GlobalSet', seasonId, playoffSeasonId: '9' }],
});

// Answers successive requests from the list, in order.
function inTurn(...answers: CmsAnswer[]) {
  // The index stops at the last answer, which then repeats: with two answers, requests one to four
  // get items 0, 1, 1 and 1. An unexpected extra request therefore still gets an answer and shows
  // up in the count.
  let asked = 0;
  return cmsAnswers({ seasonId: () => answers[Math.min(asked++, answers.length - 1)] as never });
}

function renderWatched(initialProps = { refreshing: false }) {
  // Created once per call and outside the wrapper: a rerender keeps the same client and cache,
  // while each test starts without cached answers.
  const client = createCmsClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(
    ({ refreshing }: { refreshing: boolean }) => useWatchedQuery(SEASON_ID_QUERY, { refreshing }),
    {
      wrapper,
      initialProps,
    },
  );
}

/**
 * Gives undefined while there is no answer, so a waitFor around it fails its comparison and tries
 * again.
 */
const seasonOf = (data: unknown) =>
  (data as ReturnType<typeof season> | undefined)?.globalSets[0].seasonId;

describe('useWatchedQuery', () => {
  it('asks again when the refresh flag rises, not when it falls', async () => {
    const cms = inTurn(season('1'), season('2'));
    server.use(cms.handler);
    const { result, rerender } = renderWatched();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(seasonOf(result.current.data)).toBe('1'));

    rerender({ refreshing: true });
    await waitFor(() => expect(seasonOf(result.current.data)).toBe('2'));
    rerender({ refreshing: false });
    // Lets pending effects and promises run before the count is read, so a request set off by the
    // falling flag has a chance to show.
    await act(async () => undefined);
    expect(cms.count('seasonId')).toBe(2);
  });

  it('keeps the good data and tells the error when a refetch fails', async () => {
    server.use(inTurn(season('1'), cmsHttpError(500)).handler);
    const { result, rerender } = renderWatched();
    await waitFor(() => expect(seasonOf(result.current.data)).toBe('1'));

    rerender({ refreshing: true });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(seasonOf(result.current.data)).toBe('1');
    // The failed request has ended, and since data is still held, neither flag may stay true.
    expect(result.current).toMatchObject({ loading: false, refreshing: false });
  });

  it('ends a failed first load in an error that a retry clears', async () => {
    server.use(inTurn(cmsHttpError(503), cmsData(season('3'))).handler);
    const { result } = renderWatched();
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({ data: undefined, loading: false });

    act(() => result.current.refetch());
    await waitFor(() => expect(seasonOf(result.current.data)).toBe('3'));
    expect(result.current.error).toBeUndefined();
  });
});

describe('useWatchedQuery after a start with stored answers', () => {
  // Both stores of a restart share this storage, so a snapshot left by one test would be loaded by
  // the next.
  beforeEach(() => AsyncStorage.clear());

  // A run that watches the query and stores its answer, then the next run's client with it
  // restored.
  async function restartedClient() {
    const first = createCmsClient();
    const firstStore = new SnapshotStore({ storage: AsyncStorage, settings: snapshotSettings });
    await firstStore.load();
    rememberCms(first, firstStore);
    server.use(cmsAnswers({ seasonId: season('stored') }).handler);
    await first.query({ query: SEASON_ID_QUERY });
    // The second store knows only what has been written to storage, so the write must finish
    // before that store loads.
    await firstStore.flush();
    const next = createCmsClient();
    const nextStore = new SnapshotStore({ storage: AsyncStorage, settings: snapshotSettings });
    await nextStore.load();
    restoreCms(next, nextStore);
    rememberCms(next, nextStore);
    return { client: next, store: nextStore };
  }

  const watchWith = (client: ReturnType<typeof createCmsClient>) =>
    renderHook(() => useWatchedQuery(SEASON_ID_QUERY), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      ),
    });

  it('draws the stored answer at once, and only its first watcher asks the server', async () => {
    const { client, store } = await restartedClient();
    // The delay keeps the fresh answer back long enough for the stored one to be seen first. This
    // handler is new, so its count leaves out the request made by the earlier run.
    const cms = cmsAnswers({ seasonId: cmsData(season('fresh'), { delayMs: 50 }) });
    server.use(cms.handler);
    const first = watchWith(client);
    // Read without waiting: the stored answer has to be there as soon as the hook has rendered.
    expect(seasonOf(first.result.current.data)).toBe('stored');
    expect(first.result.current.loading).toBe(false);
    await waitFor(() => expect(seasonOf(first.result.current.data)).toBe('fresh'));
    first.unmount();

    // Same client, whose cache now holds the server's answer, so this watcher draws "fresh"
    // without a request and the count stays at 1.
    const later = watchWith(client);
    expect(seasonOf(later.result.current.data)).toBe('fresh');
    await act(async () => undefined);
    expect(cms.count('seasonId')).toBe(1);
    // Writes what the fresh answer saved, so no write is left waiting after the test.
    await store.flush();
  });

  it('keeps the stored answer, without an error to draw, when the server fails', async () => {
    const { client } = await restartedClient();
    server.use(cmsAnswers({ seasonId: cmsHttpError(500) }).handler);
    const { result } = watchWith(client);
    // With stored data on screen, the outstanding request counts as refreshing, not loading.
    // Waiting for it to end makes the next check cover the state after the failure.
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(seasonOf(result.current.data)).toBe('stored');
  });
});
