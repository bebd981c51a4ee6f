/*
 * Covers the two sources a schedule list is built from: CMS entries and feed rows. Both readers
 * take unknown data, so the cases mix complete input with nulls, wrong types and repeated ids.
 * They pin what each gap turns into: an empty text, a dropped row or an undefined status.
 */
import { feedGameOf, flagSet, readFeedGames, scheduleStatus } from './feedGame';
import { readScheduleEntries, teamName } from './scheduleEntry';

describe('readScheduleEntries', () => {
  it('reads a full entry', () => {
    // The recap is a single object while banner and logos are lists, of which the first asset
    // counts. A numeric id becomes a text, and a logo list holding only null gives an empty
    // address.
    const [entry] = readScheduleEntries({
      entries: [
        {
          id: '31',
          gameId: 1234,
          gameDate: '2026-03-07T19:30:00-05:00',
          arena: 'Vardan Arena',
          gameRecap: { url: 'https://example.org/recap' },
          gameBanner: [{ url: 'https://example.org/banner.png' }],
          awayTeam: [{ city: 'Port Lowell', title: 'Gulls', teamLogo: [{ url: 'gulls.png' }] }],
          homeTeam: [{ city: 'Vardan', title: 'Vardan', teamId: 390, teamLogo: [null] }],
        },
      ],
    });
    expect(entry).toEqual({
      key: '31',
      id: '31',
      gameId: '1234',
      gameDate: '2026-03-07T19:30:00-05:00',
      arena: 'Vardan Arena',
      gameRecapUrl: 'https://example.org/recap',
      gameBannerUrl: 'https://example.org/banner.png',
      awayTeam: { city: 'Port Lowell', title: 'Gulls', logoUrl: 'gulls.png', teamId: '' },
      homeTeam: { city: 'Vardan', title: 'Vardan', logoUrl: '', teamId: '390' },
    });
  });

  it('gives empty texts for an entry with nothing in it, and unique keys', () => {
    // null and 'x' are no records and are dropped, which leaves three entries without an id. Wrong
    // types inside an entry blank the field and do not drop the entry.
    const entries = readScheduleEntries({
      entries: [{}, null, 'x', { id: null, awayTeam: 'x', homeTeam: [null], gameRecap: [] }, {}],
    });
    const empty = { city: '', title: '', logoUrl: '', teamId: '' };
    // Repeats are counted per id, and the empty id counts as one. It takes the suffix from its
    // first use on, giving ~0, ~1 and ~2, where a real id would stay bare the first time.
    expect(entries.map((entry) => entry.key)).toEqual(['entry~0', 'entry~1', 'entry~2']);
    expect(entries[1]).toMatchObject({
      id: '',
      gameId: '',
      gameDate: '',
      gameRecapUrl: '',
      gameBannerUrl: '',
      awayTeam: empty,
      homeTeam: empty,
    });
  });

  it.each([null, undefined, {}, { entries: null }, { entries: 'x' }])(
    'reads no entries from %p',
    (answer) => {
      expect(readScheduleEntries(answer)).toEqual([]);
    },
  );

  // A missing part must leave no stray space behind.
  it.each([
    [{ city: 'Port Lowell', title: 'Gulls' }, 'Port Lowell Gulls'],
    [{ city: '', title: 'Gulls' }, 'Gulls'],
    [{ city: 'Port Lowell', title: '' }, 'Port Lowell'],
    [{ city: '', title: '' }, ''],
  ])('names %p %p', (names, name) => {
    expect(teamName({ ...names, logoUrl: '', teamId: '' })).toBe(name);
  });
});

describe('feed rows', () => {
  it('reads numbers as texts and drops rows that are not records', () => {
    // The goal count 3 becomes '3', but a numeric game number reads as undefined. buildRounds
    // depends on that difference, since only the text '1' opens a round.
    const rows = readFeedGames([{ game_id: 5, home_goal_count: 3, game_number: 1 }, null, 7]);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ gameId: '5', homeGoals: '3', gameNumber: undefined });
    expect(readFeedGames({ error: 'bad key' })).toEqual([]);
  });

  it('finds the first row of a game by value', () => {
    // Both rows carry game 12, one as text and one as number, so the first must win whatever its
    // type. An empty id matches no row here, so an entry without a game gets no feed data.
    const rows = readFeedGames([
      { game_id: '12', final: '0' },
      { game_id: 12, final: '1' },
    ]);
    expect(feedGameOf(rows, '12')?.final).toBe('0');
    expect(feedGameOf(rows, '13')).toBeUndefined();
    expect(feedGameOf(rows, '')).toBeUndefined();
  });

  // Final without started is a contradiction and gives no status, as does a blank flag; numeric
  // flags count like their texts.
  it.each([
    ['0', '0', 'pre'],
    ['1', '0', 'live'],
    ['1', '1', 'post'],
    [1, 0, 'live'],
    ['0', '1', undefined],
    ['', '0', undefined],
    [undefined, undefined, undefined],
  ])('started %p final %p is %p', (started, final, status) => {
    expect(scheduleStatus(readFeedGames([{ started, final }])[0])).toBe(status);
  });

  it('has no status without a row', () => {
    expect(scheduleStatus(undefined)).toBeUndefined();
  });

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['', false],
  ])('if_necessary %p is set: %p', (value, set) => {
    expect(flagSet(readFeedGames([{ if_necessary: value }])[0].ifNecessary)).toBe(set);
  });
});
