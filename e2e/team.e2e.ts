/*
 * Drives the team tab and the player and staff pages reached from it, checking what a fan reads,
 * presses and lands on. Elements are found by role, accessible name, text or test id, so a wait is
 * also an assertion: what never shows fails the test as a timeout. The opened app lives in one
 * module variable, shared by the helpers, the tests and the hook that closes it, so these tests
 * must run one after another. Accessibility checks follow the waits for content, because they
 * judge the page only as it is drawn at that moment.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshot, STANDIN_URL, waitForStillPage, type OpenedApp } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';

/**
 * Kept outside the tests so that the hook below can close the app even when a test fails halfway.
 */
let app: OpenedApp | undefined;

// Runs after a failed test too. Clearing the variable keeps a later test whose `openApp` throws
// from closing the previous app a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Exact matching takes the whole text, case included, so "Height" is not found inside a sentence
 * of the biography.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Stores the app before the first click, so a timeout in here still leaves it for `afterEach` to
 * close. It returns once the top tabs show, which says nothing about the figures below them:
 * callers wait for their own content.
 */
async function openTeam(options: Parameters<typeof openApp>[0] = {}): Promise<Page> {
  app = await openApp(options);
  // The bottom tab: its icon glyph and title, not the "Team Stats" top tab.
  await app.page.getByRole('tab', { name: /^\W*Team$/ }).click();
  await app.page.getByRole('tab', { name: 'Team Stats' }).waitFor();
  return app.page;
}

/**
 * Only clicks. Callers must then wait for something that the new tab alone shows.
 */
async function openTopTab(page: Page, name: 'Roster' | 'Staff') {
  await page.getByRole('tab', { name }).click();
}

/**
 * Gives the address the app put on the frame, not one the frame moved to later. The locator is
 * strict: two iframes on the page would make it throw.
 */
const browserAddress = (page: Page) => page.locator('iframe').getAttribute('src');

describe('team tab', () => {
  it('shows the standings boxes, the last games and the four leader rows', async () => {
    const page = await openTeam();
    for (const tab of ['Team Stats', 'Roster', 'Staff']) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }
    // A digit must follow the label, so a box still without its figure does not pass. `first()` is
    // needed because waiting on a locator that matches several elements throws.
    for (const label of ['Points', 'Goals For', 'Goals Against', 'Record', 'Home', 'Away']) {
      await page
        .getByLabel(new RegExp(`^${label}: \\d`))
        .first()
        .waitFor();
    }
    const record = page.getByLabel(/^Record: \d+-\d+-\d+-\d+$/);
    await record.waitFor();
    // The record stays on one line inside its box, however long it is.
    const fit = await record.getByText(/^\d+-\d+-\d+-\d+$/).evaluate((figure) => {
      const box = figure.parentElement!.getBoundingClientRect();
      const drawn = figure.getBoundingClientRect();
      // Text alone cannot show a bad fit, so it is measured. With a 20px font the limit is 40px:
      // one line of about 24px passes, two lines of 48px do not. `whole` catches a figure cut off
      // within its own element, which the edges compared in `inside` would miss.
      return {
        oneLine: drawn.height < 2 * parseFloat(getComputedStyle(figure).fontSize),
        inside: drawn.left >= box.left && drawn.right <= box.right,
        whole: figure.scrollWidth <= figure.clientWidth,
      };
    });
    expect(fit).toEqual({ oneLine: true, inside: true, whole: true });
    await text(page, 'Last Three Games').waitFor();
    for (const heading of ['Points', 'Goals', 'Assists', 'Wins']) {
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
    }
    const rows = page.getByTestId('stats-leaders');
    // `nth` counts from 0, so this waits for the fourth row. `count()` does not wait, and asked
    // earlier it could see fewer rows.
    await rows.nth(3).waitFor();
    expect(await rows.count()).toBe(4);
    expect(await rows.first().getByRole('button').count()).toBe(5);
    await screenshot(page, 'team-stats', { docs: true });
    await expectNoSeriousAxeFindings(page);
    expect(app?.errors()).toEqual([]);
  });

  it('lists the roster at 0 when the feed names no leaders', async () => {
    const page = await openTeam({ emptyLeaders: true });
    const points = page.getByTestId('stats-leaders').first();
    await points.waitFor();
    const cards = points.getByRole('button');
    // With leaders in the feed this row holds exactly five cards; more than five shows that the
    // roster has taken their place.
    expect(await cards.count()).toBeGreaterThan(5);
    // The comma and space must stand right before the 0, so a label ending in ", 10" does not
    // match.
    await expect(cards.first().getAttribute('aria-label')).resolves.toMatch(/, 0$/);
  });

  it('"See Standings" opens the standings page in the in-app browser', async () => {
    const page = await openTeam();
    await page.getByRole('link', { name: 'See Standings' }).click();
    await page.locator('iframe').waitFor();
    await expect(browserAddress(page)).resolves.toBe(`${STANDIN_URL}/site/standings`);
  });

  it('lists the roster by position and the staff', async () => {
    const page = await openTeam();
    await openTopTab(page, 'Roster');
    for (const heading of ['Forwards', 'Defensemen', 'Goalies']) {
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
    }
    await page.getByRole('button', { name: /^Mikael Aaltonen, C, 17$/ }).waitFor();
    // The tab labels cross-fade: both copies show until the switch has ended.
    await waitForStillPage(page);
    await expectNoSeriousAxeFindings(page);
    await openTopTab(page, 'Staff');
    await text(page, 'Hockey Operations').waitFor();
    await page.getByRole('button', { name: 'Daniel Marchand, Head Coach' }).waitFor();
    // Switching to Staff starts another cross-fade, so the page has to come to rest again before
    // axe reads its colours.
    await waitForStillPage(page);
    await expectNoSeriousAxeFindings(page);
  });
});

describe('profiles', () => {
  it('a leader card opens the player page with figures, facts and biography', async () => {
    const page = await openTeam();
    const leader = page.getByTestId('stats-leaders').first().getByRole('button').first();
    // Read before the click, while the card is on screen. The name is the part before the first
    // comma and the figure the part after the last: "Some Name, C, 41" gives "Some Name" and "41".
    const label = (await leader.getAttribute('aria-label')) ?? '';
    const name = label.split(',')[0];
    await leader.click();

    await page.getByRole('heading', { name, exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/player\/\d+$/);
    const figures = page.getByTestId('player-stats');
    for (const box of ['Points', 'Goals', 'Assists']) {
      await figures.getByLabel(new RegExp(`^${box}: \\d+$`)).waitFor();
    }
    // The card's figure is the player's points of the season.
    await figures.getByLabel(`Points: ${label.split(', ').pop()}`).waitFor();
    for (const fact of ['Birth Date', 'Birth Place', 'Height', 'Weight', 'Shoots']) {
      await text(page, fact).waitFor();
    }
    await page.getByRole('heading', { name: 'Bio', exact: true }).waitFor();
    // The test does not fix which player leads, so any of these positions will do.
    await page
      .getByText(/is a (centre|left winger|right winger|forward|defenceman)/)
      .first()
      .waitFor();
    await screenshot(page, 'player', { docs: true });
    await expectNoSeriousAxeFindings(page);
    expect(app?.errors()).toEqual([]);
  });

  it("a goalie's page shows wins, goals-against average and save percentage", async () => {
    const page = await openTeam();
    await openTopTab(page, 'Roster');
    await page.getByRole('button', { name: /^Lukas Grebenik, G/ }).click();
    // The pattern allows a decimal point, as in 2.41, which the whole-number pattern for skaters
    // would refuse.
    for (const box of ['Wins', 'GAA', 'Save %']) {
      await page
        .getByTestId('player-stats')
        .getByLabel(new RegExp(`^${box}: [\\d.]+$`))
        .waitFor();
    }
    // `count()` answers at once, so 0 means something only because the goalie's boxes were waited
    // for above.
    expect(
      await page
        .getByTestId('player-stats')
        .getByLabel(/^Points: /)
        .count(),
    ).toBe(0);
  });

  it('"View Full Bio" opens the league page of the same player, and the page reloads', async () => {
    const page = await openTeam();
    await openTopTab(page, 'Roster');
    await page.getByRole('button', { name: /^Mikael Aaltonen, C/ }).click();
    await page.getByRole('link', { name: 'View Full Bio' }).waitFor();
    const path = new URL(page.url()).pathname;
    // The last part of the path, "123" for "/player/123", ties the league address below to this
    // same player.
    const playerId = path.split('/').pop();

    // After a reload the page has to build itself from its address, without the roster it was
    // opened from.
    await page.reload();
    await page.getByRole('heading', { name: 'Mikael Aaltonen', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Bio', exact: true }).waitFor();
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('link', { name: 'View Full Bio' }).click();
    await page.locator('iframe').waitFor();
    await expect(browserAddress(page)).resolves.toBe(
      `${STANDIN_URL}/league/stats/player/${playerId}`,
    );
  });

  it('a staff member without a hero picture shows the fallback banner', async () => {
    const page = await openTeam();
    await openTopTab(page, 'Staff');
    await page.getByRole('button', { name: 'Greg Ostrowski, Assistant Coach' }).click();
    await page.getByRole('heading', { name: 'Greg Ostrowski', exact: true }).waitFor();
    await page.getByTestId('staff-fallback-banner').waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/staff\/\d+$/);
    await page.getByRole('heading', { name: 'Bio', exact: true }).waitFor();
    await expectNoSeriousAxeFindings(page);
  });

  it('a staff member without a head shot shows the placeholder picture', async () => {
    const page = await openTeam();
    await openTopTab(page, 'Staff');
    await page.getByRole('button', { name: 'Alicia Brandt, Video Coach' }).click();
    await page.getByRole('heading', { name: 'Alicia Brandt', exact: true }).waitFor();
    // The test id sits on an element around the picture; the address is on the `img` inside.
    const headshot = page.getByTestId('profile-headshot').locator('img');
    await expect(headshot.getAttribute('src')).resolves.toBe(
      `${STANDIN_URL}/images/placeholder.png`,
    );
  });

  it('an unknown player id ends in the error text, not a placeholder', async () => {
    app = await openApp({ path: '/player/1', waitForHome: false });
    await app.page.getByText('Error fetching data').waitFor({ timeout: 30000 });
    await app.page.getByRole('button', { name: 'Try Again' }).waitFor();
  });

  it('an unknown staff id says so and leads back to the team', async () => {
    app = await openApp({ path: '/staff/987654', waitForHome: false });
    const { page } = app;
    await text(page, 'This staff member could not be found.').waitFor({ timeout: 30000 });
    await expectNoSeriousAxeFindings(page);
    await page.getByRole('button', { name: 'Back to the Team' }).click();
    await page.getByRole('tab', { name: 'Team Stats' }).waitFor();
    // `\b` accepts "/team" and "/team/roster" but not "/teams".
    expect(new URL(page.url()).pathname).toMatch(/^\/team\b/);
    expect(app.errors()).toEqual([]);
  });
});
