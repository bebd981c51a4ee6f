/*
 * Drives the player page through the test server, with the feed and the CMS answered separately. A
 * shared helper supplies a complete skater unless a test swaps out the profile, the figures or the
 * club's entry, and each test then waits for text that appears once the answers are in. The cases
 * cover the drawn content, the parallel requests, each source failing or lacking the player, the
 * ways out to the browser screen and biographies of awkward size or markup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cmsAnswers, cmsData, type CmsAnswer } from '../../../testing/cms';
import { feedAnswers, feedBody, type FeedAnswer } from '../../../testing/feed';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { server } from '../../../testing/server';
import { feedPlayer, playerBannerEntry } from '../../../testing/teamAnswers';
import { AFFILIATE, LEAGUE_SITE_URL } from '../../../shell/config';
import { SinglePlayer } from './SinglePlayer';

const skaterStats = { points: 31, goals: 12, assists: 19 };
const goalieStats = { wins: 14, goals_against_average: '2.41', save_percentage: '.917' };

/**
 * Registers the handlers before rendering, since the page asks as soon as it mounts. The returned
 * feed and cms objects let a test count the requests made.
 */
function show(
  options: { profile?: FeedAnswer; stats?: FeedAnswer; cms?: CmsAnswer; playerId?: string } = {},
) {
  const feed = feedAnswers({
    playerProfile: options.profile ?? { SiteKit: { Player: feedPlayer('6100') } },
    playerStats: options.stats ?? { SiteKit: { Player: skaterStats } },
  });
  const cms = cmsAnswers({
    PlayerBanner: options.cms ?? { entries: [playerBannerEntry(6100)] },
  });
  server.use(...feed.handlers, cms.handler);
  // The params hold more than the page needs, as a tapped card would pass them; the name "From the
  // card" is no substitute for the profile, whose own name the tests look for.
  renderWithProviders(({ route }) => <SinglePlayer {...(route.params as { playerId: string })} />, {
    route: 'Single Player',
    params: { playerId: options.playerId ?? '6100', name: 'From the card', stat: 17 },
  });
  return { feed, cms };
}

/**
 * Reads the boxes in drawing order as "label: value", so one comparison covers order, label and
 * figure.
 */
const boxes = () =>
  screen.getAllByTestId('stat-box').map((box) => box.props.accessibilityLabel as string);

describe('SinglePlayer', () => {
  it('shows banner, name, figures, facts and the club biography', async () => {
    show();
    // Looked for before the first await, while no answer can have arrived yet.
    expect(screen.getByTestId('single-player-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Mikael Aaltonen')).toBeOnTheScreen();
    expect(screen.getByText('#17 - C')).toBeOnTheScreen();
    expect(boxes()).toEqual(['Points: 31', 'Goals: 12', 'Assists: 19']);
    for (const fact of [
      'Birth Date: 1999-04-02',
      'Birth Place: Oulu, FIN',
      'Height: 6-1',
      'Weight: 190',
      'Shoots: L',
      'Drafted: Orlins RD 2, 2017 (45)',
    ]) {
      expect(screen.getByLabelText(fact)).toBeOnTheScreen();
    }
    expect(screen.getByText('Bio')).toBeOnTheScreen();
    expect(screen.getByText('CMS bio')).toBeOnTheScreen();
    // The club's banner wins over the feed's picture when the club lists the player.
    expect(screen.getByTestId('player-banner').props.source).toEqual({
      uri: 'https://cms.test/6100-banner.png',
    });
    expect(screen.getByTestId('profile-headshot').props.source).toEqual({
      uri: 'https://cms.test/6100.png',
    });
  });

  // Position "G" in the profile decides which three figures are drawn, so both the profile and the
  // stats answer are replaced here.
  it("shows a goalie's wins, goals-against average and save percentage", async () => {
    show({
      profile: { SiteKit: { Player: feedPlayer('31', { position: 'G' }) } },
      stats: { SiteKit: { Player: goalieStats } },
    });
    await screen.findByText('#17 - G');
    expect(boxes()).toEqual(['Wins: 14', 'GAA: 2.41', 'Save %: .917']);
  });

  it('asks for the profile, the club entry and the figures at once', async () => {
    jest.useFakeTimers();
    const timed = { delayMs: 400 };
    const { feed, cms } = show({
      profile: feedBody({ SiteKit: { Player: feedPlayer('6100') } }, timed),
      stats: feedBody({ SiteKit: { Player: skaterStats } }, timed),
      cms: cmsData({ entries: [playerBannerEntry(6100)] }, timed),
    });
    // At 10 ms none of the 400 ms answers is in, so a count of one for each request shows that
    // none waited for another.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect([
      feed.count('playerProfile'),
      feed.count('playerStats'),
      cms.count('PlayerBanner'),
    ]).toEqual([1, 1, 1]);
    // Brings the clock to 410 ms, enough for parallel requests; two in a row would need at least
    // 800 ms.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByText('Mikael Aaltonen')).toBeOnTheScreen();
    expect(boxes()).toEqual(['Points: 31', 'Goals: 12', 'Assists: 19']);
  });

  it('uses feed values alone for a player the club does not list', async () => {
    // An empty entries list is a valid answer, not a failure: the biography and the banner picture
    // then come from the feed.
    show({ cms: { entries: [] } });
    await screen.findByText('Mikael Aaltonen');
    expect(screen.getByText('Feed bio')).toBeOnTheScreen();
    expect(screen.getByTestId('player-banner').props.source).toEqual({
      uri: 'https://feed.test/6100.png',
    });
    expect(screen.queryByTestId('affiliate-line')).toBeNull();
  });

  it('shows the parent-club line and leaves out the draft row when there is none', async () => {
    // An empty draft object makes the draft line null, and the row is then not added to the facts
    // at all.
    show({
      profile: { SiteKit: { Player: feedPlayer('6100', { draft: {} }) } },
      cms: { entries: [playerBannerEntry(6100, { playingWithOrlins: true })] },
    });
    expect(await screen.findByText(`Currently with ${AFFILIATE}`)).toBeOnTheScreen();
    expect(screen.queryByText('Drafted')).toBeNull();
  });

  it('opens the league page of the same player from "View Full Bio"', async () => {
    show();
    fireEvent.press(await screen.findByRole('link', { name: 'View Full Bio' }));
    expect(await screen.findByText('WebBrowserScreen')).toBeOnTheScreen();
    // The browser screen is recognised by its params printed as JSON, which pins the exact address
    // opened.
    expect(
      screen.getByText(JSON.stringify({ uri: `${LEAGUE_SITE_URL}/stats/player/6100` })),
    ).toBeOnTheScreen();
  });

  it('shows an error with a retry for an unknown player, then the page once it is known', async () => {
    // Keeps the expected failure from filling the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let known = false;
    show({
      // The profile is given as a function so that it reads the flag when a request is answered:
      // setting it to true before the press is what lets the retry succeed.
      profile: () =>
        known
          ? { SiteKit: { Player: feedPlayer('6100') } }
          : { SiteKit: { Player: { error: 'Player not found.' } } },
    });
    expect(await screen.findByText('Error fetching data')).toBeOnTheScreen();
    known = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Mikael Aaltonen')).toBeOnTheScreen();
  });

  it("shows the figures' failure in their place and the rest of the page", async () => {
    // Only the profile decides whether the page is drawn, so a failed stats request costs just the
    // row of boxes.
    show({ stats: { SiteKit: { Player: { error: 'No statistics.' } } } });
    expect(await screen.findByText('No statistics.')).toBeOnTheScreen();
    expect(screen.getByText('Mikael Aaltonen')).toBeOnTheScreen();
  });

  it('opens a link of the biography in the in-app browser', async () => {
    show({
      cms: {
        entries: [
          playerBannerEntry(6100, {
            bio: '<p>Read <a href="https://club.test/story">the story</a>.</p><script>bad()</script>',
          }),
        ],
      },
    });
    fireEvent.press(await screen.findByText('the story'));
    expect(await screen.findByText('WebBrowserScreen')).toBeOnTheScreen();
    expect(screen.getByText(JSON.stringify({ uri: 'https://club.test/story' }))).toBeOnTheScreen();
    // The script element's content must not turn up as text either.
    expect(screen.queryByText('bad()')).toBeNull();
  });

  // The second biography is 750,000 times "Hockey ", 7 characters each, so 5.25 million
  // characters. Its pattern asks for an ellipsis at the end, which means the text has to be cut,
  // not drawn whole. The first has 1600 nested elements, which would test anything that recurses
  // once per level.
  it.each([
    ['1,600 levels deep', `${'<div>'.repeat(1600)}Deep bio.${'</div>'.repeat(1600)}`, 'Deep bio.'],
    ['of 5 MB', `<p>${'Hockey '.repeat(750_000)}</p>`, /^Hockey Hockey .*…$/],
    ['with a script and a style', '<style>p{}</style><p>Kept.</p><script>bad()</script>', 'Kept.'],
  ])('with a biography %s shows the rest of the profile and the text', async (_, bio, text) => {
    show({ cms: { entries: [playerBannerEntry(6100, { bio })] } });
    expect(await screen.findByText('Mikael Aaltonen')).toBeOnTheScreen();
    // A fact from the feed shows that the difficult biography did not take the rest of the profile
    // down with it.
    expect(screen.getByLabelText('Shoots: L')).toBeOnTheScreen();
    expect(screen.getByText('Bio')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/bad\(\)|p\{\}/)).toBeNull();
  });
});
