import type { Page, Request } from 'playwright-core';

import { STANDIN_URL } from './app';

// The app's own requests: on the phone, pictures and fonts go through other clients.
const COUNTED = new Set(['fetch', 'xhr', 'eventsource']);
// The web build's stand-in for the phone's push service: on the phone, the push service's own
// client talks to the platform's servers, never to the club's hosts.
const PHONE_PUSH_SERVICE = `${STANDIN_URL}/__push/`;

// A GraphQL request is told by its operation's name: they all go to one address.
function named(request: Request): string {
  try {
    const name: unknown = request.postDataJSON()?.operationName;
    return typeof name === 'string' ? `${request.url()} ${name}` : request.url();
  } catch {
    return request.url();
  }
}

/** The most requests out to one host at once: the host and their addresses. */
export type Peak = { host: string; urls: string[] };

export type RequestsAtOnce = {
  /** The highest number of requests seen out to one host at once since the start or `reset`. */
  most: () => number;
  /** That moment's host and addresses, for a failure's message. */
  peak: () => Peak;
  /** Starts a new peak from the requests out now. */
  reset: () => void;
  /** Resolves once no request is out but streams (the push stream stays open for good). */
  settled: () => Promise<void>;
  stop: () => void;
};

/**
 * Counts the app's requests sent from now on that are still out, per host. A phone's HTTP client
 * opens at most five connections to one host; a sixth request waits a whole round trip.
 */
export function watchRequestsAtOnce(page: Page): RequestsAtOnce {
  const out = new Map<Request, string>();
  const waiting: (() => void)[] = [];
  const answered = () =>
    [...out.keys()].every((request) => request.resourceType() === 'eventsource');
  let peak: Peak = { host: '', urls: [] };
  const look = (host: string) => {
    const same = [...out].filter(([, other]) => other === host);
    if (same.length > peak.urls.length) {
      peak = { host, urls: same.map(([request]) => named(request)) };
    }
  };
  const start = (request: Request) => {
    if (!COUNTED.has(request.resourceType())) return;
    if (request.url().startsWith(PHONE_PUSH_SERVICE)) return;
    const host = new URL(request.url()).host;
    out.set(request, host);
    look(host);
  };
  const end = (request: Request) => {
    out.delete(request);
    if (answered()) for (const resolve of waiting.splice(0)) resolve();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    most: () => peak.urls.length,
    peak: () => peak,
    reset: () => {
      peak = { host: '', urls: [] };
      for (const host of new Set(out.values())) look(host);
    },
    settled: () =>
      answered() ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve)),
    stop: () => {
      page.off('request', start);
      page.off('requestfinished', end);
      page.off('requestfailed', end);
    },
  };
}
