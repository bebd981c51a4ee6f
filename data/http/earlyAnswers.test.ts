/*
 * Passes the clock in as a number, so no test waits or fakes timers. The held answers live in a
 * map shared by the tests, which stay apart by taking what they asked for or by using other keys.
 */
import { askEarly, EARLY_ANSWER_KEEP_MS, takeEarlyAnswer } from './earlyAnswers';

describe('early answers', () => {
  // Asked at 1000, an answer taken at 6000 is exactly 5000 old and still given; at 6001 it is
  // dropped.
  it.each([
    ['at once', 0, 'answer'],
    ['at the end of the keep time', EARLY_ANSWER_KEEP_MS, 'answer'],
    ['after the keep time', EARLY_ANSWER_KEEP_MS + 1, undefined],
  ])('are taken %s', async (_, after, expected) => {
    askEarly('standings', () => Promise.resolve('answer'), 1000);
    await expect(Promise.resolve(takeEarlyAnswer('standings', 1000 + after))).resolves.toBe(
      expected,
    );
  });

  it('go to one reader only, and only for their own key', async () => {
    const ask = jest.fn(() => Promise.resolve('answer'));
    askEarly('leaders points', ask, 0);
    expect(takeEarlyAnswer('leaders goals', 0)).toBeUndefined();
    await expect(takeEarlyAnswer('leaders points', 0)).resolves.toBe('answer');
    expect(takeEarlyAnswer('leaders points', 0)).toBeUndefined();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('hand a failure to the reader, and one nobody takes stays handled', async () => {
    askEarly('roster', () => Promise.reject(new Error('offline')), 0);
    await expect(takeEarlyAnswer('roster', 0)).rejects.toThrow('offline');
    // Not taken before it is dropped: no unhandled rejection reaches the test run.
    askEarly('schedule', () => Promise.reject(new Error('offline')), 0);
    await new Promise((resolve) => setImmediate(resolve));
    // Asking at 5001 sweeps out `schedule`, held since 0. The take below passes 0, which would be
    // in time, so only the sweep explains its undefined.
    askEarly('other', () => Promise.resolve('x'), EARLY_ANSWER_KEEP_MS + 1);
    expect(takeEarlyAnswer('schedule', 0)).toBeUndefined();
    expect(takeEarlyAnswer('other', EARLY_ANSWER_KEEP_MS + 1)).toBeDefined();
  });
});
