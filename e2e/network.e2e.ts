import type { Page } from 'playwright-core';

import { controlStandin, openApp, type OpenedApp } from './support/app';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => Promise<boolean> | boolean, what: string, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await sleep(100);
  }
}

// Opens the app on a fake browser clock and counts the feed requests of one kind as they end.
async function openCounting(match: RegExp) {
  const done: string[] = [];
  app = await openApp({
    scenario: 'home-live',
    beforeLoad: async (page) => {
      await page.clock.install();
      const count = (request: { url(): string }) => {
        if (match.test(request.url())) done.push(request.url());
      };
      page.on('requestfinished', count);
      page.on('requestfailed', count);
    },
  });
  return { page: app.page, done };
}

const exact = (page: Page, value: string) => page.getByText(value, { exact: true });

describe('bad networks', () => {
  it('keeps the live dashboard score and links through a failed schedule fetch', async () => {
    const { page, done } = await openCounting(/view=schedule/);
    await page.getByTestId('dashboard-score').waitFor();
    await exact(page, 'Watch').waitFor();
    await until(() => done.length >= 2, 'the first schedule fetches');
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    const score = await page.getByTestId('dashboard-score').innerText();

    await controlStandin({ faults: [{ service: 'feed', record: 'schedule', kind: 'fail' }] });
    const before = done.length;
    await page.clock.runFor(15000);
    await until(() => done.length === before + 1, 'the failed tick');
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
});
