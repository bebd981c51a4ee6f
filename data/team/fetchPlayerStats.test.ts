/*
 * Checks which three boxes a player's position selects, and how the player request reads its
 * answer or fails. The box tests call the function directly; the request tests install a mocked
 * feed answer first and then fetch through it.
 */
import { feedAnswers, feedNotJson, type FeedAnswer } from '../../testing/feed';
import { server } from '../../testing/server';
import { fetchPlayerStats, playerStatBoxes } from './fetchPlayerStats';

/**
 * Holds both skater and goalie figures, as numbers and as strings, so the position alone decides
 * which boxes appear.
 */
const stats = {
  points: 31,
  goals: '12',
  assists: 19,
  wins: 14,
  goals_against_average: '2.41',
  save_percentage: '.917',
};

describe('playerStatBoxes', () => {
  // The position is trimmed before it is compared with "G"; everything else, null included, gets
  // the skater boxes.
  it.each<[string | null, string[]]>([
    ['G', ['Wins 14', 'GAA 2.41', 'Save % .917']],
    [' G ', ['Wins 14', 'GAA 2.41', 'Save % .917']],
    ['C', ['Points 31', 'Goals 12', 'Assists 19']],
    ['LW', ['Points 31', 'Goals 12', 'Assists 19']],
    ['RW', ['Points 31', 'Goals 12', 'Assists 19']],
    ['D', ['Points 31', 'Goals 12', 'Assists 19']],
    [null, ['Points 31', 'Goals 12', 'Assists 19']],
  ])('position %j shows %j', (position, boxes) => {
    expect(playerStatBoxes(position, stats).map((box) => `${box.label} ${box.value}`)).toEqual(
      boxes,
    );
  });

  it('shows a figure the feed left out or sent oddly as empty', () => {
    // Three kinds of gap: a null, an object, and `save_percentage` absent altogether. The boxes
    // stay, with empty values.
    const values = playerStatBoxes('G', { wins: null, goals_against_average: {} }).map(
      (box) => box.value,
    );
    expect(values).toEqual(['', '', '']);
  });
});

describe('fetchPlayerStats', () => {
  // Has to run before the fetch; the returned feed lets a test look at the requests sent.
  const use = (answer: FeedAnswer) => {
    const feed = feedAnswers({ playerStats: answer });
    server.use(...feed.handlers);
    return feed;
  };

  it("asks for the player's most recent season", async () => {
    const feed = use({ SiteKit: { Player: stats } });
    await expect(fetchPlayerStats('6100')).resolves.toEqual(stats);
    const params = new URL(feed.requests[0].url).searchParams;
    expect([params.get('player_id'), params.get('category')]).toEqual([
      '6100',
      'mostrecentseasonstats',
    ]);
  });

  it.each<[string, FeedAnswer, string]>([
    [
      'an error object',
      { SiteKit: { Player: { error: 'Player not found.' } } },
      'Player not found.',
    ],
    ['a body that is not JSON', feedNotJson(), 'The feed answer is not JSON'],
    ['an answer without a player', { SiteKit: {} }, 'SiteKit → Player'],
  ])('fails with a message for %s', async (_, answer, message) => {
    use(answer);
    // `toThrow` with a string matches part of the message, so the path alone is enough for the
    // missing player.
    await expect(fetchPlayerStats('6100')).rejects.toThrow(message);
  });
});
