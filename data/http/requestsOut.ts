// How many of the app's own requests are out now (every one goes through `fetchWithin`), so that
// start-up work nobody waits for can keep out of the way of the first screen's requests.

let out = 0;
const waiting = new Set<() => void>();

export function requestStarted(): void {
  out += 1;
}

export function requestEnded(): void {
  out = Math.max(0, out - 1);
  if (out > 0) return;
  for (const resolve of [...waiting]) resolve();
}

/**
 * Resolves once no request is out (at once when none is), or after `atMostMs` whatever is out:
 * a screen that always has a request out must not hold the work back for good.
 */
export function whenRequestsAnswered(atMostMs: number): Promise<void> {
  if (out === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      waiting.delete(done);
      resolve();
    };
    const timer = setTimeout(done, atMostMs);
    waiting.add(done);
  });
}
