/*
 * Exercises two links on the Home screen during a live game: live audio and the arena travel
 * sheet. The audio tests follow one stream through two places that must agree, the link's label
 * (Listen Live, Loading, Pause) and the bar with the playing game, and they slow or refuse the
 * stream to reach the states in between. The sheet tests open a map site in a new tab and drag the
 * sheet with a finger.
 */
import type { Page } from 'playwright-core';

import { controlStandin, openApp, screenshot, type OpenedApp } from './support/app';
import { dragDown } from './support/touch';
import { until } from './support/wait';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openLiveHome(): Promise<Page> {
  app = await openApp({ scenario: 'home-live' });
  await app.page.getByTestId('dashboard-game').waitFor();
  return app.page;
}

/**
 * The exact match keeps a label from also matching longer text that contains it.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

describe('live audio', () => {
  it('"Listen Live" plays the stream, the bar shows the game, its cross stops it', async () => {
    const page = await openLiveHome();
    // The wait starts before the tap and is awaited after it, since a response that came in
    // between would otherwise be missed.
    const stream = page.waitForResponse((response) => response.url().includes('/audio/live'));

    await text(page, 'Listen Live').click();

    await stream;
    await text(page, 'Pause').waitFor();
    const bar = page.getByTestId('audio-detector');
    await bar.waitFor();
    // The dot does not cross line breaks, so both teams must stand on one line around the "@",
    // while the later class lets "View Details" follow on another line.
    await expect(bar.innerText()).resolves.toMatch(/\S+.* @ .*\S+[\s\S]*View Details/);
    await screenshot(page, 'home-audio');

    await page.getByTestId('audio-detector-close').click();

    await bar.waitFor({ state: 'detached' });
    await text(page, 'Listen Live').waitFor();
    expect(app?.errors()).toEqual([]);
  });

  it('"View Details" on the bar opens the playing game in the game centre', async () => {
    const page = await openLiveHome();
    await text(page, 'Listen Live').click();
    await text(page, 'View Details').click();

    const centre = page.getByTestId('single-game');
    await centre.waitFor();
    // Looked up inside the game centre, so a "Pause" elsewhere on the page cannot satisfy it.
    await centre.getByText('Pause', { exact: true }).waitFor();
    await page.getByTestId('audio-detector').waitFor();
    expect(app?.errors()).toEqual([]);
  });

  it('Listen Live shows its starting state before playing', async () => {
    const page = await openLiveHome();
    // A slow stream: the start takes a few seconds to be heard.
    await controlStandin({ latencyMs: 2500 });

    await page.getByRole('button', { name: 'Listen Live' }).click();

    const button = page.getByRole('button', { name: 'Loading' });
    await button.waitFor();
    await expect(button.getAttribute('aria-busy')).resolves.toBe('true');
    const bar = page.getByTestId('audio-detector');
    await bar.waitFor();
    await expect(bar.innerText()).resolves.toMatch(/ @ /);
    // The bar already names the game at this point, but nothing may offer "Pause" until the stream
    // plays.
    await expect(text(page, 'Pause').count()).resolves.toBe(0);

    await page.getByRole('button', { name: 'Pause' }).waitFor({ timeout: 15000 });
    await controlStandin({ latencyMs: 0 });
    expect(app?.errors()).toEqual([]);
  });

  it('a second tap while the stream starts stops it', async () => {
    const page = await openLiveHome();
    // Set once Home has loaded, so only what follows is slow. The 2.5 seconds leave time for the
    // second tap while the button still says "Loading".
    await controlStandin({ latencyMs: 2500 });
    await page.getByRole('button', { name: 'Listen Live' }).click();
    await page.getByRole('button', { name: 'Loading' }).click();

    await page.getByTestId('audio-detector').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Listen Live' }).waitFor();
    // The dropped stream never comes back as sound.
    await page.waitForTimeout(4000);
    // The 4 seconds above outlast the 2.5 second delay, so a start that had not been cancelled
    // would have had time to show "Pause".
    await expect(text(page, 'Pause').count()).resolves.toBe(0);
    await controlStandin({ latencyMs: 0 });
    expect(app?.errors()).toEqual([]);
  });

  it('an unreachable stream says so in the bar, and Listen Live can try again', async () => {
    const page = await openLiveHome();
    // Refuses only the stream's requests; the rest of the app keeps its connection.
    await page.route('**/audio/live*', (route) => route.abort('connectionrefused'));

    await page.getByRole('button', { name: 'Listen Live' }).click();

    const bar = page.getByTestId('audio-detector');
    await bar.getByText('The live audio could not be played.').waitFor();
    await expect(bar.innerText()).resolves.toMatch(/ @ /);
    await page.getByRole('button', { name: 'Listen Live' }).waitFor();

    // The pattern has to be the one given to route, or the refusal would stay in force for the
    // second try.
    await page.unroute('**/audio/live*');
    await page.getByRole('button', { name: 'Listen Live' }).click();
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    // Checked once "Pause" is up, when a successful start must have cleared the earlier message.
    await expect(bar.getByText('The live audio could not be played.').count()).resolves.toBe(0);
    // Only the refused load itself is logged: the failed start is handled.
    expect(app?.pageErrors).toEqual([]);
    expect(app?.consoleErrors.every((line) => line.includes('/audio/live'))).toBe(true);
  });

  it('"Pause" on the link row stops the audio as well', async () => {
    const page = await openLiveHome();
    await text(page, 'Listen Live').click();
    await page.getByTestId('audio-detector').waitFor();

    await text(page, 'Pause').click();

    await page.getByTestId('audio-detector').waitFor({ state: 'detached' });
    await text(page, 'Listen Live').waitFor();
    expect(app?.errors()).toEqual([]);
  });
});

describe('arena travel', () => {
  it('opens a sheet with the arena, its address and the map apps, and closes it', async () => {
    const page = await openLiveHome();
    await text(page, 'Arena Travel').click();

    const sheet = page.getByTestId('map-sheet');
    await sheet.waitFor();
    await sheet.getByText('Castrel Arena', { exact: true }).waitFor();
    await sheet.getByText(/Riverside Drive/).waitFor();
    for (const name of ['Apple Maps', 'Google Maps', 'Waze', 'Uber', 'Lyft', 'Moovit']) {
      await sheet.getByText(name, { exact: true }).waitFor();
    }
    await screenshot(page, 'home-arena-sheet');

    // Map sites are out of reach here: the new tab gets a stand-in page at the same address.
    await page
      .context()
      .route('https://www.google.com/**', (route) => route.fulfill({ body: 'map' }));
    // The new tab is a page of its own, so both the route above and this wait belong to the
    // context. The wait begins before the tap so that the event cannot slip by.
    const tab = page.context().waitForEvent('page');
    await sheet.getByText('Google Maps', { exact: true }).click();
    const opened = await tab;
    // A new tab can be reported before it has reached its address, so the test waits for that
    // before reading it.
    await opened.waitForURL(/google\.com/);
    expect(opened.url()).toContain('google.com/maps/search/?api=1&query=Castrel%20Arena');
    await opened.close();

    await page.getByTestId('map-sheet-close').click();
    await sheet.waitFor({ state: 'detached' });
    expect(app?.errors()).toEqual([]);
  });

  it('springs back after a short drag down and closes after a long one', async () => {
    const page = await openLiveHome();
    await text(page, 'Arena Travel').click();
    const sheet = page.getByTestId('map-sheet');
    await sheet.getByText('Castrel Arena', { exact: true }).waitFor();

    // Drags a finger from the sheet's empty top left corner.
    const drag = async (distance: number) => {
      // Measured anew for each drag, since the finger has to start on the sheet wherever it now
      // stands.
      const box = await sheet.boundingBox();
      if (!box) throw new Error('the sheet has no box');
      await dragDown(page, box.x + 30, box.y + 20, distance);
    };
    await drag(25);
    await until(async () => {
      const box = await sheet.boundingBox();
      // At rest the sheet's bottom edge meets the bottom of the viewport: a top of 500 and a
      // height of 344 fit a viewport 844 high. A missing box counts as not yet there, so polling
      // goes on.
      return !!box && Math.abs(box.y + box.height - (page.viewportSize()?.height ?? 0)) < 1;
    }, 'the sheet back in its place');
    expect(await sheet.isVisible()).toBe(true);

    // Six times the first distance, enough to dismiss the sheet instead of springing back.
    await drag(150);
    await sheet.waitFor({ state: 'detached' });
    expect(app?.errors()).toEqual([]);
  });
});
