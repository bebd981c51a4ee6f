import type { Page } from 'playwright-core';

import { openApp, type OpenedApp } from './support/app';
import { watchRequestsAtOnce, type Peak, type RequestsAtOnce } from './support/requestsAtOnce';

// A phone's HTTP client opens at most five connections to one host; a sixth request waits a
// whole round trip. Every answer here takes this long, so the requests one screen sends together
// are all out at the same time, however fast or busy the machine is.
const LATENCY_MS = 400;
const MOST_PER_HOST = 5;

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^\\W*${name}$`) });
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();
// A game row of the full schedule ("<date>, <time>, <away>, <home>" and its status) and one of
// the home schedule (ending in its date and time).
const GAME_ROW = /^\w{3} \d{1,2}\/\d{1,2}, \d{1,2}:\d{2}[AP]M, /;
const HOME_GAME_ROW = /, \w{3}, \d{2}\/\d{2}, \d{1,2}:\d{2} [AP]M$/;

async function goBack(page: Page) {
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
}

// Each step taps as a fan would and waits for what the screen shows; the request count covers
// everything from the tap until the screen's requests have all been answered.
const STEPS: [name: string, step: (page: Page) => Promise<void>][] = [
  [
    'dashboard game to the game centre',
    async (page) => {
      await page.getByTestId('dashboard-game').click();
      await page.getByTestId('score-board-top').waitFor();
      await goBack(page);
    },
  ],
  [
    'Home to all news',
    async (page) => {
      await page.getByText('View All News', { exact: true }).click();
      await visible(page, 'news-row').waitFor();
      await goBack(page);
    },
  ],
  [
    'Home to all videos',
    async (page) => {
      await page.getByText('View All Videos', { exact: true }).click();
      await visible(page, 'video-list-row').waitFor();
      await goBack(page);
    },
  ],
  [
    'Schedule tab',
    async (page) => {
      await tab(page, 'Schedule').click();
      await page
        .getByRole('button', { name: GAME_ROW })
        .or(page.getByRole('button', { name: HOME_GAME_ROW }))
        .filter({ visible: true })
        .first()
        .waitFor();
    },
  ],
  [
    'Full Schedule',
    async (page) => {
      await page.getByRole('tab', { name: 'Full Schedule' }).click();
      await visible(page, 'schedule-score').waitFor();
    },
  ],
  [
    'Team tab',
    async (page) => {
      await tab(page, 'Team').click();
      await page.getByLabel(/^Record: \d+(-\d+)+$/).waitFor();
      await page.getByTestId('stats-leaders').nth(3).getByRole('button').first().waitFor();
      await page.getByText('Last Three Games', { exact: true }).waitFor();
    },
  ],
  [
    'Roster',
    async (page) => {
      await page.getByRole('tab', { name: 'Roster' }).click();
      await page.getByRole('button', { name: /^Mikael Aaltonen, C, 17$/ }).waitFor();
    },
  ],
  [
    'Staff',
    async (page) => {
      await page.getByRole('tab', { name: 'Staff' }).click();
      await page.getByRole('button', { name: 'Daniel Marchand, Head Coach' }).waitFor();
    },
  ],
  [
    'roster card to the player page',
    async (page) => {
      await page.getByRole('tab', { name: 'Roster' }).click();
      await page.getByRole('button', { name: /^Mikael Aaltonen, C, 17$/ }).click();
      const figures = page.getByTestId('player-stats');
      for (const box of ['Points', 'Goals', 'Assists']) {
        await figures.getByLabel(new RegExp(`^${box}: \\d+$`)).waitFor();
      }
      await page.getByRole('heading', { name: 'Bio', exact: true }).waitFor();
      await page.getByRole('link', { name: 'Go back' }).click();
      await page.getByRole('tab', { name: 'Roster', selected: true }).waitFor();
    },
  ],
  [
    'Tickets tab',
    async (page) => {
      await tab(page, 'Tickets').click();
      await page.getByRole('button', { name: 'My AXS Account' }).waitFor();
    },
  ],
  [
    'More tab',
    async (page) => {
      await tab(page, 'More').click();
      await visible(page, 'more-link').waitFor();
    },
  ],
  [
    'Home tab again',
    async (page) => {
      await tab(page, 'Home').click();
      await visible(page, 'dashboard-game').waitFor();
    },
  ],
];

type Seen = { step: string } & Peak;

async function measure(atOnce: RequestsAtOnce, step: string): Promise<Seen> {
  await atOnce.settled();
  const seen = { step, ...atOnce.peak() };
  atOnce.reset();
  return seen;
}

describe('requests to one host at once', () => {
  it('stay at five or fewer from the start and after every tap, with every answer late', async () => {
    let atOnce: RequestsAtOnce | undefined;
    app = await openApp({
      latencyMs: LATENCY_MS,
      beforeLoad: async (page) => {
        atOnce = watchRequestsAtOnce(page);
      },
    });
    const { page } = app;
    const watch = atOnce!;
    // Home's first show: the dashboard's game with its status, the rails, and the start-up work
    // after the splash, until the first-launch push subscription has stored that it is done.
    await page.getByTestId('dashboard-game').getByTestId('status-pill').waitFor();
    await page.getByTestId('news-card').first().waitFor();
    await page.waitForFunction(() => localStorage.getItem('hasBeenSubscribed') === 'true');
    const seen = [await measure(watch, 'start to Home settled')];
    for (const [name, step] of STEPS) {
      await step(page);
      seen.push(await measure(watch, name));
    }
    watch.stop();

    const report = seen.map(({ step, host, urls }) => `${step}: ${urls.length} to ${host}`);
    console.log(
      `Most requests to one host at once, ${LATENCY_MS} ms latency:\n${report.join('\n')}`,
    );
    expect(seen.filter(({ urls }) => urls.length > MOST_PER_HOST)).toEqual([]);
    // The count sees the requests a screen sends together (the Team tab sends several).
    expect(seen.find(({ step }) => step === 'Team tab')!.urls.length).toBeGreaterThan(1);
    expect(app.errors()).toEqual([]);
  }, 300000);
});
