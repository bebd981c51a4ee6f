/*
 * Feeds the app content that misbehaves and checks that the damage stays in its place. One test
 * frames a page whose script tries to move the whole tab, one loads very deeply nested
 * biographies, and one has the CMS and the feed repeat the app's credentials in their errors. The
 * bad answers are switched on through faults given to openApp, so they are in force from the first
 * load. Each test first waits until the bad content has had its effect, since checking earlier
 * would prove nothing.
 */
import type { Page } from 'playwright-core';

import { settingDefaults } from '../shell/settings';
import { DEEP_BIO_TEXT } from '../standin/hostileAnswers';
import { APP_URL, openApp, STANDIN_URL, type OpenedApp } from './support/app';
import { deliver } from './support/push';

// Hostile outside content: a framed page, a biography and an error text that each try to take
// more than their place.

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Looked for only to assert its absence: its presence would mean that the failure had replaced the
 * screen.
 */
const BOUNDARY = 'Something went wrong. Please reload the app';
/**
 * Taken from the app's own defaults, so the check follows them when they change.
 */
const SECRETS = [settingDefaults.CMS_API_TOKEN, settingDefaults.API_KEY];

async function openTeamTab(page: Page, top: 'Roster' | 'Staff') {
  // The pattern allows non-word characters before the label, such as an icon glyph, yet still
  // rejects a longer name like "Team Stats".
  await page.getByRole('tab', { name: /^\W*Team$/ }).click();
  await page.getByRole('tab', { name: top }).click();
}

// Everything the page shows, in every frame of the app's own document.
const shownText = (page: Page) => page.locator('body').innerText();

describe('outside content', () => {
  it("a framed page's script cannot send the app's tab elsewhere after a click", async () => {
    app = await openApp();
    const { page } = app;
    const tabPages: string[] = [];
    page.on('request', (request) => {
      // Loads inside the iframe are navigation requests too, so only those of the main frame
      // count. The listener starts after openApp, which keeps the app's own first load out of the
      // list.
      if (request.isNavigationRequest() && request.frame() === page.mainFrame())
        tabPages.push(request.url());
    });
    await deliver({
      kind: 'opened',
      notification: { title: 'Offer', body: 'A special offer' },
      data: { deepLinkType: 'page', deepLinkUrl: `${STANDIN_URL}/site/take-over` },
    });
    const frame = page.frameLocator('iframe[title="browser"]');
    await frame.getByRole('button', { name: 'See the offer' }).click();
    // Any one character will do: the wait is for the framed script to have reported an outcome,
    // whatever it says.
    await frame.locator('#result').filter({ hasText: /./ }).waitFor();

    // The frame still reloads: the page comes back as it was before the click.
    await page.getByRole('button', { name: 'Refresh' }).click();
    // An empty element may have no size and so never count as visible, hence the wait for
    // attached.
    await frame.locator('#result:empty').waitFor({ state: 'attached' });
    await frame.getByRole('button', { name: 'See the offer' }).waitFor();

    // The app is still there and answers: Close leads back Home.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    expect(page.url().startsWith(APP_URL)).toBe(true);
    // Stricter than the address check above: it also catches an attempt that was started but did
    // not change the address.
    expect(tabPages).toEqual([]);
  });

  // The first value only fills the test's title. The tuples are constant so that the second keeps
  // the literal type openTeamTab accepts.
  it.each([
    ['player', 'Roster', /^Mikael Aaltonen, C/, 'single-player', 'Mikael Aaltonen', 'Birth Date'],
    [
      'staff member',
      'Staff',
      /^Greg Ostrowski, Assistant Coach$/,
      'single-staff',
      'Greg Ostrowski',
      'Assistant Coach',
    ],
  ] as const)(
    'a %s whose biography is 1,600 levels deep shows the rest of the profile, also after a reload',
    async (_, top, card, profileId, name, line) => {
      // Both sources get the fault, so the profile meets the deep biography whichever of them
      // supplies it.
      app = await openApp({
        faults: [
          { service: 'cms', kind: 'deep-bio' },
          { service: 'feed', kind: 'deep-bio' },
        ],
      });
      const { page } = app;
      await openTeamTab(page, top);
      await page.getByRole('button', { name: card }).click();
      // The first pass reaches the profile through the list, the second through a reload at the
      // same address.
      for (let visit = 0; visit < 2; visit += 1) {
        // The list beneath keeps its own copy of the name.
        const profile = page.getByTestId(profileId);
        await profile.getByRole('heading', { name, exact: true }).waitFor();
        await profile.getByText(line, { exact: true }).waitFor();
        await profile.getByRole('heading', { name: 'Bio', exact: true }).waitFor();
        // The text has to be drawn, so dropping the biography altogether would fail too.
        await profile.getByText(DEEP_BIO_TEXT).waitFor();
        expect(await page.getByText(BOUNDARY).count()).toBe(0);
        if (visit === 0) await page.reload();
      }
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('a CMS and a feed that echo the token and the key never show them', async () => {
    app = await openApp({
      faults: [
        { service: 'cms', kind: 'echo-secret' },
        { service: 'feed', kind: 'echo-secret' },
      ],
    });
    const { page } = app;
    const expectNoSecret = async () => {
      const text = await shownText(page);
      // The whole page text is searched, so a leak outside the error line is found as well.
      for (const secret of SECRETS) expect(text).not.toContain(secret);
    };
    // Waiting for the masked message proves that the echoed answer was drawn; a check on a page
    // still loading would pass for nothing.
    await page.getByText('Error! Invalid authorization header: Bearer [token]').first().waitFor();
    await expectNoSecret();

    await openTeamTab(page, 'Staff');
    await page.getByText('Invalid authorization header: Bearer [token]').first().waitFor();
    await expectNoSecret();
    await page.getByRole('tab', { name: 'Team Stats' }).click();
    // Shows that the tab has drawn its content before its text is searched.
    await page.getByRole('link', { name: 'See Standings' }).waitFor();
    await expectNoSecret();
    expect(await page.getByText(BOUNDARY).count()).toBe(0);
  });
});
