/*
 * Checks where a push message's data part leads: a game screen, a web page, or nowhere, given as
 * undefined.
 */
import { destinationOf } from './routeData';

describe('destinationOf', () => {
  // The type decides how the link is read. "1024" opens a game only with type "game"; without it
  // the same text must be a web address and leads nowhere. Game ids are trimmed and must be digits
  // throughout, so "12; DROP" is dropped rather than cut to 12.
  it.each([
    [
      { deepLinkType: 'game', deepLinkUrl: '1024' },
      { route: 'Single Game', gameId: '1024' },
    ],
    [
      { deepLinkType: 'game', deepLinkUrl: ' 1024 ' },
      { route: 'Single Game', gameId: '1024' },
    ],
    [{ deepLinkType: 'game', deepLinkUrl: '' }, undefined],
    [{ deepLinkType: 'game', deepLinkUrl: 'abc' }, undefined],
    [{ deepLinkType: 'game', deepLinkUrl: '12; DROP' }, undefined],
    [{ deepLinkType: 'game' }, undefined],
    [
      { deepLinkType: 'news', deepLinkUrl: 'https://club.example.org/news/a' },
      { route: 'WebBrowserScreen', uri: 'https://club.example.org/news/a' },
    ],
    [
      { deepLinkUrl: 'http://club.example.org/tickets' },
      { route: 'WebBrowserScreen', uri: 'http://club.example.org/tickets' },
    ],
    [{ deepLinkUrl: 'javascript:alert(1)' }, undefined],
    [{ deepLinkUrl: 'intent://scan#Intent;end' }, undefined],
    [{ deepLinkUrl: '1024' }, undefined],
    [{ deepLinkType: 'news' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j leads to %j', (data, expected) => {
    expect(destinationOf(data)).toEqual(expected);
  });
});
