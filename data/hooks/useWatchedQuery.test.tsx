/*
 * Runs `useWatchedQuery` with a real CMS client against the mock server. `inTurn` scripts one
 * answer per request and `renderWatched` mounts the hook under a provider with a fresh client, so
 * each test follows first load, refetch and failure from an empty cache. `seasonOf` picks the
 * season id that tells the successive answers apart.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCmsClient } from '../cms/client';
import { SEASON_ID_QUERY } from '../cms/queries';
import { cmsAnswers, cmsData, cmsHttpError, type CmsAnswer } from '../../testing/cms';
import { server } from '../../testing/server';
import { useWatchedQuery } from './useWatchedQuery';

const season = (seasonId: string) => ({
  globalSets: [{ __typename: 'siteSettings_GlobalSet', seasonId, playoffSeasonId: '9' }],
});

// Answers successive requests from the list, in order.
function inTurn(...answers: CmsAnswer[]) {
  // The index stops at the last answer, so further requests repeat it: with two answers, a third
  // request computes min(2, 1) = 1.
  let asked = 0;
  return cmsAnswers({ seasonId: () => answers[Math.min(asked++, answers.length - 1)] as never });
}

function renderWatched(initialProps = { refreshing: false }) {
  // Created outside the wrapper, so a rerender keeps the same client and cache; one made inside
  // would be replaced on each render.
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
 * Yields undefined while there is no data, so it can be polled inside `waitFor` from the first
 * render on.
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
    // Gives effects of the falling flag a chance to run, so that an unwanted third request could
    // show in the count.
    await act(async () => undefined);
    expect(cms.count('seasonId')).toBe(2);
  });

  it('keeps the good data and tells the error when a refetch fails', async () => {
    server.use(inTurn(season('1'), cmsHttpError(500)).handler);
    const { result, rerender } = renderWatched();
    await waitFor(() => expect(seasonOf(result.current.data)).toBe('1'));

    rerender({ refreshing: true });
    // `reload` swallows the rejected refetch, so the failure shows up only through `error`.
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(seasonOf(result.current.data)).toBe('1');
    // Held data keeps `loading` false, and `refreshing` must fall back to false after the failure
    // too.
    expect(result.current).toMatchObject({ loading: false, refreshing: false });
  });

  it('ends a failed first load in an error that a retry clears', async () => {
    server.use(inTurn(cmsHttpError(503), cmsData(season('3'))).handler);
    const { result } = renderWatched();
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({ data: undefined, loading: false });

    // No flag is involved here: the screen's retry asks again directly and receives the second
    // scripted answer.
    act(() => result.current.refetch());
    await waitFor(() => expect(seasonOf(result.current.data)).toBe('3'));
    expect(result.current.error).toBeUndefined();
  });
});
