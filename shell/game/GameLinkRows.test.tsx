/*
 * Renders the three link rows against canned CMS answers keyed by query name, then checks their
 * buttons, their loading and error texts and the requests they make. The helpers at the top build
 * the answers; showRow installs them, mounts a row and returns the object that counts requests per
 * query. Answers arrive after the first render, so a test waits for the settled row before it
 * checks that something is absent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LEAGUE_SITE_URL } from '../config';
import { hockeyGlyphMap } from '../icons/HockeyIcon';
import { cmsAnswers, cmsGraphQLError, type CmsAnswer } from '../../testing/cms';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { expectRoute, RefreshToggle } from '../../testing/homeAnswers';
import { GameLiveLinks } from './GameLiveLinks';
import { GamePostLinks } from './GamePostLinks';
import { GameTickets } from './GameTickets';

/**
 * The label doubles as the id and, with spaces turned to hyphens, as the path: "Flex Pass" gives
 * "Flex-Pass", which the browser test expects.
 */
const offer = (label: string) => ({
  __typename: 'ticketLinks_BlockType',
  id: label,
  label,
  purchaseUrl: `https://tix.test/${label.replace(/ /g, '-')}`,
});

const seasonOffers = (...labels: string[]) => ({
  globalSets: [
    {
      __typename: 'schedule_GlobalSet',
      id: '9',
      name: 'Schedule',
      singleGameTicketsLabel: 'Single Tickets',
      ticketLinks: labels.map(offer),
    },
  ],
});

/**
 * The given fields are spread last, so a test can replace a default such as `arena`. The `gameId`
 * matches the one showRow passes to the row.
 */
const entry = (fields: Record<string, unknown>) => ({
  entry: {
    __typename: 'schedule_game_Entry',
    id: '101',
    gameId: '1234',
    gameDate: null,
    arena: null,
    ...fields,
  },
});

/**
 * One type serves all three rows because they take the same LinkRowInputs.
 */
type Row = typeof GameTickets;

/**
 * The handler must be in place before rendering, since the row sends its queries as soon as it
 * mounts.
 */
function showRow(Row: Row, answers: Record<string, CmsAnswer>) {
  const cms = cmsAnswers(answers);
  server.use(cms.handler);
  renderWithProviders(
    <RefreshToggle>
      {(refreshing) => <Row gameId="1234" gameTitle="Bexley @ Vardan" refreshing={refreshing} />}
    </RefreshToggle>,
  );
  return cms;
}

/**
 * Labels come in drawing order, so comparing the whole list checks both order and absence of extra
 * links. A row showing only a message gives an empty list.
 */
const labels = () =>
  within(screen.getByTestId('link-row'))
    .queryAllByRole('link')
    .map((button) => button.props.accessibilityLabel);

// An icon font draws its glyph as the first child of its text.
const glyphOf = (icon: ReturnType<typeof screen.getByTestId>) => [icon.props.children].flat()[0];

/**
 * Each call flips the flag, so the first raises it and the second lowers it. The empty async act
 * lets pending promises and state updates run before the test goes on.
 */
const refresh = async () => {
  fireEvent.press(screen.getByText('toggle refresh'));
  await act(async () => undefined);
};

describe('GameTickets', () => {
  const answers = {
    GLOBAL_TICKETS_QUERY: seasonOffers('Flex Pass', 'Vardan Unlimited', 'Group Outing'),
    SINGLE_GAME_TICKETS_QUERY: entry({
      singleGameTickets: 'https://tix.test/1234',
      ticketLinks: [],
    }),
  };

  it('shows single tickets, then the season offers with their glyphs', async () => {
    showRow(GameTickets, answers);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(await screen.findByText('Single Tickets')).toBeOnTheScreen();
    expect(labels()).toEqual(['Single Tickets', 'Flex Pass', 'Vardan Unlimited', 'Group Outing']);

    // Four buttons split into three glyphs of the app's own font, in drawing order, and one
    // community glyph; getByTestId below would throw on a second one.
    const hockey = screen.getAllByTestId('hockey-glyph').map(glyphOf);
    expect(hockey).toEqual(
      ['ticket-conf', 'flex', 'special-ticket'].map((name) =>
        String.fromCodePoint(hockeyGlyphMap[name as keyof typeof hockeyGlyphMap]),
      ),
    );
    expect(glyphOf(screen.getByTestId('community-glyph'))).toBe(
      String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap.infinity)),
    );
  });

  it('opens an offer in the in-app browser', async () => {
    showRow(GameTickets, answers);
    fireEvent.press(await screen.findByText('Flex Pass'));
    await expectRoute('WebBrowserScreen', { uri: 'https://tix.test/Flex-Pass' });
  });

  it('asks only the season offers again on a refresh, keeping the row meanwhile', async () => {
    const cms = showRow(GameTickets, answers);
    await screen.findByText('Flex Pass');
    await refresh();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(cms.count('GLOBAL_TICKETS_QUERY')).toBe(2);
    expect(cms.count('SINGLE_GAME_TICKETS_QUERY')).toBe(1);
    // This press lowers the flag again. Only a rise asks for data, so the count stays at 2: one
    // request on mount, one on the refresh.
    await refresh();
    expect(cms.count('GLOBAL_TICKETS_QUERY')).toBe(2);
  });

  it('keeps its buttons when a refresh of the season offers fails', async () => {
    let asked = 0;
    const offers = answers.GLOBAL_TICKETS_QUERY;
    const cms = showRow(GameTickets, {
      ...answers,
      // The first request gets the offers and every later one an error.
      GLOBAL_TICKETS_QUERY: () => (asked++ === 0 ? offers : cmsGraphQLError('down')),
    });
    await screen.findByText('Flex Pass');
    await refresh();
    // Seeing the second request is not enough: its failure must also reach the row, hence the
    // extra act. Without both waits the checks below could pass on the row as it was before the
    // failure.
    await waitFor(() => expect(cms.count('GLOBAL_TICKETS_QUERY')).toBe(2));
    await act(async () => undefined);
    expect(screen.queryByText('Error!')).toBeNull();
    expect(labels()).toEqual(['Single Tickets', 'Flex Pass', 'Vardan Unlimited', 'Group Outing']);
  });

  it.each(['GLOBAL_TICKETS_QUERY', 'SINGLE_GAME_TICKETS_QUERY'])(
    'shows "Error!" when %s fails',
    async (failing) => {
      // The computed key replaces one answer while the other query still succeeds, so either
      // failure alone must turn the whole row into the message.
      showRow(GameTickets, { ...answers, [failing]: cmsGraphQLError() });
      expect(await screen.findByText('Error!')).toBeOnTheScreen();
      expect(screen.queryAllByRole('link')).toEqual([]);
    },
  );
});

describe('GameLiveLinks', () => {
  it.each([
    [[{ __typename: 'gameAudio_BlockType', audioLink: 'x', text: 'Radio' }], true],
    [[], false],
  ])('with gameAudio %j shows the listen button: %s', async (gameAudio, listen) => {
    showRow(GameLiveLinks, {
      SINGLE_GAME_LIVE_LINKS_QUERY: entry({ singleGameTickets: null, gameBanner: [], gameAudio }),
    });
    // "Watch" appears only once the answer is in. Without this wait the rows expecting no listen
    // button would pass while the row was still loading.
    expect(await screen.findByText('Watch')).toBeOnTheScreen();
    expect(screen.queryByText('Listen Live') !== null).toBe(listen);
    fireEvent.press(screen.getByText('Game Center'));
    await expectRoute('WebBrowserScreen', { uri: `${LEAGUE_SITE_URL}/stats/game-center/1234` });
  });

  it('shows the league links when the CMS has no entry for the game', async () => {
    // A null entry is still an answer: `data` is defined, so the row leaves its loading state and
    // draws the links that need only the game id.
    showRow(GameLiveLinks, { SINGLE_GAME_LIVE_LINKS_QUERY: { entry: null } });
    expect(await screen.findByText('Game Center')).toBeOnTheScreen();
    expect(labels()).toEqual(['Watch', 'Game Center']);
  });
});

describe('GamePostLinks', () => {
  it('recovers from an error on the next refresh', async () => {
    const failing = showRow(GamePostLinks, { SINGLE_GAME_POST_LINKS_QUERY: cmsGraphQLError() });
    expect(await screen.findByText('Error!')).toBeOnTheScreen();
    const answering = cmsAnswers({
      SINGLE_GAME_POST_LINKS_QUERY: entry({
        gameRecap: { url: 'https://news.test/recap' },
        gameHighlights: null,
      }),
    });
    // From here on the new handler answers. Each object counts its own requests, so 1 and 1 below
    // mean one failed request on mount and exactly one more on the refresh.
    server.use(answering.handler);
    await refresh();
    expect(await screen.findByText('Game Recap')).toBeOnTheScreen();
    expect(labels()).toEqual(['Game Recap', 'Box Score']);
    expect(failing.count('SINGLE_GAME_POST_LINKS_QUERY')).toBe(1);
    expect(answering.count('SINGLE_GAME_POST_LINKS_QUERY')).toBe(1);
  });

  it('shows only the box score for a game without highlights and recap', async () => {
    showRow(GamePostLinks, {
      SINGLE_GAME_POST_LINKS_QUERY: entry({ gameRecap: null, gameHighlights: { url: '' } }),
    });
    expect(await screen.findByText('Box Score')).toBeOnTheScreen();
    expect(labels()).toEqual(['Box Score']);
  });
});
