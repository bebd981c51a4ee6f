import appJson from '../../app.json';
import { APP_NAME, documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    [undefined, APP_NAME],
    [{}, APP_NAME],
    [{ title: '' }, APP_NAME],
    [{ title: '  ' }, APP_NAME],
    [{ title: 'Season Ticket Offers' }, 'Season Ticket Offers'],
  ])('titles the browser tab of a screen with options %j %j', (options, title) => {
    expect(documentTitle.formatter?.(options, undefined)).toBe(title);
  });

  it('is the name the app is installed under', () => {
    expect(appJson.expo.name).toBe(APP_NAME);
  });
});
