// Part of `npm run bench`: Home's wait after the splash on a start with every request refused
// and a snapshot of the last good answers stored by the start before. Prints figures only.

const SNAPSHOT_KEY = 'lastGoodData';

// The first start stores the snapshot (written throttled, so this waits for it); the second,
// a reload with every request but the app's own refused, is measured with `marker`.
async function measureOfflineOnce(openApp, { appUrl, latencyMs, marker, timeout }) {
  const app = await openApp({
    latencyMs,
    beforeLoad: (page) => page.addInitScript({ content: marker }),
  });
  try {
    const { page } = app;
    await page.getByTestId('status-pill').waitFor({ timeout });
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? '').includes('"schedule"'),
      SNAPSHOT_KEY,
      { timeout, polling: 200 },
    );
    await page.route(
      (url) => !url.href.startsWith(appUrl),
      (route) => route.abort('connectionrefused'),
    );
    await page.reload();
    await page.waitForFunction(() => window.__homeBench?.ready !== undefined, undefined, {
      timeout,
      polling: 100,
    });
    const marks = await page.evaluate(() => window.__homeBench);
    return marks.ready - marks.splashEnd;
  } finally {
    await app.close();
  }
}

module.exports = { measureOfflineOnce };
