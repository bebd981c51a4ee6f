import type { Page } from 'playwright-core';

import { openApp, screenshot, STANDIN_URL, type OpenedApp } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { pullDown } from './support/touch';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

type Video = { title: string; videoUrl: string };
type Listing = { data: Video[] };

/** A video of the listing's second page whose title no other video of the first two pages has. */
async function secondPageVideo(): Promise<Video> {
  const pageOf = async (n: number) =>
    ((await (await fetch(`${STANDIN_URL}/videos.json?page=${n}`)).json()) as Listing).data;
  const [first, next] = [await pageOf(1), await pageOf(2)];
  const titles = [...first, ...next].map((video) => video.title);
  const target = next.find((video) => titles.filter((title) => title === video.title).length === 1);
  if (!target) throw new Error('The second page has no video with a title of its own');
  return target;
}

/** Scrolls the video list with the mouse wheel until the row of `video` shows. */
async function scrollToRow(page: Page, video: Video) {
  const row = page
    .getByTestId('video-list-row')
    .filter({ has: page.getByText(video.title, { exact: true }) });
  await page.getByTestId('video-list').hover();
  // Wheels on until the row shows, for as long as a busy machine takes to draw and page on.
  const end = Date.now() + 45000;
  while (!(await row.isVisible()) && Date.now() < end) {
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(200);
  }
  await row.waitFor({ timeout: 10000 });
  return row;
}

describe('videos', () => {
  it("opened directly, pages on by scrolling and opens a video's page in the in-app browser", async () => {
    app = await openApp({ path: '/videos', waitForHome: false });
    const { page } = app;
    const pages: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`${STANDIN_URL}/videos.json`)) pages.push(request.url());
    });
    const target = await secondPageVideo();

    await page.getByTestId('video-list-row').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'videos');
    await expectNoSeriousAxeFindings(page);
    const second = await scrollToRow(page, target);
    expect(new Set(pages).size).toBe(pages.length);
    expect(app.errors()).toEqual([]);

    // The stand-in is a loopback host: its plain-http video page opens as it is.
    await second.click();
    await page
      .frameLocator('iframe[title="browser"]')
      .getByText(target.title, { exact: true })
      .first()
      .waitFor({ timeout: 20000 });
    expect(await page.locator('iframe[title="browser"]').getAttribute('src')).toBe(target.videoUrl);
  });

  it("Home's video row opens the video's page", async () => {
    app = await openApp();
    const { page } = app;
    const row = page.getByTestId('video-row').first();
    await row.waitFor();
    const title = (await row.getAttribute('aria-label')) ?? '';
    await row.click();
    await page
      .frameLocator('iframe[title="browser"]')
      .getByText(title, { exact: true })
      .first()
      .waitFor({ timeout: 20000 });
    expect(app.errors()).toEqual([]);
  });

  it('opened from the More tab just after a pull on Home, pages on by scrolling', async () => {
    app = await openApp();
    const { page } = app;
    const target = await secondPageVideo();
    await page.getByTestId('video-row').first().waitFor();
    // The pull fades Home's content in again while the list below is being drawn.
    await pullDown(page, 'home-scroll', 'mouse');
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Video' }).click();
    await page.getByTestId('video-list-row').first().waitFor({ timeout: 30000 });
    await scrollToRow(page, target);
    expect(app.errors()).toEqual([]);
  });
});
