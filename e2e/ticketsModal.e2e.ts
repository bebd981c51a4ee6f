/*
 * Checks the tickets modal that "Find Tickets" opens from the home screen, and both ways out of
 * it. The expected games are not written down here: nextHomeGames asks the CMS for them, so the
 * test keeps up with the current day. The shared `app` is closed after each test.
 */
import dayjs from 'dayjs';

import { openApp, screenshot, type OpenedApp } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { askCms } from './support/cms';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * awayTeam comes as a list; the test takes its first entry as the visitor.
 */
type Game = { gameId: string; awayTeam: { city: string; title: string }[] };

// The stand-in's next three games at the home arena from today on, as the CMS orders them.
async function nextHomeGames(): Promise<Game[]> {
  // The filter is ">=" plus today's date without a time, so a game earlier today still counts.
  // Today is taken from the clock and time zone of the test process.
  const data = await askCms<{ entries: Game[] }>(
    `query ($today: [QueryArgument]) {
      entries(section: "schedule", limit: 3, orderBy: "gameDate ASC", arena: "Castrel Arena", gameDate: $today) {
        ... on schedule_game_Entry { gameId awayTeam { ... on teams_teams_Entry { city title } } }
      }
    }`,
    { today: `>=${dayjs().format('YYYY-MM-DD')}` },
  );
  return data.entries;
}

describe('tickets modal', () => {
  it('"Find Tickets" opens the next three home games; "View Schedule" lands on the Schedule tab', async () => {
    app = await openApp();
    const { page } = app;
    const games = await nextHomeGames();
    // Guards the loop below, which would check nothing if the list came back empty.
    expect(games).toHaveLength(3);

    await page.getByText('Find Tickets', { exact: true }).click();
    await page.getByText('Upcoming Home Games', { exact: true }).waitFor({ timeout: 20000 });
    const modal = page.getByTestId('tickets-modal');
    for (const game of games) {
      const [visitor] = game.awayTeam;
      // City "Oslo" and title "Bears" need a button whose name starts with "Oslo Bears, "; what
      // follows the comma is left open.
      await modal
        .getByRole('button', { name: new RegExp(`^${visitor.city} ${visitor.title}, `) })
        .waitFor();
    }
    await modal.getByText('Ticket Membership Options', { exact: true }).waitFor();
    await modal.getByRole('link', { name: /^Membership option 1 of / }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/tickets/home-games');
    await screenshot(page, 'tickets-modal');
    await expectNoSeriousAxeFindings(page);

    await modal.getByRole('button', { name: 'View Schedule' }).click();
    // The modal must be gone from the page, not merely covered, before the tab is looked at.
    await modal.waitFor({ state: 'detached' });
    // The tab bar can show Schedule without being on it, so selected is part of the match. The
    // leading \W* lets an icon glyph stand before the title.
    await page.getByRole('tab', { name: /^\W*Schedule$/, selected: true }).waitFor();
    expect(app.errors()).toEqual([]);
  });

  it('closes with its own button, back to the home tab', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByText('Find Tickets', { exact: true }).click();
    const modal = page.getByTestId('tickets-modal');
    await modal.waitFor({ timeout: 20000 });
    await modal.getByRole('button', { name: 'Close' }).click();
    await modal.waitFor({ state: 'detached' });
    await page.getByText('Find Tickets', { exact: true }).waitFor();
    expect(app.errors()).toEqual([]);
  });
});
