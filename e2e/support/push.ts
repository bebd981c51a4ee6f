import { STANDIN_URL } from './app';
import { until } from './wait';

// The stand-in's development push service plays the push service for the browser build.

export type Send = {
  token?: string;
  kind: 'message' | 'opened' | 'initial';
  notification?: { title?: string; body?: string };
  data?: { deepLinkType?: string; deepLinkUrl?: string };
};

/** Hands a message to the push service, to every open stream unless a token is named. */
export async function send(body: Send): Promise<{ delivered?: number; held?: boolean }> {
  const response = await fetch(`${STANDIN_URL}/__push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`push send: HTTP ${response.status}`);
  return (await response.json()) as { delivered?: number; held?: boolean };
}

/** Sends until the page's stream is there to take it. */
export const deliver = (body: Send) =>
  until(async () => ((await send(body)).delivered ?? 0) > 0, 'an open event stream');
