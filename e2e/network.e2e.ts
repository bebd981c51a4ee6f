import type { Page } from 'playwright-core';

import {
  controlStandin,
  openApp,
  standinState,
  type OpenAppOptions,
  type OpenedApp,
} from './support/app';
import { pullDown } from './support/touch';
import { sleep, until } from './support/wait';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

// Opens the app on a fake browser clock (running until paused) and lists the requests matching
// `match` as they end, answered or failed.
async function openCounting(match: RegExp, options: OpenAppOptions = {}) {
  const done: string[] = [];
  app = await openApp({
    scenario: 'home-live',
    ...options,
    // The fake clock has to be in place before the page's scripts run, or timers they start would
    // belong to the real clock and `runFor` would not fire them. The listeners go in here too, so
    // requests of the first load are counted.
    beforeLoad: async (page) => {
      await page.clock.install();
      const count = (request: { url(): string }) => {
        if (match.test(request.url())) done.push(request.url());
      };
      // A request ends with one of these two events: an HTTP error status still counts as
      // finished, while a broken connection counts as failed. Listening to both keeps the counts
      // right whichever way a fault shows itself.
      page.on('requestfinished', count);
      page.on('requestfailed', count);
    },
  });
  return { page: app.page, done };
}

const exact = (page: Page, value: string) => page.getByText(value, { exact: true });
const centre = (page: Page) => page.getByTestId('single-game');
const lastUpdated = (page: Page) =>
  centre(page)
    .getByText(/^Last Updated: /)
    .innerText();
/**
 * Accepts a period and clock such as "2nd 12:34", or a break such as "End of 1st".
 */
const pill = (page: Page) =>
  page
    .getByTestId('score-board-top')
    .getByText(/^(End of \S+|\S+ \d{2}:\d{2})$/)
    .innerText();
/**
 * `pauseAt` cannot go back in time, and the clock runs on between reading it and pausing it. The
 * extra 100 ms keeps the target ahead of the page.
 */
const pauseClock = async (page: Page) =>
  page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));

// Carries the stand-in's live game just past its next goal and says the score it then shows.
async function nextGoal() {
  const { clockOffsetMs, todayGame } = await standinState();
  // Without a goal to come, the `?? 0` below would move the clock by just one second and the
  // caller would wait for a score that does not change. Failing here names the cause.
  expect(todayGame?.nextGoalInMs).toEqual(expect.any(Number));
  // The offset is added to the one already set. With an offset of 5000 and a goal in 60000 ms, the
  // new offset is 66000, one second after the goal.
  await controlStandin({ clockOffsetMs: clockOffsetMs + (todayGame?.nextGoalInMs ?? 0) + 1000 });
  const scored = (await standinState()).todayGame;
  // The same score is written in two ways, visitors first: "2 - 1" on the dashboard and "2-1" in
  // the game centre.
  return {
    dashboard: `${scored?.visitorGoals} - ${scored?.homeGoals}`,
    centre: `${scored?.visitorGoals}-${scored?.homeGoals}`,
  };
}

async function openLiveCentre() {
  const opened = await openCounting(/feed=gc/);
  await opened.page.getByTestId('dashboard-game').click();
  await opened.page.getByText('Team Stats').waitFor({ timeout: 20000 });
  // One load of the game centre makes three matching requests, the base for the totals in the
  // tests below. Pausing right after them keeps a further poll from slipping in before the test is
  // ready.
  await until(() => opened.done.length === 3, 'the first three records');
  await pauseClock(opened.page);
  await opened.page.getByTestId('score-line').waitFor();
  return opened;
}

describe('bad networks', () => {
  it('keeps the live dashboard score and links through a failed schedule fetch', async () => {
    const { page, done } = await openCounting(/view=schedule/);
    await page.getByTestId('dashboard-score').waitFor();
    await exact(page, 'Watch').waitFor();
    await until(() => done.length >= 2, 'the first schedule fetches');
    await pauseClock(page);
    const score = await page.getByTestId('dashboard-score').innerText();

    await controlStandin({ faults: [{ service: 'feed', record: 'schedule', kind: 'fail' }] });
    // Read after the pause, because the load may have made more than two schedule requests. The
    // checks below count from this number.
    const before = done.length;
    await page.clock.runFor(15000);
    await until(() => done.length === before + 1, 'the failed tick');
    // Real time, which passes although the page's clock stands still. The request ends before the
    // app has dealt with its result, so this gives a wrongly cleared score time to show.
    await sleep(300);
    expect(await page.getByTestId('dashboard-score').innerText()).toBe(score);
    expect(await exact(page, 'Watch').count()).toBe(1);
    expect(await exact(page, 'Gameday').count()).toBe(1);

    await controlStandin({ faults: [] });
    await page.clock.runFor(15000);
    await until(() => done.length === before + 2, 'the next tick');
    await page.getByTestId('dashboard-score').waitFor();
    expect(await exact(page, 'Watch').count()).toBe(1);
  });

  it('keeps the live game centre through a 30 s feed drop and shows the new score after it', async () => {
    const { page, done } = await openLiveCentre();
    const score = await page.getByTestId('score-line').innerText();
    const clock = await pill(page);
    const updated = await lastUpdated(page);

    await controlStandin({ faults: [{ service: 'feed', kind: 'fail' }] });
    for (const tick of [1, 2]) {
      await page.clock.runFor(15000);
      // The load made 3 requests and a tick adds 3, so the totals are 6 after the first tick and 9
      // after the second.
      await until(() => done.length === 3 + 3 * tick, `the three failed requests of tick ${tick}`);
      await sleep(300);
      expect(done).toHaveLength(3 + 3 * tick);
      expect(await page.getByTestId('score-line').innerText()).toBe(score);
      expect(await pill(page)).toBe(clock);
      expect(await centre(page).getByText('Watch', { exact: true }).count()).toBe(1);
      expect(await lastUpdated(page)).toBe(updated);
    }

    await controlStandin({ faults: [] });
    // The goal falls while the page's clock is still paused, so the next tick is the first poll
    // that can bring it.
    const scored = await nextGoal();
    await page.clock.runFor(15000);
    await until(() => done.length === 12, 'the three requests after the drop');
    await until(
      async () => (await page.getByTestId('score-line').innerText()) === scored.centre,
      'the new score',
    );
    expect(await lastUpdated(page)).toMatch(/^Last Updated: \d{1,2}:\d{1,2}:\d{1,2}$/);
    expect(await pill(page)).not.toBe(clock);
    await sleep(500);
    // Still 12 after a further wait, which is 3 for the load and 3 for each of three ticks: the
    // drop has left no extra retries behind.
    expect(done).toHaveLength(12);
    expect(app?.pageErrors).toEqual([]);
  });

  it('drops a slow older summary that a pull overtook in the game centre', async () => {
    const { page, done } = await openLiveCentre();
    // `count: 1` spends the delay on the tick's summary, so the summary asked for by the later
    // pull is not held up.
    await controlStandin({
      faults: [{ service: 'feed', record: 'gamesummary', kind: 'slow', delayMs: 4000, count: 1 }],
    });
    const before = await page.getByTestId('score-line').innerText();
    await page.clock.runFor(15000);
    // Three from the load and two of the tick's three; the delayed summary is the one outstanding.
    await until(() => done.length === 5, 'the tick, its summary still on its way');
    const scored = await nextGoal();
    // Timers and animation frames stand still while the clock is paused, so it has to run again
    // before the finger gesture.
    await page.clock.resume();
    await pullDown(page, 'game-scroll');
    await until(
      async () => (await page.getByTestId('score-line').innerText()) === scored.centre,
      'the score of the pull',
    );
    // The tick's summary, worked out before the goal, would put the old score back.
    await sleep(4500);
    // Guards the next check: if the goal had left the score as it was, a late old answer could not
    // be told from the new one.
    expect(scored.centre).not.toBe(before);
    expect(await page.getByTestId('score-line').innerText()).toBe(scored.centre);
  });

  it('drops a slow older schedule that a pull overtook on the dashboard', async () => {
    const { page, done } = await openCounting(/view=schedule/);
    await page.getByTestId('dashboard-score').waitFor();
    await until(() => done.length >= 2, 'the first schedule fetches');
    await pauseClock(page);
    const before = await page.getByTestId('dashboard-score').innerText();
    await controlStandin({
      faults: [{ service: 'feed', record: 'schedule', kind: 'slow', delayMs: 5000, count: 1 }],
    });
    await page.clock.runFor(15000);
    const scored = await nextGoal();
    await page.clock.resume();
    await pullDown(page, 'home-scroll');
    await until(
      async () => (await page.getByTestId('dashboard-score').innerText()) === scored.dashboard,
      'the score of the pull',
    );
    // Longer than the 5000 ms delay, so the old schedule has had time to arrive and be dropped
    // before the score is read again.
    await sleep(5500);
    expect(scored.dashboard).not.toBe(before);
    expect(await page.getByTestId('dashboard-score').innerText()).toBe(scored.dashboard);
  });

  describe('a game centre whose first load fails', () => {
    const message = 'The game could not be loaded. Pull down or try again.';

    async function openFailing(faults: OpenAppOptions['faults'], gameId?: number) {
      const id = gameId ?? (await standinState()).todayGameId;
      const opened = await openCounting(/feed=gc/, {
        path: `/game/${id}`,
        waitForHome: false,
        faults,
      });
      await exact(opened.page, message).waitFor({ timeout: 30000 });
      expect(await opened.page.getByTestId('loading-single-game').count()).toBe(0);
      return opened;
    }

    // One broken record out of the three is enough to bring up the message.
    it.each([
      ['an error body from the summary', { record: 'gamesummary', kind: 'error-body' as const }],
      ['a failing clock', { record: 'clock', kind: 'fail' as const }],
    ])('with %s shows a message, and "Try Again" brings the game', async (_, fault) => {
      await controlStandin({ scenario: 'home-live' });
      const { page } = await openFailing([{ service: 'feed', ...fault }]);
      await controlStandin({ faults: [] });
      await page.getByRole('button', { name: 'Try Again' }).click();
      await centre(page).getByText('Team Stats').waitFor();
      expect(await exact(page, message).count()).toBe(0);
    });

    it('recovers by itself on the next poll once the feed answers', async () => {
      await controlStandin({ scenario: 'home-live' });
      const { page, done } = await openFailing([{ service: 'feed', kind: 'fail' }]);
      await until(() => done.length === 3, 'the three failed records');
      // Stops the clock before the next poll, so the feed is repaired first and the 15 s below
      // hold the poll that recovers.
      await pauseClock(page);
      await controlStandin({ faults: [] });
      await page.clock.runFor(15000);
      await centre(page).getByText('Team Stats').waitFor();
      // Three failed requests and three good ones: a single poll was enough.
      expect(done).toHaveLength(6);
    });

    it('with a game id nobody knows shows the message with its button', async () => {
      const { page } = await openFailing([], 999999999);
      expect(await page.getByRole('button', { name: 'Try Again' }).count()).toBe(1);
    });
  });
});
