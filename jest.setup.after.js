/* global beforeAll, beforeEach, afterEach, afterAll */
const { cleanup, configure } = require('@testing-library/react-native');
const { format } = require('util');
const { server } = require('./testing/server');

// findBy and waitFor wait for what a test expects; on a busy machine a screen takes more than
// their default second of real time to get there, so they give up only on a test that hangs.
configure({ asyncUtilTimeout: 30000 });

// Kept before any test fakes the timers: the checks below wait on the real clock.
const realSetImmediate = setImmediate;
const realSetTimeout = setTimeout;

// A request no handler answers fails the test that sent it (msw alone only logs it and answers
// with a network error the code under test may well swallow).
const unhandled = [];
const inFlight = new Set();
beforeAll(() => {
  server.events.on('request:start', ({ requestId }) => inFlight.add(requestId));
  server.events.on('request:end', ({ requestId }) => inFlight.delete(requestId));
  server.events.on('request:unhandled', ({ requestId }) => inFlight.delete(requestId));
  server.listen({
    onUnhandledRequest: (request) => {
      unhandled.push(`${request.method} ${request.url}`);
      throw new Error(`No handler for ${request.method} ${request.url}`);
    },
  });
});
afterAll(() => server.close());

// A clean run prints only results. Console output a test expects is caught by the test's own
// spy (`jest.spyOn(console, 'error').mockImplementation(...)`) and asserted there; any other
// output, React's act() warnings included, fails the test that caused it.
const CAUGHT = ['error', 'warn', 'log', 'info', 'debug'];
// Notices about a library rather than our code, left out: react-native-notifier still draws
// React Native's own SafeAreaView.
const LIBRARY_NOTICES = [/^SafeAreaView has been deprecated/];
const printed = [];
for (const kind of CAUGHT) {
  console[kind] = (...args) => {
    const line = format(...args);
    if (!LIBRARY_NOTICES.some((notice) => notice.test(line)))
      printed.push(`console.${kind}: ${line}`);
  };
}

// The test's tree goes first; answers still on their way are then let in (on the real clock, for
// at most a second), so what they log is told against the test that asked for them.
async function settle() {
  cleanup();
  // Counted in turns, not by Date: a test's fake clock stands still (an answer delayed on it
  // never comes, and is not waited for beyond the bound).
  for (let turn = 0; turn < 200; turn += 1) {
    await new Promise((resolve) => realSetImmediate(resolve));
    if (inFlight.size === 0) break;
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  await new Promise((resolve) => realSetImmediate(resolve));
}

beforeEach(() => {
  inFlight.clear();
  unhandled.length = 0;
  printed.length = 0;
});
afterEach(async () => {
  await settle();
  server.resetHandlers();
  const problems = [
    ...unhandled.map((request) => `unhandled request: ${request}`),
    ...printed.map((line) => (line.length > 600 ? `${line.slice(0, 600)}...` : line)),
  ];
  unhandled.length = 0;
  printed.length = 0;
  if (problems.length > 0) {
    throw new Error(
      `The test left ${problems.length} unexpected message(s). Give the request a handler, or ` +
        `spy on the console and assert what the code logs:\n\n${problems.join('\n\n')}`,
    );
  }
});
