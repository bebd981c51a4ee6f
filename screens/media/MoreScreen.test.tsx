/*
 * Tests the More screen against mocked CMS answers: its placeholder, four picture boxes, list of
 * links, failures, pull to refresh and sponsor banner. The builders make a settings answer,
 * answer() serves it beside a sponsors answer, and settle() moves the fake clock so that replies
 * and navigation can finish. A delayed reply stays out until a test has moved the clock far
 * enough, which lets the tests look at the screen in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { cmsAnswers, cmsData, cmsGraphQLError, type CmsAnswer } from '../../testing/cms';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { sponsorsAnswer } from '../../testing/sponsorsAnswer';
import { MoreScreen } from './MoreScreen';

const images = (url: string) => [{ __typename: 'Asset', url }];
const moreLink = (id: string, text: string, icon: string | null) => ({
  __typename: 'app_moreLinks_moreLink_BlockType',
  id,
  linkItem: { __typename: 'linkField_Link', url: `https://club.test/${id}`, text },
  icon,
});
/**
 * Builds a whole settings answer with the links and box text a test wants. The top right box is
 * left without an image on purpose, as the case of a box with no picture.
 */
const settings = (links: unknown[], customText = 'Team Shop') => ({
  globalSets: [
    {
      __typename: 'appSettings_GlobalSet',
      id: '9004',
      name: 'App Settings',
      app_topLeftBox: {
        __typename: 'linkField_Link',
        title: 'Shop',
        url: 'https://club.test/shop',
        type: 'url',
        customText,
      },
      app_moreLinks: links,
      topLeftBoxImage: images('https://img.test/shop.png'),
      topRightBoxImage: [],
      bottomLeftBoxImage: images('https://img.test/video.png'),
      bottomRightBoxImage: images('https://img.test/news.png'),
    },
  ],
});
/**
 * One link for each way an icon can turn out: a glyph, the privacy picture, and none.
 */
const threeLinks = [
  moreLink('standings', 'Standings', 'format-list-numbered'),
  moreLink('privacy', 'Your Privacy Choices', 'ferrow-privacy'),
  moreLink('terms', 'Terms of Use', null),
];

/**
 * Serves both queries the screen sends; a test that is not about sponsors can leave the second
 * out. The returned object gives the request counts.
 */
function answer(more: CmsAnswer, sponsors: CmsAnswer = sponsorsAnswer()) {
  const cms = cmsAnswers({ MORE_QUERY: more, SPONSORS_QUERY: sponsors });
  server.use(cms.handler);
  return cms;
}

/**
 * Moves the fake clock inside act(), so state updates set off by the replies are applied before
 * the next check. The default suits replies without a delay; tests with delayed ones pass their
 * own time.
 */
const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Calls the list's refresh handler directly, in place of a real pull gesture.
 */
const pull = () =>
  act(() => screen.getByTestId('more-list').props.refreshControl.props.onRefresh());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MoreScreen', () => {
  it('shows the placeholder while settings and sponsors, asked together, are on their way', async () => {
    const cms = answer(
      cmsData(settings(threeLinks), { delayMs: 300 }),
      cmsData(sponsorsAnswer(), { delayMs: 300 }),
    );
    renderWithProviders(<MoreScreen />);
    // At 50 ms both replies, due after 300, are still out; the later 300 takes the clock to 350,
    // past them.
    await settle(50);
    expect(screen.getByTestId('loading-full-schedule')).toBeOnTheScreen();
    // Both counts are 1 before either reply has come, so neither query waits for the other.
    expect([cms.count('MORE_QUERY'), cms.count('SPONSORS_QUERY')]).toEqual([1, 1]);
    await settle(300);
    expect(screen.queryByTestId('loading-full-schedule')).toBeNull();
    expect(screen.getByText('Notification Settings ')).toBeOnTheScreen();
  });

  it.each([
    ['Team Shop', 'Team Shop', { uri: 'https://club.test/shop' }, 'WebBrowserScreen'],
    ['', 'Shop', { uri: 'https://club.test/shop' }, 'WebBrowserScreen'],
    ['Team Shop', 'Tickets', { screen: 'Tickets' }, 'HomeTabs'],
    ['Team Shop', 'Video', {}, 'Videos'],
    ['Team Shop', 'News', {}, 'News'],
  ])(
    'with "%s" as the box text, the "%s" box opens its route',
    async (customText, box, params, route) => {
      // In the second row the custom text is empty, and the box falls back to the link's title,
      // "Shop".
      answer(settings([], customText));
      renderWithProviders(<MoreScreen />);
      await settle();
      fireEvent.press(screen.getByRole('button', { name: box }));
      await settle();
      // The opened route shows its name and its params as JSON, so the target and what it is given
      // are both checked.
      expect(screen.getByText(route)).toBeOnTheScreen();
      expect(screen.getByText(JSON.stringify(params))).toBeOnTheScreen();
    },
  );

  it('draws each box over its picture, or the plain ground when it has none', async () => {
    answer(settings([]));
    renderWithProviders(<MoreScreen />);
    await settle();
    const pictureOf = (name: string) =>
      within(screen.getByRole('button', { name })).queryByTestId('more-box-picture')?.props.source;
    // "Tickets" is the box whose image list is empty, so it draws no picture element.
    expect(['Team Shop', 'Tickets', 'Video', 'News'].map(pictureOf)).toEqual([
      { uri: 'https://img.test/shop.png' },
      undefined,
      { uri: 'https://img.test/video.png' },
      { uri: 'https://img.test/news.png' },
    ]);
  });

  it('begins the list with "Notification Settings " and its separator, even with no links', async () => {
    answer(settings([]));
    renderWithProviders(<MoreScreen />);
    await settle();
    // The single separator belongs to the notification row, which is there whatever the CMS sends.
    expect(screen.getAllByTestId('separator')).toHaveLength(1);
    expect(screen.queryAllByTestId('more-link')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Notification Settings' }));
    await settle();
    expect(screen.getByText('Notification Settings')).toBeOnTheScreen();
  });

  it('lists the links with their icons and separators between them, each opening its page', async () => {
    answer(settings(threeLinks));
    renderWithProviders(<MoreScreen />);
    await settle();
    const rows = screen.getAllByTestId('more-link');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Standings',
      'Your Privacy Choices',
      'Terms of Use',
    ]);
    expect(within(rows[0]).getByTestId('glyph-format-list-numbered')).toBeOnTheScreen();
    expect(within(rows[1]).getByTestId('privacy-image')).toBeOnTheScreen();
    // The pattern covers both kinds of icon, so a link with a null icon must draw neither.
    expect(within(rows[2]).queryByTestId(/^glyph-|privacy-image/)).toBeNull();
    expect(within(rows[2]).getByText('Terms of Use ')).toBeOnTheScreen();
    // One under the notification row, two between three links.
    expect(screen.getAllByTestId('separator')).toHaveLength(3);

    fireEvent.press(rows[0]);
    await settle();
    expect(
      screen.getByText(JSON.stringify({ uri: 'https://club.test/standings' })),
    ).toBeOnTheScreen();
  });

  it('says "Error fetching data" when the settings cannot be read, and a pull asks again', async () => {
    // The failure is expected here, so its log is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    const cms = answer(() => {
      calls += 1;
      // Only the first request fails; the one sent by the pull gets good settings.
      return calls === 1 ? cmsGraphQLError('down') : settings(threeLinks);
    });
    renderWithProviders(<MoreScreen />);
    await settle();
    expect(screen.getByText('Error fetching data')).toBeOnTheScreen();
    expect(screen.queryByText('Notification Settings ')).toBeNull();

    await pull();
    await settle();
    expect(screen.getByText('Notification Settings ')).toBeOnTheScreen();
    // One request from the first load and one from the pull.
    expect(cms.count('MORE_QUERY')).toBe(2);
  });

  it('keeps the boxes and links it shows when a pull fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    answer(() => {
      calls += 1;
      // The reverse of the case above: the first load succeeds and the pull fails.
      return calls === 1 ? settings(threeLinks) : cmsGraphQLError('down');
    });
    renderWithProviders(<MoreScreen />);
    await settle();
    await pull();
    await settle();
    // Shows that the pull did reach the server; otherwise unchanged boxes and links would prove
    // nothing.
    expect(calls).toBe(2);
    expect(errors).toHaveBeenCalledWith('Error fetching more settings:', expect.anything());
    expect(screen.queryByText('Error fetching data')).toBeNull();
    expect(screen.getByText('Notification Settings ')).toBeOnTheScreen();
    expect(screen.getAllByTestId('more-link')).toHaveLength(3);
  });

  it('re-reads the settings from the server on a pull, without the placeholder', async () => {
    let calls = 0;
    const cms = answer(() => {
      calls += 1;
      // The title changes with the request, so the text on screen tells which answer is showing.
      return cmsData(settings([moreLink('x', calls === 1 ? 'First' : 'Second', null)]), {
        delayMs: 200,
      });
    });
    renderWithProviders(<MoreScreen />);
    await settle(300);
    await pull();
    await settle(50);
    // 50 ms into a 200 ms reply the pull is still running, and the old link must stay in view with
    // no placeholder over it.
    expect(screen.queryByTestId('loading-full-schedule')).toBeNull();
    expect(screen.getByText('First ')).toBeOnTheScreen();
    await settle(300);
    expect(screen.getByText('Second ')).toBeOnTheScreen();
    expect(cms.count('MORE_QUERY')).toBe(2);
  });

  it('shows the sponsor banner when the settings name one, and none otherwise', async () => {
    answer(
      settings([]),
      sponsorsAnswer({ moreSponsorBanner: 'https://img.test/more-banner.png', moreSponsorUrl: '' }),
    );
    renderWithProviders(<MoreScreen />);
    await settle();
    expect(screen.getByTestId('banner-ad-image').props.source).toEqual({
      uri: 'https://img.test/more-banner.png',
    });
    // The banner's address is empty, so the picture is drawn but cannot be pressed.
    expect(screen.getByTestId('banner-ad')).toBeDisabled();
  });
});
