/*
 * Tests the row of gameday pills and the travel sheet that "Arena Travel" opens. `showTabs`
 * answers the one settings query and renders the row under a refresh toggle; tests then press
 * pills and look at the route, the request count or the sheet. The sheet tests also replace the
 * `Linking` calls, so the list of apps does not depend on the device and no app is really opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { cmsAnswers, cmsGraphQLError, type CmsAnswer } from '../../../testing/cms';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { server } from '../../../testing/server';
import { expectRoute, RefreshToggle } from '../../../testing/homeAnswers';
import { GamedayTabs } from './GamedayTabs';
import { SHEET_HEIGHT } from './MapSheet';

const link = (id: string, text: string, icon: string | null) => ({
  __typename: 'gamedayLinks_gameLink_BlockType',
  id,
  linkItem: { url: `https://club.test/${id}`, text },
  icon,
});

/**
 * The link without an icon sits between two that have one, so the tests show both that it is left
 * out and that the others keep their order.
 */
const settings = {
  globalSets: [
    {
      __typename: 'appSettings_GlobalSet',
      id: '1',
      name: 'App Settings',
      arenaAddress: [
        {
          __typename: 'arenaAddress_arenaDetails_BlockType',
          id: '5',
          arenaName: 'Main Arena',
          latitude: '45.5',
          longitude: '-73.6',
          address: '1 Main St',
        },
      ],
      gamedayLinks: [
        link('parking', 'Parking', 'car'),
        link('hidden', 'Hidden', null),
        link('food', 'Food & Drink', 'food'),
      ],
    },
  ],
};

/**
 * The answer may also be a function, which lets a test change the outcome between requests.
 */
function showTabs(answer: CmsAnswer = settings) {
  const cms = cmsAnswers({ GAME_TABS_QUERY: answer });
  server.use(cms.handler);
  renderWithProviders(
    <RefreshToggle>{(refreshing) => <GamedayTabs refreshTabs={refreshing} />}</RefreshToggle>,
  );
  return cms;
}

/**
 * Reads the titles in screen order, so comparing with a list checks order as well as content.
 * `getByText` throws unless exactly one text in the pill has a word character, so an icon without
 * such text does no harm.
 */
const pillTitles = () =>
  screen.getAllByTestId('icon-pill').map((pill) => within(pill).getByText(/\w/).props.children);

describe('GamedayTabs', () => {
  // The press lands while the row is still loading and must do nothing. The route is checked after
  // the settings have come, which gives a wrongly started navigation time to show.
  it('pulses four pills beside an idle "Manage Tickets" until the settings come', async () => {
    showTabs();
    expect(screen.getByTestId('gameday-tabs-loading')).toBeOnTheScreen();
    expect(within(screen.getByTestId('gameday-tabs-loading')).getAllByTestId('pulse')).toHaveLength(
      4,
    );
    fireEvent.press(screen.getByText('Manage Tickets'));
    expect(await screen.findByText('Arena Travel')).toBeOnTheScreen();
    expect(screen.queryByText('HomeTabs')).toBeNull();
  });

  // Of the four pills only the last, index 3, has the wide right margin that ends the row. Pills
  // that act inside the app have the button role, and those from the settings have the link role.
  it('lays out arena travel, tickets and the links that have an icon', async () => {
    showTabs();
    await screen.findByText('Arena Travel');
    expect(pillTitles()).toEqual(['Arena Travel', 'Manage Tickets', 'Parking', 'Food & Drink']);
    const pills = screen.getAllByTestId('icon-pill');
    expect(pills[3]).toHaveStyle({ marginRight: 40 });
    expect(pills[2]).not.toHaveStyle({ marginRight: 40 });
    for (const [role, name] of [
      ['button', 'Arena Travel'],
      ['button', 'Manage Tickets'],
      ['link', 'Parking'],
      ['link', 'Food & Drink'],
    ] as const) {
      expect(screen.getByRole(role, { name })).toBeOnTheScreen();
    }
  });

  // Covers both kinds of target: a tab nested in `HomeTabs`, and a web address passed to the
  // in-app browser screen.
  it.each([
    ['Manage Tickets', 'HomeTabs', { screen: 'Tickets', params: {} }],
    ['Food & Drink', 'WebBrowserScreen', { uri: 'https://club.test/food' }],
  ])('"%s" opens %s', async (pill, route, params) => {
    showTabs();
    await screen.findByText('Arena Travel');
    fireEvent.press(screen.getByText(pill));
    await expectRoute(route, params);
  });

  // Unlike the scoreboard, this row asks on both edges of the flag: 1 request on mount, 2 after
  // the first press, 3 after the second. The empty `act` between the presses lets the pending
  // answer settle.
  it('asks again when a refresh starts and when it ends, keeping the row', async () => {
    const cms = showTabs();
    await screen.findByText('Arena Travel');
    fireEvent.press(screen.getByText('toggle refresh'));
    expect(screen.queryByTestId('gameday-tabs-loading')).toBeNull();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('toggle refresh'));
    await act(async () => undefined);
    expect(cms.count('GAME_TABS_QUERY')).toBe(3);
    expect(screen.getByText('Arena Travel')).toBeOnTheScreen();
  });

  // The answer function reads `fail` at each request, so the first load succeeds and the refresh
  // fails under one handler. All four pills must remain, unlike after a failed first load.
  it('keeps its row when a refresh cannot read the settings', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = false;
    const cms = showTabs(() => (fail ? cmsGraphQLError() : settings));
    await screen.findByText('Arena Travel');
    fail = true;
    fireEvent.press(screen.getByText('toggle refresh'));
    await act(async () => undefined);
    expect(cms.count('GAME_TABS_QUERY')).toBe(2);
    expect(error).toHaveBeenCalled();
    expect(pillTitles()).toEqual(['Arena Travel', 'Manage Tickets', 'Parking', 'Food & Drink']);
    error.mockRestore();
  });

  // The tickets pill needs nothing from the settings, so it remains when the first load fails;
  // travel and the links do not.
  it('offers only "Manage Tickets" when the settings cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showTabs(cmsGraphQLError());
    expect(await screen.findByTestId('gameday-tabs')).toBeOnTheScreen();
    expect(pillTitles()).toEqual(['Manage Tickets']);
    error.mockRestore();
  });
});

describe('Arena Travel sheet', () => {
  // Puts the real `Linking` functions back, so one test's installed apps do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // The phone has Waze only; Google Maps is offered all the same.
  function installedApps() {
    jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (url) => url.startsWith('waze:') || url.startsWith('https:'));
    return jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  }

  it('shows the arena and the apps that can go there, searching Google Maps by title', async () => {
    const openURL = installedApps();
    showTabs();
    expect(screen.queryByTestId('map-sheet')).toBeNull();
    fireEvent.press(await screen.findByText('Arena Travel'));

    // The sheet's content is mounted only after the press, which the check for its absence before
    // it confirms.
    const sheet = await screen.findByTestId('map-sheet');
    expect(sheet).toHaveStyle({ height: SHEET_HEIGHT });
    expect(within(sheet).getByText('Main Arena')).toBeOnTheScreen();
    expect(within(sheet).getByText('1 Main St')).toBeOnTheScreen();
    expect(await within(sheet).findByLabelText('Google Maps')).toBeOnTheScreen();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((app) => app.props.accessibilityLabel),
    ).toEqual(expect.arrayContaining(['Google Maps', 'Waze']));
    // Checked after Google Maps has been found, because the app list arrives asynchronously and
    // Uber would be absent before that in any case.
    expect(within(sheet).queryByLabelText('Uber')).toBeNull();

    await act(async () => {
      fireEvent.press(within(sheet).getByLabelText('Google Maps'));
    });
    // The search text is the arena name and address joined by " - " and then encoded, so its
    // spaces become %20: Main%20Arena%20-%201%20Main%20St.
    expect(openURL).toHaveBeenCalledWith(
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('Main Arena - 1 Main St')}`,
    );
  });

  it('drops its content when the close button closes it', async () => {
    installedApps();
    showTabs();
    fireEvent.press(await screen.findByText('Arena Travel'));
    await screen.findByTestId('map-sheet');
    // The async `act` lets the work started by the press finish, so the next line sees the sheet
    // after closing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('map-sheet-close'));
    });
    expect(screen.queryByTestId('map-sheet')).toBeNull();
  });
});
