const WHOLE_NUMBER = /^\d+$/;

// Whole-number keys first in ascending order, then every other key in the order given.
export function orderKeys(keys: readonly string[]): string[] {
  const whole = keys.filter((key) => WHOLE_NUMBER.test(key));
  const rest = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...whole.sort((a, b) => Number(a) - Number(b)), ...rest];
}
