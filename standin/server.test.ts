/**
 * @jest-environment node
 */
import { request as httpRequest, type IncomingHttpHeaders } from 'http';

import { http, passthrough } from 'msw';
import { PNG } from 'pngjs';

import { server as network } from '../testing/server';

import { createStandin } from './server';
import { SCENARIOS, type Scenario } from './world';

type Json = Record<string, any>;

const NOW = new Date(2026, 11, 23, 12, 40).getTime();
const BASE = 'http://127.0.0.1:8787';

const get = (standin: ReturnType<typeof createStandin>, path: string, init?: RequestInit) =>
  standin.handle(new Request(`${BASE}${path}`, init));

const post = (standin: ReturnType<typeof createStandin>, path: string, body: unknown) =>
  get(standin, path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('CORS', () => {
  it.each(['/api', '/api/subscriptions', '/feed/index.php', '/videos.json'])(
    'answers the preflight of %s',
    async (path) => {
      const response = await get(createStandin({ now: NOW }), path, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://127.0.0.1:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization, content-type',
        },
      });
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      expect(response.headers.get('access-control-allow-headers')).toBe(
        'authorization, content-type',
      );
      expect(response.headers.get('access-control-allow-methods')).toBe(
        'GET, POST, DELETE, OPTIONS',
      );
    },
  );

  it.each(['/api', '/nowhere', '/images/placeholder.png', '/__standin/state'])(
    'allows every origin on the answer of %s',
    async (path) => {
      const response = await get(createStandin({ now: NOW }), path);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
    },
  );
});

describe('control and state', () => {
  it.each(SCENARIOS.map((scenario) => [scenario]))(
    'switches to the %s scenario and reports its world',
    async (scenario: Scenario) => {
      const standin = createStandin({ now: NOW });
      const changed = await post(standin, '/__standin/control', { scenario });
      expect(changed.status).toBe(200);
      const state = (await (await get(standin, '/__standin/state')).json()) as Json;
      expect(state.scenario).toBe(scenario);
      expect(state.todayGameId).toBe(standin.world().todayGameId ?? null);
      expect(standin.world().scenario).toBe(scenario);
    },
  );

  it.each<[Scenario, Json]>([
    ['home-live', { home: true, status: 'live', period: '2' }],
    ['away-today', { home: false, status: 'live' }],
    ['home-later', { home: true, status: 'pre' }],
    ['final-today', { home: true, status: 'post' }],
    ['playoffs', { home: true, status: 'live' }],
  ])("reports today's game of %s", async (scenario, expected) => {
    const state = createStandin({ now: NOW, scenario }).state();
    expect(state.todayGame).toMatchObject(expected);
    expect(state.dashboardGameId).toBe(state.todayGameId);
  });

  it('has no game today off-season, and the dashboard falls back on the last game', () => {
    const standin = createStandin({ now: NOW, scenario: 'offseason' });
    const state = standin.state();
    expect(state).toMatchObject({ todayGameId: null, todayGame: null, offSeasonMode: true });
    const games = standin.world().games;
    expect(state.dashboardGameId).toBe(games[games.length - 1].id);
  });

  it("advances the live game's clock with the stand-in's clock", () => {
    let now = NOW;
    const standin = createStandin({ now: () => now });
    const before = standin.state().todayGame;
    now += 90_000;
    const after = standin.state().todayGame;
    expect(before?.clock).not.toBe(after?.clock);
    expect(after?.id).toBe(before?.id);
  });

  it('sets the fault knobs and latency', async () => {
    const standin = createStandin({ now: NOW });
    await post(standin, '/__standin/control', { failCms: true, failFeed: true, latencyMs: 5 });
    expect(standin.state()).toMatchObject({ failCms: true, failFeed: true, latencyMs: 5 });
    const feed = await get(standin, '/feed/?feed=modulekit&view=schedule&key=5a1d3e7f9b2c4d6e');
    expect(feed.status).toBe(502);
    const cms = await get(standin, '/api?query={globalSets{id}}', {
      headers: { authorization: 'Bearer Standin-Dev-Token-Vardan-Local01' },
    });
    expect(cms.status).toBe(500);
  });

  it('empties the statistics leaders, and only them, while emptyLeaders is set', async () => {
    const standin = createStandin({ now: NOW });
    const seasonId = standin.state().seasonId;
    const feed = (type: string) =>
      `/feed/?feed=modulekit&view=statviewtype&type=${type}&key=5a1d3e7f9b2c4d6e&fmt=json&client_code=ahl&lang=en&league_code=ahl&season_id=${seasonId}&first=0&limit=5&sort=wins&stat=all&team_id=390&order_direction=`;
    const rows = async (type: string) =>
      ((await (await get(standin, feed(type))).json()) as { SiteKit: { Statviewtype: unknown[] } })
        .SiteKit.Statviewtype;
    expect((await rows('goalies')).length).toBeGreaterThan(0);
    await post(standin, '/__standin/control', { emptyLeaders: true });
    expect(standin.state().emptyLeaders).toBe(true);
    expect(await rows('goalies')).toEqual([]);
    expect((await rows('standings')).length).toBeGreaterThan(0);
  });

  it.each<[string, unknown]>([
    ['an unknown scenario', { scenario: 'overtime' }],
    ['a negative latency', { latencyMs: -1 }],
    ['a flag that is not a boolean', { failCms: 'yes' }],
    ['a clock offset that is not a number', { clockOffsetMs: '60000' }],
    ['an unknown setting', { speed: 2 }],
    ['a body that is not JSON', 'scenario=home-live'],
  ])('refuses %s with HTTP 400 and changes nothing', async (_, body) => {
    const standin = createStandin({ now: NOW });
    const response = await post(standin, '/__standin/control', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    expect(standin.state()).toMatchObject({
      scenario: 'home-live',
      failCms: false,
      latencyMs: 0,
      clockOffsetMs: 0,
    });
  });
});

describe("the feed's clock", () => {
  const summary = async (standin: ReturnType<typeof createStandin>) => {
    const id = standin.state().todayGameId;
    const query = `feed=gc&tab=gamesummary&game_id=${id}&key=5a1d3e7f9b2c4d6e&client_code=ahl`;
    return ((await (await get(standin, `/feed/index.php?${query}`)).json()) as Json).GC.Gamesummary;
  };
  const goals = (state: ReturnType<ReturnType<typeof createStandin>['state']>) =>
    (state.todayGame?.homeGoals ?? 0) + (state.todayGame?.visitorGoals ?? 0);

  it('moves the live game to its next goal, in the state and the feed, leaving the CMS on time', async () => {
    const standin = createStandin({ now: NOW });
    const before = standin.state();
    const wait = before.todayGame?.nextGoalInMs ?? NaN;
    expect(wait).toBeGreaterThan(0);
    const total = (record: Json) =>
      Number(record.totalGoals.home) + Number(record.totalGoals.visitor);
    const scoredBefore = total(await summary(standin));

    await post(standin, '/__standin/control', { clockOffsetMs: wait - 1 });
    expect(goals(standin.state())).toBe(goals(before));
    expect(total(await summary(standin))).toBe(scoredBefore);

    const changed = await post(standin, '/__standin/control', { clockOffsetMs: wait });
    const after = (await changed.json()) as Json;
    expect(after).toMatchObject({ clockOffsetMs: wait, now: before.now });
    expect(goals(standin.state())).toBe(goals(before) + 1);
    expect(total(await summary(standin))).toBe(scoredBefore + 1);
    expect(after.todayGame.clock).not.toBe(before.todayGame?.clock);
    expect(after.todayGame.nextGoalInMs).not.toBe(0);
  });

  it.each<[Scenario, (wait: number | null, start: number) => boolean]>([
    ['final-today', (wait) => wait === null],
    ['home-later', (wait, start) => wait !== null && wait > start - NOW],
    ['away-today', (wait) => wait !== null && wait > 0],
  ])('tells how long until the next goal of %s', (scenario, fits) => {
    const state = createStandin({ now: NOW, scenario }).state();
    const start = new Date(state.todayGame?.start ?? NaN).getTime();
    expect(fits(state.todayGame?.nextGoalInMs ?? null, start)).toBe(true);
  });

  it('is put back on time by a scenario change, unless the same request moves it', async () => {
    const standin = createStandin({ now: NOW });
    await post(standin, '/__standin/control', { clockOffsetMs: 120_000 });
    await post(standin, '/__standin/control', { scenario: 'home-live' });
    expect(standin.state().clockOffsetMs).toBe(0);
    await post(standin, '/__standin/control', { scenario: 'away-today', clockOffsetMs: -60_000 });
    expect(standin.state()).toMatchObject({ scenario: 'away-today', clockOffsetMs: -60_000 });
    await post(standin, '/__standin/control', { latencyMs: 0 });
    expect(standin.state().clockOffsetMs).toBe(-60_000);
  });
});

describe('push API', () => {
  const subscription = {
    title: 'Tickets & Offers',
    topic: 'tickets & offers',
    fbToken: 'token-1',
    platform: 'android',
  };

  it('lists the topics', async () => {
    const body = (await (await get(createStandin({ now: NOW }), '/api/topics')).json()) as Json;
    expect(body.topics.length).toBeGreaterThan(3);
    expect(body.topics[0]).toEqual({
      id: expect.any(String),
      title: expect.any(String),
      selected: true,
    });
  });

  it('creates, lists and deletes a subscription, without duplicates', async () => {
    const standin = createStandin({ now: NOW });
    const list = async () =>
      ((await (await get(standin, '/api/subscriptions?fbToken=token-1')).json()) as Json)
        .subscriptions;
    expect(await list()).toEqual([]);
    expect((await post(standin, '/api/subscriptions', subscription)).status).toBe(201);
    expect((await post(standin, '/api/subscriptions', subscription)).status).toBe(200);
    expect(await list()).toEqual([expect.objectContaining(subscription)]);
    const query = `fbToken=token-1&topic=${encodeURIComponent(subscription.topic)}&platform=android`;
    const removed = await get(standin, `/api/subscriptions?${query}`, { method: 'DELETE' });
    expect(await removed.json()).toMatchObject({ success: true });
    expect(await list()).toEqual([]);
    const again = await get(standin, `/api/subscriptions?${query}`, { method: 'DELETE' });
    expect(await again.json()).toMatchObject({ success: false, code: 'SNF' });
  });

  it.each<[string, unknown]>([
    ['a body that is not JSON', '{'],
    ['a record without a token', { ...subscription, fbToken: '' }],
    ['an unknown topic', { ...subscription, topic: 'weather' }],
  ])('refuses to create a subscription from %s, answering JSON', async (_, body) => {
    const response = await post(createStandin({ now: NOW }), '/api/subscriptions', body);
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(await response.json()).toMatchObject({ success: false, code: expect.any(String) });
  });

  it('keeps the subscriptions of each token apart', async () => {
    const standin = createStandin({ now: NOW });
    await post(standin, '/api/subscriptions', subscription);
    const other = (await (await get(standin, '/api/subscriptions?fbToken=token-2')).json()) as Json;
    expect(other.subscriptions).toEqual([]);
  });
});

describe('videos', () => {
  it('pages through every video by following the next links', async () => {
    const standin = createStandin({ now: NOW });
    const seen: number[] = [];
    let next: string | undefined = `${BASE}/videos.json?pageSize=10`;
    let pages = 0;
    while (next) {
      const page = (await (await standin.handle(new Request(next))).json()) as Json;
      seen.push(...page.data.map((video: Json) => video.id));
      expect(page.data.length).toBeLessThanOrEqual(10);
      next = page.meta.pagination.links.next;
      pages += 1;
    }
    expect(pages).toBe(Math.ceil(standin.world().videos.length / 10));
    expect(seen).toEqual(standin.world().videos.map((video) => video.id));
  });

  it('gives each video the fields the lists read', async () => {
    const page = (await (
      await get(createStandin({ now: NOW }), '/videos.json?pageSize=4')
    ).json()) as Json;
    expect(page.data).toHaveLength(4);
    expect(page.data[0]).toEqual({
      id: expect.any(Number),
      title: expect.any(String),
      thumbnail: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8787\/images\//),
      videoUrl: expect.stringMatching(/^http:\/\//),
      date: expect.objectContaining({
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/),
      }),
    });
  });
});

describe('media and pages', () => {
  it('draws every image the world hands out as a PNG of the stated size', async () => {
    const standin = createStandin({ now: NOW });
    const samples = [...standin.world().images].filter((_, index) => index % 25 === 0);
    for (const [path, picture] of samples) {
      const response = await get(standin, path);
      expect(response.headers.get('content-type')).toBe('image/png');
      const png = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
      expect([path, png.width, png.height]).toEqual([path, picture.width, picture.height]);
    }
  });

  it('serves the placeholder at 150 by 150 and refuses unknown images', async () => {
    const standin = createStandin({ now: NOW });
    const placeholder = await get(standin, '/images/placeholder.png');
    const png = PNG.sync.read(Buffer.from(await placeholder.arrayBuffer()));
    expect([png.width, png.height]).toEqual([150, 150]);
    expect((await get(standin, '/images/../server.ts')).status).toBe(404);
    expect((await get(standin, '/images/teams/1.png')).status).toBe(404);
  });

  it('streams the live audio as WAV and honours a byte range', async () => {
    const standin = createStandin({ now: NOW });
    const whole = await get(standin, '/audio/live');
    expect(whole.headers.get('content-type')).toBe('audio/wav');
    const length = Number(whole.headers.get('content-length'));
    expect(
      Buffer.from(await whole.arrayBuffer())
        .subarray(0, 4)
        .toString(),
    ).toBe('RIFF');
    const part = await get(standin, '/audio/live', { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${length}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    const beyond = await get(standin, '/audio/live', { headers: { range: `bytes=${length}-` } });
    expect(beyond.status).toBe(416);
  });

  it.each<[string, RegExp]>([
    ['/league/stats/game-center/TODAY', /<title>Game Center: .+ @ .+<\/title>/],
    ['/site/standings', /<title>Vardan: Standings<\/title>/],
    ['/site/%3Cscript%3E', /<title>Vardan: &#60;script&#62;<\/title>/],
    ['/news/recap-TODAY', /<title>Vardan (beat|fall to) the /],
    ['/league/video/highlights/TODAY', /<title>Highlights: .+ @ .+<\/title>/],
    ['/site/tickets/games/TODAY/offers/1', /<title>Tickets: .+ @ .+<\/title>/],
    ['/site/videos/55000', /<title>(?!Vardan: )[^<]+<\/title>/],
  ])('serves a titled page at %s', async (path, title) => {
    const standin = createStandin({ now: NOW, scenario: 'final-today' });
    const response = await get(standin, path.replace('TODAY', String(standin.world().todayGameId)));
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toMatch(title);
  });

  it('serves every news article at its address', async () => {
    const standin = createStandin({ now: NOW });
    const article = standin.world().news[3];
    const response = await standin.handle(new Request(article.url));
    expect(await response.text()).toContain(`<title>${article.title}</title>`);
  });

  it('hands the feed requests to the feed', async () => {
    const standin = createStandin({ now: NOW });
    const url = `/feed/?feed=modulekit&view=schedule&key=5a1d3e7f9b2c4d6e&fmt=json&client_code=ahl&lang=en&season_id=&team_id=390&league_code=&fmt=json`;
    const body = (await (await get(standin, url)).json()) as Json;
    expect(body.SiteKit.Schedule.map((row: Json) => row.id)).toContain(
      String(standin.world().todayGameId),
    );
  });
});

// Node's own client: the jest run's global fetch is the app's, not a plain HTTP client.
function request(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: options.method, headers: options.headers },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({
            status: answer.statusCode ?? 0,
            headers: answer.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(options.body);
  });
}

describe('listen', () => {
  it('serves the same answers over HTTP on 127.0.0.1, with addresses on its own port', async () => {
    const standin = createStandin({ now: NOW });
    const server = await standin.listen(0);
    // The jest run fakes the network; this test talks to a real socket.
    network.use(http.all(`${server.url}/*`, () => passthrough()));
    try {
      expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const cms = await request(`${server.url}/api`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: 'Bearer Standin-Dev-Token-Vardan-Local01',
        },
        body: JSON.stringify({
          query:
            '{ globalSets(handle: "News") { ... on news_GlobalSet { featuredImage { url } } } }',
        }),
      });
      expect(cms.headers['access-control-allow-origin']).toBe('*');
      expect(JSON.parse(cms.body.toString())).toEqual({
        data: {
          globalSets: [{ featuredImage: [{ url: `${server.url}/images/news/default.png` }] }],
        },
      });
      const audio = await request(`${server.url}/audio/live`, { headers: { range: 'bytes=0-3' } });
      expect([audio.status, audio.body.toString()]).toEqual([206, 'RIFF']);
    } finally {
      await server.close();
    }
  });

  it('serves the feed alone on a port of its own, leaving the addresses on the main port', async () => {
    const standin = createStandin({ now: NOW });
    const main = await standin.listen(0);
    const feed = await standin.listen(0, { service: 'feed' });
    network.use(
      http.all(`${main.url}/*`, () => passthrough()),
      http.all(`${feed.url}/*`, () => passthrough()),
    );
    try {
      const leaders = await request(
        `${feed.url}/feed/?feed=modulekit&view=statviewtype&type=skaters&key=5a1d3e7f9b2c4d6e&fmt=json&client_code=ahl&lang=en&league_code=ahl&season_id=&first=0&limit=5&sort=points&stat=all&team_id=390&order_direction=`,
      );
      expect(leaders.status).toBe(200);
      const [first] = JSON.parse(leaders.body.toString()).SiteKit.Statviewtype;
      expect(first.player_image.startsWith(`${main.url}/images/`)).toBe(true);
      const cms = await request(`${feed.url}/api`, { method: 'POST', body: '{}' });
      expect([cms.status, cms.headers['access-control-allow-origin']]).toEqual([404, '*']);
      const picture = new URL(first.player_image).pathname;
      expect((await request(`${feed.url}${picture}`)).status).toBe(404);
      expect((await request(`${main.url}${picture}`)).status).toBe(200);
    } finally {
      await Promise.all([main.close(), feed.close()]);
    }
  });
});
