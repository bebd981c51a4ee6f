/*
 * Draws one schedule row from CMS and feed fixtures that go through the app's own readers, then
 * checks its texts, colours, accessible name and the screen a press opens. The feed row decides
 * the state: no row for the game, a game to come, a live one or a final one. A second group runs
 * on fake timers and counts calls of `onRefresh` while focus, app state and the game's status
 * change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { readFeedGames } from '../../data/schedule/feedGame';
import { readScheduleEntries } from '../../data/schedule/scheduleEntry';
import { fakeAppState } from '../../testing/appState';
import { renderWithProviders, type ScreenProps } from '../../testing/renderWithProviders';
import { cmsGame, cmsTeam, feedRow, finalRow, liveRow } from '../../testing/scheduleAnswers';
import { themeColors } from '../theme';
import { ScheduleItem, type ScheduleItemProps } from './ScheduleItem';

const { primaryText, secondaryText } = themeColors;
const AWAY = 'Port Lowell Gulls';
const HOME = 'Vardan Wolves';

/**
 * Builds the entry for game 77; `fields` replaces single CMS fields, so a case states only what
 * differs.
 */
const entryOf = (fields: Record<string, unknown> = {}) =>
  readScheduleEntries({ entries: [cmsGame(77, '2026-03-07T19:30:00Z', fields)] })[0];

/**
 * Takes raw feed rows and reads them here; the remaining props come last in the element and so
 * override the default entry.
 */
function renderItem(props: Partial<ScheduleItemProps> & { rows?: unknown[] } = {}) {
  const { rows = [], ...rest } = props;
  let navigation: ScreenProps['navigation'] | undefined;
  renderWithProviders((screenProps) => {
    navigation = screenProps.navigation;
    return <ScheduleItem entry={entryOf()} scheduleData={readFeedGames(rows)} {...rest} />;
  });
  // Returns a getter, not the object, so a caller gets the navigation of the latest render at the
  // time it asks.
  return () => navigation as ScreenProps['navigation'];
}

describe('ScheduleItem', () => {
  it('shows date, time and both teams, and no status column without a feed row', () => {
    // The only feed row is for game 78, so looking up 77 finds nothing and the row has neither
    // badge nor score.
    renderItem({ rows: [feedRow(78)] });
    expect(screen.getByText('Sat 3/7')).toBeOnTheScreen();
    expect(screen.getByText('7:30PM')).toBeOnTheScreen();
    expect(screen.getByText(AWAY)).toHaveStyle({ color: primaryText });
    expect(screen.getByText(HOME)).toHaveStyle({ color: primaryText });
    expect(screen.queryByText('H')).toBeNull();
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
  });

  // The badge depends on the home team's id alone: a missing id counts as not the club, which
  // gives "A".
  it.each([
    ['the club at home', {}, 'H', 'A'],
    ['the club away', { homeTeam: [cmsTeam()] }, 'A', 'H'],
    ['a home team without a team id', { homeTeam: [cmsTeam({ teamId: null })] }, 'A', 'H'],
  ])('badges a game to come with %s', (_, fields, shown, hidden) => {
    renderWithProviders(
      <ScheduleItem entry={entryOf(fields)} scheduleData={readFeedGames([feedRow(77)])} />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // Scores are given visitors first, so 3-2 keeps the away name strong and greys the home name,
  // while 2-2 greys both.
  it.each([
    ['the visitors won 3-2', '3', '2', [primaryText, secondaryText]],
    ['the home team won 1-4', '1', '4', [secondaryText, primaryText]],
    ['a tie', '2', '2', [secondaryText, secondaryText]],
  ])('greys the loser of a final game: %s', (_, visiting, home, [awayColour, homeColour]) => {
    renderItem({ rows: [finalRow(77, visiting, home)] });
    expect(screen.getByText(AWAY)).toHaveStyle({ color: awayColour });
    expect(screen.getByText(HOME)).toHaveStyle({ color: homeColour });
    // The pattern takes texts of a single digit, which leaves out the date and time; the matches
    // come in drawing order, visitors first.
    const [awayScore, homeScore] = screen.getAllByText(/^\d$/);
    expect(awayScore).toHaveTextContent(visiting);
    expect(awayScore).toHaveStyle({ color: awayColour });
    expect(homeScore).toHaveStyle({ color: homeColour });
    // A final game has no clock, so no period may appear.
    expect(screen.queryByText(/1st|2nd|3rd/)).toBeNull();
  });

  it('shows a live game with both scores strong, the red clock and the recap already there', () => {
    renderItem({
      entry: entryOf({ gameRecap: { url: 'https://site.test/recap-77' } }),
      rows: [liveRow(77, { visiting_goal_count: '1', home_goal_count: '2' })],
    });
    // The visitors trail 1-2 here, yet nothing is grey, because the winner is worked out only once
    // the status is final.
    expect(screen.getByText('1')).toHaveStyle({ color: primaryText });
    expect(screen.getByText('2')).toHaveStyle({ color: primaryText });
    expect(screen.getByText(AWAY)).toHaveStyle({ color: primaryText });
    // Drawn once, after the pill; screen readers hear it in the row's name.
    const shown = { includeHiddenElements: true };
    expect(screen.getAllByText('2nd 12:34', shown)).toHaveLength(1);
    expect(screen.getByText('2nd 12:34', shown)).toHaveStyle({ color: '#CE2929' });
    fireEvent.press(screen.getByRole('link', { name: 'Recap' }));
    expect(screen.getByText('WebBrowserScreen')).toBeOnTheScreen();
    expect(screen.getByText('{"uri":"https://site.test/recap-77"}')).toBeOnTheScreen();
  });

  it.each([
    ['a final game', finalRow(77, '3', '2')],
    ['a live game', liveRow(77)],
  ])('keeps the recap of %s beside the row, not inside its button', (_, row) => {
    renderItem({
      entry: entryOf({ gameRecap: { url: 'https://site.test/recap-77' } }),
      rows: [row],
    });
    // The name is matched from its start, since what follows the teams differs between a final and
    // a live game.
    const game = screen.getByRole('button', { name: /^Sat 3\/7, 7:30PM, / });
    expect(within(game).queryByRole('link')).toBeNull();
    expect(within(game).queryByText('Recap')).toBeNull();
    // With the recap outside the button, pressing the row leads to the game and not to the web
    // page.
    fireEvent.press(game);
    expect(screen.getByText('{"gameId":"77"}')).toBeOnTheScreen();
  });

  it('opens the game centre from anywhere on the row', () => {
    renderItem({ rows: [feedRow(77)] });
    fireEvent.press(
      screen.getByRole('button', { name: `Sat 3/7, 7:30PM, ${AWAY}, ${HOME}, H, home game` }),
    );
    expect(screen.getByText('Single Game')).toBeOnTheScreen();
    expect(screen.getByText('{"gameId":"77"}')).toBeOnTheScreen();
  });

  // A row is named by what it shows, in order (date, time, teams, badge or scores and clock),
  // then what the status means.
  it.each([
    ['no feed row', {}, feedRow(78), `Sat 3/7, 7:30PM, ${AWAY}, ${HOME}`],
    ['an away game', { homeTeam: [cmsTeam()] }, feedRow(77), /, A, away game$/],
    ['a live game', {}, liveRow(77), `Sat 3/7, 7:30PM, ${AWAY}, ${HOME}, 1, 2, 2nd 12:34, live`],
    ['a final game', {}, finalRow(77, '3', '2'), `Sat 3/7, 7:30PM, ${AWAY}, ${HOME}, 3, 2, final`],
    [
      'a game stored while live',
      {},
      { ...liveRow(77), seen_at: new Date(2027, 0, 2, 19, 5).getTime() },
      `Sat 3/7, 7:30PM, ${AWAY}, ${HOME}, 1, 2, Last seen Jan 2, 7:05 PM`,
    ],
  ])('tells screen readers the status of %s', (_, fields, row, label) => {
    // A string label must equal the whole name, so the stored game's case also proves that ",
    // live" is left off once `seen_at` is set.
    renderItem({ entry: entryOf(fields), rows: [row] });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('marks a game played only if necessary', () => {
    renderItem({ rows: [feedRow(77)], ifNecessary: '1' });
    expect(screen.getByText('Sat 3/7 *')).toBeOnTheScreen();
  });

  it('leaves the date out when told to', () => {
    // Date and time share one column and go together; the row's accessible name still holds both.
    renderItem({ rows: [feedRow(77)], showDate: false });
    expect(screen.queryByText('Sat 3/7')).toBeNull();
    expect(screen.queryByText('7:30PM')).toBeNull();
    expect(screen.getByText(AWAY)).toBeOnTheScreen();
  });

  it.each([
    ['no teams', { awayTeam: null, homeTeam: [] }],
    ['teams without names or logos', { awayTeam: [{}], homeTeam: [null] }],
    ['no date, recap or banner', { gameDate: null, gameRecap: null, gameBanner: null }],
  ])('draws an entry with %s without "undefined", "NaN" or "null"', (_, fields) => {
    // The feed row mixes a numeric score, a null score and a numeric period, so the reader has to
    // turn each into text that can be drawn.
    renderItem({
      entry: entryOf(fields),
      rows: [liveRow(77, { visiting_goal_count: 3, home_goal_count: null, period_trans: 2 })],
    });
    expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('2nd 12:34', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('live refresh', () => {
  // The clock has to be faked before a row is drawn, or its interval would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The async form also lets promises settle between timers, and `act` applies the state changes
  // they cause.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('refreshes every 15 s only while its screen has focus', async () => {
    const onRefresh = jest.fn();
    const navigation = renderItem({ rows: [liveRow(77)], onRefresh });
    // One millisecond short of the interval nothing has run; the next one makes 15000 and the
    // first call, and 30000 more add two.
    await advance(14999);
    expect(onRefresh).toHaveBeenCalledTimes(0);
    await advance(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await advance(30000);
    expect(onRefresh).toHaveBeenCalledTimes(3);

    // The game centre opened over the list stops the timer...
    fireEvent.press(screen.getByRole('button', { name: /Port Lowell Gulls/ }));
    // Four intervals' worth of time passes under the opened screen and the count stays at 3.
    await advance(60000);
    expect(onRefresh).toHaveBeenCalledTimes(3);

    // ...and coming back starts it again.
    await act(async () => navigation().goBack());
    // The count goes from 3 to 4, so regaining focus starts a full interval and does not refresh
    // by itself.
    await advance(15000);
    expect(onRefresh).toHaveBeenCalledTimes(4);
  });

  it('refreshes nothing in the background and once on return', async () => {
    const appState = fakeAppState();
    const onRefresh = jest.fn();
    renderItem({ rows: [liveRow(77)], onRefresh });
    await advance(15000);
    await act(() => appState.set('background'));
    await advance(60000);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(() => appState.set('active'));
    // Unlike regained focus, the app's return refreshes at once, before any time is advanced; the
    // next call comes a full interval later.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    await advance(15000);
    expect(onRefresh).toHaveBeenCalledTimes(3);
  });

  it('stops when the game turns final and never runs for other states', async () => {
    const onRefresh = jest.fn();
    // Made once outside the component, so that between renders only the feed rows change.
    const entry = entryOf();
    let setRows: (rows: unknown[]) => void = () => undefined;
    function Rows() {
      const [rows, set] = useState<unknown[]>([liveRow(77)]);
      // Hands the state setter out on each render, which lets the test swap the feed rows of a
      // mounted item.
      setRows = set;
      return (
        <ScheduleItem entry={entry} scheduleData={readFeedGames(rows)} onRefresh={onRefresh} />
      );
    }
    renderWithProviders(<Rows />);
    await advance(15000);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Covers final, to come and no feed row in turn; each gets 45 s, enough for three calls if a
    // timer were still running.
    for (const row of [finalRow(77, '1', '2'), feedRow(77), feedRow(78)]) {
      await act(async () => setRows([row]));
      await advance(45000);
    }
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // A live record again (a correction) starts it once more.
    await act(async () => setRows([liveRow(77)]));
    await advance(15000);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
