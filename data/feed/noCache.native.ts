// The phone's fetch ignores the `cache` option and its HTTP client keeps a disk cache, so the
// request itself asks for revalidation. The URL stays exactly as built (no cache-busting param).
export const noCacheInit: RequestInit = { headers: { 'Cache-Control': 'no-cache' } };
