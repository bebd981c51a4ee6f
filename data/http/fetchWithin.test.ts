/*
 * Runs `fetchWithin` with a limit of 1000 ms against mocked handlers, moving Jest's fake clock
 * instead of waiting. Some handlers keep the request's signal, which shows whether an abort
 * reached the request itself. Tests that expect a rejection wrap the promise in `outcome` before
 * the clock moves, then read the result.
 */
import { delay, http, HttpResponse } from 'msw';

import { server } from '../../testing/server';
import { fetchWithin, TimeoutError } from './fetchWithin';

const url = 'http://127.0.0.1:8787/probe';
const timed = fetchWithin(1000);

// Settles the promise's outcome without letting a rejection go unhandled while the clock moves.
function outcome(promise: Promise<Response>) {
  // Both callbacks write into this one object, so a test can look at it between clock moves;
  // `settled` tells a pending promise from a finished one.
  const result = { settled: false, value: undefined as unknown };
  promise.then(
    (value) => Object.assign(result, { settled: true, value }),
    (error: unknown) => Object.assign(result, { settled: true, value: error }),
  );
  return result;
}

describe('fetchWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The 204 row matters because the Response constructor throws when that status is given a body,
  // even an empty text.
  it.each([
    ['a JSON answer', 200, '{"a":1}'],
    ['an error status', 502, '<html>Bad gateway</html>'],
    ['an answer without a body', 204, null],
  ])('hands back %s whole and never aborts it afterwards', async (_, status, body) => {
    let signal: AbortSignal | undefined;
    server.use(
      http.get(url, ({ request }) => {
        signal = request.signal;
        return new HttpResponse(body, { status, headers: { 'x-probe': 'yes' } });
      }),
    );
    const response = await timed(url);
    expect([response.status, response.headers.get('x-probe'), await response.text()]).toEqual([
      status,
      'yes',
      body ?? '',
    ]);
    // A timer left running after the answer would fire at 1000, within these 2000 ms, and abort
    // the kept signal.
    await jest.advanceTimersByTimeAsync(2000);
    expect(signal?.aborted).toBe(false);
  });

  it('ends a request with no answer at the time limit, not before, and aborts it', async () => {
    let signal: AbortSignal | undefined;
    server.use(
      http.get(url, async ({ request }) => {
        signal = request.signal;
        await delay('infinite');
        return HttpResponse.text('never');
      }),
    );
    const result = outcome(timed(url));
    await jest.advanceTimersByTimeAsync(999);
    expect(result.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(result.value).toBeInstanceOf(TimeoutError);
    expect(signal?.aborted).toBe(true);
  });

  it('counts the body in the time: headers that arrive before a stalled body do not save it', async () => {
    server.use(
      http.get(
        url,
        () =>
          new HttpResponse(
            new ReadableStream({
              // One chunk is sent and the stream is never closed, so reading the body stays
              // pending though the headers have arrived.
              start(controller) {
                controller.enqueue(new TextEncoder().encode('{"SiteKit":'));
              },
            }),
          ),
      ),
    );
    const result = outcome(timed(url));
    await jest.advanceTimersByTimeAsync(1000);
    expect(result.value).toBeInstanceOf(TimeoutError);
  });

  it("ends with the caller's abort, not a time-out, when the caller cancels first", async () => {
    server.use(
      http.get(url, async () => {
        await delay('infinite');
        return HttpResponse.text('never');
      }),
    );
    const caller = new AbortController();
    const result = outcome(timed(url, { signal: caller.signal }));
    const reason = new Error('screen closed');
    caller.abort(reason);
    // Moving by 0 lets pending promise callbacks run while staying short of the 1000 ms limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(result).toEqual({ settled: true, value: reason });
  });
});
