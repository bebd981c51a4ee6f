// The game centre and the More tab in `npm run bench`: from a tap on the dashboard's game to the
// game centre's score, and from a tap on the More tab to its links, each on a freshly opened
// app whose Home has settled. Figures only; nothing is asserted.
const { median, mostAtOnce, timeTap } = require('./benchTeam');

// The score line of the game centre is drawn.
const GAME_CENTRE_READY = `(doc) =>
  !!doc.querySelector('[data-testid="single-game"] [data-testid="score-line"]')`;

// The More tab's list holds the club's links.
const MORE_READY = `(doc) =>
  !!doc.querySelector('[data-testid="more-list"] [data-testid="more-link"]')`;

async function measureTapsOnce(openApp, { latencyMs, timeout }) {
  const measured = {};
  for (const [key, check, tap] of [
    ['gameCentre', GAME_CENTRE_READY, (page) => page.getByTestId('dashboard-game').click()],
    ['more', MORE_READY, (page) => page.getByRole('tab', { name: /^\W*More$/ }).click()],
  ]) {
    const app = await openApp({ latencyMs });
    try {
      const { page } = app;
      // As a fan who has looked at Home first: its pictures no longer hold connections.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      measured[key] = await timeTap(page, check, () => tap(page), timeout);
    } finally {
      await app.close();
    }
  }
  return measured;
}

/** Runs both measures `runs` times and prints each run, the medians and their ratios. */
async function benchTaps(openApp, { runs, latencyMs, timeout }) {
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await measureTapsOnce(openApp, { latencyMs, timeout });
    results.push(result);
    console.log(
      `run ${run}: game centre ${result.gameCentre.ms.toFixed(1)} ms, More tab ${result.more.ms.toFixed(1)} ms`,
    );
  }
  for (const [name, key, goal] of [
    ["Dashboard game to the game centre's score", 'gameCentre', 0.25],
    ['More tab to its links', 'more', 1.25],
  ]) {
    const middle = median(results.map((result) => result[key].ms));
    console.log(
      `\n${name}: median ${middle.toFixed(1)} ms, ratio to the ${latencyMs} ms latency ${(middle / latencyMs).toFixed(3)} (goal: at most ${goal})`,
    );
    console.log(mostAtOnce(results.map((result) => result[key].most)));
  }
}

module.exports = { benchTaps };
