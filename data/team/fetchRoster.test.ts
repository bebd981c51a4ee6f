/*
 * Covers the roster in two stages: sorting entries into groups, which needs no request, and
 * fetching them through a CMS client whose answers are mocked. The grouping cases pass hand-built
 * entries straight to `groupRoster` and compare last names, so both membership and order show. The
 * fetch cases must install their handler before asking, and each creates its own client, so an
 * answer cached in one case cannot serve another.
 */
import * as fc from 'fast-check';

import { createCmsClient } from '../cms/client';
import { cmsAnswers, cmsGraphQLError } from '../../testing/cms';
import { server } from '../../testing/server';
import { PLACEHOLDER_IMAGE_URL } from '../../shell/config';
import { fetchRoster, groupRoster } from './fetchRoster';

/**
 * `extra` is spread last, so a case can replace any default field, and `position` is `unknown` so
 * that null and numbers can be passed too.
 */
const entry = (lastName: string, position: unknown, extra: Record<string, unknown> = {}) => ({
  __typename: 'roster_player_Entry',
  playerId: `id-${lastName}`,
  firstName: 'Sam',
  lastName,
  position,
  jerseyNumber: 9,
  playingWithOrlins: false,
  headshot: [{ url: `https://img.test/${lastName}.png` }],
  ...extra,
});

const names = (players: { lastName: string }[]) => players.map((player) => player.lastName);

describe('groupRoster', () => {
  // Padding and case must not matter, while unknown, empty and non-text positions must still keep
  // their player. `toString` is there because every plain object inherits a member of that name,
  // which a bare property lookup would find.
  it.each<[unknown, string]>([
    ['C', 'forwards'],
    ['F', 'forwards'],
    ['LW', 'forwards'],
    ['RW', 'forwards'],
    [' LW ', 'forwards'],
    ['lw', 'forwards'],
    ['D', 'defensemen'],
    ['LD', 'defensemen'],
    ['G', 'goalies'],
    ['Utility', 'other Utility'],
    ['toString', 'other toString'],
    ['', 'other '],
    [null, 'other '],
    [7, 'other 7'],
  ])('position %j goes to %s', (position, group) => {
    // Taking `other` out leaves only groups that are plain player lists. Comparing with a one-item
    // list then also fails if the player lands in two groups or in none. A null position reads as
    // empty text, hence the label `other ` with its trailing space.
    const { other, ...known } = groupRoster([entry('Kerr', position)]);
    const placed = [
      ...Object.entries(known)
        .filter(([, players]) => players.length > 0)
        .map(([name]) => name),
      ...other.map((section) => `other ${section.position}`),
    ];
    expect(placed).toEqual([group]);
  });

  it('gives each other position one section, read case-blind, in the order they come', () => {
    const { other } = groupRoster([
      entry('Abel', 'Utility'),
      entry('Berg', 'X'),
      entry('Cole', 'UTILITY'),
      entry('Dunn', 'C'),
    ]);
    // Cole's `UTILITY` has the same upper-case key as Abel's `Utility`, so he joins that section,
    // which keeps the first spelling. Dunn is a forward and opens no section.
    expect(other.map((section) => [section.position, names(section.players)])).toEqual([
      ['Utility', ['Abel', 'Cole']],
      ['X', ['Berg']],
    ]);
  });

  it('puts every player with the parent club, a goalie too, under affiliate only', () => {
    // The flag is looked at before the position, so it outranks even an unknown one like `X`. Only
    // the boolean `true` counts: Quist's text `'true'` leaves him with the goalies.
    const groups = groupRoster([
      entry('Ashby', 'G', { playingWithOrlins: true }),
      entry('Ilves', 'RW', { playingWithOrlins: true }),
      entry('Zeman', 'X', { playingWithOrlins: true }),
      entry('Quist', 'G', { playingWithOrlins: 'true' }),
    ]);
    expect(names(groups.affiliate)).toEqual(['Ashby', 'Ilves', 'Zeman']);
    expect(names(groups.goalies)).toEqual(['Quist']);
    expect(groups.forwards).toEqual([]);
  });

  it('keeps the answer order within a group and maps each field', () => {
    const groups = groupRoster([
      entry('Aaltonen', 'C'),
      entry('Beaulieu', 'D'),
      entry('Carlsson', 'RW', { headshot: [], jerseyNumber: '17', playerId: 6107 }),
      entry('Doherty', 'F', { headshot: [{ url: '' }] }),
    ]);
    // Beaulieu sits between the forwards in the input and drops out without disturbing their
    // order.
    expect(names(groups.forwards)).toEqual(['Aaltonen', 'Carlsson', 'Doherty']);
    expect(groups.forwards[1]).toEqual({
      playerId: '6107',
      firstName: 'Sam',
      lastName: 'Carlsson',
      position: 'RW',
      jerseyNumber: '17',
      affiliate: false,
      headshot: PLACEHOLDER_IMAGE_URL,
    });
    // An empty URL counts as no picture, just like Carlsson's empty list.
    expect(groups.forwards[2].headshot).toBe(PLACEHOLDER_IMAGE_URL);
    expect(groups.forwards[0].headshot).toBe('https://img.test/Aaltonen.png');
  });

  it('reads any malformed entry without throwing and only with text fields', () => {
    // Random values would seldom hit a real position code, so a few are mixed in to reach the
    // known groups as well.
    const field = fc.oneof(fc.anything(), fc.constantFrom('C', 'G', 'D', ''));
    const malformed = fc.oneof(
      fc.anything(),
      fc.record({
        position: field,
        firstName: field,
        lastName: field,
        jerseyNumber: field,
        playerId: field,
        playingWithOrlins: fc.anything(),
        headshot: fc.anything(),
      }),
    );
    fc.assert(
      fc.property(fc.array(malformed, { maxLength: 6 }), (entries) => {
        const { other, ...groups } = groupRoster(entries);
        const players = [...Object.values(groups), ...other.map((section) => section.players)];
        for (const player of players.flat()) {
          for (const value of Object.values(player)) {
            expect(['string', 'boolean']).toContain(typeof value);
            expect(String(value)).not.toMatch(/^(undefined|null|NaN)$/);
          }
        }
      }),
    );
  });
});

describe('fetchRoster', () => {
  it('answers from the client cache by default and asks the server when told to', async () => {
    const cms = cmsAnswers({ Roster: { entries: [entry('Kerr', 'C')] } });
    server.use(cms.handler);
    const client = createCmsClient();
    // The first ask fills the client's cache and the second is answered from it, so the count
    // stays at 1. `network-only` passes over the held answer and raises it to 2.
    expect(names((await fetchRoster({ client }))!.forwards)).toEqual(['Kerr']);
    await fetchRoster({ client });
    expect(cms.count('Roster')).toBe(1);
    await fetchRoster({ client, fetchPolicy: 'network-only' });
    expect(cms.count('Roster')).toBe(2);
  });

  // The second case is a valid response that the reader rejects itself: a missing list is a
  // failure, whereas an empty list would give empty groups.
  it.each<[string, unknown]>([
    ['a query error', cmsGraphQLError('roster down')],
    ['an answer without entries', { entries: null }],
  ])('gives null and logs on %s', async (_, answer) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    server.use(cmsAnswers({ Roster: answer as never }).handler);
    await expect(fetchRoster({ client: createCmsClient() })).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith('Error fetching roster:', expect.any(String));
  });
});
