/*
 * Follows the count of requests out through starts, ends and the time limit, on fake timers so
 * that no test really waits. The count is module state shared by the tests, so each must end what
 * it started.
 */
import { requestEnded, requestStarted, whenRequestsAnswered } from './requestsOut';

// Whether the promise has settled, once pending callbacks have run.
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('whenRequestsAnswered', () => {
  beforeEach(() => jest.useFakeTimers());

  it('resolves at once when nothing is out', async () => {
    expect(await settled(whenRequestsAnswered(1000))).toBe(true);
  });

  it('resolves once the last request out has ended, not before', async () => {
    requestStarted();
    requestStarted();
    const answered = whenRequestsAnswered(1000);
    requestEnded();
    expect(await settled(answered)).toBe(false);
    requestEnded();
    expect(await settled(answered)).toBe(true);
  });

  it('gives up waiting after the time given', async () => {
    requestStarted();
    const answered = whenRequestsAnswered(1000);
    await jest.advanceTimersByTimeAsync(999);
    expect(await settled(answered)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(answered)).toBe(true);
    // Giving up released the waiter only: the request still counts, and without this end the next
    // test would begin with one out.
    requestEnded();
  });

  it('counts an extra end as none out, not fewer', async () => {
    // The count stays at 0 here, so the start below makes it 1. Had it dropped to -1, that start
    // would bring it to 0 and the wait would resolve at once.
    requestEnded();
    requestStarted();
    const answered = whenRequestsAnswered(1000);
    expect(await settled(answered)).toBe(false);
    requestEnded();
    expect(await settled(answered)).toBe(true);
  });
});
