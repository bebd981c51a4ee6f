/** Whether a row of a list of `count` rows has a separator under it: every row but the last. */
export function separatorAfter(index: number, count: number): boolean {
  return index < count - 1;
}
