/*
 * Drives the More tab in a real page: what it draws, then where its boxes and the notification
 * settings row lead. Each test opens its own app into the shared variable, and the hook closes and
 * clears it afterwards. The waits are checks too, since a locator that does not appear in time
 * throws.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshot, type OpenedApp } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { textStarts } from './support/layout';

let app: OpenedApp | undefined;

afterEach(async () => {
  // Optional, because openApp may have thrown before the variable was set.
  await app?.close();
  app = undefined;
});

describe('more tab', () => {
  it('shows the four boxes, the notification settings row and the club links', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Team Shop' }).waitFor({ timeout: 20000 });
    for (const box of ['Tickets', 'Video', 'News']) {
      // Without exact, a name matches as a case-insensitive substring, so a longer button name
      // could satisfy the wait.
      await page.getByRole('button', { name: box, exact: true }).waitFor();
    }
    await page.getByText('Notification Settings', { exact: false }).first().waitFor();
    for (const name of ['Standings', 'Your Privacy Choices', 'Terms of Use']) {
      await page.getByRole('link', { name, exact: true }).waitFor();
    }
    // Every row's text starts at one edge, whatever its icon, and without one.
    const rows = ['Standings', 'Your Privacy Choices', 'Terms of Use'].map((name) => ({
      row: page.getByRole('link', { name, exact: true }),
      text: name,
    }));
    const settingsRow = page.getByRole('button', { name: 'Notification Settings' });
    // The settings row is a button and the others are links, so it is added separately and comes
    // first as the reference.
    const starts = await textStarts([{ row: settingsRow, text: 'Notification Settings' }, ...rows]);
    // Equal starts alone would also pass if every text sat at the screen's very edge.
    expect(starts[0]).toBeGreaterThan(20);
    // Builds a list holding the first start once per row, so a failure prints all the positions
    // side by side.
    expect(starts).toEqual(starts.map(() => starts[0]));
    await page.getByRole('img', { name: 'Sponsor' }).waitFor();
    await screenshot(page, 'more', { docs: true });
    await expectNoSeriousAxeFindings(page);
    expect(app.errors()).toEqual([]);
  });

  // Each pair is a box name and the check that its screen is open, run after the click.
  it.each([
    [
      'Tickets',
      async (page: Page) => {
        // This box leads to another tab, so selection is checked here where the other two wait for
        // a heading.
        await page.getByRole('tab', { name: 'Tickets', selected: true }).waitFor();
        await page.getByRole('button', { name: 'My AXS Account' }).waitFor({ timeout: 20000 });
      },
    ],
    [
      'Video',
      async (page: Page) => {
        await page.getByRole('heading', { name: 'Videos', exact: true }).waitFor();
        await page.getByTestId('video-list-row').first().waitFor({ timeout: 20000 });
      },
    ],
    [
      'News',
      async (page: Page) => {
        await page.getByRole('heading', { name: 'News', exact: true }).waitFor();
        await page.getByTestId('news-row').first().waitFor({ timeout: 20000 });
      },
    ],
  ])('the "%s" box opens its screen', async (box, opened) => {
    app = await openApp();
    const { page } = app;
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: box, exact: true }).click({ timeout: 20000 });
    await opened(page);
    expect(app.errors()).toEqual([]);
  });

  it('the notification settings row opens its screen', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Notification Settings' }).click({ timeout: 20000 });
    await page.getByRole('heading', { name: 'Notification Settings', exact: true }).waitFor();
  });
});
