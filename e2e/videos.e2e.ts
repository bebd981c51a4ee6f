import { openApp, screenshot, STANDIN_URL, type OpenedApp } from './support/app';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

type Listing = { data: { title: string; videoUrl: string }[] };

describe('videos', () => {
  it('pages on by scrolling and opens a video in the in-app browser with https', async () => {
    app = await openApp({ path: '/videos', waitForHome: false });
    const { page } = app;
    const pages: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`${STANDIN_URL}/videos.json`)) pages.push(request.url());
    });
    const listing = (await (await fetch(`${STANDIN_URL}/videos.json?page=2`)).json()) as Listing;

    const rows = page.getByTestId('video-list-row');
    await rows.first().waitFor({ timeout: 30000 });
    await screenshot(page, 'videos');
    const second = page
      .getByRole('link', {
        name: new RegExp(`^${listing.data[0].title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
      })
      .first();
    await page.getByTestId('video-list').hover();
    for (let step = 0; step < 40 && !(await second.isVisible()); step += 1) {
      await page.mouse.wheel(0, 1000);
      await page.waitForTimeout(200);
    }
    await second.waitFor({ timeout: 10000 });
    expect(new Set(pages).size).toBe(pages.length);
    expect(app.errors()).toEqual([]);

    // The stand-in serves plain http, so only the address handed to the browser is checked.
    await second.click();
    const opened = listing.data[0].videoUrl.replace('http://', 'https://');
    await page.locator(`iframe[src="${opened}"]`).waitFor({ timeout: 20000 });
  });
});
