/*
 * Checks the tickets tab in two ways: what it shows and where its rows lead, and that each visit
 * loads it anew. Both tests open their own app into the shared variable, which the hook closes
 * afterwards, so they cannot run side by side.
 */
import { openApp, screenshot, type OpenedApp } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { textStarts } from './support/layout';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('tickets tab', () => {
  it('shows the hand-over rows, the club links and the membership cards', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByRole('tab', { name: 'Tickets' }).click();

    const manage = page.getByRole('button', { name: /Manage My Tickets/ });
    await manage.waitFor({ timeout: 20000 });
    await manage.getByText('Single Game, Full-Season, Groups', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'My AXS Account' }).waitFor();
    for (const name of [
      'Single Game Tickets',
      'Season Memberships',
      'Flex Pass',
      'Your Privacy Choices',
    ]) {
      await page.getByRole('link', { name, exact: true }).waitFor();
    }
    // The hand-over rows and the club links start their texts at one edge.
    const starts = await textStarts([
      { row: manage, text: 'Manage My Tickets' },
      { row: page.getByRole('button', { name: 'My AXS Account' }), text: 'My AXS Account' },
      ...['Single Game Tickets', 'Your Privacy Choices'].map((name) => ({
        row: page.getByRole('link', { name, exact: true }),
        text: name,
      })),
    ]);
    // Also catches missing text: `textStarts` gives NaN for a row without a box, and four NaN
    // values would pass the equality check below, since `toEqual` takes NaN as equal to itself.
    expect(starts[0]).toBeGreaterThan(20);
    // Compares every start with the first, in whole pixels: 72, 72, 72, 72 passes, 72, 72, 73, 72
    // fails.
    expect(starts).toEqual(starts.map(() => starts[0]));
    await page.getByText('Ticket Membership Options', { exact: true }).waitFor();
    await page.getByRole('link', { name: /^Membership option 1 of 4$/ }).waitFor();
    await page.getByRole('img', { name: 'Sponsor' }).waitFor();
    await screenshot(page, 'tickets');
    await expectNoSeriousAxeFindings(page);

    // The browser has no ticketing bridge: the fan is told so.
    await page.getByRole('button', { name: 'My AXS Account' }).click();
    await page.getByText('Not available here', { exact: true }).waitFor();

    await page.getByRole('link', { name: 'Flex Pass', exact: true }).click();
    await page.locator('iframe[src$="/site/tickets/flex-pass"]').waitFor({ timeout: 20000 });
    expect(app.errors()).toEqual([]);
  });

  it('is built afresh and asks again after leaving the tab and coming back', async () => {
    app = await openApp({ latencyMs: 600 });
    const { page } = app;
    let asked = 0;
    // Attached before the tab is first pressed, so the first visit's request counts. The query is
    // recognised by its body, not its address.
    page.on('request', (request) => {
      if (request.method() === 'POST' && /app_ticketLinks/.test(request.postData() ?? ''))
        asked += 1;
    });
    await page.getByRole('tab', { name: 'Tickets' }).click();
    await page.getByRole('link', { name: 'Flex Pass', exact: true }).waitFor({ timeout: 20000 });

    await page.getByRole('tab', { name: 'More' }).click();
    // Leaving the tab discards its page.
    await page.getByRole('button', { name: 'My AXS Account' }).waitFor({ state: 'detached' });

    // Pressed only once the old page is gone; otherwise the waits below could be met by what the
    // first visit left.
    await page.getByRole('tab', { name: 'Tickets' }).click();
    await page.getByRole('button', { name: 'My AXS Account' }).waitFor({ timeout: 20000 });
    await page.getByRole('link', { name: 'Flex Pass', exact: true }).waitFor();
    // One request per visit: a page kept or answered from memory would leave 1, a repeated request
    // would make 3.
    expect(asked).toBe(2);
  });
});
