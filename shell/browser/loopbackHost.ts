// Loopback hosts: browsers treat them as secure, and the development services speak plain HTTP.
export const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
