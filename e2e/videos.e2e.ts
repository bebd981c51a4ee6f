import { openApp, screenshot, STANDIN_URL, type OpenedApp } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';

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
    const pageOf = async (n: number) =>
      ((await (await fetch(`${STANDIN_URL}/videos.json?page=${n}`)).json()) as Listing).data;
    const [first, next] = [await pageOf(1), await pageOf(2)];
    // Titles repeat in the listing: a video of the second page whose title is its own.
    const titles = [...first, ...next].map((video) => video.title);
    const target = next.find(
      (video) => titles.filter((title) => title === video.title).length === 1,
    );
    if (!target) throw new Error('The second page has no video with a title of its own');

    const rows = page.getByTestId('video-list-row');
    await rows.first().waitFor({ timeout: 30000 });
    await screenshot(page, 'videos');
    await expectNoSeriousAxeFindings(page);
    const second = rows.filter({ has: page.getByText(target.title, { exact: true }) });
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
    const opened = target.videoUrl.replace('http://', 'https://');
    await page.locator(`iframe[src="${opened}"]`).waitFor({ timeout: 20000 });
  });
});
