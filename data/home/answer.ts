// Reading helpers for untrusted answers: anything of the wrong shape reads as absent.

export type Loose = Record<string, unknown>;

export function record(value: unknown): Loose | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Loose)
    : undefined;
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function first(value: unknown): Loose | undefined {
  return record(list(value)[0]);
}

/** A text value, or undefined when it is absent, not a text or empty. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The `url` of the first asset of an asset list. */
export function firstUrl(assets: unknown): string | undefined {
  return text(first(assets)?.url);
}

/** A list key from an item's id and position; ids may repeat or be missing in an answer. */
export function itemKey(id: unknown, index: number): string {
  return `${typeof id === 'string' || typeof id === 'number' ? id : 'item'}-${index}`;
}
