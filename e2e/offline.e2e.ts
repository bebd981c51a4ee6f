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
// The age line of the screen on show: the tabs behind it keep theirs, covered by it.
const ageLineShown = (page: Page) =>
  until(
    () =>
      page.getByText(/^Loaded at /).evaluateAll((lines) =>
        lines.some((line) => {
          const box = line.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && line.contains(hit);
        }),
      ),
    'the age line of the screen on show',
    20000,
  );
const firstLeader = (page: Page) =>
  page.getByTestId('stats-leaders').first().getByRole('button').first();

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

async function goBack(page: Page, to = 'Home') {
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.getByRole('tab', { name: new RegExp(`^\\W*${to}$`), selected: true }).waitFor();
}

// The first leader's page with its figures; the leader's name.
async function openFirstLeader(page: Page) {
  const name = ((await firstLeader(page).getAttribute('aria-label')) ?? '').split(',')[0];
  await firstLeader(page).click();
  await page.getByRole('heading', { name, exact: true }).waitFor({ timeout: 20000 });
  await page
    .getByTestId('player-stats')
    .getByLabel(/^Points: \d+$/)
    .waitFor();
  return name;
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
  const leader = await openFirstLeader(page);
  await goBack(page, 'Team');
  await tab(page, 'Tickets').click();
  await expectTicketLinks(page);
  await tab(page, 'More').click();
  await expectMoreMenu(page);
  await tab(page, 'Home').click();
  // Date, time and both teams; what follows says the feed's status, which a stored live game
  // tells differently.
  return {
    headline,
    leader,
    scheduleRow: (scheduleRow ?? '').split(', ').slice(0, 4).join(', '),
  };
}

describe('the last good data across a restart', () => {
  it('opens on what it last loaded with every request refused, then takes fresh data back', async () => {
    app = await openApp({ scenario: 'home-live' });
    const { page } = app;
    const seen = await tourEveryScreen(page);
    expect(await page.getByText(OFFLINE).count()).toBe(0);
    // The network state's browser side loads and runs without a console line.
    expect(app.errors()).toEqual([]);
    // Written throttled: wait until the team tab's answers, the game centre's records and the
    // player's profile are in the stored snapshot.
    await until(
      async () => {
        const written = await storedSnapshot(page);
        return ['statviewtype', '"game centre"', 'category=profile'].every((part) =>
          written.includes(part),
        );
      },
      'the snapshot with the team tab, the game centre and the player',
      20000,
    );
    const stored = await storedSnapshot(page);
    console.log(
      `Snapshot after a tour of every tab, the game centre, a player, news and videos: ${Buffer.byteLength(stored)} bytes`,
    );
    // A feed part is named by what its address asks for.
    const partName = (key: string) => {
      const [kind, address, path] = key.split(' ');
      if (kind !== 'feed' || !address) return key;
      const asked = new URL(address).searchParams;
      return ['view', 'type', 'sort', 'category', 'tab']
        .map((name) => asked.get(name))
        .concat(path)
        .filter(Boolean)
        .join(' ');
    };
    const parts = Object.entries(
      (JSON.parse(stored) as { parts: Record<string, unknown> }).parts,
    ).map(([key, part]) => `${partName(key)}: ${Buffer.byteLength(JSON.stringify(part))}`);
    console.log(`Its parts in bytes:\n${parts.join('\n')}`);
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
    // A game live when stored is not shown as live: no live links under it.
    expect(await page.getByText('Game Center', { exact: true }).count()).toBe(0);
    await page.getByText(seen.headline, { exact: true }).first().waitFor();
    await page.getByTestId('video-row').first().waitFor();
    await page.getByText(OFFLINE).waitFor();
    await ageLineShown(page);
    await screenshot(page, 'home-offline', { docs: true });
    expect(await errorTexts(page).count()).toBe(0);

    // The game centre draws the records the dashboard held, with their time, the game as last seen.
    await page.getByTestId('dashboard-game').click();
    await page
      .getByTestId('score-board-top')
      .getByText(/^Last seen /)
      .waitFor({ timeout: 20000 });
    await page.getByText(/^Last Updated: /).waitFor();
    expect(await page.getByText('Error!', { exact: true }).count()).toBe(0);
    await goBack(page);

    await tab(page, 'Schedule').click();
    await page.getByRole('tab', { name: 'Full Schedule' }).click();
    const rowStart = seen.scheduleRow.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    await page
      .getByRole('button', { name: new RegExp(`^${rowStart}`) })
      .first()
      .waitFor();
    await ageLineShown(page);
    await tab(page, 'Team').click();
    await page
      .getByLabel(/^Points: \d/)
      .first()
      .waitFor();
    await page.getByTestId('stats-leaders').nth(3).waitFor();
    await ageLineShown(page);
    await expect(openFirstLeader(page)).resolves.toBe(seen.leader);
    expect(await errorTexts(page).count()).toBe(0);
    await goBack(page, 'Team');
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

  it("draws the team tab's stored feed answers at once, while the feed has not answered yet", async () => {
    app = await openApp({ scenario: 'home-live' });
    const { page } = app;
    await tab(page, 'Team').click();
    await page.getByTestId('stats-leaders').nth(3).waitFor({ timeout: 20000 });
    await until(
      async () => (await storedSnapshot(page)).includes('statviewtype'),
      'the snapshot with the team tab',
      20000,
    );
    // The feed holds every answer back; a request gives up only after 15 s.
    await page.route(
      (url) => url.searchParams.get('feed') === 'modulekit',
      () => new Promise<void>(() => undefined),
    );
    await page.reload();
    await waitForHome(page);
    await tab(page, 'Team').click();
    const early = { timeout: 8000 };
    await page
      .getByLabel(/^Record: \d/)
      .first()
      .waitFor(early);
    await page.getByTestId('stats-leaders').nth(3).waitFor(early);
    await page.getByTestId('last-games').waitFor(early);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
