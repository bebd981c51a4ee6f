import type { Page, Request } from 'playwright-core';

import { openApp, screenshot, type OpenedApp, type Scenario } from './support/app';
import { pullDown, type PullBy } from './support/touch';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openHome(scenario: Scenario, latencyMs = 0): Promise<Page> {
  app = await openApp({ scenario, latencyMs });
  await app.page.getByTestId('dashboard-game').waitFor();
  return app.page;
}

/**
 * Plain text must match a whole element text, so "Watch" does not find a longer label. The exact
 * option has no meaning for a pattern and is left unset there.
 */
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' ? true : undefined });

// The dashboard card's teams: two abbreviations, one on each side.
async function expectTeams(page: Page) {
  for (const side of ['away-team', 'home-team']) {
    await expect(page.getByTestId(side).innerText()).resolves.toMatch(/\S/);
  }
}

describe('home dashboard', () => {
  it('shows a live home game: score, pill, live links and the Gameday row', async () => {
    const page = await openHome('home-live');
    await expectTeams(page);
    await expect(page.getByTestId('dashboard-score').innerText()).resolves.toMatch(/^\d+ - \d+$/);
    // Accepts a period with its clock, such as "2nd 12:34", "OT 03:10" or "OT2 03:10", or a break,
    // such as "End of 1st".
    await expect(page.getByTestId('status-pill').innerText()).resolves.toMatch(
      /^((1st|2nd|3rd|OT\d*|SO) \d\d:\d\d|End of \S+)$/,
    );
    await text(page, 'Watch').waitFor();
    await text(page, 'Game Center').waitFor();
    await text(page, 'Gameday').waitFor();
    await text(page, 'Arena Travel').waitFor();
    await text(page, 'Manage Tickets').waitFor();
    // Let the fade-in finish before the picture.
    await page.waitForTimeout(2100);
    await screenshot(page, 'home-live', { docs: true });
    expect(app?.errors()).toEqual([]);
  });

  it('counts down to a home game later today, with the ticket buttons', async () => {
    const page = await openHome('home-later');
    await expectTeams(page);
    const countdown = page.getByTestId('countdown');
    // Hours have two digits or more and spaces may surround the colons, so "05 : 12 : 09" passes.
    await expect(countdown.innerText()).resolves.toMatch(/^\d{2,}\s*:\s*\d\d\s*:\s*\d\d$/);
    const first = await countdown.innerText();
    // Longer than one second, so the countdown has to have moved at least once.
    await page.waitForTimeout(1500);
    await expect(countdown.innerText()).resolves.not.toBe(first);
    await text(page, 'Gameday').waitFor();
    await text(page, 'Single Tickets').waitFor();
    // Safe to count at once, because the ticket button waited for above shows that the card has
    // its links.
    expect(await text(page, 'Watch').count()).toBe(0);
  });

  it('shows no Gameday row for an away game, and the live links', async () => {
    const page = await openHome('away-today');
    await text(page, 'Watch').waitFor();
    await text(page, 'Game Center').waitFor();
    expect(await text(page, 'Gameday').count()).toBe(0);
  });

  it('shows a final with the post-game links', async () => {
    const page = await openHome('final-today');
    await expect(page.getByTestId('status-pill').innerText()).resolves.toBe('Final');
    await text(page, 'Box Score').waitFor();
    expect(await text(page, 'Watch').count()).toBe(0);
  });

  it('opens the game centre from the scoreboard', async () => {
    const page = await openHome('home-live');
    await page.getByTestId('dashboard-game').click();
    await page.getByTestId('score-board-top').waitFor();
    // Hidden covers both a card that was removed and one that is still in the page but no longer
    // visible.
    await page.getByTestId('dashboard-game').waitFor({ state: 'hidden' });
  });
});

// What a request of the home tab asks for: a CMS operation, the videos or the feed schedule.
function requestKind(request: Request): string {
  // The order of the checks matters: the videos and the schedule are known by address alone, and
  // only a POST has a JSON body to look into.
  const url = request.url();
  if (url.includes('/videos.json')) return 'videos';
  if (url.includes('view=schedule')) return 'schedule';
  if (request.method() !== 'POST') return 'other';
  const body = request.postDataJSON() as { operationName?: string | null; query?: string };
  // A named operation is its own kind. The settings query is recognised by the field it asks for
  // when it carries no name, and anything else falls under "other".
  if (body.operationName) return body.operationName;
  return body.query?.includes('offSeasonMode') ? 'offSeason' : 'other';
}

describe('pull-to-refresh', () => {
  it.each<PullBy>(['finger', 'mouse'])(
    'by %s: refetches the settings, videos and schedule twice and the CMS rails once',
    async (by) => {
      // The 300 ms delay makes the refresh last long enough for the indicator to be caught on
      // screen.
      const page = await openHome('home-live', 300);
      await page.getByTestId('video-row').first().waitFor();
      // The first load must be over before counting begins, or its requests would be added to
      // those of the pull.
      await page.waitForTimeout(1000);
      const kinds: string[] = [];
      // Attached just before the gesture, so the list holds what the pull set off and any polling
      // after it.
      page.on('request', (request) => kinds.push(requestKind(request)));
      await pullDown(page, 'home-scroll', by);
      const indicator = page.getByTestId('pull-to-refresh-indicator');
      await indicator.waitFor();
      await indicator.waitFor({ state: 'detached', timeout: 5000 });
      // Gives a second round of requests time to leave after the indicator has gone.
      await page.waitForTimeout(1500);
      const count = (kind: string) => kinds.filter((seen) => seen === kind).length;
      // Both counts are compared as a pair, so a failure shows the two numbers side by side.
      expect([count('offSeason'), count('videos')]).toEqual([2, 2]);
      // The live card also polls every 15 s, which may add one schedule fetch.
      expect(count('schedule')).toBeGreaterThanOrEqual(2);
      expect(count('schedule')).toBeLessThanOrEqual(3);
      for (const operation of ['games', 'homeFeatured', 'news', 'homeAds']) {
        // The name is kept beside the count so that a failure tells which rail was fetched too
        // often or not at all, for example ["news", 2] against ["news", 1].
        expect([operation, count(operation)]).toEqual([operation, 1]);
      }
      await page.getByTestId('status-pill').waitFor();
      // The pull opened nothing on the way.
      expect(new URL(page.url()).pathname).toBe('/');
      // Stories and links open in a frame inside the app, so a frame here would mean the drag had
      // been taken for a tap.
      expect(await page.locator('iframe').count()).toBe(0);
    },
  );
});

describe('off-season', () => {
  it('replaces the dashboard game with the off-season card and its links', async () => {
    app = await openApp({ scenario: 'offseason' });
    const { page } = app;
    const card = page.getByTestId('off-season-card');
    await card.waitFor();
    // Checked after the off-season card has appeared; before that, the missing game could just
    // mean a page still loading.
    expect(await page.getByTestId('dashboard-game').count()).toBe(0);
    const links = card.getByRole('link');
    expect(await links.count()).toBeGreaterThan(0);
    // The card's fade-in has to end before the picture is taken.
    await page.waitForTimeout(2100);
    await screenshot(page, 'home-offseason', { docs: true });
    await links.first().click();
    await page.locator('iframe').waitFor();
  });
});

describe('content rails', () => {
  it('shows the featured story, which opens in the in-app browser', async () => {
    const page = await openHome('home-live');
    await page.getByTestId('featured-article').first().click();
    // The in-app browser shows the story in a frame, whose presence is the sign that it opened.
    await page.locator('iframe').waitFor();
  });

  it('lists the latest headlines; "View All News" opens the news list', async () => {
    const page = await openHome('home-live');
    await text(page, 'Latest Headlines').waitFor();
    expect(await page.getByTestId('news-card').count()).toBeGreaterThan(0);
    await text(page, 'View All News').click();
    // Looks for a heading named exactly "News", which neither the "Latest Headlines" title nor the
    // link just tapped can satisfy.
    await page.getByRole('heading', { name: 'News', exact: true }).waitFor();
  });

  it('shows the specials, each opening its page', async () => {
    const page = await openHome('home-live');
    const specials = page.getByTestId('special');
    await specials.first().waitFor();
    await specials.first().click();
    await page.locator('iframe').waitFor();
  });

  it('lists the latest videos; "View All Videos" opens the video list', async () => {
    const page = await openHome('home-live');
    await page.getByTestId('video-row').first().waitFor();
    await text(page, 'View All Videos').click();
    await page.getByRole('heading', { name: 'Videos', exact: true }).waitFor();
  });

  it('opens the tickets modal from "Find Tickets"', async () => {
    const page = await openHome('home-live');
    await text(page, 'Find Tickets').click();
    // The modal is recognised by its effect: the search bar can no longer be seen.
    await page.getByTestId('search-bar').waitFor({ state: 'hidden' });
  });
});

describe('failing services', () => {
  // The text shown when the whole app has given up. The tests below require it to be absent, so a
  // failing service may cost a section but not the screen.
  const boundary = 'Something went wrong. Please reload the app';

  it('keeps the home tab up with its error texts when the CMS fails', async () => {
    app = await openApp({ scenario: 'home-live', failCms: true });
    const { page } = app;
    // "Find Tickets" has to appear even though the CMS answers with failures.
    await text(page, 'Find Tickets').waitFor();
    await page
      .getByText(/^Error! /)
      .first()
      .waitFor();
    // Both absences are read after an error text has appeared, when the failed requests have
    // already had their effect on the page.
    expect(await page.getByText(boundary).count()).toBe(0);
    expect(await page.getByTestId('dashboard-game').count()).toBe(0);
  });

  it('keeps the dashboard card, without links, when the feed fails', async () => {
    app = await openApp({ scenario: 'home-live', failFeed: true });
    const { page } = app;
    await page.getByTestId('dashboard-game').waitFor();
    // Without the feed the card falls back to the plain "Next Game" title although the scenario
    // has a live game.
    await text(page, 'Next Game').waitFor();
    // The headlines come from the CMS and must still load, which shows that one failing service
    // does not hold back the other.
    await text(page, 'Latest Headlines').waitFor();
    expect(await text(page, 'Watch').count()).toBe(0);
    expect(await page.getByText(boundary).count()).toBe(0);
  });
});
