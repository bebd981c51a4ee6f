// Loopback hosts: browsers treat them as secure, and the development services speak plain HTTP.
export const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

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
