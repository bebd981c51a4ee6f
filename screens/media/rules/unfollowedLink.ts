/**
 * The next page to load: a listing whose next link points at a page already followed (itself,
 * or an earlier one) would list the same videos again and again, so that link ends the list.
 */
export function unfollowedLink(
  next: string | undefined,
  followed: ReadonlySet<string>,
): string | undefined {
  return next !== undefined && !followed.has(next) ? next : undefined;
}
