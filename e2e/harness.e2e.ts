import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { settingDefaults } from '../shell/settings';
import { SCENARIOS } from '../standin/world';
import {
  APP_URL,
  controlStandin,
  openApp,
  screenshot,
  standinState,
  type OpenedApp,
} from './support/app';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('browser-test harness', () => {
  let app: OpenedApp | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('reaches the stand-in and its admin state', async () => {
    const state = await standinState();
    expect(SCENARIOS).toContain(state.scenario);
  });

  it('sets the stand-in knobs it is given when opening the app, and resets the others', async () => {
    // Both knobs are moved off the values expected below, so latency returning to 0 and failFeed
    // to false can only come from opening the app.
    await controlStandin({ latencyMs: 50, failFeed: true });
    app = await openApp({ scenario: 'offseason', failCms: true, waitForHome: false });
    await expect(standinState()).resolves.toMatchObject({
      scenario: 'offseason',
      latencyMs: 0,
      failCms: true,
      failFeed: false,
    });
  });

  it('serves the web build with a fallback for app paths', async () => {
    const deepLink = await fetch(`${APP_URL}/some/app/path`);
    expect(await deepLink.text()).toContain('<div id="root">');
  });

  it('opens the app past the splash on its first screen, with no errors, and takes a picture', async () => {
    app = await openApp();
    const { page } = app;
    await expect(page.getByRole('tab', { name: 'Home' }).isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('splash').count()).resolves.toBe(0);

    // Waits for the network to go quiet, so that content still loading is not missing from the
    // picture.
    await page.waitForLoadState('networkidle');
    const picture = await screenshot(page, 'home', { docs: true });
    expect(picture.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // The documentation picture on disk must match the returned bytes exactly.
    expect(readFileSync(join(__dirname, '../docs/home.png'))).toEqual(picture);
    expect(app.errors()).toEqual([]);
  });

  it('lets the page call the stand-in across origins, as the app does', async () => {
    app = await openApp();
    // The function runs inside the page and cannot see this module's variables, so address and
    // token are passed in. The authorization header and JSON content type make the browser send a
    // CORS preflight first, so that is exercised too.
    const answer = await app.page.evaluate(
      async ({ url, token }) => {
        const response = await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ query: '{ __typename }' }),
        });
        return { status: response.status, body: await response.json() };
      },
      { url: settingDefaults.CMS_API_URL, token: settingDefaults.CMS_API_TOKEN },
    );
    expect(answer).toEqual({ status: 200, body: { data: { __typename: 'Query' } } });
  });
});
