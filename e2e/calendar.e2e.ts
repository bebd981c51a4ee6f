/*
 * Follows a game from a button to what leaves the app: a calendar file, a copied link and a call
 * to the share sheet. The first test parses the downloaded file and compares it with the game the
 * CMS holds under the id in the event's uid. The second goes from the dashboard to the game centre
 * and shares the same game twice, without a share function and then with a stub that records its
 * input. `app` sits outside the tests so that the hook can close it after a failure too.
 */
import { readFileSync } from 'node:fs';

import ICAL from 'ical.js';
import type { Locator, Page } from 'playwright-core';

import { APP_URL, openApp, screenshot, type OpenedApp } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { askCms } from './support/cms';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

type Team = { city: string; title: string };
type Entry = { gameDate: string; arena: string; awayTeam: Team[]; homeTeam: Team[] };

async function cmsGame(gameId: string): Promise<Entry> {
  const { entry } = await askCms<{ entry: Entry }>(
    `query ($gameId: QueryArgument) { entry(gameId: [$gameId]) { ... on schedule_game_Entry {
      gameDate arena
      awayTeam { ... on teams_teams_Entry { city title } }
      homeTeam { ... on teams_teams_Entry { city title } } } } }`,
    { gameId },
  );
  return entry;
}

const teamName = ([team]: Team[]) => `${team.city} ${team.title}`;
/**
 * Takes a page or a locator, so that a count can be limited to one list.
 */
const calendarButtons = (page: Page | Locator) =>
  page.getByRole('button', { name: /^Add to Calendar, .+ at .+$/ });

describe('Add to Calendar on the web', () => {
  it("downloads a Home Schedule row's game as an iCalendar file that holds that game", async () => {
    app = await openApp({ scenario: 'home-later' });
    const { page } = app;
    await page.getByRole('tab', { name: /^\W*Schedule$/ }).click();
    await page.getByRole('tab', { name: 'Home Schedule' }).click();
    // Picks rows whose label ends in a date and start time, such as ', Mon, 03/02, 7:00 PM'.
    const rows = page.getByRole('button', { name: /, \w{3}, \d{2}\/\d{2}, \d{1,2}:\d{2} [AP]M$/ });
    await rows.first().waitFor();
    // The dashboard's own button stays in the page with the Home tab: count the list's only.
    const list = page.getByTestId('home-schedule-list');
    expect(await calendarButtons(list).count()).toBe(await rows.count());
    await expectNoSeriousAxeFindings(page);
    await screenshot(page, 'schedule-home-calendar', { docs: true });

    const button = calendarButtons(list).first();
    const name = (await button.getAttribute('aria-label')) ?? '';
    // The wait is set up before the click; started afterwards, it could miss a download that
    // begins at once.
    const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
    await page.getByText('Calendar file downloaded').waitFor();
    const text = readFileSync(await download.path(), 'utf8');
    // The iCalendar format ends its lines with CRLF, so a bare line feed fails here.
    expect(text).toMatch(/^BEGIN:VCALENDAR\r\n/);

    const vevent = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent');
    if (!vevent) throw new Error('The file holds no event');
    const event = new ICAL.Event(vevent);
    // The uid, such as 'game-5011@' and a suffix, names the game; the file name, the CMS lookup
    // and the link below all rest on this id.
    const gameId = /^game-(\d+)@/.exec(event.uid)?.[1] ?? '';
    expect(download.suggestedFilename()).toBe(`game-${gameId}.ics`);
    const game = await cmsGame(gameId);
    const title = `${teamName(game.awayTeam)} at ${teamName(game.homeTeam)}`;
    expect(name).toBe(`Add to Calendar, ${title}`);
    // Ties the first button to the first row: the row's label must open with the visitor of the
    // game in the file.
    expect(await rows.first().getAttribute('aria-label')).toMatch(
      new RegExp(`^${teamName(game.awayTeam)}, `),
    );
    expect(event.summary).toBe(title);
    expect(event.location).toBe(game.arena);
    // Times are compared as milliseconds since the epoch, so the offset in which either side
    // writes them makes no difference.
    const start = new Date(game.gameDate).getTime();
    expect(event.startDate.toJSDate().getTime()).toBe(start);
    // The event lasts 150 minutes: a game at 19:00 ends at 21:30.
    expect(event.endDate.toJSDate().getTime()).toBe(start + 150 * 60 * 1000);
    expect(String(vevent.getFirstPropertyValue('url'))).toMatch(
      new RegExp(`/stats/game-center/${gameId}$`),
    );
    expect(app.errors()).toEqual([]);
  });
});

describe('the game centre before a game', () => {
  it('offers Add to Calendar on the dashboard and in the game centre, and Share in its header', async () => {
    app = await openApp({
      scenario: 'home-later',
      beforeLoad: async (page) => {
        // The test reads the clipboard back further down, which the browser may refuse without
        // this permission.
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
          origin: APP_URL,
        });
        // This browser's own share sheet is left out: first a page without one, then a stub.
        await page.addInitScript(() => {
          Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
        });
      },
    });
    const { page } = app;
    const dashboardButton = calendarButtons(page).first();
    await dashboardButton.waitFor();
    const name = (await dashboardButton.getAttribute('aria-label')) ?? '';
    // 'Add to Calendar, A at B' leaves 'A at B', the text expected again in the Share button's
    // name and in the shared data.
    const matchup = name.replace(/^Add to Calendar, /, '');
    await screenshot(page, 'home-pre-calendar', { docs: true });
    await page.getByTestId('dashboard-game').click();
    // The dashboard's button bears the same name, so the search for the calendar button is held to
    // this element.
    const centre = page.getByTestId('single-game');
    await centre.getByText('Team Stats').waitFor({ timeout: 20000 });
    await centre.getByRole('button', { name }).waitFor();
    const share = page.getByRole('button', { name: `Share, ${matchup}` });
    await share.waitFor();
    await expectNoSeriousAxeFindings(page);
    await screenshot(page, 'game-pre-calendar', { docs: true });

    await share.click();
    await page.getByText('Link copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/\/stats\/game-center\/\d+$/);

    await page.evaluate(() => {
      // The stub runs inside the page, so its record hangs on `window`, where the later
      // `waitForFunction` can read it.
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      // An own property on `navigator` goes before the undefined one on its prototype. The page is
      // not reloaded, so the same button must find the stub when pressed again.
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => {
          shared.push(data);
        },
      });
    });
    await share.click();
    const sent = await page.waitForFunction(() => (window as { shared?: ShareData[] }).shared?.[0]);
    // Both ways of sharing must give the same address, so the link copied earlier is the expected
    // `url`.
    expect(await sent.jsonValue()).toEqual({
      title: matchup,
      text: expect.stringMatching(new RegExp(`^${matchup}, \\w+ \\d{2}, \\d{1,2}:\\d{2} [AP]M$`)),
      url: copied,
    });
    expect(app.errors()).toEqual([]);
  });
});
