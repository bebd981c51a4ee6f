import { fetchWithin } from '../data/http/fetchWithin';
import { DEV_PUSH_URL } from '../shell/config';
import type { MessageListener, Messaging, PushMessage } from './messagingTypes';
import { readPushMessage } from './readPushMessage';

// The browser has no push service here: in development the stand-in plays it. The token is
// registered once and kept in the browser's storage, so a reload keeps it, as a phone does.
// Messages come over one server-sent event stream: "message" in the foreground, "opened" for a
// notification tapped while the app was in the background.

const TOKEN_KEY = 'vardan.devPushToken';
const RECONNECT_MS = 3000;
// A transport that does not answer in time counts as none, so no screen waits for it for good.
const devFetch = fetchWithin(15000);

type Kind = 'message' | 'opened';

let pendingToken: Promise<string> | undefined;
let initial: Promise<PushMessage | null> | undefined;
const listeners: Record<Kind, Set<MessageListener>> = { message: new Set(), opened: new Set() };
let stream: EventSource | undefined;
let reconnect: ReturnType<typeof setTimeout> | undefined;

function storedToken(): string {
  try {
    return window.localStorage.getItem(TOKEN_KEY) ?? '';
  } catch {
    return '';
  }
}

async function register(): Promise<string> {
  const response = await devFetch(`${DEV_PUSH_URL}/register`, { method: 'POST' });
  const answer = (await response.json()) as { token?: unknown };
  if (typeof answer?.token !== 'string' || answer.token === '') {
    throw new Error('The push service answered no token');
  }
  try {
    window.localStorage.setItem(TOKEN_KEY, answer.token);
  } catch {
    // Without storage the token lasts as long as the page.
  }
  return answer.token;
}

function token(): Promise<string> {
  const stored = storedToken();
  if (stored) return Promise.resolve(stored);
  pendingToken ??= register().finally(() => {
    pendingToken = undefined;
  });
  return pendingToken;
}

function deliver(kind: Kind, event: MessageEvent<string>): void {
  let raw: unknown;
  try {
    raw = JSON.parse(event.data);
  } catch {
    return;
  }
  const message = readPushMessage(raw);
  for (const listener of [...listeners[kind]]) listener(message);
}

function hasListeners(): boolean {
  return listeners.message.size + listeners.opened.size > 0;
}

function close(): void {
  clearTimeout(reconnect);
  reconnect = undefined;
  stream?.close();
  stream = undefined;
}

function scheduleReconnect(): void {
  close();
  if (hasListeners()) reconnect = setTimeout(open, RECONNECT_MS);
}

function open(): void {
  if (stream || !hasListeners()) return;
  token().then((value) => {
    if (stream || !hasListeners()) return;
    const source = new EventSource(`${DEV_PUSH_URL}/events?token=${encodeURIComponent(value)}`);
    source.addEventListener('message', (event) => deliver('message', event));
    source.addEventListener('opened', (event) => deliver('opened', event as MessageEvent));
    // The browser retries a dropped stream by itself, but gives up after an HTTP error.
    source.onerror = () => {
      if (source.readyState === EventSource.CLOSED) scheduleReconnect();
    };
    stream = source;
  }, scheduleReconnect);
}

function listen(kind: Kind, listener: MessageListener): () => void {
  listeners[kind].add(listener);
  open();
  return () => {
    listeners[kind].delete(listener);
    if (!hasListeners()) close();
  };
}

async function fetchInitial(): Promise<PushMessage | null> {
  const value = await token();
  const response = await devFetch(`${DEV_PUSH_URL}/initial?token=${encodeURIComponent(value)}`);
  if (response.status !== 200) return null;
  return readPushMessage(await response.json());
}

export const messaging: Messaging = {
  // Permission to notify counts as granted in the browser.
  requestPermission: () => Promise.resolve(true),
  registerDeviceForRemoteMessages: async () => {
    await token();
  },
  getToken: token,
  onMessage: (listener) => listen('message', listener),
  onNotificationOpenedApp: (listener) => listen('opened', listener),
  // The launching notification is handed out once per page load.
  getInitialNotification: () => {
    initial ??= fetchInitial();
    return initial;
  },
};
