/*
 * Exercises the builders that turn CMS answers into rows of link buttons for the ticket, live and
 * post-game parts of a game. Small helpers wrap offers and entries in the shape of the CMS
 * answers, and table-driven cases then check order, labels and addresses. A closing property test
 * feeds arbitrary values through the same builders to show that malformed answers still give
 * buttons made of texts.
 */
import * as fc from 'fast-check';

import { LEAGUE_SITE_URL, LEAGUE_VIDEO_URL } from '../../shell/config';
import { leagueGamePageUrl, liveLinks, postButtons, ticketButtons } from './linkRows';

/**
 * The default address applies only when the second argument is left out or undefined. An explicit
 * null is passed through, which is how a case below builds an offer without an address.
 */
const offer = (label: unknown, purchaseUrl: unknown = `https://tix.test/${String(label)}`) => ({
  __typename: 'ticketLinks_BlockType',
  id: String(label),
  label,
  purchaseUrl,
});
/**
 * Puts the offers into the first global set, the one ticketButtons reads. The cast to never lets a
 * partial fixture stand in for the full answer type.
 */
const season = (...offers: unknown[]) => ({ globalSets: [{ ticketLinks: offers }] }) as never;
const game = (entry: unknown) => ({ entry }) as never;

describe('ticketButtons', () => {
  it('puts single tickets first, then the season offers, then the game offers', () => {
    const buttons = ticketButtons(
      season(offer('Flex Pass'), offer('Vardan Unlimited'), offer('Group Outing')),
      game({ singleGameTickets: 'https://tix.test/single', ticketLinks: [offer('me + 3')] }),
    );
    // Group Outing has no icon of its own: it takes the special-ticket icon but keeps its own
    // label on the button.
    expect(buttons.map(({ label, icon, iconType, url }) => [label, icon, iconType, url])).toEqual([
      ['Single Tickets', 'ticket-conf', 'MyIcon', 'https://tix.test/single'],
      ['Flex Pass', 'flex', 'MyIcon', 'https://tix.test/Flex Pass'],
      ['Vardan Unlimited', 'infinity', 'IconCom', 'https://tix.test/Vardan Unlimited'],
      ['Group Outing', 'special-ticket', 'MyIcon', 'https://tix.test/Group Outing'],
      ['me + 3', 'add-person', 'MyIcon', 'https://tix.test/me + 3'],
    ]);
    // Keys must differ across the whole row, including between season and game offers that share
    // an index: here season-0 and game-0 both occur.
    expect(new Set(buttons.map(({ key }) => key)).size).toBe(buttons.length);
  });

  // Each case leaves out or nulls one source and expects the other sources to come through
  // unharmed. A null offer gives no button at all, and an empty single-tickets link drops the
  // leading button.
  it.each([
    ['no game entry', season(offer('Flex Plan')), game(null), ['Flex Plan']],
    ['an empty single-tickets link', season(), game({ singleGameTickets: '' }), []],
    [
      'no season set',
      { globalSets: [] },
      game({ ticketLinks: [offer('Flex Plan')] }),
      ['Flex Plan'],
    ],
    [
      'null lists and offers',
      { globalSets: [{ ticketLinks: null }] },
      game({ ticketLinks: [null] }),
      [],
    ],
  ])('with %s', (_case, global, entry, labels) => {
    expect(ticketButtons(global as never, entry).map(({ label }) => label)).toEqual(labels);
  });

  it('keeps an offer with an empty address, which opens an empty page', () => {
    // The null address becomes an empty text, so the button still appears and its url is still a
    // string.
    expect(ticketButtons(season(offer('Flex Plan', null)), game(null))[0].url).toBe('');
  });
});

describe('liveLinks', () => {
  // The broadcast list alone decides whether audio is present; a banner without a broadcast still
  // gives null.
  it.each([
    [
      'a broadcast and a banner',
      { gameAudio: [{ text: 'Radio' }], gameBanner: [{ url: 'https://img.test/b.jpg' }] },
      { banner: 'https://img.test/b.jpg' },
    ],
    [
      'a broadcast, no banner',
      { gameAudio: [{ text: 'Radio' }], gameBanner: [] },
      { banner: undefined },
    ],
    ['no broadcast', { gameAudio: [], gameBanner: [{ url: 'https://img.test/b.jpg' }] }, null],
    ['no entry', null, null],
  ])('with %s', (_case, entry, audio) => {
    const links = liveLinks('1234', game(entry));
    // toEqual ignores members that are undefined, so the second case accepts audio with or without
    // a banner key. It still tells that object apart from null.
    expect(links.audio).toEqual(audio);
    // Watch and Game Center are checked in every case because they do not depend on the entry.
    expect(links.watch).toMatchObject({
      label: 'Watch',
      icon: 'play-circle',
      url: LEAGUE_VIDEO_URL,
    });
    expect(links.gameCenter).toMatchObject({
      label: 'Game Center',
      icon: 'analytics',
      url: `${LEAGUE_SITE_URL}/stats/game-center/1234`,
    });
  });
});

describe('postButtons', () => {
  // A link counts only when its url is a non-empty text, so an empty url and a null gameHighlights
  // both leave the button out. Box Score stays last in every case.
  it.each([
    [
      'highlights and recap',
      { gameHighlights: { url: 'https://v.test/h' }, gameRecap: { url: 'https://n.test/r' } },
      ['Highlights', 'Game Recap', 'Box Score'],
    ],
    [
      'only a recap',
      { gameHighlights: { url: '' }, gameRecap: { url: 'https://n.test/r' } },
      ['Game Recap', 'Box Score'],
    ],
    ['absent links', { gameHighlights: null }, ['Box Score']],
    ['no entry', null, ['Box Score']],
  ])('with %s', (_case, entry, labels) => {
    expect(postButtons(1234, game(entry)).map(({ label }) => label)).toEqual(labels);
  });

  it('opens the same league page for the box score as for the game centre', () => {
    expect(postButtons(1234, game(null)).at(-1)).toMatchObject({
      icon: 'analytics',
      url: `${LEAGUE_SITE_URL}/stats/game-center/1234`,
    });
  });
});

describe('leagueGamePageUrl', () => {
  // encodeURIComponent leaves dots alone but turns "/" into %2F, "?" into %3F and "=" into %3D, so
  // the second id stays a single path segment instead of climbing out of the game-center folder.
  it.each([
    [1234, '/stats/game-center/1234'],
    ['../../admin?x=1', '/stats/game-center/..%2F..%2Fadmin%3Fx%3D1'],
  ])('for %j opens %s on the league site', (gameId, path) => {
    expect(leagueGamePageUrl(gameId)).toBe(`${LEAGUE_SITE_URL}${path}`);
  });
});

describe('row mapping of malformed answers', () => {
  it('never throws and always yields texts', () => {
    // fc.anything yields nulls, nested objects, lists and primitives, so the casts to never are
    // needed to get such values past the declared answer types.
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (global, entry) => {
        const buttons = [
          ...ticketButtons(global as never, { entry } as never),
          ...postButtons('1', { entry } as never),
          liveLinks('1', { entry } as never).gameCenter,
        ];
        // Returning false fails the property just as a thrown error would, so both halves of the
        // title are covered.
        return buttons.every(({ label, url, icon }) =>
          [label, url, icon].every((value) => typeof value === 'string'),
        );
      }),
    );
  });
});
