/*
 * Covers the way from the standings feed to the boxes on screen: the fetch that returns raw rows,
 * the search for the club's row, and the boxes, one of which sums the home and away records. The
 * record and row checks call pure functions on hand-made values. The fetch checks go through a
 * mocked feed, whose answer has to be registered before the call.
 */
import * as fc from 'fast-check';

import { feedAnswers, feedBody, feedNotJson } from '../../testing/feed';
import { server } from '../../testing/server';
import { TEAM_ID } from '../../shell/config';
import { fetchStandings, findClubRow, fullRecord, statBoxes } from './standings';

describe('fullRecord', () => {
  // In "12--2-1" the split at each dash leaves an empty part, which is not a whole number, so the
  // sum is empty. A wholly empty record is different: it has no parts at all and adds nothing to
  // the other side.
  it.each<[unknown, unknown, string]>([
    ['12-7-2-1', '10-9-1-2', '22-16-3-3'],
    ['0-0-0-0', '0-0-0-0', '0-0-0-0'],
    // One side a part short (the feed does that): the missing part counts as nothing.
    ['12-7-2', '10-9-1-2', '22-16-3-2'],
    ['12-7-2-1', '10-9-1', '22-16-3-1'],
    // Before a side's first game its record is empty.
    ['3-1-0-0', '', '3-1-0-0'],
    [' 3 - 1 ', '1-1', '4-2'],
    ['', '', ''],
    // Parts that are not whole numbers make no sum.
    ['12-7-x-1', '10-9-1-2', ''],
    ['12-7-2-1', null, '12-7-2-1'],
    ['12--2-1', '10-9-1-2', ''],
    ['1.5-2', '1-2', ''],
    // A record of the wrong type reads as absent, like a missing one.
    [{ wins: 3 }, '1-2', '1-2'],
  ])('%j + %j = %j', (home, away, expected) => {
    expect(fullRecord(home, away)).toBe(expected);
  });

  it('never shows NaN, undefined or null, whatever the feed sends', () => {
    // The parts mix whole numbers up to 99 with an empty text, a letter, a blank and "NaN", so the
    // joined records are sometimes valid and sometimes broken; fc.anything() below adds values of
    // other types.
    const part = fc.oneof(fc.nat({ max: 99 }).map(String), fc.constantFrom('', 'x', ' ', 'NaN'));
    const recordText = fc.array(part, { maxLength: 5 }).map((parts) => parts.join('-'));
    const value = fc.oneof(recordText, fc.anything());
    fc.assert(
      fc.property(value, value, (home, away) => {
        // The optional outer group lets the empty text pass; any other result has to be digits
        // joined by single dashes.
        expect(fullRecord(home, away)).toMatch(/^(\d+(-\d+)*)?$/);
      }),
    );
  });
});

describe('findClubRow and statBoxes', () => {
  const other = { team_id: '999', points: 1 };

  it.each<[string, unknown]>([
    ['a numeric team id', TEAM_ID],
    ['a textual team id', String(TEAM_ID)],
    ['a padded textual team id', ` ${TEAM_ID} `],
  ])('finds the club by %s', (_, teamId) => {
    const club = { team_id: teamId, points: 40 };
    // toBe compares by identity, so the club's own row object has to come back. The later copy
    // with 2 points shows that the first match wins.
    expect(findClubRow([null, 'row', other, club, { ...club, points: 2 }])).toBe(club);
  });

  it('finds nothing without the club, or in an answer that is not a list', () => {
    expect(findClubRow([other])).toBeUndefined();
    expect(findClubRow({ team_id: TEAM_ID })).toBeUndefined();
  });

  it('draws six boxes in order; the record is summed, home and away shown as written', () => {
    const row = {
      points: 51,
      goals_for: '88',
      goals_against: null,
      home_record: '12-7-2-1',
      visiting_record: '10-9-1-2',
    };
    // The row has no record field: that box is worked out as 12+10, 7+9, 2+1 and 1+2. The null
    // goals against become an empty text.
    expect(statBoxes(row).map(({ label, value }) => [label, value])).toEqual([
      ['Points', '51'],
      ['Goals For', '88'],
      ['Goals Against', ''],
      ['Record', '22-16-3-3'],
      ['Home', '12-7-2-1'],
      ['Away', '10-9-1-2'],
    ]);
  });
});

describe('fetchStandings', () => {
  // Hands back the feed so that a test can look at the requests it recorded.
  const use = (answer: Parameters<typeof feedAnswers>[0]['standings']) => {
    const feed = feedAnswers({ standings: answer });
    server.use(...feed.handlers);
    return feed;
  };

  it('asks for the season and returns the rows', async () => {
    const feed = use({ SiteKit: { Statviewtype: [{ team_id: '1' }] } });
    await expect(fetchStandings(81)).resolves.toEqual([{ team_id: '1' }]);
    expect(new URL(feed.requests[0].url).searchParams.get('season_id')).toBe('81');
  });

  it('reads an answer without rows as no rows', async () => {
    use({ SiteKit: {} });
    await expect(fetchStandings(81)).resolves.toEqual([]);
  });

  // A missing list reads as no rows, but 'none' is neither missing nor an array, so it has to
  // reject instead of passing for an empty table.
  it.each<[string, Parameters<typeof use>[0]]>([
    ['a body that is not JSON', feedNotJson()],
    ['an answer without SiteKit', feedBody({ error: 'down' }, { status: 500 })],
    ['rows that are not a list', { SiteKit: { Statviewtype: 'none' } }],
  ])('fails on %s', async (_, answer) => {
    use(answer);
    await expect(fetchStandings(81)).rejects.toThrow();
  });
});
