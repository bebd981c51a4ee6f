/*
 * Renders the roster screen against a stubbed CMS and checks its grouping, card labels,
 * navigation, pull to refresh and error recovery. Each test passes an answer to show, which
 * installs it, renders the screen and returns the stub so that requests can be counted. A plain
 * object answers alike each time, while a function is run per request, so a test can change the
 * reply between the first load and a pull.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { cmsAnswers, cmsHttpError, type CmsAnswer } from '../../testing/cms';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { rosterEntry } from '../../testing/teamAnswers';
import { AFFILIATE } from '../../shell/config';
import { RosterScreen } from './RosterScreen';
import type { RosterRow } from './rosterRows';

/**
 * Between them the entries cover a jersey number given as a number and as a string, a lower-case
 * position ("ld" counts as a defenseman), an empty headshot list, and a goalie whose
 * playingWithOrlins flag moves him out of Goalies.
 */
const entries = [
  rosterEntry('1', { firstName: 'Ann', lastName: 'Aalto', position: 'C', jerseyNumber: 17 }),
  rosterEntry('2', { firstName: 'Bo', lastName: 'Berg', position: 'D', jerseyNumber: '4' }),
  rosterEntry('3', { firstName: 'Cy', lastName: 'Cole', position: 'G', playingWithOrlins: true }),
  rosterEntry('4', { firstName: 'Di', lastName: 'Dunn', position: 'ld' }),
  rosterEntry('5', { firstName: 'Ed', lastName: 'Ekko', position: 'G', headshot: [] }),
];

function show(answer: CmsAnswer) {
  const cms = cmsAnswers({ Roster: answer });
  // The handler has to be in place before the render, because the screen sends its request as soon
  // as it mounts.
  server.use(cms.handler);
  renderWithProviders(<RosterScreen />);
  return cms;
}

// Headings and names in the order the list draws them.
const listed = () =>
  screen
    .getAllByText(/^(Forwards|Defensemen|Goalies|With the |Ann|Bo|Cy|Di|Ed)/)
    .map((node) => String(node.props.children));

describe('RosterScreen', () => {
  it('lists every group under its heading, each card with its jersey number', async () => {
    show({ entries });
    // Read before anything is awaited, so the answer cannot have arrived yet.
    expect(screen.getByText('LOADING')).toBeOnTheScreen();
    expect(await screen.findByText('Forwards')).toBeOnTheScreen();
    // Cy Cole has position G but stands only under the last heading: the flag wins over the
    // position.
    expect(listed()).toEqual([
      'Forwards',
      'Ann Aalto',
      'Defensemen',
      'Bo Berg',
      'Di Dunn',
      'Goalies',
      'Ed Ekko',
      `With the ${AFFILIATE}`,
      'Cy Cole',
    ]);
    expect(screen.getByRole('button', { name: 'Ann Aalto, C, 17' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bo Berg, D, 4' })).toBeOnTheScreen();
    // The parent-club goalie is listed once, with the badge.
    expect(screen.getAllByTestId('affiliate-badge')).toHaveLength(1);
  });

  it('lists a player of any other position under a heading of its own', async () => {
    show({
      entries: [
        ...entries,
        rosterEntry('6', { firstName: 'Fi', lastName: 'Falk', position: 'Utility' }),
        rosterEntry('7', { firstName: 'Gus', lastName: 'Gray', position: 'toString' }),
      ],
    });
    expect(await screen.findByText('Fi Falk')).toBeOnTheScreen();
    // The list draws its first rows only; its rows say what it holds.
    const rows = screen.getByTestId('roster').props.data as RosterRow[];
    // Reduces each row to one word, so headings and players can be compared in a single ordered
    // list.
    const texts = rows.map((row) => (row.kind === 'heading' ? row.heading : row.player.lastName));
    // Groups for other positions come after Goalies and before the parent club's players.
    // "toString" is also a property that plain objects inherit, so a careless lookup by position
    // would find a function instead of no group.
    expect(texts.slice(-8)).toEqual([
      'Goalies',
      'Ekko',
      'Utility',
      'Falk',
      'toString',
      'Gray',
      `With the ${AFFILIATE}`,
      'Cole',
    ]);
    expect(screen.queryByText('Error fetching data')).toBeNull();
  });

  it('shows every heading over empty groups too', async () => {
    show({ entries: [] });
    // The last heading is awaited, so the list is drawn before the absence of cards is checked.
    expect(await screen.findByText(`With the ${AFFILIATE}`)).toBeOnTheScreen();
    expect(screen.getByText('Goalies')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-card')).toBeNull();
  });

  it('opens the player page with the feed id of the card', async () => {
    show({ entries });
    fireEvent.press(await screen.findByText('Bo Berg'));
    expect(await screen.findByText('Single Player')).toBeOnTheScreen();
    // "2" is the id Bo Berg's entry was built with, not his jersey number 4 or his place in the
    // list.
    expect(screen.getByText(/"playerId":"2"/)).toBeOnTheScreen();
  });

  it('asks the server again on a pull and shows the changed roster', async () => {
    // Counts requests: the first gets the five entries, each later one gets a sixth player as
    // well.
    let answers = 0;
    const cms = show(() => {
      answers += 1;
      return {
        entries: answers === 1 ? entries : [...entries, rosterEntry('9', { lastName: 'New' })],
      };
    });
    await screen.findByText('Ann Aalto');
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(await screen.findByText('Sam New')).toBeOnTheScreen();
    // One request for the first load and one for the pull. A pull answered from the client's cache
    // would leave this at 1.
    expect(cms.count('Roster')).toBe(2);
  });

  it('shows an error with a retry, keeps the list when a pull fails, and recovers', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    // The flag is read at each request, so flipping it changes the next answer without a new
    // handler.
    const cms = show(() => (fail ? cmsHttpError(500) : { entries }));
    expect(await screen.findByText('Error fetching data')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Ann Aalto')).toBeOnTheScreen();
    fail = true;
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // Lets the failed pull settle first. Without this the old list would satisfy the next line
    // before the failure had any effect.
    await act(async () => {});
    await screen.findByText('Ann Aalto');
    // The failed first load, the successful retry and the failed pull make three.
    expect(cms.count('Roster')).toBe(3);
    expect(screen.queryByText('Error fetching data')).toBeNull();
  });
});
