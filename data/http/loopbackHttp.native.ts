// On a phone, loopback is the phone itself: a release opens no plain-HTTP page there, only a
// development build does (the stand-in services speak plain HTTP).
export const LOOPBACK_HTTP: boolean = __DEV__;
