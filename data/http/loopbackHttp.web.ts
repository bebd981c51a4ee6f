import { LOOPBACK_HOST } from './loopback';

// In a browser, loopback keeps plain HTTP for a development server or a web app served from the
// machine itself (as against the stand-in); a deployed web app upgrades it like any address.
const SERVED_FROM_LOOPBACK =
  typeof window !== 'undefined' && LOOPBACK_HOST.test(window.location.hostname);

export const LOOPBACK_HTTP: boolean = __DEV__ || SERVED_FROM_LOOPBACK;
