/*
 * Tests how an untyped videos answer becomes rows, first with known data, then with wrong shapes
 * and generated values.
 */
import * as fc from 'fast-check';

import { videoRows } from './videoRows';

describe('videoRows', () => {
  it('maps the data list in order', () => {
    const answer = {
      data: [
        {
          id: 9,
          title: 'Goal',
          videoUrl: 'http://v.test/9',
          thumbnail: 't.jpg',
          date: { date: '2026-03-01' },
        },
        { id: 8, title: 'Save' },
      ],
    };
    // The keys join id and position, so id 9 in place 0 gives "9-0". The http address comes back
    // as https, and a missing one as an empty text.
    expect(videoRows(answer)).toEqual([
      {
        key: '9-0',
        title: 'Goal',
        thumbnail: 't.jpg',
        date: '2026-03-01',
        url: 'https://v.test/9',
      },
      { key: '8-1', title: 'Save', thumbnail: undefined, date: undefined, url: '' },
    ]);
  });

  it.each([[{}], [null], [{ data: null }], [{ data: 'x' }], ['<html>'], [[]]])(
    'an answer without a data list (%p) gives no rows',
    (answer) => {
      expect(videoRows(answer)).toEqual([]);
    },
  );

  it('never throws on generated answers', () => {
    fc.assert(
      fc.property(fc.anything(), fc.array(fc.anything()), (answer, data) => {
        // The first call takes junk as the whole answer; the next puts junk inside a real list, to
        // reach the code for single rows.
        expect(Array.isArray(videoRows(answer))).toBe(true);
        videoRows({ data }).forEach((row) => expect(typeof row.url).toBe('string'));
      }),
    );
  });
});
