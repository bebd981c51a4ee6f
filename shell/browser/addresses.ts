import { LOOPBACK_HOST } from './loopbackHost';

export type LoopbackOptions = {
  /**
   * Loopback addresses keep plain HTTP: the app passes `LOOPBACK_HTTP`, true in development
   * builds only. Left out, they are upgraded like any other.
   */
  loopbackHttp?: boolean;
};

/** The host of an address given without its scheme ("user@host:port/path?query" → "host"). */
function hostOf(rest: string): string {
  const authority = rest.split(/[/?#\\]/, 1)[0];
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':', 1)[0];
}

/** An "http://" address of a loopback host, in a build that lets those keep plain HTTP. */
export function keepsPlainHttp(
  address: string,
  { loopbackHttp = false }: LoopbackOptions = {},
): boolean {
  const scheme = /^http:\/\//i.exec(address);
  return (
    loopbackHttp && scheme !== null && LOOPBACK_HOST.test(hostOf(address.slice(scheme[0].length)))
  );
}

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
