import { askEarly, takeEarlyAnswer } from '../http/earlyAnswers';
import { fetchWithin, TimeoutError } from '../http/fetchWithin';
import { scrubSecrets } from '../http/scrubSecrets';
import { storedDraw, withStoredAnswer, type StoredDraw } from '../snapshot/storedAnswer';
import { noCacheInit } from './noCache';

// A feed answer later than this counts as a failure (the live screens poll every 15 s).
export const FEED_TIMEOUT_MS = 15000;

const feedFetch = fetchWithin(FEED_TIMEOUT_MS);

// Failures of a feed request, mapped once so callers can tell them apart.
export type FeedFailure = 'cannot-connect' | 'timeout' | 'not-json' | 'missing-member';

export class FeedError extends Error {
  readonly kind: FeedFailure;

  constructor(kind: FeedFailure, message: string) {
    super(message);
    this.name = 'FeedError';
    this.kind = kind;
  }
}

export type FeedOptions = {
  // "no-cache": the answer must not come from a local HTTP cache without asking the server.
  cache?: 'no-cache';
  // Aborts the request (a screen that closed, or a newer request for the same record).
  signal?: AbortSignal;
  // Keeps the good answer across a restart and stands it in when a request fails. Not for
  // records polled while live: a stored live game would read as still running.
  stored?: boolean;
  // Adjusts a stored answer when it stands in.
  settleStored?: (member: unknown, savedAt: number) => unknown;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function feedText(url: string, options: FeedOptions): Promise<string> {
  const response = await feedFetch(url, {
    ...(options.cache ? noCacheInit : {}),
    signal: options.signal,
  });
  return response.text();
}

const earlyKey = (url: string, options: FeedOptions) => `${options.cache ?? 'default'} ${url}`;

/**
 * Sends the GET now, for the screen about to be built: its next `fetchFeed` of the same URL and
 * cache mode takes this answer (and cannot abort it) instead of asking again.
 */
export function askFeedEarly(url: string, options: Pick<FeedOptions, 'cache'> = {}): void {
  askEarly(earlyKey(url, options), () => feedText(url, options));
}

/** Where the snapshot keeps a member fetched with `stored`; the feed key stays out of it. */
export function feedPartKey(url: string, path: readonly string[]): string {
  return `feed ${scrubSecrets(url)} ${path.join('.')}`;
}

// GETs a feed URL and returns the member at `path` (e.g. ["SiteKit", "Schedule"]). The HTTP
// status is ignored: the feed answers errors with JSON bodies too, and any body that parses counts.
export function fetchFeed(
  url: string,
  path: readonly string[],
  options: FeedOptions = {},
): Promise<unknown> {
  if (!options.stored) return readFeed(url, path, options);
  return withStoredAnswer(feedPartKey(url, path), () => readFeed(url, path, options), {
    signal: options.signal,
    settle: options.settleStored,
  });
}

async function readFeed(url: string, path: readonly string[], options: FeedOptions) {
  let text: string;
  try {
    text = await (takeEarlyAnswer(earlyKey(url, options)) ?? feedText(url, options));
  } catch (error) {
    const kind = error instanceof TimeoutError ? 'timeout' : 'cannot-connect';
    throw new FeedError(kind, error instanceof Error ? error.message : String(error));
  }
  let member: unknown;
  try {
    member = JSON.parse(text);
  } catch {
    throw new FeedError('not-json', 'The feed answer is not JSON');
  }
  for (const name of path) {
    if (!isRecord(member) || member[name] === undefined || member[name] === null) {
      throw new FeedError('missing-member', `The feed answer has no ${path.join(' → ')}`);
    }
    member = member[name];
  }
  return member;
}

/**
 * What the snapshot holds of a member fetched with `stored`, adjusted by `settleStored` and read
 * by `read`, to draw before the request goes out.
 */
export function storedFeed<T>(
  url: string,
  path: readonly string[],
  read: (member: unknown) => T,
  settleStored?: FeedOptions['settleStored'],
): StoredDraw<T> {
  return storedDraw(feedPartKey(url, path), read, { settle: settleStored });
}

/** The member as a list; throws a FeedError when it is not one. */
export function feedList<T>(member: unknown, path: readonly string[]): T[] {
  if (!Array.isArray(member)) {
    throw new FeedError('missing-member', `The feed answer's ${path.join(' → ')} is not a list`);
  }
  return member as T[];
}

// As fetchFeed, for members that must be a list.
export async function fetchFeedList<T>(
  url: string,
  path: readonly string[],
  options: FeedOptions = {},
): Promise<T[]> {
  return feedList<T>(await fetchFeed(url, path, options), path);
}
