/*
 * Renders the schedule screen against faked CMS and feed services, with a fake clock starting at a
 * fixed instant, and checks which tabs exist, which one opens and what each asks for. `answer`
 * registers the services and has to run before `renderScreen`, because requests go out on the
 * first render. `advance` then moves the clock until requests and tab content have settled.
 * Request counts per query prove that an unopened tab asks for nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { cmsAnswers } from '../../testing/cms';
import { feedAnswers, scheduleBody } from '../../testing/feed';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { cmsGame, entriesAnswer, feedRow } from '../../testing/scheduleAnswers';
import { server } from '../../testing/server';
import { ScheduleScreen } from './ScheduleScreen';

/**
 * Five days before the test game of January 20, so that game is still upcoming.
 */
const NOW = new Date('2026-01-15T12:00:00Z');

// Every field of the block, empty unless given.
const noSponsors = Object.fromEntries(
  ['team', 'schedule', 'tickets', 'more'].flatMap((tab) => [
    [`${tab}Sponsor`, []],
    [`${tab}SponsorBanner`, []],
    [`${tab}SponsorUrl`, ''],
  ]),
);
/**
 * The empty defaults are spread before the given fields, so a test names only the sponsor fields
 * it cares about.
 */
const sponsors = (fields: Record<string, unknown>) => ({
  globalSets: [
    {
      __typename: 'appSettings_GlobalSet',
      id: '1',
      name: 'App',
      sponsors: [{ __typename: 'sponsors_sponsors_BlockType', id: '2', ...noSponsors, ...fields }],
    },
  ],
});

/**
 * Each games query answers with the same game 121, and the feed row carries the same id so the two
 * sources can be matched. The month list gets an entry whose date is only a month, "2026-01".
 */
function answer(sponsorFields: Record<string, unknown> = {}) {
  const game = cmsGame(121, '2026-01-20T19:00:00Z');
  const cms = cmsAnswers({
    SPONSORS_QUERY: sponsors(sponsorFields),
    UPCOMING_HOME_GAMES_QUERY: entriesAnswer([game]),
    MONTH_GAMES_QUERY: entriesAnswer([game]),
    allGames: entriesAnswer([
      { __typename: 'schedule_game_Entry', id: 'm', gameId: 121, gameDate: '2026-01' },
    ]),
    PLAYOFF_GAMES_QUERY: entriesAnswer([game]),
  });
  const feed = feedAnswers({ schedule: scheduleBody([feedRow(121)]) });
  server.use(cms.handler, ...feed.handlers);
  return { cms, feed };
}

const setOptions = jest.fn();
const renderScreen = (PLAYOFF_SEASON_ID?: number) =>
  renderWithProviders(<ScheduleScreen navigation={{ setOptions }} />, {
    season: { SEASON_ID: 84, PLAYOFF_SEASON_ID },
  });
/**
 * The async form lets promises resolve between timers, and `act` applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The mock is shared by all the tests; without clearing it, the last call read below could come
  // from an earlier test.
  setOptions.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ScheduleScreen', () => {
  it('opens on the home games with two tabs in a season without playoffs, asking nothing else', async () => {
    const { cms, feed } = answer();
    renderScreen();
    await advance(500);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home Schedule',
      'Full Schedule',
    ]);
    expect(screen.getByRole('tab', { name: 'Home Schedule' })).toBeSelected();
    expect(screen.getByText('Tue, 01/20')).toBeOnTheScreen();
    expect(cms.count('UPCOMING_HOME_GAMES_QUERY')).toBe(1);
    // Nothing for the full schedule has been asked yet: its tab is on the bar, but its screen is
    // not built before the first selection.
    expect(cms.count('MONTH_GAMES_QUERY')).toBe(0);
    expect(cms.count('allGames')).toBe(0);
    expect(feed.count('schedule')).toBe(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Full Schedule' }));
    await advance(500);
    expect(cms.count('MONTH_GAMES_QUERY')).toBe(1);
    expect(cms.count('allGames')).toBe(1);
    expect(feed.count('schedule')).toBeGreaterThan(0);
    // Without a playoff season id the playoff screen is not part of the navigator, so its query
    // stays at zero even after both tabs were opened.
    expect(cms.count('PLAYOFF_GAMES_QUERY')).toBe(0);
  });

  it('puts "Playoffs" first and opens on it in a season with playoffs', async () => {
    const { cms } = answer();
    renderScreen(85);
    await advance(500);
    expect(
      screen
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel)
        .slice(0, 3),
    ).toEqual(['Playoffs', 'Home Schedule', 'Full Schedule']);
    expect(screen.getByRole('tab', { name: 'Playoffs' })).toBeSelected();
    expect(cms.count('PLAYOFF_GAMES_QUERY')).toBe(1);
    // The home tab is no longer the first one here, so it is not built and its query is not sent.
    expect(cms.count('UPCOMING_HOME_GAMES_QUERY')).toBe(0);
  });

  it("shows the schedule sponsor's logo in the header and its banner below the tabs", async () => {
    answer({
      scheduleSponsor: [{ __typename: 'Asset', url: 'https://img.test/logo.png' }],
      scheduleSponsorBanner: [{ __typename: 'Asset', url: 'https://img.test/banner.png' }],
      scheduleSponsorUrl: 'https://sponsor.test',
    });
    renderScreen();
    await advance(500);
    expect(screen.getByTestId('banner-ad-image').props.source).toEqual({
      uri: 'https://img.test/banner.png',
    });
    // The navigation object is a mock, so no header is drawn. The header element is taken from the
    // latest `setOptions` call, since earlier calls can precede the sponsor answer, and rendered
    // by hand.
    const headerRight = setOptions.mock.calls.at(-1)?.[0].headerRight as () => ReactElement;
    render(headerRight());
    expect(screen.getByLabelText('Schedule sponsor').props.source).toEqual({
      uri: 'https://img.test/logo.png',
    });
  });

  it('has no logo and no banner without a sponsor', async () => {
    answer();
    renderScreen();
    await advance(500);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    // The latest call counts here too: once the empty sponsor has arrived, the header must still
    // have no element.
    expect(setOptions.mock.calls.at(-1)?.[0].headerRight).toBeUndefined();
    expect(screen.getByText('Tue, 01/20')).toBeOnTheScreen();
  });
});
