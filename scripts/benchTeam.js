// The team tab's part of `npm run bench`: from a tap on the Team tab to the "Points" leaders and
// the "Record" box, and from a tap on a leader card to the player page's banner, name and
// figures. Each runs in the page as a string (no build step rewrites it) and marks the tap and
// the first moment everything asked for is on screen. Figures only; nothing is asserted.
const { watchRequestsAtOnce } = require('../e2e/support/requestsAtOnce.ts');

// Armed before the tap: the next click starts the clock, `ready` is the first moment after it
// at which `check` (source of a function of the document) holds.
const ARM = (check) => `(() => {
  const marks = {};
  window.__teamBench = marks;
  const ready = ${check};
  document.addEventListener('click', () => {
    if (marks.tap === undefined) marks.tap = performance.now();
  }, { capture: true });
  const look = () => {
    if (marks.tap === undefined || marks.ready !== undefined) return;
    if (ready(document)) marks.ready = performance.now();
  };
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
})()`;

// The first leader row holds a card and the "Record" box holds a record.
const TEAM_STATS_READY = `(doc) => {
  const row = doc.querySelector('[data-testid="stats-leaders"]');
  const record = doc.querySelector('[aria-label^="Record: "]');
  return !!row && !!row.querySelector('[role="button"]') && !!record &&
    /^Record: \\d+(-\\d+)+$/.test(record.getAttribute('aria-label'));
}`;

// The banner picture, the name and the three figure boxes are drawn.
const PLAYER_READY = `(doc) => {
  const page = doc.querySelector('[data-testid="single-player"]');
  if (!page) return false;
  const figures = page.querySelectorAll('[data-testid="player-stats"] [data-testid="stat-box"]');
  return !!page.querySelector('[data-testid="player-banner"]') &&
    !!page.querySelector('[role="heading"]') && figures.length === 3;
}`;

/**
 * Times a tap (ms from the tap to `check` holding) and counts the most requests the app had out
 * to one host at once meanwhile: a phone's HTTP client holds a sixth back a round trip.
 */
async function timeTap(page, check, tap, timeout) {
  await page.evaluate(ARM(check));
  const atOnce = watchRequestsAtOnce(page);
  try {
    await tap();
    await page.waitForFunction(() => window.__teamBench?.ready !== undefined, undefined, {
      timeout,
      polling: 50,
    });
  } finally {
    atOnce.stop();
  }
  const marks = await page.evaluate(() => window.__teamBench);
  return { ms: marks.ready - marks.tap, most: atOnce.most() };
}

/** The per-host figure of a set of runs, for the line under the medians. */
function mostAtOnce(runs, when = 'after the tap') {
  return `most requests to one host at once ${when}: ${Math.max(...runs)} (goal: at most 5)`;
}

/** One run of both measures on a freshly opened app; times in milliseconds. */
async function measureTeamOnce(openApp, { latencyMs, timeout }) {
  const app = await openApp({ latencyMs });
  try {
    const { page } = app;
    // As a fan who has looked at Home first: its pictures no longer hold the connections the
    // Team tab's requests need.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const teamStats = await timeTap(
      page,
      TEAM_STATS_READY,
      () => page.getByRole('tab', { name: /^\W*Team$/ }).click(),
      timeout,
    );
    const card = page.getByTestId('stats-leaders').first().getByRole('button').first();
    const player = await timeTap(page, PLAYER_READY, () => card.click(), timeout);
    return { teamStats, player };
  } finally {
    await app.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs both measures `runs` times and prints each run, the medians and their ratios. */
async function benchTeam(openApp, { runs, latencyMs, timeout }) {
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await measureTeamOnce(openApp, { latencyMs, timeout });
    results.push(result);
    console.log(
      `run ${run}: team stats ${result.teamStats.ms.toFixed(1)} ms, player page ${result.player.ms.toFixed(1)} ms`,
    );
  }
  for (const [name, key] of [
    ['Team tab to "Points" leaders and "Record" box', 'teamStats'],
    ['Leader card to player banner, name and figures', 'player'],
  ]) {
    const middle = median(results.map((result) => result[key].ms));
    console.log(
      `\n${name}: median ${middle.toFixed(1)} ms, ratio to the ${latencyMs} ms latency ${(middle / latencyMs).toFixed(3)}`,
    );
    console.log(mostAtOnce(results.map((result) => result[key].most)));
  }
  console.log(
    '(goal: at most 1.25 each, one round trip; requests one after another show 2 or more)',
  );
}

module.exports = { benchTeam, median, mostAtOnce, timeTap };
