import type { ErrorLike, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { CMS_PART, storedOnly } from '../snapshot/cmsSnapshot';
import { useStoredPart } from '../snapshot/storedParts';

import type { Fetched } from './useFetch';
import { useOnRise } from './useOnRise';

export interface WatchedQueryOptions<TVariables> {
  variables?: TVariables;
  /** The screen's refresh flag: each time it turns true the query is asked of the network again. */
  refreshing?: boolean;
  /** "cache-and-network" shows a cached answer at once and asks the server again. */
  fetchPolicy?: 'cache-first' | 'cache-and-network' | 'network-only';
}

/**
 * A CMS query watched through the client's cache for as long as the component shows, asked
 * again when the refresh flag rises. The same contract as `useFetch`: `data` is the last good
 * answer (kept when a refetch fails), `error` the latest failure, `loading` until a first answer,
 * `refreshing` while a refetch is out, `refetch` the retry. The client already drops an older
 * answer when a newer request is out.
 */
export function useWatchedQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  { variables, refreshing = false, fetchPolicy }: WatchedQueryOptions<TVariables> = {},
): Fetched<TData, ErrorLike> {
  const client = useApolloClient();
  useStoredPart(CMS_PART);
  // An answer restored from an earlier run draws at once, and its first watcher asks the server
  // too; later watchers read the cache as usual.
  const [fromStorage] = useState(
    () => fetchPolicy === undefined && storedOnly(client, query, variables),
  );
  const result = useQuery(query, {
    variables,
    ...(fromStorage
      ? { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' }
      : { fetchPolicy }),
  } as useQuery.Options<TData, TVariables>);
  const { refetch: refetchQuery } = result;

  // The failure is read from `error`; the rejected promise carries nothing more.
  const reload = useCallback(
    () =>
      refetchQuery().then(
        () => undefined,
        () => undefined,
      ),
    [refetchQuery],
  );
  const refetch = useCallback(() => {
    void reload();
  }, [reload]);
  useOnRise(refreshing, refetch);

  // The client keeps the last good answer in `data` when a refetch fails.
  const data = result.data as TData | undefined;
  return {
    data,
    error: result.error,
    loading: result.loading && data === undefined,
    refreshing: result.loading && data !== undefined,
    refetch,
    reload,
  };
}
