/**
 * Where a scroller that came to rest at `offset` settles, given its snap points in ascending
 * order: the nearest point while it rests between the first and the last, else nowhere (null).
 * Past the last point the content scrolls freely.
 */
export function settleOffset(points: readonly number[], offset: number): number | null {
  const first = points[0];
  const last = points[points.length - 1];
  if (first === undefined || last === undefined || offset <= first || offset >= last) return null;
  let nearest = first;
  for (const point of points) {
    if (Math.abs(point - offset) < Math.abs(nearest - offset)) nearest = point;
  }
  return nearest === offset ? null : nearest;
}
