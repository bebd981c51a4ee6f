/*
 * Renders the Tickets tab against faked CMS answers and a faked clock, and checks what the fan
 * sees and which requests went out. A test first sets the answers with `answer`, then mounts the
 * tab with `renderTickets`, then moves the clock with `settle`; the order matters because the tab
 * asks for its data as it mounts. The first group covers loading, links, sponsors and
 * pull-to-refresh. The second puts fake native modules in place before the tap and checks which of
 * their methods is called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import { NotifierWrapper } from 'react-native-notifier';

import { cmsAnswers, cmsData, cmsGraphQLError, type CmsAnswer } from '../../testing/cms';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { sponsorsAnswer } from '../../testing/sponsorsAnswer';
import { Tickets } from './Tickets';

/**
 * One link block in the shape the CMS gives. A null `icon` is a link without a picture, and the
 * address is derived from the id unless a test needs its own.
 */
const link = (id: string, text: string, icon: string | null, url = `https://club.test/${id}`) => ({
  __typename: 'app_ticketLinks_ticketLink_BlockType',
  id,
  linkItem: { __typename: 'linkField_Link', url, text },
  icon,
});
const ticketLinks = (...blocks: unknown[]) => ({
  globalSets: [{ __typename: 'appSettings_GlobalSet', app_ticketLinks: blocks }],
});
const noMemberships = { entries: [] };

/**
 * Must run before the tab is rendered. The memberships always get an empty list here, so they add
 * no offers of their own, and the returned object counts the requests by query name.
 */
function answer(links: CmsAnswer, sponsors: CmsAnswer = sponsorsAnswer()) {
  const cms = cmsAnswers({
    TICKET_LINKS_QUERY: links,
    SPONSORS_QUERY: sponsors,
    ticketMemberOptions: noMemberships,
  });
  server.use(cms.handler);
  return cms;
}

/**
 * The wrapper is where react-native-notifier draws its notices; the last test of the file looks
 * for one on the screen.
 */
function renderTickets() {
  renderWithProviders(
    <NotifierWrapper>
      <Tickets />
    </NotifierWrapper>,
  );
}

// The list's pull-to-refresh control, as a pull on the phone calls it.
const pull = () =>
  act(() => screen.getByTestId('tickets-list').props.refreshControl.props.onRefresh());

/**
 * The async form of the timer call also lets promises run between timers, so an answer and the
 * state it sets are both done when this returns. `act` applies the resulting renders before the
 * next assertion.
 */
const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
// `NativeModules` is one object shared by the tests, so a bridge left on it would still be found
// by the test that expects none.
afterEach(() => {
  jest.useRealTimers();
  delete NativeModules.ActivityStarterModule;
  delete NativeModules.Navigation;
});

describe('Tickets', () => {
  it('shows the placeholder while the links and sponsors, asked together, are on their way', async () => {
    const cms = answer(
      cmsData(ticketLinks(link('1', 'Single Game Tickets', 'ticket-outline')), { delayMs: 400 }),
      cmsData(sponsorsAnswer(), { delayMs: 400 }),
    );
    renderTickets();
    // At 50 ms neither answer, due at 400 ms, can have come. A count of one for both queries at
    // this point shows that neither request waits for the other.
    await settle(50);
    expect(screen.getByTestId('loading-full-schedule')).toBeOnTheScreen();
    expect([cms.count('TICKET_LINKS_QUERY'), cms.count('SPONSORS_QUERY')]).toEqual([1, 1]);

    await settle(400);
    expect(screen.queryByTestId('loading-full-schedule')).toBeNull();
    const manage = screen.getByRole('button', { name: /Manage My Tickets/ });
    // The subtitle belongs to the first hand-over row alone, so it is looked for inside each row
    // and not on the whole screen.
    expect(within(manage).getByText('Single Game, Full-Season, Groups')).toBeOnTheScreen();
    const account = screen.getByRole('button', { name: /My AXS Account/ });
    expect(within(account).queryByText('Single Game, Full-Season, Groups')).toBeNull();
    expect(screen.getByRole('link', { name: 'Single Game Tickets' })).toBeOnTheScreen();
    expect(screen.getByText('Ticket Membership Options')).toBeOnTheScreen();
  });

  it('draws each link with the privacy picture, its glyph or no icon', async () => {
    answer(
      ticketLinks(
        link('1', 'Your Privacy Choices', 'ferrow-privacy'),
        link('2', 'Flex Pass', 'ticket-percent-outline'),
        link('3', 'Terms', null),
        link('4', 'Odd glyph', 'no-such-glyph-name'),
        {
          __typename: 'app_ticketLinks_ticketLink_BlockType',
          id: '5',
          linkItem: null,
          icon: 'star',
        },
      ),
    );
    renderTickets();
    await settle();

    const rows = screen.getAllByTestId('ticket-link');
    // Five blocks go in and four rows come out: the fifth has an icon but no `linkItem`, so there
    // is nothing to open and no row.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Your Privacy Choices',
      'Flex Pass',
      'Terms',
      'Odd glyph',
    ]);
    expect(within(rows[0]).getByTestId('privacy-image')).toBeOnTheScreen();
    expect(within(rows[1]).getByTestId('glyph-ticket-percent-outline')).toBeOnTheScreen();
    // The two rows left are the link with a null icon and the one with an unknown glyph name. Both
    // must show their text without any picture.
    for (const row of rows.slice(2)) {
      expect(within(row).queryByTestId(/^glyph-|privacy-image/)).toBeNull();
    }
  });

  // Separators stand between links and not after the last: one link gives 0 and three give 2. With
  // the two of the hand-over rows the screen holds 2 and 4.
  it.each([
    [1, 0],
    [3, 2],
  ])('with %i links puts %i separators between them', async (count, between) => {
    answer(
      ticketLinks(...Array.from({ length: count }, (_, i) => link(String(i), `Link ${i}`, null))),
    );
    renderTickets();
    await settle();
    // The two hand-over rows carry one separator each.
    expect(screen.getAllByTestId('separator')).toHaveLength(2 + between);
  });

  it('opens a link in the in-app browser', async () => {
    answer(ticketLinks(link('9', 'Group Outings', null, 'https://club.test/groups')));
    renderTickets();
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Group Outings' }));
    await settle();
    // The text must match as a whole, so the browser's source holds the address and nothing else.
    expect(screen.getByText(JSON.stringify({ uri: 'https://club.test/groups' }))).toBeOnTheScreen();
  });

  it('keeps the hand-over rows and the memberships when the links cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer(cmsGraphQLError('CMS down'), cmsGraphQLError('CMS down'));
    renderTickets();
    await settle();
    expect(screen.queryAllByTestId('ticket-link')).toHaveLength(0);
    expect(screen.getByText('Error fetching data')).toBeOnTheScreen();
    expect(screen.getByText('Manage My Tickets')).toBeOnTheScreen();
    expect(screen.getByText('Ticket Membership Options')).toBeOnTheScreen();
    // The sponsors failed too, so there are no settings to read a banner from, and the tab leaves
    // it out without a second message.
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  it('shows the sponsor banner at the foot when the settings name one', async () => {
    answer(
      ticketLinks(),
      sponsorsAnswer({
        ticketsSponsor: 'https://img.test/logo.png',
        ticketsSponsorBanner: 'https://img.test/banner.png',
        ticketsSponsorUrl: 'http://partner.test',
      }),
    );
    renderTickets();
    await settle();
    expect(screen.getByTestId('banner-ad-image').props.source).toEqual({
      uri: 'https://img.test/banner.png',
    });
    fireEvent.press(screen.getByTestId('banner-ad'));
    await settle();
    // The settings name the sponsor's page with plain http, yet the page opened is the https one.
    expect(screen.getByText(JSON.stringify({ uri: 'https://partner.test' }))).toBeOnTheScreen();
  });

  it('keeps the links it shows when a pull fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    // A function is asked anew for every request, which lets the first one succeed and the second,
    // sent by the pull, fail.
    answer(() => {
      calls += 1;
      return calls === 1
        ? ticketLinks(link('1', 'Single Game Tickets', null), link('2', 'Groups', null))
        : cmsGraphQLError('CMS down');
    });
    renderTickets();
    await settle();
    pull();
    await settle();
    expect(calls).toBe(2);
    // The failure is still logged, while the two old rows stay and the error text does not appear.
    expect(errors).toHaveBeenCalledWith('Error fetching ticket links:', expect.anything());
    expect(screen.getAllByTestId('ticket-link')).toHaveLength(2);
    expect(screen.queryByText('Error fetching data')).toBeNull();
  });

  it('asks the links again on a pull, keeping the rows meanwhile', async () => {
    let calls = 0;
    const cms = answer(() => {
      calls += 1;
      return cmsData(ticketLinks(link('1', calls === 1 ? 'Old link' : 'New link', null)), {
        delayMs: 200,
      });
    });
    renderTickets();
    await settle(300);
    expect(screen.getByText('Old link')).toBeOnTheScreen();

    pull();
    // The second answer takes 200 ms, so 50 ms after the pull it is still on its way: the old row
    // must be there and the placeholder must not. The next 300 ms carry the clock past it.
    await settle(50);
    expect(screen.queryByTestId('loading-full-schedule')).toBeNull();
    expect(screen.getByText('Old link')).toBeOnTheScreen();
    await settle(300);
    expect(screen.getByText('New link')).toBeOnTheScreen();
    // A pull runs the refetch of the links alone, so the sponsors stay at the one request made on
    // mounting.
    expect(cms.count('TICKET_LINKS_QUERY')).toBe(2);
    expect(cms.count('SPONSORS_QUERY')).toBe(1);
  });
});

describe('ticket manager hand-over', () => {
  const press = async (name: string) => {
    fireEvent.press(screen.getByText(name));
    await settle();
  };

  // No platform is set here, so the test relies on the test setup reporting Android.
  it('on Android calls navigateToTickets and navigateToAccount of ActivityStarterModule', async () => {
    const bridge = { navigateToTickets: jest.fn(), navigateToAccount: jest.fn() };
    NativeModules.ActivityStarterModule = bridge;
    answer(ticketLinks());
    renderTickets();
    await settle();

    await press('Manage My Tickets');
    expect(bridge.navigateToTickets).toHaveBeenCalledTimes(1);
    expect(bridge.navigateToAccount).not.toHaveBeenCalled();
    await press('My AXS Account');
    expect(bridge.navigateToAccount).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Not available here')).toBeNull();
  });

  it('on iOS calls navigateTo of Navigation with "AXSTickets" and "AXSAccount"', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const bridge = { navigateTo: jest.fn() };
    NativeModules.Navigation = bridge;
    // The Android module is present as well, to show that the platform decides which bridge is
    // called and not which one happens to exist.
    NativeModules.ActivityStarterModule = { navigateToTickets: jest.fn() };
    answer(ticketLinks());
    renderTickets();
    await settle();

    await press('Manage My Tickets');
    await press('My AXS Account');
    // Comparing the whole call list checks the order, the number of calls and that each passes one
    // argument.
    expect(bridge.navigateTo.mock.calls).toEqual([['AXSTickets'], ['AXSAccount']]);
    expect(NativeModules.ActivityStarterModule.navigateToTickets).not.toHaveBeenCalled();
  });

  it('tells the fan when the build has no ticketing bridge', async () => {
    answer(ticketLinks());
    renderTickets();
    await settle();
    // Neither module exists, so the hand-over returns false without throwing and `openTicketing`
    // shows the notice instead.
    await press('Manage My Tickets');
    expect(screen.getByText('Not available here')).toBeOnTheScreen();
  });
});
