/*
 * Checks how news answers become cards: which picture wins, the cap of five, and that malformed
 * data is survived rather than thrown on.
 */
import * as fc from 'fast-check';

import { newsCards, newsFallbackImage } from './newsCards';

const img = (url: string) => [{ url }];

describe('newsCards', () => {
  // A heroImage key decides the picture by its mere presence: with an empty or null list the card
  // takes the fallback, and featuredImage is read only when the key is absent.
  it.each([
    ['hero image', { heroImage: img('hero.jpg') }, 'hero.jpg'],
    ['empty hero list', { heroImage: [] }, 'fallback.jpg'],
    ['null hero list', { heroImage: null }, 'fallback.jpg'],
    ['featured image', { featuredImage: img('feat.jpg') }, 'feat.jpg'],
    ['empty featured list', { featuredImage: [] }, 'fallback.jpg'],
    ['neither field', {}, 'fallback.jpg'],
  ])('%s', (_name, fields, expected) => {
    const [card] = newsCards(
      { entries: [{ id: 1, title: 'T', url: '/n', ...fields }] },
      'fallback.jpg',
    );
    expect(card.image).toBe(expected);
  });

  it('keeps at most five entries, in order', () => {
    const entries = [1, 2, 3, 4, 5, 6].map((id) => ({ id, title: `N${id}` }));
    expect(newsCards({ entries }, undefined).map((card) => card.title)).toEqual([
      'N1',
      'N2',
      'N3',
      'N4',
      'N5',
    ]);
  });

  it('reads the News set picture as the fallback', () => {
    expect(newsFallbackImage({ globalSets: [{ featuredImage: img('set.jpg') }] })).toBe('set.jpg');
    expect(newsFallbackImage({ globalSets: [] })).toBeUndefined();
  });

  it('never throws on generated answers', () => {
    // The first call gets any value as the whole answer; the second wraps random items in a real
    // entries list, so the mapping of single entries is exercised too.
    fc.assert(
      fc.property(fc.anything(), fc.array(fc.anything()), (data, entries) => {
        expect(Array.isArray(newsCards(data, undefined))).toBe(true);
        newsCards({ entries }, 'f.jpg').forEach((card) => expect(typeof card.title).toBe('string'));
        newsFallbackImage(data);
      }),
    );
  });
});
