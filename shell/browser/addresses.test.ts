import { formatLastSegmentFromUrl, isWebAddress, normaliseUri } from './addresses';

describe('normaliseUri', () => {
  it.each([
    ['https://club.example/tickets', 'https://club.example/tickets'],
    ['http://club.example/tickets', 'https://club.example/tickets'],
    ['club.example/tickets', 'https://club.example/tickets'],
    ['', 'https://'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('%j opens as %j', (uri, expected) => {
    expect(normaliseUri(uri)).toBe(expected);
  });
});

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
