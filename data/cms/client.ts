import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import type { FieldMergeFunction } from '@apollo/client/cache';

import { CMS_API_TOKEN, CMS_API_URL } from '../../shell/config';
import { fetchWithin } from '../http/fetchWithin';
import { possibleTypes } from './possibleTypes';

// A CMS answer later than this fails its query, so a stalled network ends in an error text.
export const CMS_TIMEOUT_MS = 20000;

type Headers = Record<string, string>;

// Header names are case-insensitive, so an "Authorization" set by a caller is dropped as well.
export function withAuthorization(headers: Headers | undefined, token: string): Headers {
  const kept = Object.entries(headers ?? {}).filter(
    ([name]) => name.toLowerCase() !== 'authorization',
  );
  return { ...Object.fromEntries(kept), authorization: `Bearer ${token}` };
}

// Answers are untrusted: an object is normalised only under a usable id. A missing, null or empty
// id keeps the object inside its parent instead of merging unrelated objects under "Type:null".
function dataIdFromObject(object: Readonly<Record<string, unknown>>): string | undefined {
  const { __typename: typename, id } = object;
  if (typeof typename !== 'string') return undefined;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return `${typename}:${id}`;
  return undefined;
}

// Queries with different selections share a root field (several read `entry(gameId:)` or the
// app settings set). Objects kept inside their parent would replace each other on every write,
// so a watched query would lose its fields and ask again; merging keeps both selections.
const mergeByPosition: FieldMergeFunction = (existing, incoming, { mergeObjects }) =>
  Array.isArray(existing) && Array.isArray(incoming) && existing.length === incoming.length
    ? incoming.map((item, index) => mergeObjects(existing[index], item))
    : incoming;

const typePolicies = {
  Query: {
    fields: {
      entry: { merge: true },
      entries: { merge: mergeByPosition },
      pagesEntries: { merge: mergeByPosition },
      globalSets: { merge: mergeByPosition },
    },
  },
};

export function createCmsClient(): ApolloClient {
  // Set in the same turn: a query asked during a tap leaves before the tap's render starts.
  const authLink = new ApolloLink((operation, forward) => {
    operation.setContext((context: { headers?: Headers }) => ({
      headers: withAuthorization(context.headers, CMS_API_TOKEN),
    }));
    return forward(operation);
  });
  return new ApolloClient({
    link: ApolloLink.from([
      authLink,
      new HttpLink({ uri: CMS_API_URL, fetch: fetchWithin(CMS_TIMEOUT_MS) }),
    ]),
    cache: new InMemoryCache({ dataIdFromObject, typePolicies, possibleTypes }),
    // The devtools hook assumes a browser window and breaks on React Native's partial one.
    devtools: { enabled: false },
  });
}

export const cmsClient = createCmsClient();
