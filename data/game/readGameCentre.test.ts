/*
 * Tests how the CMS entry and three feed records are merged into one view of a game, along with
 * the two small readers for a team's record and the summary's flags. One case spells out the
 * complete view from well-formed answers, one does the same for useless answers, and a property
 * test tries generated ones. The shared fixtures supply the base answers, which the first case
 * extends with a banner, a goal and a shootout attempt.
 */
import * as fc from 'fast-check';

import { clock, gameEntry, LIVE, preview, summary } from '../../testing/gameCentreAnswers';
import { readGameCentre, summaryFlags, teamRecord } from './readGameCentre';

describe('readGameCentre', () => {
  it('reads the entry, the preview, the summary and the clock into texts', () => {
    // The inner spread keeps the fixture's other entry members; replacing entry outright would
    // lose the teams and the start time.
    const view = readGameCentre(
      { ...gameEntry('7'), entry: { ...gameEntry('7').entry, gameBanner: [{ url: 'b.png' }] } },
      preview,
      {
        ...summary(LIVE, { home: '3', visitor: 2 as unknown as string }),
        goals: [{ period_id: '1', home: '1', time: '2:00' }],
        shootoutDetail: [{ home: '0', goal: '1', last_name: 'Berg' }],
      },
      clock('00:04:56', '3rd'),
    );
    // Shows which source feeds which field: name joins the CMS city and title, while feedName and
    // the title line use the feed's shorter names. The visitor total was passed as the number 2
    // and comes out as the text "2". The shootout attempt with home "0" and goal "1" reads as a
    // scored visitor shot.
    expect(view).toEqual({
      away: {
        name: 'Orlins Owls',
        logo: 'https://img.test/away.png',
        record: '10-8-2',
        feedName: 'Owls',
        code: 'ORL',
        total: '2',
        goalsByPeriod: [{ periodId: '1', goals: '2' }],
        season: {
          gamesPlayed: 20,
          goalsFor: 65,
          goalsAgainst: 50,
          penaltiesPerGame: '12.4',
          powerPlayPercentage: '18.5',
          penaltyKillPercentage: '81.2',
          headToHeadWins: '1',
        },
        game: { shots: '18', penaltyMinutes: '4', powerPlayGoals: '0', powerPlays: '3' },
      },
      home: {
        name: 'Castrel Vardan',
        logo: 'https://img.test/home.png',
        record: '12-6-1',
        feedName: 'Vardan',
        code: 'VAR',
        total: '3',
        goalsByPeriod: [{ periodId: '1', goals: '3' }],
        season: {
          gamesPlayed: 19,
          goalsFor: 70,
          goalsAgainst: 57,
          penaltiesPerGame: '10.1',
          powerPlayPercentage: '21.0',
          penaltyKillPercentage: '79.9',
          headToHeadWins: '2',
        },
        game: { shots: '20', penaltyMinutes: '6', powerPlayGoals: '1', powerPlays: '4' },
      },
      homeTeamId: '390',
      title: 'Owls @ Vardan',
      gameDate: '2026-01-10T19:00:00',
      banner: 'b.png',
      period: '3rd',
      clock: '00:04:56',
      periods: [{ id: '1', shortName: '1', longName: '1st' }],
      goals: [
        {
          periodId: '1',
          home: true,
          time: '2:00',
          scorerFirstName: '',
          scorerLastName: '',
          goalType: '',
          assist1: '',
          assist2: '',
        },
      ],
      shootout: [{ home: false, scored: true, firstName: '', lastName: 'Berg', jersey: '' }],
    });
  });

  // The result keeps its full shape, so a screen can read any nested field without checking
  // whether the answers have arrived.
  it('reads anything the answers lack or get wrong as empty texts', () => {
    // The name is a single space, not an empty text, because city and title are joined by a space
    // even when both are empty. The title " @ " arises the same way. The three season counts are
    // undefined rather than empty texts.
    const empty = {
      name: ' ',
      logo: '',
      record: '0-0-0',
      feedName: '',
      code: '',
      total: '',
      goalsByPeriod: [],
      season: {
        gamesPlayed: undefined,
        goalsFor: undefined,
        goalsAgainst: undefined,
        penaltiesPerGame: '',
        powerPlayPercentage: '',
        penaltyKillPercentage: '',
        headToHeadWins: '',
      },
      game: { shots: '', penaltyMinutes: '', powerPlayGoals: '', powerPlays: '' },
    };
    // Each argument is wrong in its own way: undefined, null, a text and a list.
    expect(readGameCentre(undefined, null, 'x', [])).toEqual({
      away: empty,
      home: empty,
      homeTeamId: '',
      title: ' @ ',
      gameDate: '',
      banner: '',
      period: '',
      clock: '',
      periods: [],
      goals: [],
      shootout: [],
    });
  });

  it('never throws on generated answers', () => {
    fc.assert(
      fc.property(
        fc.anything(),
        fc.anything(),
        fc.anything(),
        (previewAnswer, summaryAnswer, clockAnswer) => {
          // An exception inside the callback fails the property, so the call itself is the main
          // check here.
          const view = readGameCentre(undefined, previewAnswer, summaryAnswer, clockAnswer);
          expect(typeof view.title).toBe('string');
        },
      ),
    );
  });
});

describe('teamRecord', () => {
  // Each part falls back to "0" on its own. An empty text, a null, an object and an absent member
  // all count as nothing, while the number 3 is kept, giving "0-0-3" in the last case.
  it.each([
    [{ wins: '10', losses: '5', ties: '2' }, '10-5-2'],
    [{ wins: '10', losses: '' }, '10-0-0'],
    [undefined, '0-0-0'],
    [{ wins: null, losses: {}, ties: 3 }, '0-0-3'],
  ])('%p reads %p', (team, expected) => {
    expect(teamRecord(team)).toBe(expected);
  });
});

describe('summaryFlags', () => {
  // Numbers become texts, so 1 and "1" read alike. A boolean does not: final sent as true reads as
  // empty, not as "1", so callers can compare against the feed's "1" and "0" alone.
  it.each([
    [summary(LIVE), { started: '1', final: '0' }],
    [{ meta: { started: 1, final: 0 } }, { started: '1', final: '0' }],
    [{ meta: { started: null, final: true } }, { started: '', final: '' }],
    [{ meta: { started: {}, final: [] } }, { started: '', final: '' }],
    [{ meta: 'x' }, { started: '', final: '' }],
    [null, { started: '', final: '' }],
  ])('%p reads %p', (record, expected) => {
    expect(summaryFlags(record)).toEqual(expected);
  });
});
