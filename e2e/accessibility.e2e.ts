/*
 * Checks the built app the way assistive technology meets it, and checks that the axe rule behind
 * this catches what it should. The open helpers build on one another: the home screen comes first,
 * the game centre, Schedule and Team start from it, and the player page starts from Team. Whatever
 * they open goes into the shared app variable, which is closed after each test, so a test holds
 * one app at a time. The last group leaves the app out and feeds small hand-written pages to a
 * browser of its own.
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { expectNoSeriousAxeFindings, seriousAxeFindings } from './support/axe';
import {
  chromiumArgs,
  chromiumPath,
  openApp,
  standinState,
  waitForStillPage,
  type OpenedApp,
} from './support/app';
import { until } from './support/wait';

let app: OpenedApp | undefined;

afterEach(async () => {
  // Also runs after tests that never opened the app, hence the optional call. Clearing the
  // variable keeps a later test from closing the same app twice.
  await app?.close();
  app = undefined;
});

// What a screen reader meets: every button and link in Chromium's accessibility tree, with the
// name it would read.
async function unnamedControls(page: Page): Promise<string[]> {
  // The full accessibility tree comes over Chromium's DevTools protocol, so this check works in
  // Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  // Ignored nodes are not exposed to assistive technology, so a missing name there does no harm. A
  // name of spaces counts as missing. The roles are returned, so a failure reads like ["button",
  // "link"], one entry per unnamed control.
  return nodes
    .filter((node) => !node.ignored && ['button', 'link'].includes(node.role?.value ?? ''))
    .filter((node) => (node.name?.value ?? '').trim() === '')
    .map((node) => node.role!.value);
}

async function openHome(): Promise<Page> {
  app = await openApp();
  await app.page.getByTestId('dashboard-game').waitFor();
  await app.page.getByTestId('video-row').first().waitFor();
  return app.page;
}

async function openGameCentre(): Promise<Page> {
  const page = await openHome();
  await page.getByTestId('dashboard-game').click();
  await page.getByText('Team Stats').waitFor({ timeout: 20000 });
  return page;
}

async function openSchedule(): Promise<Page> {
  const page = await openHome();
  // The leading \W* lets an icon glyph stand before the label, while the anchors keep out longer
  // names such as "Full Schedule".
  await page.getByRole('tab', { name: /^\W*Schedule$/ }).click();
  await page.getByRole('tab', { name: 'Full Schedule' }).click();
  // Matches a selected month tab such as "MAR, 12 GAMES": three word characters, a comma and a
  // count. Its appearance shows that the full schedule has its games.
  await page.getByRole('tab', { name: /^\w{3}, \d+ GAMES$/, selected: true }).waitFor();
  return page;
}

async function openTeam(): Promise<Page> {
  const page = await openHome();
  await page.getByRole('tab', { name: /^\W*Team$/ }).click();
  // Index 3 is the fourth leaders block, so the screen counts as open only once four of them are
  // there.
  await page.getByTestId('stats-leaders').nth(3).waitFor({ timeout: 20000 });
  return page;
}

async function openPlayer(): Promise<Page> {
  const page = await openTeam();
  await page.getByRole('tab', { name: 'Roster' }).click();
  await page.getByRole('button', { name: /^Mikael Aaltonen, C/ }).click();
  await page.getByRole('heading', { name: 'Bio', exact: true }).waitFor({ timeout: 20000 });
  return page;
}

/**
 * The title changes some time after a tap, so it is polled until it matches exactly rather than
 * read once.
 */
const browserTab = (page: Page, title: string) =>
  until(async () => (await page.title()) === title, `the browser tab to read "${title}"`);

describe('accessibility', () => {
  it.each([
    ['Home', openHome],
    ['the game centre', openGameCentre],
    ['the Schedule tab', openSchedule],
    ['the Team tab', openTeam],
    ['a player page', openPlayer],
  ])(
    '%s has no serious axe findings, no unnamed button or link, no empty heading',
    async (_, open) => {
      const page = await open();
      await waitForStillPage(page);
      expect(await unnamedControls(page)).toEqual([]);
      // An empty heading is still announced as a heading, with nothing to say, so blank texts are
      // filtered out and must leave an empty list.
      const headings = await page.getByRole('heading').allInnerTexts();
      expect(headings.filter((heading) => heading.trim() === '')).toEqual([]);
      await expectNoSeriousAxeFindings(page);
    },
  );

  it('checks the game centre by its own address too', async () => {
    const { dashboardGameId } = await standinState();
    // This address leads straight to the game, so waiting for the home screen would never end
    // well; the helper is told to skip it.
    app = await openApp({ path: `/game/${dashboardGameId}`, waitForHome: false });
    await app.page.getByText('Team Stats').waitFor({ timeout: 30000 });
    await expectNoSeriousAxeFindings(app.page);
  });
});

describe('browser tab', () => {
  it('names the screen shown, then the app; Home is the app alone', async () => {
    const page = await openHome();
    await browserTab(page, 'Vardan');
    await page.getByRole('tab', { name: /^\W*Schedule$/ }).click();
    await page.getByRole('tab', { name: 'Home Schedule' }).click();
    await browserTab(page, 'Home Schedule - Vardan');
    await page.getByRole('tab', { name: /^\W*Team$/ }).click();
    await browserTab(page, 'Team Stats - Vardan');
    await page.getByRole('tab', { name: 'Roster' }).click();
    await browserTab(page, 'Roster - Vardan');
    await page.getByRole('button', { name: /^Mikael Aaltonen, C/ }).click();
    await browserTab(page, 'Player - Vardan');
    // Leaves the player page first, so that the next step can use the tab bar.
    await page.goBack();
    await page.getByRole('tab', { name: 'More' }).click();
    await browserTab(page, 'More - Vardan');
    await page.getByRole('button', { name: 'News', exact: true }).click();
    await browserTab(page, 'News - Vardan');
  });
});

describe('the axe check itself', () => {
  let browser: Browser | undefined;
  afterAll(() => browser?.close());

  // A control whose texts sit in blocks of their own, as a React Native view draws them.
  const card = (label: string, ...texts: string[]) =>
    `<button aria-label="${label}">${texts.map((text) => `<div>${text}</div>`).join('')}</button>`;

  it.each([
    ['names its texts in order', card('Caleb Juneau, LW, 22', 'Caleb Juneau', 'LW', '22'), []],
    ['adds words after its texts', card('Sat 3/7, 7:30PM, live', 'Sat 3/7', '7:30PM'), []],
    [
      'names its texts out of order',
      card('Gulls at Wolves, Sat 3/7', 'Sat 3/7', 'Gulls', 'Wolves'),
      ['label-content-name-mismatch'],
    ],
    [
      'leaves a text out',
      card('Caleb Juneau', 'Caleb Juneau', '22'),
      ['label-content-name-mismatch'],
    ],
  ])('passes or fails a control that %s', async (_, html, rules) => {
    // Launched by the first case and reused by the others, each of which gets a fresh page.
    browser ??= await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    const page = await browser.newPage();
    await page.setContent(
      `<!doctype html><html lang="en"><title>Check</title><main>${html}</main></html>`,
    );
    // The rule names must match the list exactly, so an unrelated finding fails the case too. For
    // "Gulls at Wolves, Sat 3/7" the visible texts run "Sat 3/7", "Gulls", "Wolves", an order the
    // label does not contain, and one mismatch is expected.
    expect((await seriousAxeFindings(page)).map((finding) => finding.rule)).toEqual(rules);
    await page.close();
  });
});
