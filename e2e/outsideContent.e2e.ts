import { APP_URL, openApp, STANDIN_URL, type OpenedApp } from './support/app';
import { deliver } from './support/push';

// Hostile outside content: a framed page, a biography and an error text that each try to take
// more than their place.

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('outside content', () => {
  it("a framed page's script cannot send the app's tab elsewhere after a click", async () => {
    app = await openApp();
    const { page } = app;
    const tabPages: string[] = [];
    page.on('request', (request) => {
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
    await frame.locator('#result').filter({ hasText: /./ }).waitFor();

    // The app is still there and answers: Close leads back Home.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    expect(page.url().startsWith(APP_URL)).toBe(true);
    expect(tabPages).toEqual([]);
  });
});
