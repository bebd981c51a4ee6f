/*
 * Checks which side highlightFor marks, first with a table of texts and then with random input.
 * The table covers ranking in both directions, ties and texts that can't be ranked. The random
 * runs check that both sides are never marked together and that differing integers always give one
 * winner.
 */
import * as fc from 'fast-check';

import { highlightFor, type HighlightMode } from './highlight';

describe('highlightFor', () => {
  // The texts are ranked as numbers: '3.1' ties with ' 3.10', and '10' beats '9', which a text
  // comparison would reverse. Blank texts and '1/4' have no rank, so neither side is marked.
  it.each<[string, string, HighlightMode, boolean, boolean]>([
    ['2.5', '3.1', 'low', true, false],
    ['2.5', '3.1', 'high', false, true],
    ['3.1', '2.5', 'low', false, true],
    ['3.1', '2.5', 'high', true, false],
    ['3.1', '3.1', 'high', false, false],
    ['3.1', ' 3.10', 'low', false, false],
    ['3', '3.0', 'high', false, false],
    ['10', '9', 'high', true, false],
    ['1', '4', 'none', false, false],
    ['', '4', 'high', false, false],
    [' ', '4', 'low', false, false],
    ['4', '1/4', 'high', false, false],
    ['abc', '4', 'high', false, false],
  ])('%p vs %p in mode %p: visiting %p, home %p', (v, h, mode, visiting, home) => {
    expect(highlightFor(v, h, mode)).toEqual({ visiting, home });
  });

  it('moves to the other side when the values cross', () => {
    expect(highlightFor('2.8', '3.4', 'high')).toEqual({ visiting: false, home: true });
    expect(highlightFor('3.6', '3.4', 'high')).toEqual({ visiting: true, home: false });
  });

  it('marks at most one side, and exactly one when two different numbers are ranked', () => {
    const mode = fc.constantFrom<HighlightMode>('high', 'low', 'none');
    fc.assert(
      fc.property(fc.string(), fc.string(), mode, (v, h, m) => {
        // Random strings are mostly not numbers, so this run covers only the rule that holds for
        // all input.
        const result = highlightFor(v, h, m);
        expect(result.visiting && result.home).toBe(false);
      }),
    );
    fc.assert(
      fc.property(
        fc.integer(),
        fc.integer(),
        fc.constantFrom<HighlightMode>('high', 'low'),
        (v, h, m) => {
          // Equal pairs are skipped because a tie marks neither side, which would break the check
          // for exactly one.
          fc.pre(v !== h);
          const result = highlightFor(String(v), String(h), m);
          expect(result.visiting !== result.home).toBe(true);
          expect(result.visiting).toBe(m === 'high' ? v > h : v < h);
        },
      ),
    );
  });
});
