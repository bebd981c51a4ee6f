/*
 * Checks that settleInTurn keeps to its limit, refills a freed place at once and reports outcomes
 * by position. The runs are promises the test ends by hand, so it decides the finishing order and
 * can look at what has started in between.
 */
import { settleInTurn } from './settleInTurn';

// Runs that end in the order the test says, counting how many are out at once.
function controlledRuns() {
  const waiting = new Map<
    number,
    { resolve: (value: string) => void; reject: (e: Error) => void }
  >();
  let out = 0;
  let most = 0;
  const started: number[] = [];
  const run = (item: number) => {
    started.push(item);
    out += 1;
    most = Math.max(most, out);
    return new Promise<string>((resolve, reject) => {
      waiting.set(item, { resolve, reject });
    }).finally(() => {
      // The worker awaits the promise that finally returns, so the count drops before the next run
      // raises it. Otherwise a refilled place would look like one run too many.
      out -= 1;
    });
  };
  const settle = async (item: number, fail = false) => {
    // Only an item whose run has started has an entry here; settling one too early throws.
    const entry = waiting.get(item)!;
    if (fail) entry.reject(new Error(`no ${item}`));
    else entry.resolve(`done ${item}`);
    // Lets the freed place start the next run.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  // A function, because a plain number would be copied now and stay 0.
  return { run, settle, started, most: () => most };
}

describe('settleInTurn', () => {
  // The workers number max(1, min(atOnce, count)): one item with a limit of 2 gets one, and a
  // limit of 0 still gets one, without which nothing would run.
  it.each<[number, number, number]>([
    [6, 2, 2],
    [1, 2, 1],
    [5, 5, 5],
    [3, 0, 1],
  ])('%i items, %i at once: at most %i out', async (count, atOnce, expected) => {
    const runs = controlledRuns();
    const items = Array.from({ length: count }, (_, index) => index);
    const all = settleInTurn(items, runs.run, atOnce);
    await Promise.resolve();
    for (const item of items) await runs.settle(item);
    await expect(all).resolves.toHaveLength(count);
    expect(runs.most()).toBe(expected);
  });

  it('starts the next as soon as one ends, and keeps every outcome in the order given', async () => {
    const runs = controlledRuns();
    const all = settleInTurn([0, 1, 2, 3], runs.run, 2);
    await Promise.resolve();
    expect(runs.started).toEqual([0, 1]);
    // Item 1 fails while 0 is still out, and its worker moves straight on to 2, so neither a
    // failure nor a slow neighbour holds up the queue.
    await runs.settle(1, true);
    expect(runs.started).toEqual([0, 1, 2]);
    await runs.settle(2);
    await runs.settle(0);
    await runs.settle(3, true);
    expect(await all).toEqual([
      { status: 'fulfilled', value: 'done 0' },
      { status: 'rejected', reason: new Error('no 1') },
      { status: 'fulfilled', value: 'done 2' },
      { status: 'rejected', reason: new Error('no 3') },
    ]);
  });

  // The throw happens in the call itself, before there is a promise; it is caught because the call
  // stands inside the worker's try.
  it('counts a run that throws before it starts as a failure', async () => {
    const outcomes = await settleInTurn(['a'], () => {
      throw new Error('at once');
    });
    expect(outcomes).toEqual([{ status: 'rejected', reason: new Error('at once') }]);
  });

  // One worker is still created, but it finds no item and ends.
  it('settles at once with nothing to run', async () => {
    await expect(settleInTurn([], () => Promise.resolve())).resolves.toEqual([]);
  });
});
