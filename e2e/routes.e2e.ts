import type { Page } from 'playwright-core';

import { controlStandin, openApp, STANDIN_URL, standinState, type OpenedApp } from './support/app';

/**
 * Kept outside the tests so that afterEach can close the browser even when an expectation throws
 * midway; it stays undefined if openApp itself fails.
 */
let app: OpenedApp | undefined;

// The header's back arrow of a page opened by its address leads to the Home tab beneath it.
async function goBackHome(page: Page) {
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
}

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('browser addresses', () => {
  it("opens a final shootout game from its route's address", async () => {
    // The id is needed to build the address, so the scenario is set before the state is read;
    // openApp then posts the same scenario again as its default.
    await controlStandin({ scenario: 'home-live' });
    const { cases } = await standinState();
    const shootoutId = cases.shootoutFinalId;
    // A null id would otherwise be written into the address as "/game/null".
    expect(shootoutId).not.toBeNull();

    app = await openApp({ path: `/game/${shootoutId}`, waitForHome: false });
    const shootout = app.page.getByTestId('shootout');
    await shootout.getByText('Shootout').waitFor({ timeout: 30000 });
    await app.page.getByText('Final').first().waitFor();
    expect(app.errors()).toEqual([]);
  });

  it('opens /game/<id> directly with the tabs beneath, so Back leads Home', async () => {
    await controlStandin({ scenario: 'home-live' });
    const { dashboardGameId } = await standinState();
    app = await openApp({ path: `/game/${dashboardGameId}`, waitForHome: false });
    const { page } = app;
    await page.getByText('Team Stats').waitFor({ timeout: 30000 });
    // isVisible answers at once instead of waiting, so this check has to follow the wait for the
    // game's own text.
    expect(await page.getByRole('tab', { name: 'Home' }).isVisible()).toBe(false);

    await goBackHome(page);
    await page.getByTestId('dashboard-game').waitFor();
    expect(app.errors()).toEqual([]);
  });

  // A shared address: the page opens on its own, and Back leads to the tabs beneath it.
  it.each([
    ['/news', 'News'],
    ['/videos', 'Videos'],
  ])('opens %s directly with the tabs beneath, so Back leads Home', async (path, title) => {
    app = await openApp({ path, waitForHome: false });
    const { page } = app;
    await page
      .getByRole('heading', { name: title, exact: true })
      .first()
      .waitFor({ timeout: 30000 });
    await goBackHome(page);
    expect(app.errors()).toEqual([]);
  });

  it('a shared player address opens the player, and Back leads Home', async () => {
    app = await openApp();
    const { page } = app;
    // The pattern skips the tab's glyph and ends at "Team", so a name such as "Team Stats" does
    // not match.
    await page.getByRole('tab', { name: /^\W*Team$/ }).click();
    const card = page.getByTestId('stats-leaders').first().getByRole('button').first();
    const name = (await card.getAttribute('aria-label'))?.split(',')[0] ?? '';
    await card.click();
    await page.getByRole('heading', { name, exact: true }).waitFor();
    const path = new URL(page.url()).pathname;

    // A full page load drops what the running app held in memory, and resolving the bare path
    // leaves out any query, so the player must be found from the path alone.
    await page.goto(new URL(path, page.url()).href);
    await page.getByRole('heading', { name, exact: true }).waitFor({ timeout: 30000 });
    await goBackHome(page);
    expect(app.errors()).toEqual([]);
  });

  it('shows the game centre at /game/<id> and goes back to the home address', async () => {
    app = await openApp();
    const { page } = app;
    const { dashboardGameId } = await standinState();

    await page.getByTestId('dashboard-game').click();
    await page.getByText('Team Stats').waitFor({ timeout: 20000 });
    expect(new URL(page.url()).pathname).toBe(`/game/${dashboardGameId}`);

    // This is the browser's own history step, unlike the header link that goBackHome clicks.
    await page.goBack();
    await page.getByTestId('dashboard-game').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  // Each inner tab has its own address; a reload or a shared copy opens that tab again.
  it.each([
    ['Team Stats', '/team/stats', 'Last Three Games'],
    ['Roster', '/team/roster', 'Forwards'],
    ['Staff', '/team/staff', 'Hockey Operations'],
  ])("the Team tab's %s is at %s and reloads onto it", async (tab, path, heading) => {
    app = await openApp();
    const { page } = app;
    await page.getByRole('tab', { name: /^\W*Team$/ }).click();
    await page.getByRole('tab', { name: tab }).click();
    // Reloading before the address has changed would load the previous tab's address again.
    await page.waitForURL((url) => url.pathname === path);

    await page.reload();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor({ timeout: 30000 });
    await page.getByText(heading, { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe(path);
    expect(app.errors()).toEqual([]);
  });

  it('the in-app browser reloads onto the same page, and Close leads Home', async () => {
    app = await openApp();
    const { page } = app;
    const standings = `${STANDIN_URL}/site/standings`;
    await page.getByRole('tab', { name: /^\W*Team$/ }).click();
    await page.getByRole('link', { name: 'See Standings' }).click();
    await page.locator('iframe').waitFor();
    const address = new URL(page.url());
    // searchParams.get undoes the percent-encoding, so the value compares directly with the plain
    // address.
    expect([address.pathname, address.searchParams.get('uri')]).toEqual(['/browser', standings]);

    await page.reload();
    await expect(page.locator('iframe').getAttribute('src')).resolves.toBe(standings);
    // The tab is titled once the screen is drawn again, a moment after the frame is there.
    await page.waitForFunction(() => document.title === 'Standings');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(app.errors()).toEqual([]);
  });
});
