/*
 * Pins how written positions map to roster groups, whatever their case and spacing.
 */
import { positionGroup } from './positionGroup';

describe('positionGroup', () => {
  // 'toString' and '__proto__' would find inherited members in a plain object; the Map has no such
  // keys. 'X/D' passes over X and takes D.
  it.each([
    ['C', 'forwards'],
    ['F', 'forwards'],
    ['LW', 'forwards'],
    ['rw', 'forwards'],
    [' Lw ', 'forwards'],
    ['Left  Wing', 'forwards'],
    ['Centre', 'forwards'],
    ['C/LW', 'forwards'],
    ['D', 'defensemen'],
    ['LD', 'defensemen'],
    ['rd', 'defensemen'],
    ['Defence', 'defensemen'],
    ['G', 'goalies'],
    ['Goaltender', 'goalies'],
    ['X/D', 'defensemen'],
    ['Utility', undefined],
    ['toString', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['', undefined],
  ])('%j is in %s', (position, group) => {
    expect(positionGroup(position)).toBe(group);
  });
});
