import { randomBytes } from 'node:crypto';

// The development push service for the browser build: it hands out device tokens and carries
// messages to them over server-sent events. The protocol is fixed so that outside tools can
// drive a build against another implementation:
//   POST /register                     → {"token": "..."}
//   GET  /events?token=                → event stream; "message" (foreground), "opened" (tapped
//                                        in the background), each data line one JSON message
//   GET  /initial?token=               → the notification that launched the app, once; else 204
//   POST /send {token?, kind, notification?, data?} → control; no token: every registered token

export const DEV_PUSH_PATH = '/__push';

export type PushKind = 'message' | 'opened' | 'initial';

export type DevPushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

const KINDS: readonly PushKind[] = ['message', 'opened', 'initial'];
const PING_MS = 15_000;

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

class SendError extends Error {}

function textRecord(value: unknown, name: string): Record<string, string> | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value)) throw new SendError(`${name} must be an object.`);
  const out: Record<string, string> = {};
  for (const [key, member] of Object.entries(value)) {
    if (typeof member !== 'string') throw new SendError(`${name}.${key} must be a text.`);
    out[key] = member;
  }
  return out;
}

export function parseSend(body: unknown): {
  token?: string;
  kind: PushKind;
  message: DevPushMessage;
} {
  if (!isRecord(body)) throw new SendError('The body must be a JSON object.');
  const { token, kind, notification, data, ...rest } = body;
  const unknown = Object.keys(rest);
  if (unknown.length > 0) throw new SendError(`Unknown member "${unknown[0]}".`);
  if (token !== undefined && (typeof token !== 'string' || token === '')) {
    throw new SendError('token must be a non-empty text.');
  }
  if (!KINDS.includes(kind as PushKind))
    throw new SendError(`kind must be one of ${KINDS.join(', ')}.`);
  const message: DevPushMessage = {};
  const readNotification = textRecord(notification, 'notification');
  const readData = textRecord(data, 'data');
  if (readNotification) message.notification = readNotification;
  if (readData) message.data = readData;
  return { token: token as string | undefined, kind: kind as PushKind, message };
}

type Listener = (chunk: string) => void;

export class DevPush {
  private readonly tokens = new Set<string>();
  private readonly streams = new Map<string, Set<Listener>>();
  private readonly initial = new Map<string, DevPushMessage>();
  // A launching notification sent to nobody in particular goes to the first token that asks.
  private initialForAnyone: DevPushMessage | undefined;

  registered(): string[] {
    return [...this.tokens];
  }

  async handle(request: Request, url: URL): Promise<Response> {
    const path = url.pathname.slice(DEV_PUSH_PATH.length);
    const token = url.searchParams.get('token') ?? '';
    if (path === '/register' && request.method === 'POST') return this.register();
    if (path === '/events' && request.method === 'GET') return this.events(token, request.signal);
    if (path === '/initial' && request.method === 'GET') return this.takeInitial(token);
    if (path === '/send' && request.method === 'POST') {
      try {
        return this.send(parseSend(await request.json().catch(() => null)));
      } catch (error) {
        if (error instanceof SendError) return json({ error: error.message }, 400);
        throw error;
      }
    }
    return json({ error: 'Not found' }, 404);
  }

  private register(): Response {
    const token = `dev-${randomBytes(18).toString('base64url')}`;
    this.tokens.add(token);
    return json({ token });
  }

  // A token it has not handed out (the stand-in restarted, the browser kept its token) is taken
  // on as registered, as a push service keeps a phone's token.
  private knownToken(token: string): Response | undefined {
    if (token === '') return json({ error: 'token is required.' }, 400);
    this.tokens.add(token);
    return undefined;
  }

  private events(token: string, signal: AbortSignal): Response {
    const refused = this.knownToken(token);
    if (refused) return refused;
    const encoder = new TextEncoder();
    let stop = () => undefined as void;
    const stream = new ReadableStream<Uint8Array>({
      start: (controller) => {
        const listener: Listener = (chunk) => controller.enqueue(encoder.encode(chunk));
        const listeners = this.streams.get(token) ?? new Set<Listener>();
        listeners.add(listener);
        this.streams.set(token, listeners);
        const ping = setInterval(() => listener(': ping\n\n'), PING_MS);
        ping.unref?.();
        stop = () => {
          clearInterval(ping);
          listeners.delete(listener);
          if (listeners.size === 0) this.streams.delete(token);
        };
        signal.addEventListener('abort', stop);
        listener(': connected\n\n');
      },
      cancel: () => stop(),
    });
    return new Response(stream, {
      headers: { 'content-type': 'text/event-stream', 'cache-control': 'no-store' },
    });
  }

  private takeInitial(token: string): Response {
    const refused = this.knownToken(token);
    if (refused) return refused;
    const message = this.initial.get(token) ?? this.initialForAnyone;
    if (!message) return new Response(null, { status: 204 });
    if (this.initial.has(token)) this.initial.delete(token);
    else this.initialForAnyone = undefined;
    return json(message);
  }

  private send({ token, kind, message }: ReturnType<typeof parseSend>): Response {
    if (kind === 'initial') {
      if (token === undefined) this.initialForAnyone = message;
      else this.initial.set(token, message);
      return json({ held: true });
    }
    const targets = token === undefined ? [...this.streams.keys()] : [token];
    const chunk = `event: ${kind}\ndata: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const target of targets) {
      for (const listener of this.streams.get(target) ?? []) {
        listener(chunk);
        delivered++;
      }
    }
    return json({ delivered });
  }
}
