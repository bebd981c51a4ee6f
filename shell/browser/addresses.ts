/** Every page opens over HTTPS: "http://" is upgraded and a bare address gets "https://". */
export function normaliseUri(uri: string): string {
  if (uri.startsWith('https://')) return uri;
  if (uri.startsWith('http://')) return `https://${uri.slice('http://'.length)}`;
  return `https://${uri}`;
}

/** The title of a page: its last path piece as words ("season-ticket-offers" → "Season Ticket Offers"). */
export function formatLastSegmentFromUrl(url: string): string {
  const pieces = url.split('/');
  const last = pieces[pieces.length - 1].replace(/^www\./, '').replace(/\.com$/, '');
  return last
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/** Only web pages load in the browser screen; other schemes (javascript:, data:, file:, intent:) do not. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
