/*
 * Mounts one game's screen on faked feed and CMS answers and follows its share and calendar
 * buttons from the press to what comes out of them. A test renders through showGame, advances
 * mocked time until the answers have landed, then finds a button by its accessibility label. The
 * share sheet is a spy and the calendar a fake, so the checks read the arguments and the stored
 * events. The mocked clock starts at 18:00 on January 10, 2026, an hour before the 7:00 PM start
 * the calendar event carries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { NotifierWrapper } from 'react-native-notifier';

import { leagueGamePageUrl } from '../../data/game/linkRows';
import { cmsAnswers } from '../../testing/cms';
import { fakeCalendar } from '../../testing/fakeCalendar';
import { feedAnswers } from '../../testing/feed';
import {
  body,
  clock,
  gameEntry,
  LIVE,
  POST,
  PRE,
  preview,
  summary,
} from '../../testing/gameCentreAnswers';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { SingleGame } from './SingleGame';

type Flags = typeof LIVE;

/**
 * The visitor's goals come first in the shared line, so home 2 and visitor 1 must read "1 - 2".
 * The clock "00:12:27" must come out as "12:27".
 */
function showGame(flags: Flags) {
  const feed = feedAnswers({
    preview: body.preview(preview),
    gamesummary: body.gamesummary(summary(flags, { home: '2', visitor: '1' })),
    clock: body.clock(clock('00:12:27')),
  });
  const cms = cmsAnswers({
    SINGLE_GAME_CENTRE_QUERY: (variables) => gameEntry(String(variables.gameId)),
    singleGame: (variables) => gameEntry(String(variables.gameId)),
    globalTickets: { globalSets: [] },
  });
  server.use(...feed.handlers, cms.handler);
  // Notices are drawn by the wrapper, so without it the tests could not find their texts on the
  // screen.
  renderWithProviders(
    <NotifierWrapper>
      <SingleGame gameId="7" />
    </NotifierWrapper>,
  );
}

/**
 * The async timer call lets promise callbacks run between timers, and act flushes the renders they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const SHARE = 'Share, Orlins Owls at Castrel Vardan';
const CALENDAR = 'Add to Calendar, Orlins Owls at Castrel Vardan';

beforeEach(async () => {
  // Months count from zero in Date, so 0 is January.
  jest.useFakeTimers({ now: new Date(2026, 0, 10, 18, 0, 0) });
  fakeCalendar.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('game centre share and calendar', () => {
  it.each<[string, Flags, string, boolean]>([
    ['live', LIVE, 'Orlins Owls 1 - 2 Castrel Vardan, 2nd 12:27', false],
    ['final', POST, 'Orlins Owls 1 - 2 Castrel Vardan, Final', false],
    ['to come', PRE, 'Orlins Owls at Castrel Vardan, January 10, 7:00 PM', true],
  ])(
    'shares a game %s with its line and page; a calendar button only before it',
    async (_case, flags, line, calendar) => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      showGame(flags);
      await advance(1000);
      fireEvent.press(screen.getByRole('button', { name: SHARE }));
      // A step of 0 ms moves no clock time but lets the press's pending promises settle.
      await advance(0);
      expect(share).toHaveBeenCalledWith(
        { title: 'Orlins Owls at Castrel Vardan', message: `${line}\n${leagueGamePageUrl('7')}` },
        { dialogTitle: 'Orlins Owls at Castrel Vardan' },
      );
      expect(screen.queryAllByRole('button', { name: CALENDAR })).toHaveLength(calendar ? 1 : 0);
    },
  );

  it('adds a game to come to the calendar, at its arena', async () => {
    showGame(PRE);
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: CALENDAR }));
    await advance(100);
    expect(screen.getByText('Added to your calendar')).toBeOnTheScreen();
    expect(fakeCalendar.events()).toEqual([
      expect.objectContaining({
        title: 'Orlins Owls at Castrel Vardan',
        location: 'Castrel Arena',
        startDate: new Date(2026, 0, 10, 19, 0, 0),
      }),
    ]);
  });

  it('tells a failed share and logs why', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    // Silences the expected error output and keeps its arguments for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showGame(LIVE);
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: SHARE }));
    await advance(100);
    expect(screen.getByText('Could not share the game')).toBeOnTheScreen();
    // The log gets the message string, not the Error object.
    expect(log).toHaveBeenCalledWith('Error sharing game:', 'no share sheet');
  });
});
