// The push API's requests per topic go out this many at a time: all at once, they took more
// than the five connections a phone opens to one host, holding back the screen's own requests.
export const PUSH_REQUESTS_AT_ONCE = 2;

/**
 * Runs `run` for every item, at most `atOnce` at a time, each next one starting as soon as one
 * has ended. Settles once all have, with their outcomes in the order of `items`, as
 * `Promise.allSettled` does.
 */
export async function settleInTurn<T, R>(
  items: readonly T[],
  run: (item: T) => Promise<R>,
  atOnce = PUSH_REQUESTS_AT_ONCE,
): Promise<PromiseSettledResult<R>[]> {
  const outcomes: PromiseSettledResult<R>[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next;
      next += 1;
      try {
        outcomes[index] = { status: 'fulfilled', value: await run(items[index]) };
      } catch (reason) {
        outcomes[index] = { status: 'rejected', reason };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(atOnce, items.length)) }, worker));
  return outcomes;
}
