import type { Page } from 'playwright-core';

import { CMS_API_TOKEN } from '../shell/config';
import { controlStandin, openApp, STANDIN_URL, standinState, type OpenedApp } from './support/app';

/**
 * Stays undefined until openApp succeeds, so a failure before that leaves afterEach nothing to
 * close.
 */
let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * One polling period of the game screen: moving the page's clock this far brings one round of
 * three requests.
 */
const TICK_MS = 15000;
const MINUTE = 60_000;

/**
 * Waits in real time on the test's side, so it also works while the page's clock is paused.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Checks before it looks at the deadline, so a condition that already holds returns without
 * sleeping.
 */
async function until(check: () => Promise<boolean> | boolean, what: string, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await sleep(20);
  }
}

// Runs in the page before the app, after the fake clock is in: counts the timers still pending
// and the listeners on the window and the document added and not removed, so growth over hours
// of ticks shows.
const COUNTERS = `(() => {
  const timeouts = new Set();
  const intervals = new Set();
  let listeners = 0;
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  window.setTimeout = function (callback, ms, ...rest) {
    const id = st.call(window, (...args) => {
      timeouts.delete(id);
      if (typeof callback === 'function') callback(...args);
    }, ms, ...rest);
    timeouts.add(id);
    return id;
  };
  window.clearTimeout = function (id) {
    timeouts.delete(id);
    return ct.call(window, id);
  };
  window.setInterval = function (...args) {
    const id = si.apply(window, args);
    intervals.add(id);
    return id;
  };
  window.clearInterval = function (id) {
    intervals.delete(id);
    return ci.call(window, id);
  };
  // Only the page's lasting targets: a listener on a node or a request's signal goes with it.
  const lasting = (target) => target === window || target === document;
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (...args) {
    if (lasting(this)) listeners += 1;
    return add.apply(this, args);
  };
  EventTarget.prototype.removeEventListener = function (...args) {
    if (lasting(this)) listeners -= 1;
    return remove.apply(this, args);
  };
  window.__soak = () => ({ timeouts: timeouts.size, intervals: intervals.size, listeners });
})();`;

/**
 * The first two are sizes of id sets; listeners is add calls less remove calls, so it is read by
 * comparing two moments.
 */
type Counts = { timeouts: number; intervals: number; listeners: number };
const counts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __soak: () => Counts }).__soak());

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Collecting first leaves out objects that are merely waiting to be freed, so two readings can
  // be compared.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  // Rounds to one decimal: 13,000,000 bytes are 12.398 MB, then 124 tenths, then 12.4.
  return Math.round((usedSize / 1024 / 1024) * 10) / 10;
}

// The CMS's face-off time of a game.
async function faceOff(gameId: number): Promise<number> {
  const response = await fetch(`${STANDIN_URL}/api`, {
    method: 'POST',
    headers: { authorization: `Bearer ${CMS_API_TOKEN}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `{ entry(gameId: ["${gameId}"]) { ... on schedule_game_Entry { gameDate } } }`,
    }),
  });
  const { data } = (await response.json()) as { data: { entry: { gameDate: string } } };
  // Milliseconds since the epoch, the unit of Date.now(), so offsets come from plain subtraction.
  return new Date(data.entry.gameDate).getTime();
}

describe('soak', () => {
  // The browser clock passes more than four hours in all, while the test itself may take fifteen
  // minutes of real time.
  it('follows a whole overtime game for three hours of the browser clock without piling up', async () => {
    await controlStandin({ scenario: 'home-live' });
    const { cases, todayGameId } = await standinState();
    const gameId = cases.overtimeFinalId;
    // The world may hold no such game; stopping here avoids asking the CMS for a game called
    // "null".
    expect(gameId).not.toBeNull();
    const start = await faceOff(gameId as number);
    // The feed follows the browser's clock from one minute after the face-off.
    const feedAt = (elapsedMs: number) =>
      controlStandin({ clockOffsetMs: start + MINUTE + elapsedMs - Date.now() });
    // The offset is worked out anew from real time at each call, so time spent between steps does
    // not add up. An elapsed 15000 puts the feed 75 seconds after the face-off.
    await feedAt(0);

    const requests: string[] = [];
    const ended: string[] = [];
    // openApp sets every knob again and would put a missing offset back to 0, so the same start is
    // passed here.
    app = await openApp({
      scenario: 'home-live',
      clockOffsetMs: start + MINUTE - Date.now(),
      beforeLoad: async (page) => {
        // The counters wrap whichever timer functions they find on the window, so the fake clock
        // has to come first; installed later, it would replace the wrappers.
        await page.clock.install();
        await page.addInitScript(COUNTERS);
        page.on('request', (request) => {
          if (request.url().includes('feed=gc')) requests.push(request.url());
        });
        const end = (request: { url(): string }) => {
          if (request.url().includes('feed=gc')) ended.push(request.url());
        };
        // Failed requests count as ended too, so a tick's wait does not hang on one.
        page.on('requestfinished', end);
        page.on('requestfailed', end);
        // The dashboard opens today's game; its game-centre records come from the overtime game.
        await page.route(/feed=gc/, (route) =>
          route.continue({
            url: route.request().url().replace(`game_id=${todayGameId}`, `game_id=${gameId}`),
          }),
        );
      },
    });
    const { page } = app;
    // Used before and after the game with the same waits, which makes the two counts comparable.
    const settledHome = async () => {
      await page.getByTestId('dashboard-game').waitFor();
      await page.getByText('View All Videos').waitFor();
      await sleep(1500);
      return counts(page);
    };
    const homeBefore = await settledHome();
    await page.getByTestId('dashboard-game').click();
    await page.getByText('Team Stats').waitFor({ timeout: 20000 });
    await until(() => requests.length === 3, 'the first three records');
    // The target is read from the page's own clock, with 100 ms to spare because that clock still
    // runs until the pause takes hold.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.getByTestId('score-line').waitFor();
    const heapBefore = await heapMb(page);

    const samples: Counts[] = [];
    const periods = new Set<string>();
    let elapsed = 0;
    let ticks = 0;
    let final = false;
    while (!final) {
      elapsed += TICK_MS;
      // The feed moves first; otherwise the poll fired by the next line would read the game as it
      // stood a tick earlier.
      await feedAt(elapsed);
      await page.clock.runFor(TICK_MS);
      ticks += 1;
      // The extra round is the first load: after tick 1 there must be 6 answers. The match is
      // exact, so surplus requests fail here as well.
      await until(() => ended.length === 3 * (ticks + 1), `the three records of tick ${ticks}`);
      // Let the answers be drawn before reading the pill.
      await sleep(100);
      const top = await page.getByTestId('score-board-top').innerText();
      final = top.includes('Final');
      const period = top.match(/\b(1st|2nd|3rd|OT)\b/)?.[1];
      // A set, since the same period shows for many ticks, and a pill without a period adds
      // nothing.
      if (period) periods.add(period);
      samples.push(await counts(page));
      // Stops a game that never reaches "Final": tick 720 is exactly three hours and fails.
      expect(elapsed).toBeLessThan(3 * 60 * MINUTE);
    }
    expect([...periods]).toEqual(expect.arrayContaining(['1st', '2nd', '3rd', 'OT']));
    const liveRequests = requests.length;
    expect(liveRequests).toBe(3 * (ticks + 1));

    // No poll after the final: run the clock on to three hours and a quarter in big steps.
    while (elapsed < 195 * MINUTE) {
      // Each step spans 60 polling periods, so a surviving poll would show in the request count.
      await page.clock.runFor(15 * MINUTE);
      elapsed += 15 * MINUTE;
    }
    // No request is expected, so there is no event to wait for; a short real pause gives a stray
    // one time to appear.
    await sleep(500);
    expect(requests).toHaveLength(liveRequests);

    // Back on the home tab nothing asks for the game any more either.
    await page.clock.resume();
    await page.getByRole('link', { name: /back$/ }).click();
    // The game screen must be gone before the clock runs on, so that the next hour tests the home
    // tab alone.
    await page.getByTestId('score-board-top').waitFor({ state: 'detached' });
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.clock.runFor(60 * MINUTE);
    await sleep(500);
    expect(requests).toHaveLength(liveRequests);
    await page.clock.resume();
    const homeAfter = await settledHome();
    const heapAfter = await heapMb(page);

    const early = samples.slice(1, 11);
    // Leaves out the last sample, taken when "Final" showed. With 600 ticks this covers ticks 590
    // to 599.
    const late = samples.slice(-11, -1);
    // The highest reading is taken, so a rise in a single tick is not averaged away.
    const most = (list: Counts[], key: keyof Counts) => Math.max(...list.map((item) => item[key]));
    const figures = (list: Counts[]) =>
      `timeouts ${most(list, 'timeouts')}, intervals ${most(list, 'intervals')}, listeners ${most(list, 'listeners')}`;
    console.log(
      [
        `soak: ${ticks} live ticks (${(ticks * TICK_MS) / MINUTE} min of game clock), ${liveRequests} game-centre requests, 3 per tick`,
        `browser clock run: ${(elapsed + 60 * MINUTE) / MINUTE} min`,
        `pending in the game centre, most over ticks 2-11: ${figures(early)}; over the last ten live ticks: ${figures(late)}`,
        `home tab before the game centre: ${JSON.stringify(homeBefore)}; after leaving it: ${JSON.stringify(homeAfter)}`,
        `JS heap after the first load: ${heapBefore} MB; after the game and an hour on the home tab: ${heapAfter} MB`,
      ].join('\n'),
    );
    // Hours of ticks add no pending timers, intervals or window and document listeners, and the
    // home tab holds no more of them after the game centre closed than before it opened.
    const growth = {
      timeouts: Math.max(0, most(late, 'timeouts') - most(early, 'timeouts')),
      intervals: Math.max(0, most(late, 'intervals') - most(early, 'intervals')),
      listeners: Math.max(0, most(late, 'listeners') - most(early, 'listeners')),
      homeIntervals: Math.max(0, homeAfter.intervals - homeBefore.intervals),
      homeListeners: Math.max(0, homeAfter.listeners - homeBefore.listeners),
    };
    // Falls are clamped to 0 and pass; a rise from 5 to 6 gives 1 and fails. Heap sizes and the
    // home tab's timeouts are only logged.
    expect(growth).toEqual({
      timeouts: 0,
      intervals: 0,
      listeners: 0,
      homeIntervals: 0,
      homeListeners: 0,
    });
    expect(app.pageErrors).toEqual([]);
  }, 900000);
});
