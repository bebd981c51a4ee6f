// Small game-centre records for the screen's tests, in the feed's text form.

export const teams = {
  awayTeam: [
    {
      __typename: 'teams_teams_Entry',
      id: '11',
      teamId: '401',
      city: 'Orlins',
      title: 'Owls',
      teamLogo: [{ url: 'https://img.test/away.png' }],
    },
  ],
  homeTeam: [
    {
      __typename: 'teams_teams_Entry',
      id: '12',
      teamId: '390',
      city: 'Castrel',
      title: 'Vardan',
      teamLogo: [{ url: 'https://img.test/home.png' }],
    },
  ],
};

/**
 * Each entry's own id differs from its game id: `gameEntry('7')` has id `e7` and gameId `7`. The
 * team arrays are spread in by reference, so changing a team inside one entry changes it in all
 * the others.
 */
export const gameEntry = (gameId: string, gameDate = '2026-01-10T19:00:00') => ({
  entry: {
    __typename: 'schedule_game_Entry',
    id: `e${gameId}`,
    gameId,
    gameDate,
    arena: 'Castrel Arena',
    awayTeamScore: null,
    homeTeamScore: null,
    singleGameTickets: 'https://tickets.test/single',
    gameAudio: [],
    ticketLinks: [],
    gameRecap: null,
    gameHighlights: null,
    gameBanner: [],
    ...teams,
  },
});

/**
 * Numbers are given as text. In both records gamesPlayed equals wins, losses and ties added up (10
 * + 8 + 2 = 20 and 12 + 6 + 1 = 19), so change them together.
 */
export const preview = {
  visitor_team: {
    wins: '10',
    losses: '8',
    ties: '2',
    goals_for: '65',
    goals_against: '50',
    gamesPlayed: '20',
    pim: { penalties_per_game: '12.4' },
    pp_percentage: '18.5',
    pk_percentage: '81.2',
  },
  home_team: {
    wins: '12',
    losses: '6',
    ties: '1',
    goals_for: '70',
    goals_against: '57',
    gamesPlayed: '19',
    pim: { penalties_per_game: '10.1' },
    pp_percentage: '21.0',
    pk_percentage: '79.9',
  },
  HeadToHeadRecord: { visiting_team: { w: '1' }, home_team: { w: '2' } },
};

/**
 * The flags are text, and '0' is truthy in JavaScript, so code reading them must compare or
 * convert.
 */
type Flags = { started: string; final: string };

export const PRE: Flags = { started: '0', final: '0' };
export const LIVE: Flags = { started: '1', final: '0' };
export const POST: Flags = { started: '1', final: '1' };

/**
 * `totals` fills both totalGoals and period 1, so the two agree for whatever score is passed,
 * while `goals` stays empty. The default home id matches the home team in `teams`; another
 * `homeTeamId` changes the id only, not the name or code.
 */
export const summary = (
  flags: Flags,
  totals = { home: '1', visitor: '1' },
  homeTeamId = '390',
) => ({
  meta: flags,
  home: { team_id: homeTeamId, name: 'Vardan', team_code: 'VAR' },
  visitor: { team_id: '401', name: 'Owls', team_code: 'ORL' },
  totalGoals: totals,
  goalsByPeriod: { home: { '1': totals.home }, visitor: { '1': totals.visitor } },
  periods: { '1': { id: '1', short_name: '1', long_name: '1st' } },
  goals: [],
  shootoutDetail: '',
  totalShots: { home: '20', visitor: '18' },
  pimTotal: { home: '6', visitor: '4' },
  powerPlayGoals: { home: '1', visitor: '0' },
  powerPlayCount: { home: '4', visitor: '3' },
});

export const clock = (game_clock = '00:12:34', period_name = '2nd') => ({
  period_name,
  game_clock,
});

/**
 * Records are typed unknown so a test can also wrap null or a misshapen one.
 */
export const body = {
  preview: (record: unknown) => ({ GC: { Preview: record } }),
  gamesummary: (record: unknown) => ({ GC: { Gamesummary: record } }),
  clock: (record: unknown) => ({ GC: { Clock: record } }),
};
