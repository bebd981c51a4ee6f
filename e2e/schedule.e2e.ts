import type { Page } from 'playwright-core';

import {
  controlStandin,
  openApp,
  screenshot,
  standinState,
  type OpenedApp,
  type OpenAppOptions,
} from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { pullDown } from './support/touch';
import { sleep, until } from './support/wait';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

// A game row of the schedule lists is named by what it shows: "<date>, <time>, <away>, <home>"
// and its status; the live one ends "1, 2, 2nd 12:34, live". (The Home tab stays in the page, its
// dashboard too.)
const gameRows = (page: Page) =>
  page.getByRole('button', { name: /^\w{3} \d{1,2}\/\d{1,2}, \d{1,2}:\d{2}[AP]M, / });
const liveRow = (page: Page) =>
  page.getByRole('button', { name: /, \d+, \d+, 2nd \d{2}:\d{2}, live$/ });
/**
 * Matches "Nov, 13 GAMES" but not a playoff tab such as "Rd 2, 7 GAMES", whose part before the
 * comma is longer than three word characters.
 */
const monthTabs = (page: Page) => page.getByRole('tab', { name: /^\w{3}, \d+ GAMES$/ });
const selectedMonth = (page: Page) =>
  page.getByRole('tab', { name: /^\w{3}, \d+ GAMES$/, selected: true });

/**
 * Returns once the inner tab is selected, which does not mean its games have loaded: callers wait
 * for a month or a row themselves. The anchored pattern keeps "Home Schedule" from matching the
 * bottom tab.
 */
async function openSchedule(options: OpenAppOptions, inner: string) {
  app = await openApp(options);
  const { page } = app;
  await page.getByRole('tab', { name: /^\W*Schedule$/ }).click();
  await page.getByRole('tab', { name: inner }).click();
  await page.getByRole('tab', { name: inner, selected: true }).waitFor();
  return page;
}

// Taps every month of the strip and checks the list holds as many games as the tab says.
async function expectCountsMatchRows(page: Page) {
  // evaluateAll does not wait for elements, so a month must already be showing when this is
  // called, or the list of labels comes back empty.
  const labels = await monthTabs(page).evaluateAll((tabs) =>
    tabs.map((tab) => tab.getAttribute('aria-label') ?? ''),
  );
  // Guards the loop below, which would pass without checking anything on an empty strip.
  expect(labels.length).toBeGreaterThan(4);
  for (const label of labels) {
    await page.getByRole('tab', { name: label }).click();
    await page.getByRole('tab', { name: label, selected: true }).waitFor();
    // "Nov, 13 GAMES" gives 13; a label that does not fit gives NaN, which equals no row count.
    const count = Number(/, (\d+) GAMES$/.exec(label)?.[1]);
    await until(async () => (await gameRows(page).count()) === count, `${count} rows for ${label}`);
  }
  return labels;
}

describe('full schedule', () => {
  it('opens on this month, scrolled to the live game, and a tapped month lists its own games', async () => {
    const page = await openSchedule({ scenario: 'home-live' }, 'Full Schedule');
    const state = await standinState();
    const thisMonth = new Date(state.now).toLocaleString('en-US', { month: 'short' });
    await selectedMonth(page).waitFor();
    expect(await selectedMonth(page).getAttribute('aria-label')).toMatch(
      new RegExp(`^${thisMonth}, `),
    );
    const live = liveRow(page);
    await live.waitFor();
    // The box is null while the row is not visible. Otherwise its top edge must lie inside the 915
    // px high phone viewport, which a row further down an unscrolled list would not.
    await until(async () => {
      const box = await live.boundingBox();
      return box !== null && box.y > 0 && box.y < 915;
    }, 'the live game in view');
    // The picture and the accessibility check come before the month taps, which would move the
    // list away from the live game.
    await screenshot(page, 'schedule-full', { docs: true });
    await expectNoSeriousAxeFindings(page);

    await expectCountsMatchRows(page);
    expect(app?.errors()).toEqual([]);
  });

  it('keeps every score of a month in one column, with a recap beside it or none', async () => {
    const page = await openSchedule({ scenario: 'home-live' }, 'Full Schedule');
    await selectedMonth(page).waitFor();
    await page.getByRole('tab', { name: /^Nov, \d+ GAMES$/ }).click();
    await page.getByRole('tab', { name: /^Nov, /, selected: true }).waitFor();
    const scores = page.getByTestId('schedule-score');
    await scores.first().waitFor();
    const rights = await scores.evaluateAll((cells) =>
      cells.map((cell) => Math.round(cell.getBoundingClientRect().right)),
    );
    const recaps = await page.getByRole('link', { name: 'Recap' }).count();
    // The month must hold scores both with and without a recap, or equal right edges would say
    // nothing about the recap's effect on the column.
    expect(recaps).toBeGreaterThan(0);
    expect(recaps).toBeLessThan(rights.length);
    expect(rights).toEqual(rights.map(() => rights[0]));
  });

  it('refreshes the live game every 15 s only while the Full Schedule tab shows', async () => {
    const requests: string[] = [];
    const page = await openSchedule(
      {
        scenario: 'home-live',
        beforeLoad: async (p) => {
          // The fake clock has to be in place before the app loads, so that the timers the app
          // starts are ones the test can move.
          await p.clock.install();
          p.on('request', (request) => {
            const url = new URL(request.url());
            if (url.searchParams.get('view') === 'schedule' && url.searchParams.get('season_id')) {
              requests.push(request.url());
            }
          });
        },
      },
      'Full Schedule',
    );
    await liveRow(page).waitFor();
    await sleep(1000);
    // The page's Date.now already reads the fake clock, which has kept running; the extra 100 ms
    // keeps the pause point ahead of it, since the clock cannot be paused in its past.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    const settled = requests.length;
    await page.clock.runFor(15000);
    await until(() => requests.length === settled + 1, 'one refresh after 15 s');
    await page.clock.runFor(15000);
    await until(() => requests.length === settled + 2, 'a second refresh');

    // Time has to flow again for the tab change to play out; the clock is paused a second time
    // once the new tab has settled.
    await page.clock.resume();
    await page.getByRole('tab', { name: 'Home Schedule' }).click();
    await page.getByRole('tab', { name: 'Home Schedule', selected: true }).waitFor();
    await sleep(500);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    const away = requests.length;
    // 45 s would cover three refreshes of 15 s, and the real half second afterwards lets a late
    // request be counted.
    await page.clock.runFor(45000);
    await sleep(500);
    expect(requests.length).toBe(away);
  });

  it.each([
    ['after the season: the last month', 'offseason', -1],
    ['before the season: the first month', 'preseason', 0],
  ] as const)('opens %s', async (_, scenario, position) => {
    const page = await openSchedule({ scenario }, 'Full Schedule');
    await selectedMonth(page).waitFor();
    const labels = await monthTabs(page).evaluateAll((tabs) =>
      tabs.map((tab) => tab.getAttribute('aria-label') ?? ''),
    );
    // The expected month is read from the strip by position, -1 for the last and 0 for the first,
    // so no month name is fixed here.
    const expected = labels.at(position) ?? '';
    expect(await selectedMonth(page).getAttribute('aria-label')).toBe(expected);
    const count = Number(/, (\d+) GAMES$/.exec(expected)?.[1]);
    await until(async () => (await gameRows(page).count()) === count, `${count} rows`);
  });

  // A game at 23:00 UTC on 31 October is already on 1 November in Auckland, so counting by one
  // zone and listing by another would put it in different months.
  it('counts and lists the same games in a zone far from the stand-in', async () => {
    const page = await openSchedule(
      { scenario: 'home-live', timezoneId: 'Pacific/Auckland' },
      'Full Schedule',
    );
    await selectedMonth(page).waitFor();
    await expectCountsMatchRows(page);
  });

  it('shows a failed feed in the red box, and a pull brings the list back', async () => {
    const page = await openSchedule({ scenario: 'home-live', failFeed: true }, 'Full Schedule');
    await page.getByText(/^Error Message: /).waitFor();
    await page.getByText('Pull Down to Refresh').waitFor();
    expect(await monthTabs(page).count()).toBe(0);
    // The feed must work again before the first pull, or the pull would only fetch the same
    // failure.
    await controlStandin({ failFeed: false });
    // A pull that a busy page misses is pulled again, as a fan would.
    await until(
      async () => {
        if (await liveRow(page).isVisible()) return true;
        if (await page.getByTestId('schedule-error').isVisible())
          await pullDown(page, 'schedule-error');
        await sleep(3000);
        return liveRow(page).isVisible();
      },
      'the list after a pull',
      30000,
    );
    expect(await page.getByText(/^Error Message: /).count()).toBe(0);
    await selectedMonth(page).waitFor();
  });

  it('keeps the inner tab on a reload', async () => {
    const page = await openSchedule({ scenario: 'home-live' }, 'Full Schedule');
    // The address may change a moment after the tap, and a reload before that would not test this
    // tab's address.
    await until(() => page.url().endsWith('/schedule/full'), 'the address of the tab');
    await page.reload();
    await page
      .getByRole('tab', { name: 'Full Schedule', selected: true })
      .waitFor({ timeout: 30000 });
    await selectedMonth(page).waitFor();
  });
});

describe('playoffs', () => {
  // openSchedule is not used here because it taps an inner tab, and the one selected by default is
  // what is being tested.
  it('shows "Playoffs" first, on the latest of two rounds, with the if-necessary games marked', async () => {
    app = await openApp({ scenario: 'playoffs' });
    const { page } = app;
    await page.getByRole('tab', { name: /^\W*Schedule$/ }).click();
    await page.getByRole('tab', { name: 'Playoffs', selected: true }).waitFor();
    const inner = await page
      .getByRole('tab', { name: /^(Playoffs|Home Schedule|Full Schedule)$/ })
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
    expect(inner).toEqual(['Playoffs', 'Home Schedule', 'Full Schedule']);
    // Three tabs side by side: the label stays on one line (both copies the tab cross-fades).
    const oneLine = await page
      .getByRole('tab', { name: 'Home Schedule', exact: true })
      .getByText('Home Schedule', { exact: true })
      .evaluateAll((labels) =>
        labels.map(
          (label) =>
            label.getBoundingClientRect().height < 2 * parseFloat(getComputedStyle(label).fontSize),
        ),
      );
    // With a 14 px font the limit is 28 px: one line of about 17 px passes, two lines of about 34
    // px do not. Two values are expected, so a missing copy fails as well.
    expect(oneLine).toEqual([true, true]);
    await page.getByRole('tab', { name: 'Rd 2, 7 GAMES', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Rd 1, 4 GAMES' }).waitFor();
    expect(await gameRows(page).count()).toBe(7);
    // Counts texts that end in an asterisk, which leaves out the legend "* If Necessary", as it
    // starts with one.
    expect(await page.getByText(/\*$/).count()).toBeGreaterThanOrEqual(2);
    await page.getByText('* If Necessary').waitFor();
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('tab', { name: 'Rd 1, 4 GAMES' }).click();
    await until(async () => (await gameRows(page).count()) === 4, 'the four games of round 1');
    expect(app.errors()).toEqual([]);
  });
});

describe('home schedule', () => {
  it('lists the home games to come, banners above some, and opens the game centre', async () => {
    const page = await openSchedule({ scenario: 'home-later' }, 'Home Schedule');
    // These rows end like "Sat, 11/08, 7:00 PM", with a weekday and a space before PM, so gameRows
    // would not find them.
    const rows = page.getByRole('button', { name: /, \w{3}, \d{2}\/\d{2}, \d{1,2}:\d{2} [AP]M$/ });
    await rows.first().waitFor();
    const count = await rows.count();
    expect(count).toBeGreaterThan(3);
    const banners = await page.getByTestId('home-game-banner').count();
    expect(banners).toBeGreaterThan(0);
    expect(banners).toBeLessThan(count);
    await expectNoSeriousAxeFindings(page);
    // Read after the app is opened, since opening it is what sets the scenario; the first row must
    // then be today's game.
    const state = await standinState();
    await rows.first().click();
    await page.getByText('Team Stats').waitFor({ timeout: 20000 });
    expect(page.url()).toContain(`/game/${state.todayGameId}`);
  });
});
