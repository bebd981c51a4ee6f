import type { Page } from 'playwright-core';

import { APP_URL, openApp, screenshot, waitForHome, type OpenedApp } from './support/app';
import { sleep, until } from './support/wait';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const OFFLINE = 'Offline: showing what was last loaded';
const SNAPSHOT_KEY = 'lastGoodData';

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^\\W*${name}$`) });
const gameRows = (page: Page) =>
  page.getByRole('button', { name: /^\w{3} \d{1,2}\/\d{1,2}, \d{1,2}:\d{2}[AP]M, / });
const errorTexts = (page: Page) => page.getByText(/^(Error! |Error Message: )/);
const livePill = /^((1st|2nd|3rd|OT\d*|SO) \d\d:\d\d|End of \S+)$/;

async function storedSnapshot(page: Page): Promise<string> {
  return (await page.evaluate((key) => localStorage.getItem(key), SNAPSHOT_KEY)) ?? '';
}

async function expectTicketLinks(page: Page) {
  await page.getByRole('button', { name: /Manage My Tickets/ }).waitFor({ timeout: 20000 });
  await page.getByRole('link', { name: 'Single Game Tickets', exact: true }).waitFor();
}

async function expectMoreMenu(page: Page) {
  await page.getByRole('button', { name: 'Team Shop' }).waitFor({ timeout: 20000 });
  await page.getByRole('link', { name: 'Standings', exact: true }).waitFor();
}

async function goBack(page: Page) {
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
}

// Every tab with its content, the game centre, the news and the video lists; what a fan saw on the first start:
// the first headline and the schedule's first row.
async function tourEveryScreen(page: Page) {
  await page.getByTestId('dashboard-game').waitFor();
  // The card's title line; the line under it says how long ago, which moves on.
  const headline = (await page.getByTestId('news-card').first().innerText()).split('\n')[0];
  await page.getByTestId('video-row').first().waitFor();
  await page.getByTestId('dashboard-game').click();
  await page.getByTestId('score-board-top').waitFor({ timeout: 20000 });
  await goBack(page);
  for (const [link, heading] of [
    ['View All News', 'News'],
    ['View All Videos', 'Videos'],
  ]) {
    await page.getByText(link, { exact: true }).click();
    await page.getByRole('heading', { name: heading, exact: true }).waitFor();
    await goBack(page);
  }
  await tab(page, 'Schedule').click();
  await page.getByRole('tab', { name: 'Full Schedule' }).click();
  await gameRows(page).first().waitFor();
  const scheduleRow = await gameRows(page).first().getAttribute('aria-label');
  await tab(page, 'Team').click();
  await page
    .getByLabel(/^Points: \d/)
    .first()
    .waitFor();
  await page.getByTestId('stats-leaders').nth(3).waitFor();
  await tab(page, 'Tickets').click();
  await expectTicketLinks(page);
  await tab(page, 'More').click();
  await expectMoreMenu(page);
  await tab(page, 'Home').click();
  // Date, time and both teams; what follows says the feed's status, which a stored live game
  // tells differently.
  return { headline, scheduleRow: (scheduleRow ?? '').split(', ').slice(0, 4).join(', ') };
}

describe('the last good data across a restart', () => {
  it('opens on what it last loaded with every request refused, then takes fresh data back', async () => {
    app = await openApp({ scenario: 'home-live' });
    const { page } = app;
    const seen = await tourEveryScreen(page);
    expect(await page.getByText(OFFLINE).count()).toBe(0);
    // The network state's browser side loads and runs without a console line.
    expect(app.errors()).toEqual([]);
    // Written throttled: wait until the team tab's answers are in the stored snapshot.
    await until(
      async () => (await storedSnapshot(page)).includes('statviewtype'),
      'the snapshot with the team tab',
      20000,
    );
    const stored = await storedSnapshot(page);
    console.log(
      `Snapshot after a tour of every tab, the game centre, news and videos: ${Buffer.byteLength(stored)} bytes`,
    );
    expect(stored).not.toMatch(/Standin-Dev-Token|5a1d3e7f9b2c4d6e/);
    // Old enough for the age line (stored data older than the 15 s refresh interval).
    await sleep(16000);

    await page.route(
      (url) => !url.href.startsWith(APP_URL),
      (route) => route.abort('connectionrefused'),
    );
    await page.reload();
    await waitForHome(page);

    await page.getByTestId('dashboard-game').waitFor();
    await expect(page.getByTestId('status-pill').innerText()).resolves.toMatch(/^Last seen /);
    await page.getByText(seen.headline, { exact: true }).first().waitFor();
    await page.getByTestId('video-row').first().waitFor();
    await page.getByText(OFFLINE).waitFor();
    await page.getByText(/^Loaded at /).waitFor();
    await screenshot(page, 'home-offline', { docs: true });
    expect(await errorTexts(page).count()).toBe(0);

    await tab(page, 'Schedule').click();
    await page.getByRole('tab', { name: 'Full Schedule' }).click();
    const rowStart = seen.scheduleRow.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    await page
      .getByRole('button', { name: new RegExp(`^${rowStart}`) })
      .first()
      .waitFor();
    await tab(page, 'Team').click();
    await page
      .getByLabel(/^Points: \d/)
      .first()
      .waitFor();
    await page.getByTestId('stats-leaders').nth(3).waitFor();
    await tab(page, 'Tickets').click();
    await expectTicketLinks(page);
    await tab(page, 'More').click();
    await expectMoreMenu(page);
    await page.getByText(OFFLINE).waitFor();
    expect(await errorTexts(page).count()).toBe(0);

    // The stand-in back: the dashboard's poll brings the live game back and the notice goes.
    await page.unrouteAll();

    await tab(page, 'Home').click();
    await until(
      async () => livePill.test(await page.getByTestId('status-pill').innerText()),
      'the live pill',
      30000,
    );
    await page.getByText(OFFLINE).waitFor({ state: 'detached' });
  });
});
