import { ApolloLink, type ApolloClient, type DocumentNode } from '@apollo/client';
import type { NormalizedCacheObject } from '@apollo/client/cache';
import { getOperationAST } from 'graphql/utilities/getOperationAST';
import { tap } from 'rxjs';

import { record } from '../read';
import { snapshotStore, type SnapshotStore } from './snapshotStore';

export const CMS_PART = 'cms';

interface Run {
  restored: boolean;
  asked: Set<string>;
}

const runs = new WeakMap<ApolloClient, Run>();

function runOf(client: ApolloClient): Run {
  let run = runs.get(client);
  if (!run) {
    run = { restored: false, asked: new Set() };
    runs.set(client, run);
  }
  return run;
}

// Key order differs between callers; the key must not.
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  const fields = record(value);
  if (fields === undefined) return JSON.stringify(value) ?? 'null';
  return `{${Object.keys(fields)
    .sort()
    .filter((key) => fields[key] !== undefined)
    .map((key) => `${JSON.stringify(key)}:${canonical(fields[key])}`)
    .join(',')}}`;
}

const askKey = (name: string | null, variables: unknown) =>
  `${name ?? ''} ${canonical(variables ?? {})}`;

/** Puts the stored answers into the client's cache; true when there were any. */
export function restoreCms(client: ApolloClient, store: SnapshotStore = snapshotStore): boolean {
  const part = store.stored(CMS_PART);
  const cache = record(part?.value);
  if (part === undefined || cache === undefined) return false;
  try {
    client.cache.restore(cache as NormalizedCacheObject);
  } catch (error) {
    console.warn('Dropped the stored CMS answers:', String(error));
    return false;
  }
  runOf(client).restored = true;
  store.served(CMS_PART, part.savedAt);
  return true;
}

/**
 * Stores the client's cache after each whole good answer (an answer with errors is partial and
 * stores nothing) and notes each query asked this run.
 */
export function rememberCms(client: ApolloClient, store: SnapshotStore = snapshotStore): void {
  const run = runOf(client);
  const remember = new ApolloLink((operation, forward) => {
    run.asked.add(askKey(operation.operationName ?? null, operation.variables));
    return forward(operation).pipe(
      tap((result) => {
        if (result.data && !result.errors) {
          store.save(CMS_PART, () => client.cache.extract());
          store.served(CMS_PART, undefined);
        }
      }),
    );
  });
  client.setLink(ApolloLink.from([remember, client.link]));
}

/**
 * True for a query whose answer may come from storage and that has not been asked this run: its
 * first watcher must ask the server as well as draw the stored answer.
 */
export function storedOnly(client: ApolloClient, query: DocumentNode, variables: unknown): boolean {
  const run = runs.get(client);
  return (
    run !== undefined &&
    run.restored &&
    !run.asked.has(askKey(getOperationAST(query)?.name?.value ?? null, variables))
  );
}

/** True once stored answers were put into this client's cache. */
export function cmsRestored(client: ApolloClient): boolean {
  return runs.get(client)?.restored === true;
}
