/**
 * @jest-environment node
 */
import { deepBio } from './hostileAnswers';
import { createStandin, type Standin } from './server';

type Json = Record<string, any>;

/**
 * Months count from 0 here, so this is 23 December at 12:40 in the local zone of the machine
 * running the tests.
 */
const NOW = new Date(2026, 11, 23, 12, 40).getTime();
const BASE = 'http://127.0.0.1:8787';
const KEY = 'key=5a1d3e7f9b2c4d6e&client_code=ahl';
const TOKEN = 'Bearer Standin-Dev-Token-Vardan-Local01';

const send = (standin: Standin, path: string, init?: RequestInit) =>
  standin.handle(new Request(`${BASE}${path}`, init));

const control = (standin: Standin, body: unknown) =>
  send(standin, '/__standin/control', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The game id is read from the state at each call, so these requests need no fixed id.
 */
const tab = (standin: Standin, name: string) =>
  send(
    standin,
    `/feed/index.php?feed=gc&${KEY}&game_id=${standin.state().todayGameId}&tab=${name}`,
  );
const schedule = (standin: Standin) =>
  send(standin, `/feed/?feed=modulekit&view=schedule&${KEY}&season_id=&team_id=390`);
/**
 * The operation name is what a CMS fault's record is matched against; the query's content stays
 * the same for every name.
 */
const cms = (standin: Standin, operationName: string) =>
  send(standin, '/api', {
    method: 'POST',
    headers: { authorization: TOKEN, 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName,
      query: `query ${operationName} { globalSets(handle: "schedule") { id } }`,
    }),
  });

/**
 * Reads the body as text, not JSON, because the feed's 502 answer is an HTML page.
 */
async function summary(response: Response) {
  return { status: response.status, text: await response.text() };
}

describe('network faults', () => {
  let now: number;
  let standin: Standin;

  beforeEach(() => {
    now = NOW;
    // The clock is a closure over `now`, so a test moves the time by assigning the variable. A new
    // instance per test keeps faults from leaking into the next one.
    standin = createStandin({ now: () => now });
  });

  // Each row holds a title, the fault, the request that meets it, and the status and body pattern
  // expected. Several rows expect status 200: there the failure shows in the body alone, so a
  // client that checks only the status would miss it.
  it.each<[string, Json, (s: Standin) => Promise<Response>, { status: number; text: RegExp }]>([
    [
      'feed fail',
      { service: 'feed', kind: 'fail' },
      (s) => tab(s, 'clock'),
      { status: 502, text: /^<html><body><h1>502 Bad Gatew/ },
    ],
    [
      'feed error body',
      { service: 'feed', kind: 'error-body' },
      (s) => tab(s, 'clock'),
      { status: 200, text: /^\{"GC":\{"Error":"Service tempor/ },
    ],
    [
      'modulekit error body',
      { service: 'feed', kind: 'error-body' },
      schedule,
      { status: 200, text: /^\{"SiteKit":\{"Error":"Service t/ },
    ],
    [
      'CMS fail',
      { service: 'cms', kind: 'fail' },
      (s) => cms(s, 'globalTickets'),
      { status: 500, text: /^\{"errors":\[\{"message":"Intern/ },
    ],
    [
      'CMS error body',
      { service: 'cms', kind: 'error-body' },
      (s) => cms(s, 'globalTickets'),
      { status: 200, text: /^\{"data":null,"errors":\[\{"messa/ },
    ],
    [
      'CMS echoing the token',
      { service: 'cms', kind: 'echo-secret' },
      (s) => cms(s, 'globalTickets'),
      { status: 200, text: /"message":"Invalid authorization header: Bearer Standin-Dev-Token-/ },
    ],
    [
      'feed echoing the key',
      { service: 'feed', kind: 'echo-secret' },
      schedule,
      { status: 200, text: /^\{"SiteKit":\{"Error":"Invalid key: 5a1d3e7f9b2c4d6e for http/ },
    ],
    [
      'videos fail',
      { service: 'videos', kind: 'fail' },
      (s) => send(s, '/videos.json'),
      { status: 503, text: /^\{"error":"Service temporarily/ },
    ],
    [
      'push error body',
      { service: 'push', kind: 'error-body', record: 'topics' },
      (s) => send(s, '/api/topics'),
      { status: 200, text: /^\{"error":"Service temporarily/ },
    ],
  ])('%s answers as a broken service would', async (_, fault, request, expected) => {
    await control(standin, { faults: [fault] });
    expect(await summary(await request(standin))).toEqual({
      status: expected.status,
      text: expect.stringMatching(expected.text),
    });
  });

  it('deep-bio answers as usual with every biography 1,600 levels deep', async () => {
    const player = standin.world().players[0];
    await control(standin, { faults: [{ service: 'feed', kind: 'deep-bio' }] });
    const answer = await send(
      standin,
      `/feed/?feed=modulekit&view=player&${KEY}&lang=en&player_id=${player.id}&category=profile`,
    );
    const profile = (await answer.json()).SiteKit.Player;
    // The name is checked too, to show that the rest of the profile is still filled in.
    expect(profile.first_name).toBe(player.firstName);
    expect(profile.bio).toBe(deepBio());
    // Counting the opening tags ties the helper to its depth; the equality above would also hold
    // for a shallow text.
    expect(deepBio().match(/<div>/g)).toHaveLength(1600);
  });

  it('hits only the named record of a service', async () => {
    // Another tab of the feed, another feed view and another service all have to keep answering.
    await control(standin, { faults: [{ service: 'feed', record: 'gamesummary', kind: 'fail' }] });
    expect((await tab(standin, 'gamesummary')).status).toBe(502);
    expect((await tab(standin, 'clock')).status).toBe(200);
    expect((await schedule(standin)).status).toBe(200);
    expect((await cms(standin, 'globalTickets')).status).toBe(200);
  });

  it('names a CMS record by its operation', async () => {
    await control(standin, { faults: [{ service: 'cms', record: 'singleGame', kind: 'fail' }] });
    expect((await cms(standin, 'singleGame')).status).toBe(500);
    expect((await cms(standin, 'globalTickets')).status).toBe(200);
  });

  it('holds for its time on the stand-in clock, then the service answers again', async () => {
    await control(standin, { faults: [{ service: 'feed', kind: 'fail', forMs: 30_000 }] });
    // forMs is turned into an end instant when the fault is set; `left` is null because no count
    // was given.
    expect(standin.state().faults).toEqual([
      { service: 'feed', kind: 'fail', until: NOW + 30_000, left: null },
    ]);
    // One millisecond before the end the fault still hits. At the end `until` equals the clock,
    // and FaultBook keeps a fault only while `until` is greater, so it is dropped at exactly
    // 30,000 ms.
    now += 29_999;
    expect((await tab(standin, 'clock')).status).toBe(502);
    now += 1;
    expect((await tab(standin, 'clock')).status).toBe(200);
    expect(standin.state().faults).toEqual([]);
  });

  it('hits only as many requests as its count, in the order they arrive', async () => {
    await control(standin, { faults: [{ service: 'feed', kind: 'fail', count: 2 }] });
    const statuses = [];
    // Each request is awaited before the next is sent. The count goes from 2 to 1 to 0, and a
    // fault with 0 left is dropped before the third request looks for one.
    for (let i = 0; i < 3; i++) statuses.push((await tab(standin, 'clock')).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  it('is cleared by an empty list', async () => {
    await control(standin, { faults: [{ service: 'feed', kind: 'fail' }] });
    // Setting faults replaces the whole list and adds nothing to the old one, so an empty list
    // removes them all.
    await control(standin, { faults: [] });
    expect((await tab(standin, 'clock')).status).toBe(200);
  });

  describe('in time', () => {
    // Two clocks matter in these tests: jest's timers drive the waiting, while `now` is what the
    // instance reads as the time. Advancing one does not move the other.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Notes the name when the answer arrives and passes the answer on, so `order` lists requests
    // by completion, not by sending.
    function track(response: Promise<Response>, order: string[], name: string) {
      return response.then((answer) => {
        order.push(name);
        return answer;
      });
    }

    it('"slow" with a count of one sends an earlier answer, worked out on arrival, after a later one', async () => {
      await control(standin, {
        faults: [{ service: 'feed', record: 'clock', kind: 'slow', delayMs: 5000, count: 1 }],
      });
      const order: string[] = [];
      const first = track(tab(standin, 'clock'), order, 'first');
      // Lets pending promise work run without any time passing, so the first request has arrived
      // and used up the count before the second is sent.
      await jest.advanceTimersByTimeAsync(0);
      // Moves the game on by a minute between the two requests, so their answers must differ; the
      // delay timer is not touched.
      now += 60_000;
      const second = track(tab(standin, 'clock'), order, 'second');
      // 4999 ms leaves the first answer one millisecond short of its 5000 ms delay; the second,
      // with no fault left to hit it, is already there.
      await jest.advanceTimersByTimeAsync(4999);
      expect(order).toEqual(['second']);
      await jest.advanceTimersByTimeAsync(1);
      expect(order).toEqual(['second', 'first']);
      const clockOf = async (answer: Promise<Response>) =>
        ((await (await answer).json()) as Json).GC.Clock.game_clock;
      const [early, late] = [await clockOf(first), await clockOf(second)];
      // The game clock runs down: the overtaken answer tells an earlier moment of the game.
      expect(early > late).toBe(true);
    });

    it('"stall" holds a request until the faults are set anew, then answers it', async () => {
      await control(standin, { faults: [{ service: 'feed', kind: 'stall' }] });
      const order: string[] = [];
      const stalled = track(tab(standin, 'clock'), order, 'stalled');
      // Two minutes stay below the ten-minute cap on a stall, so only the new list of faults can
      // release this request.
      await jest.advanceTimersByTimeAsync(120_000);
      expect(order).toEqual([]);
      // Setting faults calls the release function of each waiting request, even when the new list
      // is empty.
      await control(standin, { faults: [] });
      expect((await stalled).status).toBe(200);
    });

    it('"stall" with a time lets its requests go when the time is up', async () => {
      await control(standin, { faults: [{ service: 'cms', kind: 'stall', forMs: 20_000 }] });
      const order: string[] = [];
      const stalled = track(cms(standin, 'globalTickets'), order, 'stalled');
      await jest.advanceTimersByTimeAsync(19_999);
      expect(order).toEqual([]);
      // The clock is moved by hand along with the timer, so the fault has also ended by the
      // instance's own time when its 20,000 ms wait runs out.
      now += 20_000;
      await jest.advanceTimersByTimeAsync(1);
      expect((await stalled).status).toBe(200);
    });
  });

  // Each value is sent as the whole `faults` setting, which is why the first row is a bare object
  // and the others are lists. Every row breaks one rule of the parsing and is otherwise well
  // formed.
  it.each<[string, unknown]>([
    ['a list that is not a list', { service: 'feed', kind: 'fail' }],
    ['an unknown service', [{ service: 'radio', kind: 'fail' }]],
    ['an unknown kind', [{ service: 'feed', kind: 'flaky' }]],
    ['a slow fault without its delay', [{ service: 'feed', kind: 'slow' }]],
    ['a count of zero', [{ service: 'feed', kind: 'fail', count: 0 }]],
    ['a count that is not whole', [{ service: 'feed', kind: 'fail', count: 1.5 }]],
    ['a negative time', [{ service: 'feed', kind: 'fail', forMs: -1 }]],
    ['an empty record', [{ service: 'feed', kind: 'fail', record: '' }]],
    ['an unknown field', [{ service: 'feed', kind: 'fail', when: 'now' }]],
  ])('control refuses %s with HTTP 400 and keeps the faults', async (_, faults) => {
    // A valid fault is set first so that a refused request has something to leave untouched.
    await control(standin, { faults: [{ service: 'cms', kind: 'fail' }] });
    const response = await control(standin, { faults });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    // toMatchObject ignores the extra `until` and `left` fields but still compares the list's
    // length, so an added fault would fail here.
    expect(standin.state().faults).toMatchObject([{ service: 'cms', kind: 'fail' }]);
  });
});
