// Requests sent ahead of the screen that reads them. A tab's first render takes longer than a
// request takes to start, so the tab's data is asked for on the tab's press and the screen,
// once built, takes the answer already on its way instead of asking again.

/** How long an early answer waits for its reader; after that the reader asks anew. */
export const EARLY_ANSWER_KEEP_MS = 5000;

const held = new Map<string, { askedAt: number; answer: Promise<string> }>();

/** Sends `ask` now and holds its answer for the next `takeEarlyAnswer(key)`. */
export function askEarly(key: string, ask: () => Promise<string>, now = Date.now()): void {
  for (const [other, entry] of held) {
    if (now - entry.askedAt > EARLY_ANSWER_KEEP_MS) held.delete(other);
  }
  const answer = ask();
  // A failure reaches the reader that takes it; one nobody takes must not go unhandled.
  answer.catch(() => undefined);
  held.set(key, { askedAt: now, answer });
}

/** The answer asked early for `key` within the keep time, once; undefined when there is none. */
export function takeEarlyAnswer(key: string, now = Date.now()): Promise<string> | undefined {
  const entry = held.get(key);
  if (!entry) return undefined;
  held.delete(key);
  return now - entry.askedAt > EARLY_ANSWER_KEEP_MS ? undefined : entry.answer;
}
