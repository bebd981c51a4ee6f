import type { Page } from 'playwright-core';

import { expectNoSeriousAxeFindings } from './support/axe';
import { openApp, standinState, type OpenedApp } from './support/app';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

// What a screen reader meets: every button and link in Chromium's accessibility tree, with the
// name it would read.
async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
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

describe('accessibility', () => {
  it.each([
    ['Home', openHome],
    ['the game centre', openGameCentre],
  ])('%s has no serious axe findings and no button or link without a name', async (_, open) => {
    const page = await open();
    expect(await unnamedControls(page)).toEqual([]);
    await expectNoSeriousAxeFindings(page);
  });

  it('checks the game centre by its own address too', async () => {
    const { dashboardGameId } = await standinState();
    app = await openApp({ path: `/game/${dashboardGameId}`, waitForHome: false });
    await app.page.getByText('Team Stats').waitFor({ timeout: 30000 });
    await expectNoSeriousAxeFindings(app.page);
  });
});
