// The feed sends numbers as text; a value counts equal to a number or CMS id of the same numeric
// value ("1234" equals 1234). Absent and empty values never match anything, themselves included.
export function looseEqual(a: unknown, b: unknown): boolean {
  const left = comparable(a);
  const right = comparable(b);
  if (left === undefined || right === undefined) return false;
  if (typeof left === 'number' && typeof right === 'number') return left === right;
  return String(left) === String(right);
}

// Only plain decimals count as numbers, so "0x10" or "1e3" stay text.
const DECIMAL = /^-?\d+(\.\d+)?$/;

function comparable(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  return DECIMAL.test(text) ? Number(text) : text;
}
