import { controlStandin, openApp, standinState, type OpenedApp } from './support/app';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('browser addresses', () => {
  it("opens a final shootout game from its route's address", async () => {
    await controlStandin({ scenario: 'home-live' });
    const { cases } = await standinState();
    const shootoutId = cases.shootoutFinalId;
    expect(shootoutId).not.toBeNull();

    app = await openApp({ path: `/game/${shootoutId}`, waitForHome: false });
    const shootout = app.page.getByTestId('shootout');
    await shootout.getByText('Shootout').waitFor({ timeout: 30000 });
    await app.page.getByText('Final').first().waitFor();
    expect(app.errors()).toEqual([]);
  });

  it('opens /game/<id> directly with the tabs beneath, so Back leads Home', async () => {
    await controlStandin({ scenario: 'home-live' });
    const { dashboardGameId } = await standinState();
    app = await openApp({ path: `/game/${dashboardGameId}`, waitForHome: false });
    const { page } = app;
    await page.getByText('Team Stats').waitFor({ timeout: 30000 });
    expect(await page.getByRole('tab', { name: 'Home' }).isVisible()).toBe(false);

    await page.getByRole('link', { name: 'Go back' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await page.getByTestId('dashboard-game').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(app.errors()).toEqual([]);
  });

  it('shows the game centre at /game/<id> and goes back to the home address', async () => {
    app = await openApp();
    const { page } = app;
    const { dashboardGameId } = await standinState();

    await page.getByTestId('dashboard-game').click();
    await page.getByText('Team Stats').waitFor({ timeout: 20000 });
    expect(new URL(page.url()).pathname).toBe(`/game/${dashboardGameId}`);

    await page.goBack();
    await page.getByTestId('dashboard-game').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
