/*
 * Runs the ticket modal against a mocked CMS and checks what it shows, where its buttons lead and
 * what it requests. Each test first sets the answers with `answer`, then mounts and opens the
 * modal with `openModal`, then moves the fake clock with `settle` before looking at the screen.
 * The games and the memberships are separate queries, so either can be delayed, empty or failing
 * while the other answers normally.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ARENA } from '../../shell/config';
import { cmsAnswers, cmsData, cmsGraphQLError, type CmsAnswer } from '../../testing/cms';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { cmsGame, cmsTeam, entriesAnswer } from '../../testing/scheduleAnswers';
import { TicketModalScreen } from './TicketModalScreen';

/**
 * The id goes into both the image and the link address, so a test can tell from either which card
 * it has.
 */
const card = (id: string) => ({
  __typename: 'cards_membershipOption_BlockType',
  id,
  image: [{ __typename: 'Asset', url: `https://img.test/${id}.png` }],
  membershipLink: { __typename: 'linkField_Link', url: `https://club.test/memberships/${id}` },
});
const memberships = (cards: unknown[]) => ({
  entries: [
    {
      __typename: 'membershipBlock_default_Entry',
      id: '8300',
      title: 'Ticket Memberships',
      membershipBlock: [{ __typename: 'membershipBlock_BlockType', id: '8301', cards }],
    },
  ],
});

/**
 * The third game has no away team, which puts a missing opponent into every test that uses this
 * list.
 */
const threeGames = entriesAnswer([
  cmsGame(11, '2026-03-02T19:00:00Z', {
    awayTeam: [cmsTeam({ city: 'Port Lowell', title: 'Gulls' })],
  }),
  cmsGame(12, '2026-03-05T19:00:00Z', {
    awayTeam: [cmsTeam({ id: '502', city: 'Rivertown', title: 'Otters' })],
  }),
  cmsGame(13, '2026-03-09T19:00:00Z', { awayTeam: [] }),
]);

/**
 * Must run before the modal is opened, so that the handler is in place for its first requests. The
 * returned object lets a test read the requests sent and count them by query.
 */
function answer(games: CmsAnswer, options: CmsAnswer = memberships([card('full'), card('half')])) {
  const cms = cmsAnswers({ nextThreeHomeGames: games, ticketMemberOptions: options });
  server.use(cms.handler);
  return cms;
}

// The modal over a launcher, inside the app's placeholder routes, so closing it and leaving it
// for a tab can be seen.
const Inner = createNativeStackNavigator();
function Launcher({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Tickets Modal')}>
      <Text>Find Tickets</Text>
    </Pressable>
  );
}
/**
 * Does not wait for the answers, so a test can still see the placeholder right after it.
 */
function openModal() {
  renderWithProviders(
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Launcher" component={Launcher} />
      <Inner.Screen name="Tickets Modal" component={TicketModalScreen} />
    </Inner.Navigator>,
  );
  fireEvent.press(screen.getByText('Find Tickets'));
}

/**
 * The async form of advancing lets promise callbacks run between timers, and `act` applies the
 * resulting React updates. The default 100 ms is shorter than the 300 ms delay some tests set, so
 * those pass 400.
 */
const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake timers don't carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('TicketModalScreen', () => {
  it('shows its placeholder, then the three home games, the button and the memberships', async () => {
    // Only the games are delayed.
    const cms = answer(cmsData(threeGames, { delayMs: 300 }));
    openModal();
    expect(screen.getByTestId('tickets-modal-loading')).toBeOnTheScreen();
    await settle(400);

    expect(screen.getByText('Upcoming Home Games')).toBeOnTheScreen();
    expect(screen.getByText('Port Lowell Gulls')).toBeOnTheScreen();
    expect(screen.getByText('Rivertown Otters')).toBeOnTheScreen();
    // Finds games by the date in their button's name, such as 03/02, so the one without an
    // opponent is counted too.
    expect(screen.getAllByRole('button', { name: /\d\d\/\d\d/ })).toHaveLength(3);
    expect(screen.getByText('View Schedule')).toBeOnTheScreen();
    expect(screen.getByText('Ticket Membership Options')).toBeOnTheScreen();
    expect(screen.getAllByTestId('membership-card')).toHaveLength(2);
    // Catches a missing opponent or an unreadable date that leaks into the visible text.
    expect(screen.queryByText(/undefined|null|Invalid|NaN/)).toBeNull();

    const [request] = cms.requests.filter((sent) => sent.key === 'nextThreeHomeGames');
    // The day depends on when and in which time zone the test runs, so only the form is checked:
    // ">=" and a midnight with its offset, such as ">=2026-03-01T00:00:00-05:00".
    expect(request.variables).toEqual({
      todayDate: expect.stringMatching(/^>=\d{4}-\d\d-\d\dT00:00:00[+-]\d\d:\d\d$/),
      arena: ARENA,
    });
  });

  it('says when no home game is ahead, and still offers the schedule and memberships', async () => {
    answer(entriesAnswer([]));
    openModal();
    await settle();
    expect(screen.getByText('No Upcoming Home Games')).toBeOnTheScreen();
    // A string query matches the whole text, so "No Upcoming Home Games" does not count as a match
    // here.
    expect(screen.queryByText('Upcoming Home Games')).toBeNull();
    expect(screen.getByText('View Schedule')).toBeOnTheScreen();
    expect(screen.getAllByTestId('membership-card')).toHaveLength(2);
  });

  it('shows the error, which its own close button can close', async () => {
    // Fails the games query only; the memberships still answer.
    answer(cmsGraphQLError('CMS down'));
    openModal();
    await settle();
    expect(screen.getByText('Error! CMS down')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // Seeing the launcher again shows that the modal was really left, not just emptied.
    expect(screen.getByText('Find Tickets')).toBeOnTheScreen();
    expect(screen.queryByText('Error! CMS down')).toBeNull();
  });

  it('closes with its close button', async () => {
    answer(threeGames);
    openModal();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('Upcoming Home Games')).toBeNull();
    expect(screen.getByText('Find Tickets')).toBeOnTheScreen();
  });

  it('"View Schedule" switches to the Schedule tab', async () => {
    answer(threeGames);
    openModal();
    await settle();
    fireEvent.press(screen.getByText('View Schedule'));
    await settle();
    expect(screen.getByText('HomeTabs')).toBeOnTheScreen();
    // The placeholder routes print their parameters as JSON, so this checks the tab asked for as
    // well as the route.
    expect(screen.getByText(JSON.stringify({ screen: 'Schedule' }))).toBeOnTheScreen();
  });

  it('opens a sales page from a membership card', async () => {
    answer(threeGames);
    openModal();
    await settle();
    // Index 1 is the second card, `half`, whose id appears in the address expected below.
    fireEvent.press(screen.getAllByTestId('membership-card')[1]);
    await settle();
    expect(
      screen.getByText(JSON.stringify({ uri: 'https://club.test/memberships/half' })),
    ).toBeOnTheScreen();
  });

  it('opens the game centre of a game', async () => {
    answer(threeGames);
    openModal();
    await settle();
    // The name starts with the opponent, and the Otters belong to game 12, the id expected on the
    // next screen.
    fireEvent.press(screen.getByRole('button', { name: /^Rivertown Otters, / }));
    await settle();
    expect(screen.getByText('Single Game')).toBeOnTheScreen();
    expect(screen.getByText(/"gameId":"12"/)).toBeOnTheScreen();
  });

  it('asks again on a second opening, showing the last answer meanwhile', async () => {
    // The delay matters on the second opening: 10 ms in, the new answer can't have arrived, so the
    // game on screen must come from the first one. The counts of 2 then show that both queries
    // were sent again.
    const cms = answer(cmsData(threeGames, { delayMs: 300 }));
    openModal();
    await settle(400);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();

    fireEvent.press(screen.getByText('Find Tickets'));
    await settle(10);
    expect(screen.getByText('Port Lowell Gulls')).toBeOnTheScreen();
    await settle(400);
    expect(cms.count('nextThreeHomeGames')).toBe(2);
    expect(cms.count('ticketMemberOptions')).toBe(2);
  });
});

describe('MemberOptions in the modal', () => {
  it.each([
    ['no membership entry', { entries: [] }],
    [
      'an entry without a block',
      {
        entries: [
          { __typename: 'membershipBlock_default_Entry', id: '1', title: 'M', membershipBlock: [] },
        ],
      },
    ],
    ['an empty block', memberships([])],
  ])('shows the heading and no card for %s', async (_, options) => {
    // Each row is a different way for the CMS to hold no cards; all must leave the heading without
    // cards and without a crash.
    answer(threeGames, options);
    openModal();
    await settle();
    expect(screen.getByText('Ticket Membership Options')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('membership-card')).toHaveLength(0);
  });

  it('shows its own error in place of the cards, below the games', async () => {
    // The games answer normally here, so a failure of the memberships must stay within their own
    // section.
    answer(threeGames, cmsGraphQLError('No memberships'));
    openModal();
    await settle();
    expect(screen.getByText('Error! No memberships')).toBeOnTheScreen();
    expect(screen.getByText('Port Lowell Gulls')).toBeOnTheScreen();
  });

  it('draws each card 300 by 420 on grey', async () => {
    answer(threeGames);
    openModal();
    await settle();
    const [first] = screen.getAllByTestId('membership-card');
    expect(first).toHaveStyle({ width: 300, height: 420, backgroundColor: '#CCCCCC' });
    // Looks inside the first card only, as the image's test ID repeats on each card.
    expect(within(first).getByTestId('membership-image').props.source).toEqual({
      uri: 'https://img.test/full.png',
    });
  });
});
