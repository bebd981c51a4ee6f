import type { Page, Route } from 'playwright-core';

import { gameCentreUrl } from '../data/feed/feedUrls';
import {
  controlStandin,
  openApp,
  screenshot,
  standinState,
  type OpenedApp,
  type Scenario,
} from './support/app';
import { pullDown } from './support/touch';
import { sleep, until } from './support/wait';

let app: OpenedApp | undefined;

// The optional call covers a test that failed before the app was open, and clearing the variable
// keeps a later cleanup from closing the same app twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

// Opens the app on a fake browser clock (still running until paused) and lists the game-centre
// requests the page sends.
async function openWatched(scenario: Scenario) {
  const requests: string[] = [];
  app = await openApp({
    scenario,
    // Clock and listener go in before the page loads, so that the app's timers are created on the
    // fake clock and its first requests are counted.
    beforeLoad: async (page) => {
      await page.clock.install();
      page.on('request', (request) => {
        if (request.url().includes('feed=gc')) requests.push(request.url());
      });
    },
  });
  // The array is handed out live: the listener keeps adding to it, so a caller polling its length
  // sees new requests.
  return { page: app.page, requests };
}

async function openDashboardGame(page: Page) {
  await page.getByTestId('dashboard-game').click();
  await page.getByText('Team Stats').waitFor({ timeout: 20000 });
}

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();
const centre = (page: Page) => page.getByTestId('single-game');
// The pill under the score: "End of 2nd" or "2nd 12:34".
const pill = (page: Page) =>
  page
    .getByTestId('score-board-top')
    .getByText(/^(End of \S+|\S+ \d{2}:\d{2})$/)
    .innerText();

describe('game centre', () => {
  it('opens the live game from the dashboard, polls its three records while open and shows a new goal', async () => {
    const { page, requests } = await openWatched('home-live');
    await openDashboardGame(page);
    // The comparison is exact, so a fourth request would not satisfy it either.
    await until(() => requests.length === 3, 'the first three records');
    // From here on the page's timers run only when the test moves its clock.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    // The three requests may leave in any order, so the tabs are sorted to match the alphabetical
    // list.
    expect(requests.map((url) => new URL(url).searchParams.get('tab')).sort()).toEqual([
      'clock',
      'gamesummary',
      'preview',
    ]);
    await page.getByTestId('score-line').waitFor();
    const before = await text(page, 'score-board-top');
    expect(await page.getByText(/^Last Updated: \d{1,2}:\d{2} [AP]M$/).count()).toBe(1);
    await screenshot(page, 'game-live', { docs: true });

    // The stand-in's game clock runs in real time: let a second of it pass before the tick.
    await sleep(1200);
    // Fires the timers due in 15 seconds of page time, which brings one poll and takes the count
    // from 3 to 6. The requests themselves still need real time, hence the waits that follow.
    await page.clock.runFor(15000);
    await until(() => requests.length === 6, 'three requests of the tick');
    // A tick changes the label from a form like "7:05 PM" to three numbers like "7:5:30". Neither
    // pattern matches the other form, so this one shows that the refresh reached the screen.
    await page.getByText(/^Last Updated: \d{1,2}:\d{1,2}:\d{1,2}$/).waitFor();
    await until(async () => (await text(page, 'score-board-top')) !== before, 'a new clock');

    // Carry the stand-in's game just past its next goal; the second tick shows it.
    const score = await text(page, 'score-line');
    const clockText = await pill(page);
    const { clockOffsetMs, todayGame } = await standinState();
    const wait = todayGame?.nextGoalInMs;
    expect(wait).toEqual(expect.any(Number));
    // The shift is added to the offset already in force: with an offset of 2000 and a goal due in
    // 90000 ms, the new offset is 93000, one second past the goal. The check above has already
    // failed the test if there is no next goal, so the zero fallback only satisfies the types.
    await controlStandin({ clockOffsetMs: clockOffsetMs + (wait ?? 0) + 1000 });
    // Read after the shift, so the expected score already includes the goal that the second tick
    // will fetch.
    const scored = (await standinState()).todayGame;
    await page.clock.runFor(15000);
    await until(() => requests.length === 9, 'three requests of the second tick');
    await until(async () => (await text(page, 'score-line')) !== score, 'the new score');
    expect(await text(page, 'score-line')).toBe(`${scored?.visitorGoals}-${scored?.homeGoals}`);
    expect(await pill(page)).not.toBe(clockText);
    expect(requests).toHaveLength(9);

    // Leaving animates, so the clock runs while the screen closes, well short of the next tick.
    await page.clock.resume();
    await page.getByRole('link', { name: /back$/ }).click();
    await page.getByTestId('score-board-top').waitFor({ state: 'detached' });
    // The target comes from the page's own fake time, with 100 ms added because the clock is still
    // running between reading it and pausing, and it can't be paused at a moment already past.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    // A minute has room for four 15-second ticks, so polling that outlived the screen would raise
    // the count above 9. The real second after it lets a request sent by then be reported.
    await page.clock.runFor(60000);
    await sleep(1000);
    expect(requests).toHaveLength(9);
    expect(app?.errors()).toEqual([]);
  });

  it('opened from the dashboard shows the score before any game-centre request of its own returns', async () => {
    let holdBack = false;
    let answered = 0;
    const heldBack: Route[] = [];
    app = await openApp({
      scenario: 'home-live',
      beforeLoad: async (page) => {
        // Counts requests whose answer has fully arrived, not those merely sent, because the test
        // is about what the page can already know.
        page.on('requestfinished', (request) => {
          if (request.url().includes('feed=gc')) answered += 1;
        });
        // With the flag down a request goes straight on. With it up the route is stored
        // unanswered, which leaves the request pending until the test continues it.
        await page.route(/feed=gc/, (route) =>
          holdBack ? void heldBack.push(route) : route.continue(),
        );
      },
    });
    const { page } = app;
    // These answers must be in before the hold begins, since they are what the screen can show the
    // score from after the tap.
    await until(() => answered === 3, 'the three records the dashboard holds');
    // From here on no game-centre answer reaches the page until the test lets it.
    holdBack = true;
    await page.getByTestId('dashboard-game').click();
    await page.getByTestId('score-line').waitFor();
    expect(await text(page, 'score-line')).toMatch(/^\d+-\d+$/);
    expect(
      await centre(page)
        .getByText(/^Last Updated: \d{1,2}:\d{2} [AP]M$/)
        .count(),
    ).toBe(1);
    // Still 3, so the score and the label above were drawn without a new answer.
    expect(answered).toBe(3);
    // Lowered before the release, so that a request arriving meanwhile passes through instead of
    // joining a list that has already been walked.
    holdBack = false;
    await Promise.all(heldBack.map((route) => route.continue()));
    expect(app.pageErrors).toEqual([]);
  });

  it('shows a final shootout game: SO column, attempts with dots and the running score', async () => {
    // The scenario is set ahead of openApp because the route below needs both game ids before the
    // page loads.
    await controlStandin({ scenario: 'final-today' });
    const { dashboardGameId, cases } = await standinState();
    const shootoutId = cases.shootoutFinalId;
    expect(shootoutId).not.toBeNull();
    const summary = (await (await fetch(gameCentreUrl(shootoutId, 'gamesummary'))).json()).GC
      .Gamesummary;
    const attempts = summary.shootoutDetail as { goal: string }[];
    // The web build has no addresses for its routes and no list of past games yet: the
    // dashboard's final opens, and its game-centre records (the ones Home holds for today's
    // game too) are asked for the shootout game.
    app = await openApp({
      scenario: 'final-today',
      beforeLoad: async (page) => {
        // In place before the load, so the records Home fetches early are swapped as well. An
        // address without the dashboard game's id is passed on unchanged.
        await page.route(/feed=gc/, (route) =>
          route.continue({
            url: route
              .request()
              .url()
              .replace(`game_id=${dashboardGameId}`, `game_id=${shootoutId}`),
          }),
        );
      },
    });
    const { page } = app;
    await openDashboardGame(page);
    expect(await page.getByTestId('score-board-top').getByText('Final').count()).toBe(1);
    await centre(page).getByText('Box Score', { exact: true }).waitFor();
    await page.getByTestId('box-score').getByText('SO', { exact: true }).waitFor();
    // Compared as numbers, because as text "10" would rank below "9".
    const homeWon = Number(summary.totalGoals.home) > Number(summary.totalGoals.visitor);
    // A row's cells come out one per line, and the last two are SO and the total. SO holds 1 for
    // the winner and 0 for the loser, not the shootout goals: a 4-3 home win ends in 1, 4 for home
    // and 0, 3 for away.
    const lastCells = async (testID: string) => (await text(page, testID)).split('\n').slice(-2);
    expect(await lastCells('box-score-home')).toEqual([
      homeWon ? '1' : '0',
      String(summary.totalGoals.home),
    ]);
    expect(await lastCells('box-score-away')).toEqual([
      homeWon ? '0' : '1',
      String(summary.totalGoals.visitor),
    ]);
    const shootout = page.getByTestId('shootout');
    await shootout.getByText('Shootout').waitFor();
    // Anything other than the string "1" counts as a miss, so six attempts with two goals need two
    // goal dots and four miss dots.
    const scored = attempts.filter((attempt) => attempt.goal === '1').length;
    expect(await shootout.getByTestId('shootout-goal').count()).toBe(scored);
    expect(await shootout.getByTestId('shootout-miss').count()).toBe(attempts.length - scored);
    expect(app.errors()).toEqual([]);
  });

  it('shows a pre-game home game with the ticket row and the season comparison', async () => {
    app = await openApp({ scenario: 'home-later' });
    const { page } = app;
    await openDashboardGame(page);
    const game = centre(page);
    await game.getByText('Single Tickets').waitFor();
    expect(await game.getByText('Watch', { exact: true }).count()).toBe(0);
    for (const label of ['GFPG', 'GAPG', 'PIM PG', 'PP%', 'PK%', 'Head to Head']) {
      await game.getByText(label, { exact: true }).waitFor();
    }
    // The better value of a comparison row sits on the light highlight colour (#EBE8F2).
    const highlighted = await game
      .locator('[data-testid$="-visiting"], [data-testid$="-home"]')
      .evaluateAll(
        (values) =>
          values.filter((value) => getComputedStyle(value).backgroundColor === 'rgb(235, 232, 242)')
            .length,
      );
    expect(highlighted).toBeGreaterThan(0);
    expect(await game.getByTestId('box-score').count()).toBe(0);
    expect(app.errors()).toEqual([]);
  });

  it('keeps both team logos whole inside the header once it has collapsed, names faded', async () => {
    app = await openApp();
    const { page } = app;
    await openDashboardGame(page);
    const board = page.getByTestId('score-board-top');
    // Wheel events go to whatever lies under the pointer, so it has to be over the scroll area
    // first.
    await page.getByTestId('game-scroll').hover();
    await page.mouse.wheel(0, 400);
    await until(async () => ((await board.boundingBox())?.height ?? 0) <= 61, 'the collapse');
    // Reaching the height does not prove that the fade is over, so the animations get another half
    // second before anything is measured.
    await page.waitForTimeout(500);
    const frame = (await board.boundingBox())!;
    const logos = await board.getByTestId('team-logo').evaluateAll((images) =>
      images.map((image) => {
        // Plain numbers are copied out because a DOMRect does not survive the trip from the page
        // intact. They are measured from the top of the viewport, as boundingBox is, so the two
        // can be compared.
        const { top, bottom } = image.getBoundingClientRect();
        return { top, bottom };
      }),
    );
    expect(logos).toHaveLength(2);
    for (const logo of logos) {
      // Half a pixel of slack allows for fractional layout: in a header from 0 to 60, a logo may
      // reach from -0.5 to 60.5.
      expect(logo.top).toBeGreaterThanOrEqual(frame.y - 0.5);
      expect(logo.bottom).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
    }
    // The names and records under them have faded out rather than show cut through.
    const details = await board
      .getByTestId('team-detail')
      .evaluateAll((blocks) => blocks.map((block) => getComputedStyle(block).opacity));
    expect(details).toEqual(['0', '0']);
  });

  it('refreshes the three records on a pull, without asking the CMS for the game again', async () => {
    // The added latency keeps the refresh indicator up long enough to be seen.
    app = await openApp({ scenario: 'home-later', latencyMs: 300 });
    const { page } = app;
    await openDashboardGame(page);
    // Lets the requests from opening the screen go out before the listener is attached, so the
    // list holds only what follows.
    await page.waitForTimeout(1000);
    const seen: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (url.includes('feed=gc')) seen.push('gc');
      else if (request.method() === 'POST' && request.postData()?.includes('homeTeamScore')) {
        // Both kinds share one list, so a single comparison at the end checks the three feed
        // requests and the absence of a game query.
        seen.push('game entry');
      }
    });
    await pullDown(page, 'game-scroll');
    const indicator = centre(page).getByTestId('pull-to-refresh-indicator');
    await indicator.waitFor();
    await indicator.waitFor({ state: 'detached', timeout: 5000 });
    // Leaves time for a late request that would follow the indicator's disappearance.
    await page.waitForTimeout(1000);
    expect(seen).toEqual(['gc', 'gc', 'gc']);
    await centre(page)
      .getByText(/^Last Updated: \d{1,2}:\d{2} [AP]M$/)
      .waitFor();
    expect(app.errors()).toEqual([]);
  });
});
