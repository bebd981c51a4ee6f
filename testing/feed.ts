import { delay, http, HttpResponse } from 'msw';

import { FEED_GAMECENTER_URL, FEED_MODULEKIT_URL } from '../shell/config';

// msw handlers that answer the feed's requests by kind, worked out from the query parameters.
// Kinds without an answer fall through to later handlers (and fail the test when none is left).

export type FeedKind =
  | 'schedule'
  | 'standings'
  | 'leaders'
  | 'playerStats'
  | 'playerProfile'
  | 'preview'
  | 'gamesummary'
  | 'clock';

type Timing = { delayMs?: number };
const MODE = Symbol('feed answer');

type Mode =
  | { [MODE]: 'body'; body: unknown; status: number; delayMs?: number }
  | { [MODE]: 'not-json'; delayMs?: number }
  | { [MODE]: 'network-error'; delayMs?: number }
  | { [MODE]: 'stall' };

// A plain value is the JSON body; a function receives the request's query parameters and
// returns a body or a mode (so successive requests can be answered differently).
type Json = Record<string, unknown> | unknown[] | string | number | boolean | null;
export type FeedAnswer = Mode | Json | ((params: URLSearchParams) => Mode | Json);

export const feedBody = (body: unknown, options: Timing & { status?: number } = {}): Mode => ({
  [MODE]: 'body',
  body,
  status: options.status ?? 200,
  delayMs: options.delayMs,
});
export const feedNotJson = (timing: Timing = {}): Mode => ({ [MODE]: 'not-json', ...timing });
export const feedNetworkError = (timing: Timing = {}): Mode => ({
  [MODE]: 'network-error',
  ...timing,
});
// Never answers: the request hangs until the client gives up on it.
export const feedStall = (): Mode => ({ [MODE]: 'stall' });

/**
 * Once `stall()` is called, every request to `url` hangs until the client aborts it; before that
 * they fall through to the other handlers. `out` lists how many requests were out, each one
 * included, as each went out; `inFlight()` is how many are out now.
 */
export function feedStalls(url: string) {
  let stalled = false;
  let inFlight = 0;
  const out: number[] = [];
  const handler = http.get(url, async ({ request }) => {
    if (!stalled) return undefined;
    inFlight += 1;
    out.push(inFlight);
    request.signal.addEventListener('abort', () => {
      inFlight -= 1;
    });
    await delay('infinite');
    return HttpResponse.error();
  });
  return {
    handler,
    out,
    inFlight: () => inFlight,
    stall: () => {
      stalled = true;
    },
  };
}

// The answer shape of the schedule views.
export const scheduleBody = (rows: unknown[]) => ({ SiteKit: { Schedule: rows } });

function isMode(answer: FeedAnswer): answer is Mode {
  return typeof answer === 'object' && answer !== null && MODE in answer;
}

function modulekitKind(params: URLSearchParams): FeedKind | undefined {
  switch (params.get('view')) {
    case 'schedule':
      return 'schedule';
    case 'statviewtype':
      return params.get('type') === 'standings' ? 'standings' : 'leaders';
    case 'player':
      return params.get('category') === 'profile' ? 'playerProfile' : 'playerStats';
    default:
      return undefined;
  }
}

function gameCentreKind(params: URLSearchParams): FeedKind | undefined {
  const tab = params.get('tab');
  return tab === 'preview' || tab === 'gamesummary' || tab === 'clock' ? tab : undefined;
}

export type FeedRequest = { kind: FeedKind; url: string; cache: RequestCache };

// The cache mode a request asked for: the phone asks with a header, the browser with the mode.
const cacheMode = (request: Request): RequestCache =>
  request.headers.get('cache-control') === 'no-cache' ? 'no-cache' : request.cache;

async function respond(answer: FeedAnswer, params: URLSearchParams): Promise<Response> {
  const given = typeof answer === 'function' ? answer(params) : answer;
  const mode = isMode(given) ? given : feedBody(given);
  if (mode[MODE] === 'stall') await delay('infinite');
  else if (mode.delayMs) await delay(mode.delayMs);
  switch (mode[MODE]) {
    case 'network-error':
    case 'stall':
      return HttpResponse.error();
    case 'not-json':
      return new HttpResponse('<html>Service unavailable</html>', { status: 200 });
    case 'body':
      return new HttpResponse(JSON.stringify(mode.body), {
        status: mode.status,
        headers: { 'content-type': 'application/json' },
      });
  }
}

export function feedAnswers(answers: Partial<Record<FeedKind, FeedAnswer>>) {
  const requests: FeedRequest[] = [];
  const route =
    (kindOf: (params: URLSearchParams) => FeedKind | undefined) =>
    ({ request }: { request: Request }) => {
      const params = new URL(request.url).searchParams;
      const kind = kindOf(params);
      const answer = kind === undefined ? undefined : answers[kind];
      if (kind === undefined || answer === undefined) return undefined;
      requests.push({ kind, url: request.url, cache: cacheMode(request) });
      return respond(answer, params);
    };
  return {
    handlers: [
      http.get(FEED_MODULEKIT_URL, route(modulekitKind)),
      http.get(FEED_GAMECENTER_URL, route(gameCentreKind)),
    ],
    requests,
    count: (kind: FeedKind) => requests.filter((entry) => entry.kind === kind).length,
  };
}
