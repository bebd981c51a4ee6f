// CMS schedule entries and feed schedule rows as the services send them, for the schedule lists'
// tests. Every builder takes overrides; `null` in an override sends the field as null. The CMS
// client keeps one copy of each team by id: a team with other names needs an id of its own.

type Fields = Record<string, unknown>;

export const cmsTeam = (fields: Fields = {}) => ({
  __typename: 'teams_teams_Entry',
  id: '501',
  city: 'Port Lowell',
  title: 'Gulls',
  teamId: 401,
  teamLogo: [{ __typename: 'Asset', url: 'https://img.test/gulls.png' }],
  ...fields,
});

export const clubTeam = (fields: Fields = {}) =>
  cmsTeam({
    id: '500',
    city: 'Vardan',
    title: 'Wolves',
    teamId: 390,
    teamLogo: [{ __typename: 'Asset', url: 'https://img.test/vardan.png' }],
    ...fields,
  });

/** A schedule entry; by default the club at home against Port Lowell. */
export const cmsGame = (gameId: number, gameDate: string, fields: Fields = {}) => ({
  __typename: 'schedule_game_Entry',
  id: `e${gameId}`,
  gameId,
  gameDate,
  arena: 'Castrel Arena',
  awayTeamScore: null,
  homeTeamScore: null,
  gameRecap: { __typename: 'linkField_Link', url: '' },
  gameBanner: [],
  awayTeam: [cmsTeam()],
  homeTeam: [clubTeam()],
  ...fields,
});

export const entriesAnswer = (entries: unknown[]) => ({ entries });

/** A feed schedule row; pre-game unless told otherwise. */
export const feedRow = (gameId: number | string, fields: Fields = {}) => ({
  id: String(gameId),
  game_id: String(gameId),
  started: '0',
  final: '0',
  home_goal_count: '0',
  visiting_goal_count: '0',
  game_clock: '00:20:00',
  period_trans: '1',
  game_number: '1',
  if_necessary: '0',
  ...fields,
});

export const liveRow = (gameId: number | string, fields: Fields = {}) =>
  feedRow(gameId, {
    started: '1',
    home_goal_count: '2',
    visiting_goal_count: '1',
    game_clock: '00:12:34',
    period_trans: '2',
    ...fields,
  });

export const finalRow = (gameId: number | string, visiting: string, home: string) =>
  feedRow(gameId, {
    started: '1',
    final: '1',
    visiting_goal_count: visiting,
    home_goal_count: home,
    game_clock: '00:00:00',
    period_trans: '3',
  });
