// The browser loads the page again, which also empties every in-memory cache.
export function reloadApp(): void {
  window.location.reload();
}
