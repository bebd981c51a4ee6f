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
  ])('%s opens as %s', (given, opened) => {
    expect(https(given)).toBe(opened);
  });
});
