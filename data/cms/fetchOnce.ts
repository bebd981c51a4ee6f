import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';

import { scrubSecrets } from '../http/scrubSecrets';
import { cmsRestored } from '../snapshot/cmsSnapshot';
import { cmsClient } from './client';

// Thrown by a mapping when the answer lacks what it reads (an empty list, a missing block).
export class MissingDataError extends Error {
  constructor(what: string) {
    super(`Missing ${what} in the CMS answer`);
    this.name = 'MissingDataError';
  }
}

// Returns the value, or throws MissingDataError when it is absent or an empty list.
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined || (Array.isArray(value) && value.length === 0)) {
    throw new MissingDataError(what);
  }
  return value;
}

export type FetchOnceRequest<TData, TVariables extends OperationVariables> = {
  query: TypedDocumentNode<TData, TVariables>;
  variables?: TVariables;
  // One-shot functions always ask the server unless their caller is meant to reuse the cache.
  fetchPolicy?: 'network-only' | 'cache-first';
  // Components pass their provider's client (useApolloClient) so tests get a fresh cache.
  client?: ApolloClient;
};

async function askAndMap<TData, TVariables extends OperationVariables, TResult>(
  client: ApolloClient,
  options: ApolloClient.QueryOptions<TData, TVariables>,
  map: (data: TData) => TResult | null | undefined,
): Promise<TResult> {
  const { data } = await client.query(options);
  const result = map(required(data as TData | undefined, 'data'));
  if (result === null || result === undefined) throw new MissingDataError('mapped result');
  return result;
}

// Runs one query and maps its answer. Every failure (transport, HTTP status, GraphQL errors, a
// mapping that finds its data missing or throws) is written to console.error and gives null,
// unless the cache holds answers stored by an earlier run: the cached answer then stands in.
export async function fetchOnce<TData, TVariables extends OperationVariables, TResult>(
  prefix: string,
  request: FetchOnceRequest<TData, TVariables>,
  map: (data: TData) => TResult | null | undefined,
): Promise<TResult | null> {
  const { query, variables, fetchPolicy = 'network-only', client = cmsClient } = request;
  // Generic variables cannot satisfy Apollo's required-or-optional variables union.
  const options = { query, variables, fetchPolicy } as ApolloClient.QueryOptions<TData, TVariables>;
  try {
    return await askAndMap(client, options, map);
  } catch (error) {
    console.error(prefix, scrubSecrets(error instanceof Error ? error.message : String(error)));
    if (!cmsRestored(client)) return null;
    return askAndMap(client, { ...options, fetchPolicy: 'cache-only' }, map).catch(() => null);
  }
}
