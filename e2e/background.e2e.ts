/*
 * Counts the app's requests in a real browser to see that polling stops while the page is hidden.
 * Each test opens the app through `openCounting` with a filter for the requests it follows, goes
 * to its screen, and hands the page and the `requests` array to `expectSleepsInTheBackground`. A
 * listener goes on filling that array, so its length can be read at any step. Polling time moves
 * on the page's installed clock, while the sleeps leave room for requests to arrive.
 */
import type { Page } from 'playwright-core';

import { openApp, standinState, type OpenedApp } from './support/app';
import { sleep, until } from './support/wait';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const POLL_MS = 15000;

// The page hidden or shown again, as when the fan switches to another app and back.
async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden: boolean) => {
    // An own property hides the getter of the document's prototype. It must be configurable, or
    // the second call, which shows the page again, would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    // Redefining the properties fires nothing, so the event is sent by hand, after both hold their
    // new values.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

// Opens the app with the browser's clock in the test's hands, counting the requests `counts`
// picks.
async function openCounting(counts: (url: URL) => boolean) {
  const requests: string[] = [];
  app = await openApp({
    scenario: 'home-live',
    // Both steps come before the load: the app's timers must start on the installed clock, and its
    // first requests must be counted.
    beforeLoad: async (page) => {
      await page.clock.install();
      page.on('request', (request) => {
        if (counts(new URL(request.url()))) requests.push(request.url());
      });
    },
  });
  return { page: app.page, requests };
}

// With the clock paused on a settled screen: `perPoll` requests a poll, none while the page is
// hidden, `perPoll` at once on return (the data is older than a poll by then), then a poll again.
async function expectSleepsInTheBackground(page: Page, requests: string[], perPoll: number) {
  await sleep(1000);
  // The page's clock runs on while the call travels and `pauseAt` moves only forward, hence a
  // target 100 ms ahead.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  // With 3 settled requests and 3 a poll, the counts expected below are 6, still 6 while hidden, 9
  // on return and 12 after the next poll.
  const settled = requests.length;
  await page.clock.runFor(POLL_MS);
  await until(() => requests.length === settled + perPoll, 'a poll');

  await setHidden(page, true);
  await page.clock.runFor(4 * POLL_MS);
  await sleep(1000);
  expect(requests.length).toBe(settled + perPoll);

  await setHidden(page, false);
  await until(() => requests.length === settled + 2 * perPoll, 'one refresh on return');
  // `until` ends as soon as the count is reached; this wait gives a surplus refresh time to show
  // up.
  await sleep(1000);
  expect(requests.length).toBe(settled + 2 * perPoll);
  await page.clock.runFor(POLL_MS);
  await until(() => requests.length === settled + 3 * perPoll, 'polling as before');
}

describe('in the background', () => {
  it('the dashboard stops polling the schedule, and catches up once on return', async () => {
    // An empty `season_id` marks the dashboard's request; without the parameter `get` gives null,
    // which is not counted.
    const { page, requests } = await openCounting(
      (url) =>
        url.searchParams.get('view') === 'schedule' && url.searchParams.get('season_id') === '',
    );
    await page.getByTestId('dashboard-score').waitFor({ timeout: 20000 });
    await expectSleepsInTheBackground(page, requests, 1);
    expect(app?.errors()).toEqual([]);
  });

  it("the game centre stops asking for a live game's records, and catches up once on return", async () => {
    const { page, requests } = await openCounting((url) => url.searchParams.get('feed') === 'gc');
    const { todayGameId } = await standinState();
    await page.getByTestId('dashboard-game').click();
    await page.getByText('Team Stats').waitFor({ timeout: 20000 });
    expect(page.url()).toContain(`/game/${todayGameId}`);
    // One refresh here is three requests, which is why 3 is passed as `perPoll`.
    await until(() => requests.length === 3, 'the first three records');
    await page.getByTestId('score-line').waitFor();
    await expectSleepsInTheBackground(page, requests, 3);
    expect(app?.errors()).toEqual([]);
  });

  it('the full schedule stops refreshing its live row, and catches up once on return', async () => {
    const { page, requests } = await openCounting(
      (url) =>
        url.searchParams.get('view') === 'schedule' && url.searchParams.get('season_id') !== '',
    );
    await page.getByRole('tab', { name: /^\W*Schedule$/ }).click();
    await page.getByRole('tab', { name: 'Full Schedule' }).click();
    await page
      .getByRole('button', { name: /, 2nd \d{2}:\d{2}, live$/ })
      .waitFor({ timeout: 20000 });
    await expectSleepsInTheBackground(page, requests, 1);
    expect(app?.errors()).toEqual([]);
  });
});
