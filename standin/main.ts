import { createStandin } from './server';
import { SCENARIOS, type Scenario } from './world';

// Starts the stand-in services from the environment: STANDIN_PORT (8787), STANDIN_FEED_PORT
// (8788: the league feed on a host of its own), STANDIN_SCENARIO,
// STANDIN_LATENCY_MS, STANDIN_FAIL_CMS, STANDIN_FAIL_FEED, STANDIN_CMS_TOKEN, STANDIN_ORIGIN,
// STANDIN_NEWS_COUNT
// (STANDIN_FEED_KEY is read by the feed itself).
function flag(name: string): boolean {
  return ['1', 'true', 'yes', 'on'].includes((process.env[name] ?? '').trim().toLowerCase());
}

/**
 * Ends the process, so callers need no return after a failed check.
 */
function fail(message: string): never {
  console.error(`[standin] ${message}`);
  process.exit(1);
}

function readPort(name: string, fallback: number): number {
  // An empty variable counts as unset, while "0" is a non-empty string and is kept as port 0.
  const port = Number(process.env[name] || fallback);
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`${name} must be a port number.`);
  return port;
}

function readOptions() {
  const port = readPort('STANDIN_PORT', 8787);
  const feedPort = readPort('STANDIN_FEED_PORT', 8788);
  // The cast checks nothing at run time; the test below does.
  const scenario = (process.env.STANDIN_SCENARIO || 'home-live') as Scenario;
  if (!SCENARIOS.includes(scenario)) {
    fail(`STANDIN_SCENARIO must be one of ${SCENARIOS.join(', ')}.`);
  }
  const latencyMs = Number(process.env.STANDIN_LATENCY_MS || 0);
  if (!Number.isFinite(latencyMs) || latencyMs < 0) {
    fail('STANDIN_LATENCY_MS must be a number of milliseconds.');
  }
  const cmsToken = process.env.STANDIN_CMS_TOKEN || undefined;
  const origin = process.env.STANDIN_ORIGIN || undefined;
  const newsCount = Number(process.env.STANDIN_NEWS_COUNT || 0);
  if (!Number.isInteger(newsCount) || newsCount < 0) {
    fail('STANDIN_NEWS_COUNT must be a whole number of entries.');
  }
  return {
    port,
    feedPort,
    options: {
      scenario,
      latencyMs,
      failCms: flag('STANDIN_FAIL_CMS'),
      failFeed: flag('STANDIN_FAIL_FEED'),
      cmsToken,
      origin,
      newsCount,
    },
  };
}

async function main() {
  const { port, feedPort, options } = readOptions();
  const standin = createStandin(options);
  // The feed first: whoever waits for the main port finds both open.
  const feed = await standin.listen(feedPort, { service: 'feed' });
  const server = await standin.listen(port);
  console.log(
    `[standin] listening on ${server.url}, the feed on ${feed.url} (scenario ${options.scenario})`,
  );
  const stop = () => {
    // Exits with 0 only when both listeners have closed, with 1 if either fails to.
    Promise.all([server.close(), feed.close()]).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once(), a repeated signal meets Node's default handling and ends a shutdown that hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => fail(`could not start: ${error instanceof Error ? error.message : error}`));
