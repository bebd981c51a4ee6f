// Browsers honour the cache mode; a Cache-Control request header would force a CORS preflight
// that the feed need not answer.
export const noCacheInit: RequestInit = { cache: 'no-cache' };
