// Readers for untrusted answers (CMS and feed alike). One set of rules for every area: anything
// of the wrong shape reads as absent, and absent is `undefined` (or an empty text or list where a
// caller needs a value to show).

export type Loose = Record<string, unknown>;

/** True for an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function record(value: unknown): Loose | undefined {
  return isRecord(value) ? value : undefined;
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list; other items are dropped. */
export function records(value: unknown): Loose[] {
  return list(value).filter(isRecord);
}

export function first(value: unknown): Loose | undefined {
  return record(list(value)[0]);
}

/** The member at a path of keys (list positions as texts), or undefined where the path breaks. */
export function pick(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Loose)[key];
  }
  return current;
}

/**
 * A text: a non-empty string, or a finite number written as text (the feed sends numbers where
 * it usually sends texts). An empty text is absent, like any other value.
 */
export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** As `text`, with an empty text for absent: for values that are shown as they are. */
export function textOf(value: unknown): string {
  return text(value) ?? '';
}

/** A finite number, given as a number or as a text that reads as one. */
export function number(value: unknown): number | undefined {
  const written = text(value)?.trim();
  if (written === undefined || written === '') return undefined;
  const parsed = Number(written);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The `url` of the first asset of an asset list. */
export function firstUrl(assets: unknown): string | undefined {
  return text(first(assets)?.url);
}

/** A list key from an item's id and position; ids may repeat or be missing in an answer. */
export function itemKey(id: unknown, index: number): string {
  return `${text(id) ?? 'item'}-${index}`;
}
