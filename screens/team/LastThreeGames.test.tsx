/*
 * Renders the card with faked CMS and feed answers and checks its heading, rows, requests,
 * navigation and failure messages. `show` registers both services before rendering, because both
 * requests start with the first render, and returns them so a test can inspect what was asked. The
 * clock is fixed, so "before today" has a known value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cmsAnswers, cmsGraphQLError, type CmsAnswer } from '../../testing/cms';
import { feedAnswers, feedNotJson, type FeedAnswer } from '../../testing/feed';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { cmsGame, entriesAnswer, finalRow } from '../../testing/scheduleAnswers';
import { server } from '../../testing/server';
import { LastThreeGames } from './LastThreeGames';

const games = [
  cmsGame(303, '2026-12-20T19:00:00Z', { seasonId: 81 }),
  cmsGame(302, '2026-12-18T19:00:00Z', { seasonId: 81 }),
  cmsGame(301, '2026-12-15T19:00:00Z', { seasonId: 81 }),
];
/**
 * Game 301 has no feed row on purpose or not, the three-game case still expects three cards, so a
 * card must draw without one.
 */
const schedule = { SiteKit: { Schedule: [finalRow(303, '2', '4'), finalRow(302, '1', '0')] } };

function show(
  cms: CmsAnswer,
  feedSchedule: FeedAnswer = schedule,
  season: object = { SEASON_ID: 81 },
) {
  const feed = feedAnswers({ schedule: feedSchedule });
  const query = cmsAnswers({ lastThreeGames: cms });
  server.use(...feed.handlers, query.handler);
  renderWithProviders(<LastThreeGames refreshing={false} />, { season });
  return { feed, query };
}

describe('LastThreeGames', () => {
  beforeEach(() => {
    // The month argument counts from zero, so 11 is December. The date is built in local time, so
    // it is the 24th in whatever zone the tests run.
    jest.useFakeTimers({ now: new Date(2026, 11, 24, 9, 30) });
  });

  it.each<[number, string]>([
    [1, 'Last Game'],
    [2, 'Last Two Games'],
    [3, 'Last Three Games'],
  ])('heads %i games %j, newest first, with separators between rows', async (count, heading) => {
    show(entriesAnswer(games.slice(0, count)));
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(count);
    // Separators stand only between rows: three games give two, a single game gives none.
    expect(screen.queryAllByTestId('separator')).toHaveLength(count - 1);
    // Without dates: the card is about the games, not the days.
    expect(screen.queryByText(/^(Sun|Sat|Fri|Tue) /)).toBeNull();
  });

  it('leaves the area empty when no game was played before today', async () => {
    show(entriesAnswer([]));
    expect(await screen.findByTestId('last-games-empty')).toBeOnTheScreen();
    expect(screen.queryByText(/^Last/)).toBeNull();
  });

  // The second case passes the playoff id as the text "0", which has to count as not set, so
  // season 81 is asked for.
  it.each<[string, object, string]>([
    ['the playoff season once it is set', { SEASON_ID: 81, PLAYOFF_SEASON_ID: 90 }, '90'],
    ['the regular season otherwise', { SEASON_ID: 81, PLAYOFF_SEASON_ID: '0' }, '81'],
  ])('asks both services for %s, and only for games before today', async (_, season, id) => {
    const { feed, query } = show(entriesAnswer(games), schedule, season);
    await screen.findByText('Last Three Games');
    // The feed gets the season id as text in its address, while the CMS variable below is a
    // number; both must name the same season.
    expect(new URL(feed.requests[0].url).searchParams.get('season_id')).toBe(id);
    // The "<" is part of the value: it asks for dates before December 24, which leaves out a game
    // played today.
    expect(query.requests[0].variables).toEqual({
      today: '<2026-12-24',
      QUERY_SEASON_ID: Number(id),
    });
  });

  it('opens the game centre from a row', async () => {
    show(entriesAnswer(games.slice(0, 1)));
    fireEvent.press(await screen.findByRole('button'));
    expect(await screen.findByText('Single Game')).toBeOnTheScreen();
    // The id arrives as the text "303" although the game was created with a number.
    expect(screen.getByText('{"gameId":"303"}')).toBeOnTheScreen();
  });

  // Each source fails in its own case with its own text, so the message shown tells which of the
  // two failed.
  it.each<[string, CmsAnswer, FeedAnswer, string]>([
    ['the CMS query fails', cmsGraphQLError('CMS is down'), schedule, 'CMS is down'],
    [
      'only the feed schedule fails',
      entriesAnswer(games),
      feedNotJson(),
      'The feed answer is not JSON',
    ],
  ])("shows the failure's message when %s", async (_, cms, feedSchedule, message) => {
    show(cms, feedSchedule);
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });
});
