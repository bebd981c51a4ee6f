/*
 * Checks the browser tab's title for pairs of screen options and route name: a title of the
 * screen's own wins, blank ones count as none, and unlisted routes fall back to the app's name.
 */
import appJson from '../../app.json';
import { APP_NAME, documentTitle } from './documentTitle';

/**
 * The formatter is optional in its type, hence the optional call; a missing name stands for no
 * current route.
 */
const title = (options: { title?: string } | undefined, name?: string) =>
  documentTitle.formatter?.(options, name ? { key: `${name}-1`, name } : undefined);

describe('documentTitle', () => {
  it.each([
    [undefined, undefined, APP_NAME],
    [{}, 'Home', APP_NAME],
    [{ title: '' }, 'HomeTabs', APP_NAME],
    [{ title: '  ' }, 'WebBrowserScreen', APP_NAME],
    [{ title: 'Season Ticket Offers' }, 'WebBrowserScreen', 'Season Ticket Offers'],
    [{}, 'Full Schedule', 'Full Schedule - Vardan'],
    [{}, 'Roster', 'Roster - Vardan'],
    [{ title: '' }, 'Single Game', 'Game Center - Vardan'],
    [{ title: '' }, 'Single Player', 'Player - Vardan'],
    [undefined, 'Notification Settings', 'Notification Settings - Vardan'],
    [{}, 'A Route Added Later', APP_NAME],
  ])(
    'titles the browser tab of a screen with options %j on route %s: %s',
    (options, name, text) => {
      expect(title(options, name)).toBe(text);
    },
  );

  it('is the name the app is installed under', () => {
    expect(appJson.expo.name).toBe(APP_NAME);
  });
});
