/*
 * Tables of addresses and expected results for the three helpers behind the in-app browser: the
 * one that normalises an address before it opens, the one that makes a title from it, and the one
 * that decides whether a page may load. Each row becomes its own test, named by its input and
 * result.
 */
import { formatLastSegmentFromUrl, isWebAddress, normaliseUri } from './addresses';

describe('normaliseUri in a development build', () => {
  it.each([
    ['https://club.example/tickets', 'https://club.example/tickets'],
    ['http://club.example/tickets', 'https://club.example/tickets'],
    ['club.example/tickets', 'https://club.example/tickets'],
    ['', 'https://'],
    ['   ', 'https://'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
    // Spaces around a link from the CMS.
    ['  https://club.example/tickets \n', 'https://club.example/tickets'],
    [' http://club.example/tickets', 'https://club.example/tickets'],
    [' club.example/tickets ', 'https://club.example/tickets'],
    // The scheme in any case.
    ['HTTPS://club.example/Tickets', 'https://club.example/Tickets'],
    ['Http://club.example/tickets', 'https://club.example/tickets'],
    // Only a leading "http://" changes.
    [
      'https://club.example/go?to=http://league.example/',
      'https://club.example/go?to=http://league.example/',
    ],
    [
      'http://club.example/go?to=http://league.example/',
      'https://club.example/go?to=http://league.example/',
    ],
    [
      'club.example/go?to=http://league.example/',
      'https://club.example/go?to=http://league.example/',
    ],
    // Loopback keeps plain HTTP; look-alike hosts do not.
    ['http://127.0.0.1:8787/site/news', 'http://127.0.0.1:8787/site/news'],
    ['http://localhost/page', 'http://localhost/page'],
    ['HTTP://LOCALHOST:8081', 'http://LOCALHOST:8081'],
    ['http://[::1]:8787/site', 'http://[::1]:8787/site'],
    ['http://fan@127.0.0.1:8787/', 'http://fan@127.0.0.1:8787/'],
    ['http://localhost.club.example/', 'https://localhost.club.example/'],
    ['http://127.0.0.1.club.example/', 'https://127.0.0.1.club.example/'],
    ['http://127.0.0.1@club.example/', 'https://127.0.0.1@club.example/'],
    ['http://club.example/?host=localhost', 'https://club.example/?host=localhost'],
    ['http://club.example\\@127.0.0.1/', 'https://club.example\\@127.0.0.1/'],
  ])('%j opens as %j', (uri, expected) => {
    expect(normaliseUri(uri, { loopbackHttp: true })).toBe(expected);
  });
});

describe('normaliseUri in a release', () => {
  // A phone release opens no plain-HTTP page on the phone itself; that is the rule by default.
  it.each([
    ['http://127.0.0.1:8787/site/news', 'https://127.0.0.1:8787/site/news'],
    ['http://localhost/page', 'https://localhost/page'],
    ['http://[::1]:8787/site', 'https://[::1]:8787/site'],
    ['http://club.example/tickets', 'https://club.example/tickets'],
    ['https://localhost/page', 'https://localhost/page'],
  ])('%j opens as %j', (uri, expected) => {
    expect(normaliseUri(uri)).toBe(expected);
  });
});

// The title comes from the text after the last slash, so a trailing slash gives an empty one. Each
// dash becomes a space, two dashes two spaces, and only the first letter of a word is raised:
// "mIxed" gives "MIxed". An address with no path is titled from its host instead.
describe('formatLastSegmentFromUrl', () => {
  it.each([
    ['https://club.example/tickets/season-ticket-offers', 'Season Ticket Offers'],
    ['https://www.vardan.com', 'Vardan'],
    ['https://club.example/news/', ''],
    ['https://', ''],
    ['https://club.example/news/game-recap-vs-orlins', 'Game Recap Vs Orlins'],
    ['https://club.example/a/playoffs-2026-round-1', 'Playoffs 2026 Round 1'],
    ['https://club.example/a/mIxed-caSe', 'MIxed CaSe'],
    ['https://club.example/a/double--dash', 'Double  Dash'],
  ])('%j is titled %j', (url, title) => {
    expect(formatLastSegmentFromUrl(url)).toBe(title);
  });
});

// Only http and https pass, in any letter case; even about:blank is refused.
describe('isWebAddress', () => {
  it.each([
    ['https://club.example/', true],
    ['http://club.example/', true],
    ['HTTPS://club.example/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['about:blank', false],
  ])('%j loads: %s', (url, loads) => {
    expect(isWebAddress(url)).toBe(loads);
  });
});
