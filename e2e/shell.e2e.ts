import type { Page } from 'playwright-core';

import { formatLastSegmentFromUrl } from '../shell/browser/addresses';
import { openApp, STANDIN_URL, type OpenedApp } from './support/app';

/**
 * Home is left out because it has no header title, which the first test checks.
 */
const tabTitles = ['Schedule', 'Team', 'Tickets', 'More'];

let app: OpenedApp;
let page: Page;

beforeEach(async () => {
  app = await openApp();
  page = app.page;
});

afterEach(async () => {
  await app.close();
});

// The whole name after the tab's glyph: the Schedule tab's inner tabs ("Home Schedule") hold
// the word too.
async function openTab(name: string) {
  // The pattern lets the glyph pass as non-word characters and anchors both ends, so "Home
  // Schedule" does not match "Schedule". The name goes in unescaped and must hold no regex signs.
  const whole = new RegExp(`^\\W*${name}$`);
  await page.getByRole('tab', { name: whole }).click();
  // The click may return before the switch is done; this wait lets callers read the new tab at
  // once.
  await page.getByRole('tab', { name: whole, selected: true }).waitFor();
}

// Marks the element drawn in the middle of the tab's page, then tells whether the one drawn
// there later is still that element (the screen was kept) or a new one (it was built anew).
async function markPageMiddle(): Promise<void> {
  await page.evaluate(() => {
    // The point is in viewport pixels: at 412 by 915 it is (206, 457.5).
    const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    middle?.setAttribute('data-marked', 'yes');
  });
}

async function pageMiddleIsMarked(): Promise<boolean> {
  return page.evaluate(() => {
    const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    // With nothing drawn at that point this gives false, the same as for an unmarked element.
    return middle?.getAttribute('data-marked') === 'yes';
  });
}

describe('app shell', () => {
  it('opens on the Home tab after the splash, with no header over it', async () => {
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    expect(await page.getByTestId('splash').count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Home' }).count()).toBe(0);
    expect(app.consoleWarnings).toEqual([]);
  });

  it('draws each tab with its glyph and size, the selected one in the brand colour', async () => {
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    const tabs = await page.getByRole('tab').evaluateAll((elements) =>
      elements.map((tab) => {
        // The tab bar draws the selected and the plain icon on top of each other and hides one.
        const shown = (element: Element) => {
          // A transparent parent does not change the computed opacity of its children, so each
          // ancestor up to the tab has to be asked.
          for (let at: Element | null = element; at && at !== tab; at = at.parentElement) {
            if (getComputedStyle(at).opacity === '0') return false;
          }
          return true;
        };
        const texts = [...tab.querySelectorAll('[dir="auto"]')].filter(shown).map((text) => {
          const style = getComputedStyle(text);
          return {
            text: text.textContent ?? '',
            family: style.fontFamily,
            size: style.fontSize,
            color: style.color,
          };
        });
        // Glyph and label are both text elements; only the font family tells them apart.
        const icon = texts.find((text) => text.family.includes('hockeyicons'));
        const label = texts.find((text) => !text.family.includes('hockeyicons'));
        return {
          code: icon?.text.codePointAt(0)?.toString(16),
          size: icon?.size,
          iconColor: icon?.color,
          label: label?.text,
          labelColor: label?.color,
        };
      }),
    );
    // Computed colours come back in rgb() form, so the expected ones are written that way; the
    // grey is #838383.
    const brand = 'rgb(64, 45, 114)';
    const grey = 'rgb(131, 131, 131)';
    expect(tabs).toEqual([
      { code: 'e808', size: '20px', iconColor: brand, label: 'Home', labelColor: brand },
      { code: 'e805', size: '20px', iconColor: grey, label: 'Schedule', labelColor: grey },
      { code: 'e80d', size: '22px', iconColor: grey, label: 'Team', labelColor: grey },
      { code: 'e80c', size: '18px', iconColor: grey, label: 'Tickets', labelColor: grey },
      { code: 'e809', size: '16px', iconColor: grey, label: 'More', labelColor: grey },
    ]);
  });

  it.each(tabTitles)('shows the %s tab under its own header title', async (name) => {
    await openTab(name);
    await page.getByRole('heading', { name, exact: true }).waitFor({ state: 'visible' });
  });

  it('builds the Tickets tab anew after leaving it, and keeps the other tabs', async () => {
    await openTab('Team');
    // The page load reached network idle long ago: wait for the tab's last request's rows.
    await page.getByTestId('last-games').waitFor();
    await markPageMiddle();
    await openTab('Home');
    await openTab('Team');
    expect(await pageMiddleIsMarked()).toBe(true);

    await openTab('Tickets');
    await page.waitForLoadState('networkidle');
    await markPageMiddle();
    await openTab('Home');
    await openTab('Tickets');
    expect(await pageMiddleIsMarked()).toBe(false);
  });

  it('opens a stand-in page in the in-app browser without a route, titles it and closes', async () => {
    const framePages: string[] = [];
    // The listener has to be on before the click, or the frame's first response could be missed.
    page.on('response', (response) => {
      const request = response.request();
      // Keeps only documents loaded into a frame, not their scripts or images. A redirect would
      // add an entry, so the single 200 expected below also shows that the address answered
      // directly.
      if (request.isNavigationRequest() && request.frame() !== page.mainFrame()) {
        framePages.push(`${response.status()} ${response.url()}`);
      }
    });

    await page.getByTestId('featured-article').first().click();
    const frame = page.locator('iframe');
    await frame.waitFor();
    const address = await frame.getAttribute('src');
    // Loopback pages keep plain HTTP, as the stand-in speaks no HTTPS.
    expect(address?.startsWith(`${STANDIN_URL}/`)).toBe(true);
    await expect(page.title()).resolves.toBe(formatLastSegmentFromUrl(address ?? ''));
    await page.frameLocator('iframe').locator('header').waitFor();
    expect(framePages).toEqual([`200 ${address}`]);
    for (const control of ['Back', 'Forward', 'Refresh', 'Share', 'Close']) {
      await page.getByRole('button', { name: control }).waitFor();
    }
    // A page of another origin keeps its history to itself: Back and Forward stay off.
    for (const control of ['Back', 'Forward']) {
      // The button's state is judged by the computed colour of its icon.
      const color = await page
        .getByRole('button', { name: control })
        .locator('[dir="auto"]')
        .evaluate((icon) => getComputedStyle(icon).color);
      expect(color).toBe('rgb(221, 221, 221)');
    }

    await page.getByRole('button', { name: 'Close' }).click();
    await frame.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  });
});
