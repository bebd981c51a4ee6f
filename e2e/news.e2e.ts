import type { Page, Request } from 'playwright-core';

import { controlStandin, openApp, screenshot, STANDIN_URL, type OpenedApp } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { askCms } from './support/cms';
import { pullDown } from './support/touch';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

type Story = { title: string; url: string };

// The stand-in's news, newest first, as the CMS lists them.
async function newsStories(count: number): Promise<Story[]> {
  // The count goes into the query text itself, so a test asks for as many stories as its highest
  // index needs.
  const data = await askCms<{ entries: Story[] }>(
    `{ entries(section: "news", limit: ${count}, orderBy: "postDate DESC") { title url } }`,
  );
  return data.entries;
}

// Offsets of the news pages the app asks for.
function newsOffsets(page: Page): number[] {
  // The listener keeps adding to this same array after the function returns, so a test can compare
  // it again after each step.
  const offsets: number[] = [];
  page.on('request', (request: Request) => {
    // The method is tested before the body is parsed, as a request without a body has no operation
    // name to read.
    if (!request.url().startsWith(`${STANDIN_URL}/api`) || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { page?: number };
    };
    // The variable named page carries a story offset: the third page is 40, not 3. A missing value
    // would be recorded as NaN and fail the comparison.
    if (body.operationName === 'News') offsets.push(Number(body.variables?.page));
  });
  return offsets;
}

// The list's row of a story (the home tab and the featured story may show its title too).
const newsRow = (page: Page, title: string) =>
  page.getByTestId('news-row').filter({ has: page.getByText(title, { exact: true }) });

async function scrollNews(page: Page, untilTitle: string) {
  // A locator is looked up afresh at each use, so it can be made before the row exists.
  const target = newsRow(page, untilTitle);
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.getByTestId('news-list').hover();
  // Bounded at 80 steps, about 12 seconds of pauses, so a missing story ends the loop instead of
  // hanging it.
  for (let step = 0; step < 80 && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  // Turns a loop that ran out of steps into a failure.
  await target.waitFor({ timeout: 10000 });
}

describe('news', () => {
  it('opens from the home tab with the featured story and pages on by scrolling', async () => {
    app = await openApp();
    const { page } = app;
    const offsets = newsOffsets(page);
    // With 45 stories, index 25 lies on the second page (20 to 39) and index 44 ends the third,
    // which starts at 40.
    const titles = (await newsStories(45)).map((story) => story.title);

    await page.getByRole('link', { name: 'View All News' }).click();
    await newsRow(page, titles[0]).waitFor({ timeout: 20000 });
    await page.getByTestId('news-list').getByText('Featured', { exact: true }).first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/news');
    await screenshot(page, 'news', { docs: true });
    await expectNoSeriousAxeFindings(page);

    await scrollNews(page, titles[25]);
    await scrollNews(page, titles[44]);
    expect(offsets).toEqual([0, 20, 40]);
    expect(app.errors()).toEqual([]);
  });

  it('starts again from the newest 20 on a pull', async () => {
    app = await openApp({ path: '/news', waitForHome: false });
    const { page } = app;
    const offsets = newsOffsets(page);
    const titles = (await newsStories(30)).map((story) => story.title);
    await newsRow(page, titles[0]).waitFor({ timeout: 20000 });
    await scrollNews(page, titles[25]);

    // Back to the top, then a finger pulls the list down.
    const list = page.getByTestId('news-list');
    // A pull is made from the top, so the list is wheeled up until scrollTop is 0, for at most 40
    // steps.
    for (let step = 0; step < 40 && (await list.evaluate((el) => el.scrollTop)) > 0; step += 1) {
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(100);
    }
    await pullDown(page, 'news-list');
    // Index 25 came with the second page, so its row leaving the document shows that the list was
    // cut back to the newest 20.
    await newsRow(page, titles[25]).waitFor({ state: 'detached', timeout: 10000 });
    expect(offsets).toEqual([0, 20, 0]);
    await newsRow(page, titles[0]).waitFor();
    expect(app.errors()).toEqual([]);
  });

  it('a pull wins over a further page still on its way, and paging goes on from the fresh list', async () => {
    app = await openApp({ path: '/news', waitForHome: false });
    const { page } = app;
    const offsets = newsOffsets(page);
    const titles = (await newsStories(45)).map((story) => story.title);
    await newsRow(page, titles[0]).waitFor({ timeout: 20000 });
    await scrollNews(page, titles[25]);
    expect(offsets).toEqual([0, 20]);

    // The page after the 40th story answers late: it is still on its way when the list is pulled.
    await controlStandin({
      faults: [{ service: 'cms', record: 'News', kind: 'slow', delayMs: 8000, count: 1 }],
    });
    // Picks out the one request for offset 40, so that other News answers do not end the wait
    // below.
    const isLatePage = (request: Request) =>
      request.method() === 'POST' &&
      (request.postDataJSON() as { operationName?: string; variables?: { page?: number } })
        ?.operationName === 'News' &&
      (request.postDataJSON() as { variables?: { page?: number } }).variables?.page === 40;
    // Started before the scrolling and not awaited yet: waitForResponse sees only responses that
    // arrive after the call. Its 30 seconds cover the scrolling and the 8 second delay.
    const latePage = page.waitForResponse((response) => isLatePage(response.request()), {
      timeout: 30000,
    });
    await scrollNews(page, titles[39]);
    // Index 39 is the last story of the second page; seeing it may not yet trigger the next
    // request, so the wheel goes on until 40 is recorded.
    for (let step = 0; step < 20 && !offsets.includes(40); step += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(150);
    }
    expect(offsets).toEqual([0, 20, 40]);

    const list = page.getByTestId('news-list');
    for (let step = 0; step < 40 && (await list.evaluate((el) => el.scrollTop)) > 0; step += 1) {
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(100);
    }
    await pullDown(page, 'news-list');
    await newsRow(page, titles[25]).waitFor({ state: 'detached', timeout: 10000 });
    // The late answer must have arrived before the checks below, or they could pass simply because
    // it was still on its way.
    await latePage;
    expect(offsets).toEqual([0, 20, 40, 0]);

    // The late page was dropped: the list goes on after its 20 newest stories.
    await scrollNews(page, titles[25]);
    // The second 20 shows that paging resumed from the fresh list; had the late page counted, the
    // next offset would differ.
    expect(offsets).toEqual([0, 20, 40, 0, 20]);
    // Index 40 would be the first story of the late page.
    expect(await newsRow(page, titles[40]).count()).toBe(0);
    expect(app.errors()).toEqual([]);
  });

  it('opens a story in the in-app browser', async () => {
    app = await openApp({ path: '/news', waitForHome: false });
    const { page } = app;
    const [story] = await newsStories(1);
    await newsRow(page, story.title).click({ timeout: 20000 });
    // The src must equal the story's address exactly, as the CMS gave it.
    await page.locator(`iframe[src="${story.url}"]`).waitFor({ timeout: 20000 });
    expect(app.errors()).toEqual([]);
  });
});
