// Answers of the CMS and the feed for the team tab and the profiles, complete in every field the
// queries select (the client's cache warns about and drops missing ones), with overrides.

type Fields = Record<string, unknown>;

/**
 * `extra` is spread last, so its fields replace the defaults whole. Name and picture follow the
 * `playerId` argument: `rosterEntry(7)` gives Player7 and 7.png, and overriding playerId through
 * `extra` leaves those two unchanged.
 */
export const rosterEntry = (playerId: unknown, extra: Fields = {}) => ({
  __typename: 'roster_player_Entry',
  position: 'C',
  firstName: 'Sam',
  lastName: `Player${String(playerId)}`,
  jerseyNumber: 9,
  playingWithOrlins: false,
  playerId,
  headshot: [{ __typename: 'Asset', url: `https://cms.test/${String(playerId)}.png` }],
  ...extra,
});

/**
 * For the same id the headshot address equals that of `rosterEntry`. The bio text differs from
 * that of `feedPlayer`, so a test can see which source a profile shows.
 */
export const playerBannerEntry = (playerId: unknown, extra: Fields = {}) => ({
  __typename: 'roster_player_Entry',
  playingWithOrlins: false,
  playerBanner: [
    { __typename: 'Asset', id: '1', url: `https://cms.test/${String(playerId)}-banner.png` },
  ],
  playerId,
  bio: '<p>CMS bio</p>',
  headshot: [{ __typename: 'Asset', url: `https://cms.test/${String(playerId)}.png` }],
  ...extra,
});

export const staffEntry = (id: unknown, extra: Fields = {}) => ({
  __typename: 'staff_default_Entry',
  id,
  title: 'Daniel Marchand',
  jobTitle: 'Head Coach',
  staffType: 'coachingStaff',
  bio: '<p>Coach bio</p>',
  headshot: [{ __typename: 'Asset', url: `https://cms.test/staff-${String(id)}.png` }],
  heroImage: [{ __typename: 'Asset', url: `https://cms.test/staff-${String(id)}-hero.png` }],
  ...extra,
});

/**
 * The id is kept in the type it was passed in, while the other plain values are text.
 */
export const feedPlayer = (id: unknown, extra: Fields = {}) => ({
  id,
  first_name: 'Mikael',
  last_name: 'Aaltonen',
  jersey_number: '17',
  position: 'C',
  primary_image: `https://feed.test/${String(id)}.png`,
  bio: '<p>Feed bio</p>',
  birthdate: '1999-04-02',
  birthtown: 'Oulu, FIN',
  height: '6-1',
  weight: '190',
  shoots: 'L',
  draft: [{ draft_team: 'Orlins', draft_round: '2', draft_year: '2017', draft_rank: '45' }],
  ...extra,
});

/**
 * `stat` becomes the field name: `leaderRow(7, 'goals', 12)` yields a row with `goals: 12`. A stat
 * named like an earlier field would overwrite it.
 */
export const leaderRow = (playerId: unknown, stat: string, value: unknown, extra: Fields = {}) => ({
  player_id: playerId,
  namelink: `Leader ${String(playerId)}`,
  player_image: `https://feed.test/${String(playerId)}.png`,
  [stat]: value,
  ...extra,
});
