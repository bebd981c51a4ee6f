// `npm run bench [--skip-build] [--runs N]`: how long the Home tab makes a fan wait after the
// splash, and the Full Schedule tab after its tap. Builds the web app against the stand-in,
// starts the stand-in with 400 ms of latency on every answer, opens the app in Chromium several
// times and prints, per run and as the median, the time from the splash's end to the dashboard
// showing its game's teams and status, and from the tap on "Full Schedule" to its rows with
// scores, each as a ratio to the latency; then the team tab and a player page after a tap
// (scripts/benchTeam.js), the game centre and the More tab (scripts/benchTaps.js), and the sizes
// (scripts/benchSizes.js). It prints figures only; it asserts nothing.
const fs = require('node:fs');
const path = require('node:path');

const {
  WEB_DIR,
  acquirePortsLock,
  exportWeb,
  section,
  startStandin,
  startStaticServer,
} = require('./harness');

require('tsx/cjs/api').register();
const { APP_URL, openApp } = require('../e2e/support/app.ts');
const { benchNews } = require('./benchNews');
const { benchSizes } = require('./benchSizes');
const { benchTaps } = require('./benchTaps');
const { benchTeam, mostAtOnce } = require('./benchTeam');
const { watchRequestsAtOnce } = require('../e2e/support/requestsAtOnce.ts');
const { measureOfflineOnce } = require('./benchOffline');

const LATENCY_MS = 400;
const DEFAULT_RUNS = 7;
const RUN_TIMEOUT_MS = 60000;

// Runs in the page before the app loads (a string, so no build step rewrites it). Marks the
// moment the splash leaves the page and the first moment after that at which the dashboard
// card holds both team abbreviations and the game's status from the feed: the score pill of the
// default live scenario (or a countdown). "Next Game" does not count: the card shows it before
// it knows the game's feed record.
const MARKER = `(() => {
  const marks = {};
  window.__homeBench = marks;
  const filled = (element) => !!element && element.textContent.trim() !== '';
  const check = () => {
    const now = performance.now();
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && marks.splashShown === undefined) marks.splashShown = now;
    if (!splash && marks.splashShown !== undefined && marks.splashEnd === undefined) {
      marks.splashEnd = now;
    }
    if (marks.splashEnd === undefined || marks.ready !== undefined) return;
    const game = document.querySelector('[data-testid="dashboard-game"]');
    if (!game) return;
    const teams =
      filled(game.querySelector('[data-testid="away-team"]')) &&
      filled(game.querySelector('[data-testid="home-team"]'));
    const status =
      !!game.querySelector('[data-testid="status-pill"]') ||
      !!game.querySelector('[data-testid="countdown"]');
    if (teams && status) marks.ready = now;
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
})();`;

// Marks the press on the "Full Schedule" tab and the first moment after it at which the list
// holds a row with a score from the feed.
const SCHEDULE_MARKER = `(() => {
  const marks = {};
  window.__scheduleBench = marks;
  document.addEventListener('pointerdown', (event) => {
    const tab = event.target.closest && event.target.closest('[role="tab"]');
    if (tab && tab.getAttribute('aria-label') === 'Full Schedule') marks.tap = performance.now();
  }, true);
  const check = () => {
    if (marks.tap === undefined || marks.ready !== undefined) return;
    if (document.querySelector('[data-testid="schedule-score"]')) marks.ready = performance.now();
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
})();`;

function readArgs(argv) {
  const runsAt = argv.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(argv[runsAt + 1]) : DEFAULT_RUNS;
  return {
    skipBuild: argv.includes('--skip-build'),
    runs: Number.isInteger(runs) && runs > 0 ? runs : DEFAULT_RUNS,
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function measureOnce() {
  let atOnce;
  const app = await openApp({
    latencyMs: LATENCY_MS,
    waitForHome: false,
    beforeLoad: (page) => {
      atOnce = watchRequestsAtOnce(page);
      return page.addInitScript({ content: MARKER });
    },
  });
  try {
    await app.page.waitForFunction(() => window.__homeBench?.ready !== undefined, undefined, {
      timeout: RUN_TIMEOUT_MS,
      polling: 100,
    });
    const marks = await app.page.evaluate(() => window.__homeBench);
    // Home's first show goes on after its game: the rails' and the push API's requests count too.
    await app.page.waitForLoadState('networkidle');
    await atOnce.settled();
    atOnce.stop();
    return { ms: marks.ready - marks.splashEnd, most: atOnce.most() };
  } finally {
    await app.close();
  }
}

async function measureScheduleOnce() {
  const app = await openApp({
    latencyMs: LATENCY_MS,
    beforeLoad: (page) => page.addInitScript({ content: SCHEDULE_MARKER }),
  });
  try {
    const { page } = app;
    await page.getByRole('tab', { name: /^\W*Schedule$/ }).click();
    await page.getByRole('tab', { name: 'Full Schedule' }).waitFor();
    // Let the Schedule tab settle (its first inner tab and its pictures load) before the tap that
    // is measured: the browser holds six connections to a host, and pictures still loading
    // would hold up the requests under test.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const atOnce = watchRequestsAtOnce(page);
    await page.getByRole('tab', { name: 'Full Schedule' }).click();
    await page.waitForFunction(() => window.__scheduleBench?.ready !== undefined, undefined, {
      timeout: RUN_TIMEOUT_MS,
      polling: 50,
    });
    atOnce.stop();
    const marks = await page.evaluate(() => window.__scheduleBench);
    return { ms: marks.ready - marks.tap, most: atOnce.most() };
  } finally {
    await app.close();
  }
}

// `once` gives the time in ms, or the time and the most requests out to one host at once.
async function measure(label, runs, once, when) {
  section(`${label}, ${runs} runs`);
  const times = [];
  const mosts = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await once();
    const ms = typeof result === 'number' ? result : result.ms;
    if (typeof result !== 'number') mosts.push(result.most);
    times.push(ms);
    console.log(`run ${run}: ${ms.toFixed(1)} ms`);
  }
  const middle = median(times);
  console.log(`\nmedian: ${middle.toFixed(1)} ms`);
  console.log(`ratio to the ${LATENCY_MS} ms latency: ${(middle / LATENCY_MS).toFixed(3)}`);
  if (mosts.length > 0) console.log(mostAtOnce(mosts, when));
}

async function main() {
  const { skipBuild, runs } = readArgs(process.argv.slice(2));
  await acquirePortsLock();
  if (skipBuild && fs.existsSync(path.join(WEB_DIR, 'index.html'))) {
    section('Using the existing web build (dist/web)');
  } else {
    section('Web export against the stand-in');
    await exportWeb();
  }
  section(`Stand-in (${LATENCY_MS} ms latency) and web app`);
  const standin = await startStandin({ env: { STANDIN_LATENCY_MS: String(LATENCY_MS) } });
  const app = await startStaticServer();
  console.log(`Stand-in on ${standin.url}, app on ${app.url}`);

  await measure(
    'Splash end to dashboard game with teams and status',
    runs,
    measureOnce,
    'from the page load to Home settled',
  );
  console.log('(goal: at most 0.25; a home tab that waits for its data shows about 1 or more)');
  await measure(
    'Splash end to dashboard game, every request refused, a snapshot stored',
    runs,
    () =>
      measureOfflineOnce(openApp, {
        appUrl: APP_URL,
        latencyMs: LATENCY_MS,
        marker: MARKER,
        timeout: RUN_TIMEOUT_MS,
      }),
  );
  console.log('(goal: the same as online, at most 0.25)');
  await measure(
    '"Full Schedule" tap to rows with scores',
    runs,
    measureScheduleOnce,
    'after the tap',
  );
  console.log(
    '(goal: at most 1.25: one round trip; a list that asks the feed after the CMS shows 2)',
  );

  section(`Team tab and player page after a tap, ${runs} runs`);
  await benchTeam(openApp, { runs, latencyMs: LATENCY_MS, timeout: RUN_TIMEOUT_MS });

  section(`Game centre and More tab after a tap, ${runs} runs`);
  await benchTaps(openApp, { runs, latencyMs: LATENCY_MS, timeout: RUN_TIMEOUT_MS });

  section('Sizes: web JS, a first visit, the Android bundle');
  await benchSizes(openApp, { appUrl: app.url, skipBuild, timeout: RUN_TIMEOUT_MS });

  standin.stop();
  await benchNews();
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
