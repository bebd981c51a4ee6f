/*
 * Checks playerDetails over many seeds instead of against fixed players: equal seeds must give
 * equal details, and each drawn value must stay inside its range. The ranges are repeated here by
 * hand, so a changed bound in playerDetails has to be changed here too.
 */
import { playerDetails, type DetailChoices } from './playerDetails';
import { seeded } from './random';

const choices = (overrides: Partial<DetailChoices> = {}): DetailChoices => ({
  towns: ['Kelowna, BC, CAN', 'Tampere, FIN'],
  draftTeams: ['Orlins'],
  draftedShare: 0.5,
  goalie: false,
  ...overrides,
});

/**
 * Two hundred different seeds, the same ones on each run, so a failure can be repeated.
 */
const many = (overrides: Partial<DetailChoices>) =>
  Array.from({ length: 200 }, (_, seed) => playerDetails(seeded('test', seed), choices(overrides)));

describe('playerDetails', () => {
  it('gives the same player for the same seed', () => {
    expect(playerDetails(seeded('p', 7), choices())).toEqual(
      playerDetails(seeded('p', 7), choices()),
    );
  });

  it.each([
    ['skaters', false, /^[56]-([0-9]|1[01])$/, 170],
    ['goalies', true, /^6-[1-5]$/, 185],
  ])('draws %s with heights and weights of their own', (_name, goalie, height, lightest) => {
    for (const player of many({ goalie })) {
      expect(player.height).toMatch(height);
      expect(Number(player.weight)).toBeGreaterThanOrEqual(lightest);
      expect(Number(player.weight)).toBeLessThanOrEqual(225);
      expect(player.birthdate).toMatch(/^(199[6-9]|200[0-5])-(0[1-9]|1[0-2])-(0[1-9]|1\d|2[0-8])$/);
      expect(['Kelowna, BC, CAN', 'Tampere, FIN']).toContain(player.birthtown);
    }
  });

  // Shares of 0 and 1 give exact counts, because a draw is never below 0 and always below 1; a
  // share in between would depend on the seeds.
  it.each([
    [0, 0],
    [1, 200],
  ])('with a drafted share of %p drafts %p of 200 players, at 18', (draftedShare, drafted) => {
    const players = many({ draftedShare });
    expect(players.filter((player) => player.draft.length > 0)).toHaveLength(drafted);
    for (const player of players) {
      for (const draft of player.draft) {
        expect(Number(draft.draft_year)).toBe(Number(player.birthdate.slice(0, 4)) + 18);
        expect(draft.draft_team).toBe('Orlins');
      }
    }
  });
});
