/*
 * Tests the tabbed team screen with all of its CMS and feed requests mocked. The answer helper
 * takes only the sponsors answer, the one thing that varies between tests, and fills in the data
 * of the three tabs itself. It must run before rendering, because the sponsors and the first tab
 * are requested on mount. Each test ends by letting the tab bar's delayed drawing finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cmsAnswers, cmsGraphQLError } from '../../testing/cms';
import { feedAnswers } from '../../testing/feed';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { rosterEntry, staffEntry } from '../../testing/teamAnswers';
import { TeamScreen } from './TeamScreen';

// Every field the sponsors query selects, empty.
const noSponsors = Object.fromEntries(
  ['team', 'schedule', 'tickets', 'more'].flatMap((tab) => [
    [`${tab}Sponsor`, []],
    [`${tab}SponsorBanner`, []],
    [`${tab}SponsorUrl`, null],
  ]),
);

/**
 * Wraps a sponsors block in the shape the query returns. The block is spread last, so a test names
 * only the fields it fills and the others stay empty.
 */
const sponsorSet = (block: Record<string, unknown>) => ({
  globalSets: [
    {
      __typename: 'appSettings_GlobalSet',
      id: '1',
      name: 'App',
      sponsors: [{ __typename: 'sponsors_sponsors_BlockType', id: '3', ...noSponsors, ...block }],
    },
  ],
});

// The top tab bar is a list that draws its cells 50 ms after each of its updates (a banner or a
// header logo arriving is one): the test lets that land before it ends.
const tabBarSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Roster and staff get one entry each, enough to recognise their tabs by. The other answers are
 * empty lists, which the Team Stats tab can still render.
 */
function answer(sponsors: unknown) {
  const cms = cmsAnswers({
    SPONSORS_QUERY: sponsors as never,
    Roster: { entries: [rosterEntry('1', { firstName: 'Ann', lastName: 'Aalto' })] },
    Staff: { entries: [staffEntry('5100')] },
    lastThreeGames: { entries: [] },
  });
  // The first tab shows its standings link even without a club row, so empty standings are enough
  // for the tests that wait for "See Standings".
  const feed = feedAnswers({
    standings: { SiteKit: { Statviewtype: [] } },
    schedule: { SiteKit: { Schedule: [] } },
    leaders: { SiteKit: { Statviewtype: [] } },
  });
  server.use(cms.handler, ...feed.handlers);
  return cms;
}

describe('TeamScreen', () => {
  it('switches between its three tabs', async () => {
    answer(sponsorSet({}));
    renderWithProviders(({ navigation }) => <TeamScreen navigation={navigation} />, {
      season: { SEASON_ID: 81 },
    });
    for (const tab of ['Team Stats', 'Roster', 'Staff']) {
      expect(await screen.findByRole('tab', { name: tab })).toBeOnTheScreen();
    }
    // This link belongs to Team Stats, the tab that opens first. The other two are built lazily,
    // so their content is looked for only after a press.
    expect(await screen.findByText('See Standings')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Roster' }));
    expect(await screen.findByText('Ann Aalto')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Staff' }));
    expect(await screen.findByText('Hockey Operations')).toBeOnTheScreen();
    await tabBarSettled();
  });

  it("shows the sponsor's banner at the foot, asked for once", async () => {
    const cms = answer(
      sponsorSet({
        teamSponsor: [{ url: 'https://img.test/logo.png' }],
        teamSponsorBanner: [{ url: 'https://img.test/banner.png' }],
        teamSponsorUrl: 'https://sponsor.test',
      }),
    );
    renderWithProviders(({ navigation }) => <TeamScreen navigation={navigation} />, {
      season: { SEASON_ID: 81 },
    });
    expect(await screen.findByTestId('banner-ad-image')).toHaveProp('source', {
      uri: 'https://img.test/banner.png',
    });
    await tabBarSettled();
    // The header logo and the foot banner both come from one answer, so one request must serve
    // them both.
    expect(cms.count('SPONSORS_QUERY')).toBe(1);
  });

  it('draws no banner when the sponsors fail', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    answer(cmsGraphQLError('sponsors down'));
    renderWithProviders(({ navigation }) => <TeamScreen navigation={navigation} />, {
      season: { SEASON_ID: 81 },
    });
    // Waiting for the tab's content and then for the tab bar gives the sponsors request time to
    // fail. Checked right after rendering, the missing banner would prove nothing.
    expect(await screen.findByText('See Standings')).toBeOnTheScreen();
    await tabBarSettled();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });
});
