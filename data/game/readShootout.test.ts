/*
 * Checks that the feed's shootout list becomes one record per attempt, with both flags as booleans
 * and the names and jersey as texts. Bad attempts are compared with an empty baseline, and values
 * that are not lists must give no attempts.
 */
import { readShootout, type ShootoutShot } from './readShootout';

/**
 * An attempt without readable flags counts as a visitor's miss.
 */
const none: ShootoutShot = { home: false, scored: false, firstName: '', lastName: '', jersey: '' };

describe('readShootout', () => {
  it('reads each attempt into its side, result, shooter and jersey number', () => {
    expect(
      readShootout([
        { home: '1', goal: '1', first_name: 'A', last_name: 'Berg', jersey_number: '9' },
        { home: '0', goal: '0', first_name: 'B', last_name: 'Cole', jersey_number: '12' },
      ]),
    ).toEqual([
      { home: true, scored: true, firstName: 'A', lastName: 'Berg', jersey: '9' },
      { home: false, scored: false, firstName: 'B', lastName: 'Cole', jersey: '12' },
    ]);
  });

  // Flags are compared by number when they are texts, so "1.0" equals 1, whereas the boolean true
  // does not. A bare null or number in the list still yields an attempt.
  it.each<[string, unknown, Partial<ShootoutShot>]>([
    [
      'numbers for texts',
      { home: 1, goal: 1, jersey_number: 7 },
      { home: true, scored: true, jersey: '7' },
    ],
    ['flags written "1.0"', { home: '1.0', goal: '1.0' }, { home: true, scored: true }],
    ['flags of true', { home: true, goal: true }, {}],
    ['null members', { home: null, goal: null, first_name: null, jersey_number: null }, {}],
    ['members of the wrong type', { first_name: {}, last_name: ['Berg'] }, {}],
    ['null for the attempt', null, {}],
    ['a number for the attempt', 1, {}],
  ])('reads %s as empty where it breaks', (_, attempt, expected) => {
    expect(readShootout([attempt])).toEqual([{ ...none, ...expected }]);
  });

  // The feed sends an empty text for a game without a shootout.
  it.each(['', [], undefined, null, {}, { home: '1', goal: '1' }])(
    'has no attempts for %p',
    (detail) => {
      // The last value looks like a valid attempt but is not inside a list, so it is ignored too.
      expect(readShootout(detail)).toEqual([]);
    },
  );
});
