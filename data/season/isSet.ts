// A season identifier counts only when it is present, not blank and not zero: the CMS
// sends "" or 0 (as a number or as text) when there is no such season.
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') {
    const text = value.trim();
    return text !== '' && Number(text) !== 0;
  }
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

/** The value as a season identifier, or undefined when it is not a set one. */
export function seasonIdOf(value: unknown): string | number | undefined {
  return (typeof value === 'string' || typeof value === 'number') && isSet(value)
    ? value
    : undefined;
}
