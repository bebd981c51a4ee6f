/*
 * Checks how `readOffSeason` maps an off-season answer and when it throws. Fixed answers cover the
 * mapping, the missing levels and a mode of the wrong type; generated ones check that each failure
 * is one of its two own errors.
 */
import * as fc from 'fast-check';

import { readOffSeason } from './readOffSeason';

/**
 * The null link is dropped, while the one with a null `linkItem` stays, with empty url and text.
 */
const block = {
  id: '1',
  offSeasonMode: true,
  offSeasonHeading: 'See you in October',
  offSeasonSubHeading: 'Season over',
  offSeasonLinks: [
    { id: '11', icon: 'ticket', linkItem: { text: 'Tickets', url: 'https://t.test' } },
    null,
    { id: '12', icon: 'web', linkItem: null },
  ],
};

describe('readOffSeason', () => {
  it('maps the first block of the first set, links in order', () => {
    expect(
      readOffSeason({
        globalSets: [{ id: '5', offSeasonMode: [block, { offSeasonMode: false }] }],
      }),
    ).toEqual({
      offSeasonMode: true,
      heading: 'See you in October',
      subHeading: 'Season over',
      offseason_links: [
        { id: '11', url: 'https://t.test', text: 'Tickets', icon: 'ticket' },
        { id: '12', url: '', text: '', icon: 'web' },
      ],
    });
  });

  it.each([
    ['no set', { globalSets: [] }],
    ['null sets', { globalSets: null }],
    ['no block', { globalSets: [{ id: '5', offSeasonMode: [] }] }],
    ['null block list', { globalSets: [{ id: '5', offSeasonMode: null }] }],
    ['no data', null],
  ])('%s is a failure', (_name, data) => {
    expect(() => readOffSeason(data)).toThrow();
  });

  // The mode is compared with `true` itself, so the truthy text "yes" still reads as off; the
  // missing link list becomes an empty one.
  it('reads a mode that is not true as off', () => {
    const data = { globalSets: [{ offSeasonMode: [{ offSeasonMode: 'yes' }] }] };
    expect(readOffSeason(data)).toMatchObject({ offSeasonMode: false, offseason_links: [] });
  });

  it('either maps or reports the missing set or block on generated answers', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (sets, blockValue) => {
        // The first shape puts odd values where the sets belong, the second reaches past the set
        // guard to the block.
        for (const data of [
          { globalSets: sets },
          { globalSets: [{ offSeasonMode: [blockValue] }] },
        ]) {
          let mapped: ReturnType<typeof readOffSeason> | undefined;
          let failure: unknown;
          try {
            mapped = readOffSeason(data);
          } catch (error) {
            failure = error;
          }
          // `mapped` stays undefined after a throw, and a TypeError would not match either
          // message.
          if (mapped) expect(Array.isArray(mapped.offseason_links)).toBe(true);
          else expect(String(failure)).toMatch(/No (appSettings global set|offSeasonMode block)/);
        }
      }),
    );
  });
});
