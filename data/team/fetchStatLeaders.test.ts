/*
 * Follows a leader row through its stages: read from a feed record, merged with the club's roster,
 * and finally fetched with both sources mocked. Goalies come back in the feed's order, while
 * skaters are ranked locally from one shared list, so the fetch cases treat the two types
 * separately. Requests for the same list are shared through module state only while one is
 * running, which is why the number of requests depends on when the calls are made.
 */
import { createCmsClient } from '../cms/client';
import { cmsAnswers, cmsData, cmsHttpError } from '../../testing/cms';
import { feedAnswers, feedBody, feedNotJson, type FeedAnswer } from '../../testing/feed';
import { server } from '../../testing/server';
import { rosterEntry } from '../../testing/teamAnswers';
import { fetchStatLeaders, mergeLeaders, readLeader, type Leader } from './fetchStatLeaders';

/**
 * Builds a row as `readLeader` leaves it, with the flag false, so a true flag after merging can
 * only have come from the roster.
 */
const leader = (playerId: string | null, extra: Partial<Leader> = {}): Leader => ({
  playerId,
  name: `Player ${playerId}`,
  stat: '10',
  image: `https://feed.test/${playerId}.png`,
  affiliate: false,
  ...extra,
});

describe('readLeader', () => {
  // An absent or null id reads as null and an empty one stays empty text; the merge skips both.
  // Other missing fields become empty text, except the image, which becomes null. Numbers turn
  // into text, so 31 points gives `'31'`.
  it.each<[unknown, Partial<Leader> | undefined]>([
    [
      { player_id: 6100, namelink: 'Mikael Aaltonen', points: 31, player_image: 'https://f/1.png' },
      { playerId: '6100', name: 'Mikael Aaltonen', stat: '31', image: 'https://f/1.png' },
    ],
    [
      { namelink: 'No Id', points: '4' },
      { playerId: null, stat: '4', image: null },
    ],
    [
      { player_id: '', namelink: null, points: null },
      { playerId: '', name: '', stat: '' },
    ],
    [
      { player_id: null, player_image: 7 },
      { playerId: null, image: '7' },
    ],
    ['a row', undefined],
    [null, undefined],
  ])('reads %j', (row, expected) => {
    const read = readLeader(row, 'points');
    // The false flag is expected of every readable row, because the feed record is not consulted
    // for it.
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toEqual(expect.objectContaining({ affiliate: false, ...expected }));
  });
});

describe('mergeLeaders', () => {
  // Ids match by value, so the roster's number 6100 finds the feed's text `'6100'`. The rows with
  // a null or empty id meet a roster entry with the same null or empty id: without the guard in
  // `mergeLeaders`, a player lacking an id could take a stranger's picture and flag.
  it.each<[string, Leader, unknown[], Partial<Leader>]>([
    [
      'a match by value takes the CMS head shot and flag',
      leader('6100'),
      [rosterEntry(6100, { playingWithOrlins: true })],
      { image: 'https://cms.test/6100.png', affiliate: true },
    ],
    [
      'a match without a CMS head shot keeps the feed image',
      leader('6100'),
      [rosterEntry('6100', { headshot: [{ url: '' }] })],
      { image: 'https://feed.test/6100.png' },
    ],
    [
      'a match without any image has none',
      leader('6100', { image: null }),
      [rosterEntry('6100', { headshot: null })],
      { image: null },
    ],
    ['no match stays as given', leader('6100'), [rosterEntry('6107')], {}],
    ['no player id stays as given', leader(null), [rosterEntry(null)], {}],
    ['an empty player id stays as given', leader(''), [rosterEntry('')], {}],
    ['malformed roster entries are skipped', leader('6100'), [null, 'x', [6100]], {}],
  ])('%s', (_, given, roster, changes) => {
    // A row with no changes listed must come back equal to the leader it was given.
    expect(mergeLeaders([given], roster)).toEqual([{ ...given, ...changes }]);
  });

  it('keeps the feed order', () => {
    // The one match is in the middle and the ids are out of numeric order, so moving matches to
    // the front or sorting by id would show.
    const merged = mergeLeaders([leader('3'), leader('1'), leader('2')], [rosterEntry('1')]);
    expect(merged.map((row) => row.playerId)).toEqual(['3', '1', '2']);
  });
});

describe('fetchStatLeaders', () => {
  const roster = { entries: [rosterEntry('6100', { playingWithOrlins: true })] };

  // Must run before the fetch, since it installs the handlers for both sources. The roster default
  // lets feed cases pass only the leaders.
  function answer(leaders: FeedAnswer, cms: unknown = roster) {
    const feed = feedAnswers({ leaders });
    const cmsAnswer = cmsAnswers({ Roster: cms as never });
    server.use(...feed.handlers, cmsAnswer.handler);
    return { feed, cms: cmsAnswer };
  }

  it('asks the feed in its exact form and merges the roster', async () => {
    const { feed } = answer({
      SiteKit: { Statviewtype: [{ player_id: '6100', namelink: 'A B', wins: 12 }] },
    });
    // The statistic's name is used twice: as the sort order in the request and as the field read
    // from each record, so `wins: 12` becomes the stat `'12'`.
    const leaders = await fetchStatLeaders('wins', 'goalies', 81, { client: createCmsClient() });
    expect(leaders).toEqual([
      {
        playerId: '6100',
        name: 'A B',
        stat: '12',
        image: 'https://cms.test/6100.png',
        affiliate: true,
      },
    ]);
    const params = new URL(feed.requests[0].url).searchParams;
    // Parameter order does not matter here, and parameters not listed may be present.
    expect([...params.entries()]).toEqual(
      expect.arrayContaining([
        ['type', 'goalies'],
        ['sort', 'wins'],
        ['league_code', 'ahl'],
        ['first', '0'],
        ['limit', '5'],
        ['stat', 'all'],
        ['order_direction', ''],
      ]),
    );
  });

  it('asks for the whole roster of skaters by points, whatever the statistic, and ranks it', async () => {
    // The list comes sorted by points, which is the wrong order for goals. Most Points and Third
    // tie at 5 goals and are expected to keep their order from this list, behind the 12 of Most
    // Goals.
    const { feed } = answer({
      SiteKit: {
        Statviewtype: [
          { player_id: '1', namelink: 'Most Points', points: 20, goals: 5, assists: 15 },
          { player_id: '2', namelink: 'Most Goals', points: 18, goals: 12, assists: 6 },
          { player_id: '3', namelink: 'Third', points: 9, goals: 5, assists: 4 },
        ],
      },
    });
    const client = createCmsClient();
    // Each call runs up to its first `await` before the next one starts. The first has therefore
    // stored its request by the time the others look, and they find it because every skater
    // statistic leads to the same URL.
    const rows = await Promise.all(
      ['points', 'goals', 'assists'].map((stat) =>
        fetchStatLeaders(stat, 'skaters', 81, { client }),
      ),
    );
    expect(rows.map((leaders) => leaders?.map((row) => `${row.name} ${row.stat}`))).toEqual([
      ['Most Points 20', 'Most Goals 18', 'Third 9'],
      ['Most Goals 12', 'Most Points 5', 'Third 5'],
      ['Most Points 15', 'Most Goals 6', 'Third 4'],
    ]);
    // The three rows asked at once: one request between them.
    expect(feed.requests).toHaveLength(1);
    // Goals and assists were asked for too, yet the one request sorts by points, with a limit of
    // 100 instead of the goalies' 5.
    const params = new URL(feed.requests[0].url).searchParams;
    expect([...params.entries()]).toEqual(
      expect.arrayContaining([
        ['type', 'skaters'],
        ['sort', 'points'],
        ['first', '0'],
        ['limit', '100'],
        ['order_direction', ''],
      ]),
    );
    // The shared request has ended and left the map, so this ask sends a new one even with the
    // same client: sharing is not caching.
    await fetchStatLeaders('goals', 'skaters', 81, { client });
    expect(feed.requests).toHaveLength(2);
  });

  it('sends the feed and roster requests before either has answered', async () => {
    const events: string[] = [];
    const feed = feedAnswers({
      leaders: () => {
        events.push('feed asked');
        return feedBody({ SiteKit: { Statviewtype: [] } }, { delayMs: 30 });
      },
    });
    const cms = cmsAnswers({
      Roster: () => {
        events.push('roster asked');
        return cmsData(roster, { delayMs: 30 });
      },
    });
    server.use(...feed.handlers, cms.handler);
    // An empty leader list is a valid answer and gives an empty array, not null.
    await expect(
      fetchStatLeaders('points', 'skaters', 81, { client: createCmsClient() }),
    ).resolves.toEqual([]);
    // Either request may arrive first, so the events are sorted before comparing.
    expect(events.sort()).toEqual(['feed asked', 'roster asked']);
  });

  it.each<[string, unknown, unknown]>([
    ['', 'skaters', 81],
    ['points', '', 81],
    ['points', 'skaters', ''],
    ['points', 'skaters', undefined],
  ])('asks nothing for stat %j, type %j, season %j', async (stat, type, season) => {
    // An empty input yields no URL, and the function returns before it touches the feed or the
    // roster; that is why no handlers or client are set up.
    await expect(fetchStatLeaders(stat as never, type as never, season as never)).resolves.toBe(
      null,
    );
  });

  // A feed failure rejects and is caught, while a roster failure arrives as null and discards a
  // feed answer that was fine. All three rows use the same URL, and a failed request leaves the
  // in-flight map just as a successful one does, so each row sends its own.
  it.each<[string, FeedAnswer, unknown]>([
    ['the feed is not JSON', feedNotJson(), roster],
    ['the feed sends an error body', { SiteKit: { Error: 'Bad key' } }, roster],
    ['the roster fails', { SiteKit: { Statviewtype: [] } }, cmsHttpError(500)],
  ])('gives null and logs when %s', async (_, leaders, cms) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    answer(leaders, cms);
    await expect(
      fetchStatLeaders('points', 'skaters', 81, { client: createCmsClient() }),
    ).resolves.toBeNull();
    expect(error).toHaveBeenCalled();
  });
});
