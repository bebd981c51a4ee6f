/*
 * Checks which video addresses are moved to HTTPS, first with the build's own loopback setting and
 * then with loopback HTTP turned off.
 */
import { https } from './https';

describe('https', () => {
  it.each([
    ['http://videos.example.org/v/1', 'https://videos.example.org/v/1'],
    ['https://videos.example.org/v/1', 'https://videos.example.org/v/1'],
    ['videos.example.org/v/1', 'videos.example.org/v/1'],
    // Only the first one: a later "http://" is part of the path or query.
    [
      'http://videos.example.org/?from=http://club.example.org',
      'https://videos.example.org/?from=http://club.example.org',
    ],
    [
      'https://videos.example.org/?from=http://club.example.org',
      'https://videos.example.org/?from=https://club.example.org',
    ],
    ['', ''],
    // The development services on loopback speak plain HTTP; look-alike hosts are upgraded.
    ['http://127.0.0.1:8787/site/videos/7', 'http://127.0.0.1:8787/site/videos/7'],
    ['http://localhost/v/1', 'http://localhost/v/1'],
    ['http://127.0.0.1.videos.example.org/v/1', 'https://127.0.0.1.videos.example.org/v/1'],
    ['http://127.0.0.1@videos.example.org/v/1', 'https://127.0.0.1@videos.example.org/v/1'],
  ])('%s opens as %s', (given, opened) => {
    // No option is passed, so `LOOPBACK_HTTP` decides; the loopback rows expect it to allow plain
    // HTTP.
    expect(https(given)).toBe(opened);
  });

  it.each([
    ['http://127.0.0.1:8787/site/videos/7', 'https://127.0.0.1:8787/site/videos/7'],
    ['http://localhost/v/1', 'https://localhost/v/1'],
    ['http://videos.example.org/v/1', 'https://videos.example.org/v/1'],
  ])('in a release, %s opens as %s', (given, opened) => {
    // The explicit false overrides that default, and loopback is then upgraded like other hosts.
    expect(https(given, { loopbackHttp: false })).toBe(opened);
  });
});
