// The news list's part of `npm run bench`: a stand-in holding 1,000 news entries (50 pages of 20)
// and one Chromium run that scrolls the list from the newest entry to the oldest. It prints how
// many rows were mounted at most and at the end (goal: at most 60, the list is windowed), and the
// pages asked for against the pages the list holds (goal: equal, no offset asked twice). It
// prints figures only; it asserts nothing.
const { section, startStandin } = require('./harness');

require('tsx/cjs/api').register();
const { openApp, STANDIN_URL } = require('../e2e/support/app.ts');
const { askCms } = require('../e2e/support/cms.ts');

const NEWS_COUNT = 1000;
const PER_PAGE = 20;
const STEP_PX = 2500;
const MAX_STEPS = 1000;

async function oldestTitle() {
  const data = await askCms(
    `{ entries(section: "news", limit: 1, offset: ${NEWS_COUNT - 1}, orderBy: "postDate DESC") { title } }`,
  );
  return data.entries[0].title;
}

async function scrollToOldest(page, title) {
  const mounted = () => document.querySelectorAll('[data-testid="news-row"]').length;
  const oldest = page.getByText(title, { exact: true });
  let most = 0;
  let steps = 0;
  await page.getByTestId('news-list').hover();
  for (; steps < MAX_STEPS && (await oldest.count()) === 0; steps += 1) {
    most = Math.max(most, await page.evaluate(mounted));
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(60);
  }
  return { most, steps, last: await page.evaluate(mounted), reached: steps < MAX_STEPS };
}

// The stand-in before this one may still be letting go of its port.
async function startLongNewsStandin() {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startStandin({ env: { STANDIN_NEWS_COUNT: String(NEWS_COUNT) } });
    } catch (error) {
      if (attempt >= 20) throw error;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

async function benchNews() {
  section(`News list: scrolling through ${NEWS_COUNT} entries`);
  const standin = await startLongNewsStandin();
  const offsets = [];
  const app = await openApp({
    path: '/news',
    waitForHome: false,
    beforeLoad: (page) =>
      page.on('request', (request) => {
        if (!request.url().startsWith(`${STANDIN_URL}/api`) || request.method() !== 'POST') return;
        const body = request.postDataJSON();
        if (body?.operationName === 'News') offsets.push(Number(body.variables?.page));
      }),
  });
  try {
    const title = await oldestTitle();
    await app.page.getByTestId('news-row').first().waitFor({ timeout: 60000 });
    const started = Date.now();
    const { most, steps, last, reached } = await scrollToOldest(app.page, title);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `${reached ? 'reached' : 'did NOT reach'} the oldest entry after ${steps} wheel steps ` +
        `of ${STEP_PX} px (${seconds} s)`,
    );
    console.log(`pages asked: ${offsets.length}, distinct offsets: ${new Set(offsets).size}`);
    console.log(`pages in the list: ${NEWS_COUNT / PER_PAGE}`);
    console.log(`rows mounted: at most ${most}, at the end ${last}`);
    console.log('(goal: at most 60 rows mounted; pages asked equal to the pages in the list)');
  } finally {
    await app.close();
    standin.stop();
  }
}

module.exports = { benchNews };
