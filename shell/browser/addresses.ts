import { keepsPlainHttp, type LoopbackOptions } from '../../data/http/loopback';

/**
 * Every outside page opens over HTTPS: a leading "http://" is upgraded (loopback hosts keep
 * theirs in development builds) and a bare address gets "https://". The scheme matches in any
 * case; the rest of the address, an "http://" in its query included, stays as it is.
 */
export function normaliseUri(uri: string, options: LoopbackOptions = {}): string {
  const address = uri.trim();
  const scheme = /^(https?):\/\//i.exec(address);
  if (!scheme) return `https://${address}`;
  const rest = address.slice(scheme[0].length);
  if (scheme[1].toLowerCase() === 'https') return `https://${rest}`;
  return keepsPlainHttp(address, options) ? `http://${rest}` : `https://${rest}`;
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
