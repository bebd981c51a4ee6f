/*
 * Checks both ends of the tickets modal's query: the variables sent, and the rows read from an
 * answer whose games lack more and more fields.
 */
import { ARENA } from '../../shell/config';
import { upcomingHomeGames, upcomingHomeGamesVariables } from './upcomingHomeGames';

describe('upcomingHomeGames', () => {
  it('asks for games from the local today on at the home arena, with no season', () => {
    // Months count from 0, so 2 is March. At 23:50 the filter still starts at 00:00 of 1 March,
    // which keeps a game played earlier that day.
    const variables = upcomingHomeGamesVariables(new Date(2026, 2, 1, 23, 50));
    expect(variables).toEqual({ todayDate: '>=2026-03-01T00:00:00+00:00', arena: ARENA });
    // `toEqual` treats a key holding undefined as absent, so this line is what proves that the key
    // itself is not there.
    expect('SEASON_ID' in variables).toBe(false);
  });

  it('reads the visitor, date and game id of each game in answer order', () => {
    // The number 5011 comes out as text, and the row key is taken from the entry's `id`, not from
    // `gameId`.
    const rows = upcomingHomeGames({
      entries: [
        {
          id: '11',
          gameId: 5011,
          gameDate: '2026-03-02T19:00:00-05:00',
          awayTeam: [
            {
              id: '71',
              city: 'Rivertown',
              title: 'Otters',
              teamLogo: [{ url: 'https://img.test/riv.png' }],
            },
          ],
        },
        // No away team at all, then one without logo or name.
        { id: '12', gameId: '5012', gameDate: '2026-03-05T19:00:00-05:00', awayTeam: [] },
        { id: '13', gameId: '5013', gameDate: null, awayTeam: [{ id: '72', teamLogo: null }] },
      ],
    });
    // A game without an away team keeps its row, with empty strings for the visitor; a null date
    // becomes empty too.
    expect(rows).toEqual([
      {
        key: '11',
        awayTeamLogoUrl: 'https://img.test/riv.png',
        awayTeamCity: 'Rivertown',
        awayTeamName: 'Otters',
        gameDate: '2026-03-02T19:00:00-05:00',
        gameId: '5011',
      },
      {
        key: '12',
        awayTeamLogoUrl: '',
        awayTeamCity: '',
        awayTeamName: '',
        gameDate: '2026-03-05T19:00:00-05:00',
        gameId: '5012',
      },
      {
        key: '13',
        awayTeamLogoUrl: '',
        awayTeamCity: '',
        awayTeamName: '',
        gameDate: '',
        gameId: '5013',
      },
    ]);
  });
});
