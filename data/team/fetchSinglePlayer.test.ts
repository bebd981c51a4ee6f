/*
 * Covers how one player's page is merged from a feed record and a CMS roster entry, then how both
 * are requested and what happens when either fails. The merge cases start from two complete
 * fixtures and replace single fields, so each shows which source wins and what it falls back to.
 * The fetch cases first call `answer`, which installs handlers for both sources, and then ask for
 * the player through a new client.
 */
import * as fc from 'fast-check';

import { createCmsClient } from '../cms/client';
import { cmsAnswers, cmsData, cmsGraphQLError } from '../../testing/cms';
import { feedAnswers, feedBody, feedNotJson, type FeedAnswer } from '../../testing/feed';
import { server } from '../../testing/server';
import { playerBannerEntry } from '../../testing/teamAnswers';
import { buildPlayerProfile, fetchSinglePlayer } from './fetchSinglePlayer';

/**
 * Jersey number, weight, draft round and draft rank are numbers here while the draft year is text;
 * the profile must hold all of them as text.
 */
const feedPlayer = {
  id: '6100',
  first_name: 'Mikael',
  last_name: 'Aaltonen',
  jersey_number: 17,
  position: 'C',
  primary_image: 'https://feed.test/6100.png',
  bio: '<p>Feed bio</p>',
  birthdate: '1999-04-02',
  birthtown: 'Oulu, FIN',
  height: '6-1',
  weight: 190,
  shoots: 'L',
  draft: [{ draft_team: 'Orlins', draft_round: 2, draft_year: '2017', draft_rank: 45 }],
};

/**
 * The pictures have a different host from the feed's, so the URL in a result tells which source it
 * came from.
 */
const cmsEntry = playerBannerEntry(6100, {
  playingWithOrlins: true,
  playerBanner: [{ __typename: 'Asset', id: '1', url: 'https://cms.test/banner.png' }],
  headshot: [{ __typename: 'Asset', url: 'https://cms.test/head.png' }],
});

describe('buildPlayerProfile', () => {
  it('takes identity and facts from the feed and pictures, bio and flag from the CMS', () => {
    // The draft list passes through unchanged, with its numbers, while the first record's fields
    // are also copied to the top level as text: round 2 becomes `'2'`.
    expect(buildPlayerProfile(feedPlayer, cmsEntry)).toEqual({
      id: '6100',
      first_name: 'Mikael',
      last_name: 'Aaltonen',
      jersey_number: '17',
      position: 'C',
      birthdate: '1999-04-02',
      birthtown: 'Oulu, FIN',
      height: '6-1',
      weight: '190',
      shoots: 'L',
      draft: feedPlayer.draft,
      draft_team: 'Orlins',
      draft_round: '2',
      draft_year: '2017',
      draft_rank: '45',
      primary_image: 'https://cms.test/head.png',
      bio: '<p>CMS bio</p>',
      player_banner: 'https://cms.test/banner.png',
      affiliate: true,
    });
  });

  // The banner falls back to the primary image already chosen, not directly to the feed. With an
  // empty banner URL and no head shot, the primary image is the feed's, so both fields end up with
  // it.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    [
      'no CMS banner: the banner is the CMS head shot',
      { ...cmsEntry, playerBanner: [] },
      { primary_image: 'https://cms.test/head.png', player_banner: 'https://cms.test/head.png' },
    ],
    [
      'no CMS pictures: the feed image for both',
      { ...cmsEntry, playerBanner: [{ url: '' }], headshot: null },
      { primary_image: 'https://feed.test/6100.png', player_banner: 'https://feed.test/6100.png' },
    ],
    [
      'no roster entry: feed values only',
      undefined,
      {
        primary_image: 'https://feed.test/6100.png',
        player_banner: 'https://feed.test/6100.png',
        bio: '<p>Feed bio</p>',
        affiliate: false,
      },
    ],
    [
      'an empty CMS bio gives way to the feed',
      { ...cmsEntry, bio: '  ' },
      { bio: '<p>Feed bio</p>' },
    ],
    ['a CMS bio that is not text gives way', { ...cmsEntry, bio: 42 }, { bio: '<p>Feed bio</p>' }],
  ])('%s', (_, entry, expected) => {
    // Only the fields a row names are compared; the rest of the profile is left to the full
    // comparison above.
    expect(buildPlayerProfile(feedPlayer, entry)).toEqual(expect.objectContaining(expected));
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['not a list', { draft_team: 'Orlins' }],
    ['an empty list', []],
    ['a list of no records', [null, 'Orlins']],
  ])('a draft that is %s is no draft', (_, draft) => {
    // In the last case neither null nor a string is a record, so the list filters down to empty
    // and the top-level draft fields are read from an empty object, which makes them null.
    expect(buildPlayerProfile({ ...feedPlayer, draft }, cmsEntry)).toEqual(
      expect.objectContaining({ draft: [], draft_team: null, draft_round: null }),
    );
  });

  it('leaves every field null, never "undefined" or "NaN", for a malformed record', () => {
    // The player is generated as an object because `buildPlayerProfile` reads its fields directly.
    // The entry can be anything, since that argument goes through `record` first.
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.anything()), fc.anything(), (player, entry) => {
        const profile = buildPlayerProfile(player, entry);
        for (const [name, value] of Object.entries(profile)) {
          // `draft` and `affiliate` are the two fields that are never null: they fall back to an
          // empty list and to false.
          if (name === 'draft') expect(Array.isArray(value)).toBe(true);
          else if (name === 'affiliate') expect(typeof value).toBe('boolean');
          else {
            expect(value === null || typeof value === 'string').toBe(true);
            if (value !== null) expect(value).not.toMatch(/^(undefined|null|NaN)$/);
          }
        }
      }),
    );
  });
});

describe('fetchSinglePlayer', () => {
  // Returns both mocks so that a case can inspect the requests they received. By default the CMS
  // lists the full entry, so a case about the feed passes only its profile.
  function answer(profile: FeedAnswer, entries: unknown = { entries: [cmsEntry] }) {
    const feed = feedAnswers({ playerProfile: profile });
    const cms = cmsAnswers({ PlayerBanner: entries as never });
    server.use(...feed.handlers, cms.handler);
    return { feed, cms };
  }

  it('asks the feed and the CMS for the same player, both at once', async () => {
    const events: string[] = [];
    const { feed, cms } = answer(
      () => {
        events.push('feed asked');
        return feedBody({ SiteKit: { Player: feedPlayer } }, { delayMs: 30 });
      },
      () => {
        events.push('cms asked');
        return cmsData({ entries: [cmsEntry] }, { delayMs: 30 });
      },
    );
    const profile = await fetchSinglePlayer('6100', { client: createCmsClient() });
    expect(profile?.last_name).toBe('Aaltonen');
    // Neither request waits for the other, so either may arrive first; sorting keeps the
    // comparison independent of that.
    expect(events.sort()).toEqual(['cms asked', 'feed asked']);
    // One id must reach both sources: as a query parameter of the feed and as a text variable of
    // the CMS query.
    const params = new URL(feed.requests[0].url).searchParams;
    expect([params.get('player_id'), params.get('category')]).toEqual(['6100', 'profile']);
    expect(cms.requests[0].variables).toEqual({ playerId: '6100' });
  });

  it('uses the feed alone when the club lists no entry', async () => {
    answer({ SiteKit: { Player: feedPlayer } }, { entries: [] });
    // An empty list is a valid answer, unlike a failed query. `fetchPlayerBanner` wraps the entry
    // in an object, so "no entry" arrives as `{ entry: undefined }` and failure as null. The id is
    // a number here, which callers may also pass.
    const profile = await fetchSinglePlayer(6100, { client: createCmsClient() });
    expect(profile).toEqual(expect.objectContaining({ affiliate: false, bio: '<p>Feed bio</p>' }));
  });

  it('asks nothing for an empty id', async () => {
    // No handlers are installed and no client is given, because an empty id returns before either
    // source is asked.
    await expect(fetchSinglePlayer('')).resolves.toBeNull();
    await expect(fetchSinglePlayer(undefined)).resolves.toBeNull();
  });

  // The failures arise at different stages. An error record comes with HTTP 200, so only reading
  // its `error` field reveals it. A failed CMS query spoils the whole profile even though the
  // feed's player is good, because the missing entry cannot be told from a player the club does
  // not list.
  it.each<[string, FeedAnswer, unknown]>([
    [
      'an unknown id (HTTP 200 with an error)',
      { SiteKit: { Player: { error: 'Not found' } } },
      { entries: [] },
    ],
    ['a body that is not JSON', feedNotJson(), { entries: [] }],
    ['a player that is not a record', { SiteKit: { Player: [] } }, { entries: [] }],
    ['a failed CMS query', { SiteKit: { Player: feedPlayer } }, cmsGraphQLError('down')],
  ])('gives null and logs for %s', async (_, profile, entries) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    answer(profile, entries);
    await expect(fetchSinglePlayer('6100', { client: createCmsClient() })).resolves.toBeNull();
    // The message depends on which stage failed, so only the fact of logging is checked.
    expect(error).toHaveBeenCalled();
  });
});
