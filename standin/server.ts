import { createServer } from 'http';
import type { AddressInfo } from 'net';

import { DEFAULT_CMS_TOKEN, handleCms } from './cms/handleCms';
import { handleFeed } from './feed/handleFeed';
import {
  FaultBook,
  FaultError,
  parseFaults,
  type ActiveFault,
  type Fault,
  type FaultService,
} from './faults';
import { echoedSecret, withDeepBios } from './hostileAnswers';
import { liveAudio } from './media/audio';
import { nodeListener } from './nodeAdapter';
import { imageBytes } from './media/images';
import { rangedResponse } from './media/ranges';
import { DEV_PUSH_PATH, DevPush } from './site/devPush';
import { PushStore } from './site/push';
import { isSitePath, sitePage } from './site/pages';
import { videosPage } from './site/videos';
import { standinState, type StandinState } from './state';
import { buildWorld, SCENARIOS, type Scenario, type World } from './world';

export interface StandinOptions {
  scenario?: Scenario;
  latencyMs?: number;
  failCms?: boolean;
  failFeed?: boolean;
  // The stand-in's clock: an instant to stay at, or a function read on every request.
  now?: number | (() => number);
  // Origin of every address the stand-in hands out; by default that of the first `listen`
  // serving every service, else port 8787.
  origin?: string;
  cmsToken?: string;
  // At least this many news entries (older archive stories fill up).
  newsCount?: number;
}

export interface StandinControl {
  scenario?: Scenario;
  latencyMs?: number;
  failCms?: boolean;
  failFeed?: boolean;
  // Shift of the feed's clock from the stand-in's own, so a test can move a live game on.
  clockOffsetMs?: number;
  // Replaces every network fault (an empty list clears them); see faults.ts.
  faults?: Fault[];
  // The feed's statistics leaders list nobody (the app then shows the roster with zeros).
  emptyLeaders?: boolean;
}

export interface ListenOptions {
  // Serve this one service alone, as its own host: the real league feed is not the club's host,
  // and a browser holds only six connections to one host.
  service?: 'feed';
}

export interface Standin {
  handle(request: Request): Promise<Response>;
  listen(port: number, options?: ListenOptions): Promise<{ url: string; close(): Promise<void> }>;
  control(change: StandinControl): StandinState;
  state(): StandinState;
  world(): World;
  devPush: DevPush;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
  'access-control-max-age': '600',
};

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });

const notFound = () => json({ error: 'Not found' }, 404);

export class ControlError extends Error {}

// Checks a control request field by field; anything else in it is refused.
export function parseControl(body: unknown): StandinControl {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new ControlError('The body must be a JSON object.');
  }
  const change: StandinControl = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'scenario') {
      if (!SCENARIOS.includes(value as Scenario)) {
        throw new ControlError(`Unknown scenario; one of ${SCENARIOS.join(', ')}.`);
      }
      change.scenario = value as Scenario;
    } else if (key === 'latencyMs') {
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        throw new ControlError('latencyMs must be a number of milliseconds, 0 or more.');
      }
      change.latencyMs = value;
    } else if (key === 'clockOffsetMs') {
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new ControlError('clockOffsetMs must be a number of milliseconds.');
      }
      change.clockOffsetMs = value;
    } else if (key === 'faults') {
      try {
        change.faults = parseFaults(value);
      } catch (error) {
        if (error instanceof FaultError) throw new ControlError(error.message);
        throw error;
      }
    } else if (key === 'failCms' || key === 'failFeed' || key === 'emptyLeaders') {
      if (typeof value !== 'boolean') throw new ControlError(`${key} must be true or false.`);
      change[key] = value;
    } else {
      throw new ControlError(`Unknown setting "${key}".`);
    }
  }
  return change;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function serviceOf(path: string): FaultService | undefined {
  if (path === '/api') return 'cms';
  if (path === '/api/topics' || path === '/api/subscriptions') return 'push';
  if (path === '/feed/' || path === '/feed/index.php' || path === '/feed') return 'feed';
  if (path === '/videos.json') return 'videos';
  return undefined;
}

// The record a fault may single out: the feed's tab or view, the CMS operation, the push resource.
async function recordOf(
  service: FaultService,
  request: Request,
  url: URL,
): Promise<string | undefined> {
  if (service === 'feed')
    return url.searchParams.get('tab') ?? url.searchParams.get('view') ?? undefined;
  if (service === 'push') return url.pathname.slice('/api/'.length);
  if (service !== 'cms') return undefined;
  if (request.method !== 'POST') return url.searchParams.get('operationName') ?? undefined;
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => null);
  const name = (body as { operationName?: unknown } | null)?.operationName;
  return typeof name === 'string' ? name : undefined;
}

const UNAVAILABLE = 'Service temporarily unavailable.';

export function createStandin(options: StandinOptions = {}): Standin {
  const clock =
    typeof options.now === 'number'
      ? () => options.now as number
      : (options.now ?? (() => Date.now()));
  const settings = {
    scenario: options.scenario ?? 'home-live',
    latencyMs: options.latencyMs ?? 0,
    failCms: options.failCms ?? false,
    failFeed: options.failFeed ?? false,
    clockOffsetMs: 0,
    emptyLeaders: false,
  };
  const token = options.cmsToken ?? DEFAULT_CMS_TOKEN;
  let origin = options.origin ?? 'http://127.0.0.1:8787';
  const push = new PushStore();
  const faults = new FaultBook(clock);
  const devPush = new DevPush();
  let current: World | undefined;

  // The world is built once per scenario choice (and origin), around the clock at that moment.
  const world = () => {
    current ??= buildWorld({
      now: clock(),
      scenario: settings.scenario,
      origin,
      newsCount: options.newsCount,
    });
    return current;
  };

  const state = () => standinState(world(), { ...settings, faults: faults.list() }, clock());

  // A new scenario starts from the present again unless the same request moves the feed's clock.
  const control = ({ faults: newFaults, ...change }: StandinControl) => {
    if (change.scenario) {
      current = undefined;
      settings.clockOffsetMs = 0;
    }
    Object.assign(settings, change);
    if (newFaults) faults.set(newFaults);
    return state();
  };

  // The answer of a request hit by a "fail" or "error-body" fault.
  function faultAnswer(service: FaultService, fault: ActiveFault, request: Request, url: URL) {
    const errorBody = fault.kind !== 'fail';
    const message = fault.kind === 'echo-secret' ? echoedSecret(request, url) : UNAVAILABLE;
    if (service === 'feed') {
      if (!errorBody)
        return handleFeed(url, {
          world: world(),
          now: clock(),
          scenario: settings.scenario,
          failFeed: true,
        });
      const envelope = url.searchParams.get('feed') === 'gc' ? 'GC' : 'SiteKit';
      return json({ [envelope]: { Error: message } });
    }
    if (service === 'cms') {
      if (!errorBody)
        return handleCms(request, { world: world(), now: clock(), failCms: true, token });
      return json({ data: null, errors: [{ message }] });
    }
    return json({ error: message }, errorBody ? 200 : 503);
  }

  async function route(request: Request, url: URL): Promise<Response> {
    const path = url.pathname;
    const method = request.method;
    if (path === '/__standin/state' && method === 'GET') return json(state());
    if (path === '/__standin/control' && method === 'POST') {
      try {
        return json(control(parseControl(await request.json().catch(() => null))));
      } catch (error) {
        if (error instanceof ControlError) return json({ error: error.message }, 400);
        throw error;
      }
    }
    // The browser's push transport is development plumbing, not a club service: never slowed.
    if (path.startsWith(`${DEV_PUSH_PATH}/`)) return devPush.handle(request, url);
    if (settings.latencyMs > 0) await delay(settings.latencyMs);
    const service = serviceOf(path);
    const fault = service && faults.take(service, await recordOf(service, request, url));
    if (service && fault) {
      if (fault.kind === 'stall') await faults.stall(fault);
      else if (fault.kind === 'slow') {
        // Worked out now and sent late: an older answer that a later request overtakes.
        const answer = await serve(request, url);
        await delay(fault.delayMs ?? 0);
        return answer;
      } else if (fault.kind === 'deep-bio') return withDeepBios(await serve(request, url));
      else return faultAnswer(service, fault, request, url);
    }
    return serve(request, url);
  }

  async function serve(request: Request, url: URL): Promise<Response> {
    const path = url.pathname;
    const method = request.method;
    const now = clock();
    if (path === '/api') {
      return handleCms(request, { world: world(), now, failCms: settings.failCms, token });
    }
    if (path === '/api/topics' || path === '/api/subscriptions') {
      return push.handle(request, url, world().topics);
    }
    if (method !== 'GET' && method !== 'HEAD') return json({ error: 'Method not allowed' }, 405);
    if (path === '/feed/' || path === '/feed/index.php' || path === '/feed') {
      return handleFeed(url, {
        world: world(),
        now: now + settings.clockOffsetMs,
        scenario: settings.scenario,
        failFeed: settings.failFeed,
        emptyLeaders: settings.emptyLeaders,
      });
    }
    if (path === '/videos.json') return videosPage(world(), url, now);
    if (path === '/audio/live') return rangedResponse(request, liveAudio(), 'audio/wav');
    if (path.startsWith('/images/')) {
      const picture = world().images.get(path);
      if (!picture) return notFound();
      return new Response(new Uint8Array(imageBytes(picture)), {
        headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
      });
    }
    if (isSitePath(path)) return sitePage(world(), path);
    return notFound();
  }

  async function handle(request: Request): Promise<Response> {
    if (request.method === 'OPTIONS') return new Response(null, { status: 204, headers: CORS });
    let response: Response;
    try {
      response = await route(request, new URL(request.url));
    } catch (error) {
      console.error('[standin] request failed:', error);
      response = json({ error: 'Internal error' }, 500);
    }
    const headers = new Headers(response.headers);
    for (const [name, value] of Object.entries(CORS)) headers.set(name, value);
    // An event stream stays open; everything else is read out rather than passed on as a
    // stream, so any fetch implementation can carry it.
    if (response.headers.get('content-type') === 'text/event-stream') {
      return new Response(response.body, { status: response.status, headers });
    }
    const body =
      response.status === 204 || request.method === 'HEAD' ? null : await response.arrayBuffer();
    return new Response(body, { status: response.status, headers });
  }

  async function listen(port: number, { service }: ListenOptions = {}) {
    const serveOne = (request: Request) =>
      request.method === 'OPTIONS' || serviceOf(new URL(request.url).pathname) === service
        ? handle(request)
        : Promise.resolve(
            new Response(JSON.stringify({ error: `Only the ${service} is served here` }), {
              status: 404,
              headers: { 'content-type': 'application/json; charset=utf-8', ...CORS },
            }),
          );
    const server = createServer(nodeListener(service ? serveOne : handle, () => origin));
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve());
    });
    const address = server.address() as AddressInfo;
    const url = `http://127.0.0.1:${address.port}`;
    if (!service && !options.origin && url !== origin) {
      origin = url;
      current = undefined;
    }
    return {
      url,
      close: () =>
        new Promise<void>((resolve, reject) => {
          server.closeAllConnections();
          server.close((error) => (error ? reject(error) : resolve()));
        }),
    };
  }

  return { handle, listen, control, state, world, devPush };
}
