import type { Page } from 'playwright-core';

import { formatLastSegmentFromUrl, normaliseUri } from '../shell/browser/addresses';
import {
  APP_URL,
  controlStandin,
  openApp,
  STANDIN_URL,
  standinState,
  type OpenedApp,
  waitForHome,
} from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { deliver, send } from './support/push';

// Push messages in the browser build: the stand-in's development push service plays the push
// service, and its store of subscriptions plays the club's push API.

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls until the value passes the test and returns that value. The deadline is looked at only
 * after a failed read, so there is always at least one read, and a slow read can run past the 15
 * seconds. A read that throws ends the polling at once.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string) {
  const end = Date.now() + 15000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end)
      throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await sleep(150);
  }
}

/**
 * The token appears some time after the start, so it is polled for. The cast is needed because
 * until returns the type of what was read, which includes null.
 */
const browserToken = (page: Page) =>
  until(
    () => page.evaluate(() => window.localStorage.getItem('vardan.devPushToken')),
    (token): token is string => Boolean(token),
    'the device token',
  ) as Promise<string>;

async function subscribed(token: string): Promise<string[]> {
  const response = await fetch(
    `${STANDIN_URL}/api/subscriptions?fbToken=${encodeURIComponent(token)}`,
  );
  const answer = (await response.json()) as { subscriptions: { topic: string }[] };
  // Sorted like the topic ids, so the two lists can be compared without regard to the order of the
  // answers.
  return answer.subscriptions.map((item) => item.topic).sort();
}

async function topicIds(): Promise<string[]> {
  const answer = (await (await fetch(`${STANDIN_URL}/api/topics`)).json()) as {
    topics: { id: string }[];
  };
  // These ids are the yardstick for "every topic", so no number of topics is written into the
  // tests.
  return answer.topics.map((topic) => topic.id).sort();
}

describe('push messages', () => {
  it('a first start subscribes the browser to every topic, once, and a reload keeps its token', async () => {
    app = await openApp();
    const token = await browserToken(app.page);
    const all = await topicIds();
    // Subscriptions may arrive one by one, so the count is awaited first and the ids are compared
    // afterwards.
    await until(
      () => subscribed(token),
      (topics) => topics.length === all.length,
      'subscriptions',
    );
    // Also rules out duplicates: a topic stored twice would make the lists differ.
    expect(await subscribed(token)).toEqual(all);

    await app.page.reload();
    await app.page.getByRole('tab', { name: 'Home' }).waitFor();
    // A new token after the reload would leave the old one's subscriptions behind in the store.
    expect(await browserToken(app.page)).toBe(token);
    expect(app.errors()).toEqual([]);
  });

  it('shows a message as a banner; tapping it opens the game centre of its game', async () => {
    app = await openApp();
    const { page } = app;
    const { dashboardGameId } = await standinState();
    const token = await browserToken(page);
    // Sent only once the token is known, as this message is addressed to it.
    await deliver({
      token,
      kind: 'message',
      notification: { title: 'Puck drop', body: 'The Vardan are on the ice' },
      data: { deepLinkType: 'game', deepLinkUrl: String(dashboardGameId) },
    });

    // Title and body form one accessible name; the pattern allows any white space, or none,
    // between them.
    const banner = page.getByRole('button', { name: /^Puck drop\s*The Vardan are on the ice$/ });
    await banner.waitFor();
    // Gives the banner time to finish sliding in before it is tapped.
    await sleep(1000);
    await banner.click();

    await page.getByTestId('single-game').waitFor();
    expect(new URL(page.url()).pathname).toBe(`/game/${dashboardGameId}`);
    // The banner host keeps its last card, slid up out of sight and hidden from screen readers
    // (so no longer found by its role).
    await until(
      () => banner.boundingBox({ timeout: 500 }).catch(() => null),
      (box) => box === null || box.y + box.height <= 0,
      'the banner to slide away',
    );
    // The banner's slides run on the browser's own animation, without a warning about it.
    expect(app.consoleWarnings).toEqual([]);
    expect(app.errors()).toEqual([]);
  });

  it('a page link opens in the in-app browser', async () => {
    app = await openApp();
    const { page } = app;
    const address = `${STANDIN_URL}/site/standings`;
    await deliver({
      kind: 'message',
      notification: { title: 'Standings', body: 'See where the Vardan stand' },
      data: { deepLinkType: 'page', deepLinkUrl: address },
    });
    await page.getByText('See where the Vardan stand', { exact: true }).click();

    const frame = page.locator('iframe');
    await frame.waitFor();
    // The web app, served from loopback, keeps the stand-in's plain HTTP.
    expect(await frame.getAttribute('src')).toBe(normaliseUri(address, { loopbackHttp: true }));
    // The in-app browser sets the document's title from the last part of the address, so the same
    // helper gives the expected value.
    await expect(page.title()).resolves.toBe(formatLastSegmentFromUrl(address));
  });

  it('connects the stream again when the push service refuses it', async () => {
    let refused = 0;
    app = await openApp({
      // The route has to be in place before the app loads, or its first connection would slip past
      // it.
      beforeLoad: async (page) => {
        await page.route('**/__push/events?*', async (route) => {
          // The counter is compared before it is raised: the first request sees 0 and gets the
          // 503, the second sees 1 and goes through.
          if (refused++ === 0) await route.fulfill({ status: 503, body: 'busy' });
          else await route.fallback();
        });
      },
    });
    await deliver({ kind: 'message', notification: { title: 'Back', body: 'Connected again' } });
    await app.page.getByText('Connected again', { exact: true }).waitFor();
    // Counts all connection attempts, not just the refused one: one refusal plus one success makes
    // 2. A third would mean a needless reconnection.
    expect(refused).toBe(2);
  });

  it('a banner without a link stays when tapped', async () => {
    app = await openApp();
    const { page } = app;
    await deliver({
      kind: 'message',
      notification: { title: 'Welcome', body: 'Thanks for cheering' },
    });
    const banner = page.getByRole('button', { name: /^Welcome\s*Thanks for cheering$/ });
    await banner.click();
    // Time enough for a banner that wrongly reacts to the tap to slide away.
    await sleep(1000);
    const box = await banner.boundingBox();
    // A banner pushed out of sight has a negative top. A missing box gives null, which fails the
    // check as well.
    expect(box && box.y >= 0).toBe(true);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  });

  it('a notification opened from the background follows its link', async () => {
    app = await openApp();
    const { page } = app;
    const { dashboardGameId } = await standinState();
    await deliver({
      kind: 'opened',
      notification: { title: 'Final', body: 'Recap inside' },
      data: { deepLinkType: 'game', deepLinkUrl: String(dashboardGameId) },
    });
    // No banner is tapped here: a message of the kind "opened" stands for a tap that already
    // happened.
    await page.getByTestId('single-game').waitFor();
    expect(new URL(page.url()).pathname).toBe(`/game/${dashboardGameId}`);
  });

  it('the notification that launched the app opens its game once the splash is gone', async () => {
    const { dashboardGameId } = await standinState();
    // Sent before any app is open, so the service has to hold it for the next start; the answer
    // confirms that it did.
    expect(
      await send({
        kind: 'initial',
        notification: { title: 'Puck drop', body: 'Tonight' },
        data: { deepLinkType: 'game', deepLinkUrl: String(dashboardGameId) },
      }),
    ).toEqual({ held: true });
    // The launch leads to the game instead of Home, so waiting for Home is turned off.
    app = await openApp({ waitForHome: false });
    const { page } = app;
    await page.getByTestId('single-game').waitFor({ timeout: 30000 });
    // The game may be in the document while the splash still covers it, so its removal is awaited
    // separately.
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe(`/game/${dashboardGameId}`);
  });
});

describe('Notification Settings', () => {
  it('from the More tab shows the subscribed switches; "Update Settings" makes the store match', async () => {
    app = await openApp();
    const { page } = app;
    const token = await browserToken(page);
    const all = await topicIds();
    // The settings screen shows what the store holds, so opening it before all the subscriptions
    // exist could show some switches off.
    await until(
      () => subscribed(token),
      (topics) => topics.length === all.length,
      'subscriptions',
    );

    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Notification Settings' }).click({ timeout: 20000 });
    await page.getByRole('heading', { name: 'Notification Settings', exact: true }).waitFor();
    const switches = page.getByRole('switch');
    // all() does not wait for elements, so the full number of switches must be drawn before the
    // loop below.
    await until(
      () => switches.count(),
      (count) => count === all.length,
      'the switches',
    );
    for (const item of await switches.all()) expect(await item.isChecked()).toBe(true);
    await expectNoSeriousAxeFindings(page);

    const first = switches.first();
    // The label is the topic's title and the only link from the switch to its id, which is looked
    // up further down.
    const name = await first.getAttribute('aria-label');
    await first.click();
    expect(await first.isChecked()).toBe(false);
    // An off switch still draws its track, in grey once its colour has changed over.
    await until(
      () =>
        first.evaluate(
          (input) => getComputedStyle(input.parentElement!.children[0]).backgroundColor,
        ),
      (color) => color === 'rgb(138, 138, 138)',
      'the grey off track',
    );
    await page.getByRole('button', { name: 'Update Settings' }).click();
    // Either line ends a successful update, so the test accepts both.
    await page
      .getByText(/^(Settings updated successfully|Successfully unsubscribed from .+)$/)
      .waitFor();
    // The button is found by its label, so this waits until it carries that label again.
    await page.getByRole('button', { name: 'Update Settings' }).waitFor();

    const titles = (await (await fetch(`${STANDIN_URL}/api/topics`)).json()) as {
      topics: { id: string; title: string }[];
    };
    // If no title matched, the id would be undefined, the filter would remove nothing, and the
    // comparison would fail as it should.
    const removed = titles.topics.find((topic) => topic.title === name)?.id;
    expect(await subscribed(token)).toEqual(all.filter((id) => id !== removed));

    expect(app.errors()).toEqual([]);
  });
});

// The Notification Settings screen, from the More tab, once its switches are drawn.
async function openSettings(page: Page, count: number) {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Notification Settings' }).click({ timeout: 20000 });
  await page.getByRole('heading', { name: 'Notification Settings', exact: true }).waitFor();
  const switches = page.getByRole('switch');
  // Callers read or click the switches straight away, so the function returns only when the
  // expected number is drawn.
  await until(
    () => switches.count(),
    (drawn) => drawn === count,
    'the switches',
  );
  return switches;
}

/**
 * Reads the states once, in page order, without waiting; callers that expect a change have to poll
 * it.
 */
const checked = async (page: Page) =>
  Promise.all((await page.getByRole('switch').all()).map((item) => item.isChecked()));

/**
 * Anchored at both ends, so a longer text that merely contains one of these lines does not count
 * as success.
 */
const UPDATED = /^(Settings updated successfully|Successfully unsubscribed from .+)$/;
const UPDATE_FAILED = 'An error occurred while updating settings';

// Presses "Update Settings" and waits for the line the update ends with.
async function update(page: Page, line: RegExp | string) {
  await page.getByRole('button', { name: 'Update Settings' }).click();
  // For a pattern the exact option has no effect; it matters when a plain string such as the
  // failure line is passed.
  await page.getByText(line, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Update Settings' }).waitFor();
}

// Lines a browser test of a failure expects: the app's own log lines and Chromium's line for
// each answer with an HTTP error status.
const onlyExpected = (errors: string[], logged: RegExp) =>
  errors.filter((line) => !logged.test(line) && !/status of (404|503)/.test(line));

describe("the fan's choice", () => {
  it("a first start with a failing topic list, then the fan's choice: a second start keeps it", async () => {
    // With a count of 1 only the first request for the topic list fails, so the settings screen
    // can load it later.
    app = await openApp({
      faults: [{ service: 'push', record: 'topics', kind: 'fail', count: 1 }],
    });
    const { page } = app;
    const token = await browserToken(page);
    // The first-launch subscription met the failing topic list.
    await until(
      async () => (await standinState()).faults,
      (faults) => faults.length === 0,
      'the first topic list',
    );
    // Asked only after the fault is used up; an earlier request from the test could take the
    // failure meant for the app.
    const all = await topicIds();
    const switches = await openSettings(page, all.length);
    // The failed list left the first start without subscriptions, so all the switches begin off.
    expect(await checked(page)).toEqual(all.map(() => false));
    const name = await switches.first().getAttribute('aria-label');
    await switches.first().click();
    await update(page, UPDATED);
    const titles = (await (await fetch(`${STANDIN_URL}/api/topics`)).json()) as {
      topics: { id: string; title: string }[];
    };
    const chosen = titles.topics.find((topic) => topic.title === name)?.id;
    // The store must hold this one topic and nothing else, which shows that the update did not
    // subscribe to the rest.
    expect(await subscribed(token)).toEqual([chosen]);

    // The second start: only the settings screen asks for the topics.
    const topicLists: string[] = [];
    // The listener goes on before the page is loaded again, to catch requests made during the
    // start itself.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/topics') topicLists.push(request.url());
    });
    // Loads the app again in the same page, so what it kept in local storage, the token included,
    // is still there.
    await page.goto(APP_URL);
    await waitForHome(page);
    await openSettings(page, all.length);
    // The one topic chosen belongs to the first switch: with three topics the expected states
    // would be true, false, false.
    expect(await checked(page)).toEqual(all.map((_, index) => index === 0));
    // One request belongs to the settings screen. A second would mean that the start had tried to
    // subscribe to everything again and put the fan's choice at risk.
    expect(topicLists).toHaveLength(1);
    expect(await subscribed(token)).toEqual([chosen]);
    expect(onlyExpected(app.errors(), /Error (fetching|subscribing to) topics:/)).toEqual([]);
  });
});

describe('refusals of the push API', () => {
  // Brings the app to the state both tests start from, with every topic stored. It sets the shared
  // variable, so the usual hook closes this app too.
  async function subscribedToAll() {
    app = await openApp();
    const token = await browserToken(app.page);
    const all = await topicIds();
    await until(
      () => subscribed(token),
      (topics) => topics.length === all.length,
      'subscriptions',
    );
    return { page: app.page, token, all };
  }

  it('an update the API refuses with an error body says so, not "updated successfully"', async () => {
    const { page, token, all } = await subscribedToAll();
    const switches = await openSettings(page, all.length);
    await switches.first().click();
    await update(page, UPDATED);
    // The first update succeeds and leaves one topic fewer, which gives the refused update a state
    // to be measured against.
    expect(await subscribed(token)).toHaveLength(all.length - 1);

    // Has no count, so it goes on failing until the faults are cleared below.
    await controlStandin({ faults: [{ service: 'push', record: 'subscriptions', kind: 'fail' }] });
    // Turns the same switch on again, so this update would have to add a subscription.
    await switches.first().click();
    await update(page, UPDATE_FAILED);
    expect(await page.getByText('Settings updated successfully').count()).toBe(0);
    // Cleared before the store is read, because the test's own request asks for subscriptions too
    // and could be refused.
    await controlStandin({ faults: [] });
    // Still one short: the refused update added nothing.
    expect(await subscribed(token)).toHaveLength(all.length - 1);
  });

  it('a refused subscription list changes no switch and deletes nothing', async () => {
    const { page, token, all } = await subscribedToAll();
    const deletions: string[] = [];
    // Watches from before the settings screen opens, so a deletion set off by the failed read
    // itself is caught.
    page.on('request', (request) => {
      if (request.method() === 'DELETE') deletions.push(request.url());
    });
    // Set only after all the subscriptions are in, so that polling for them does not use up the
    // single failure.
    await controlStandin({
      faults: [{ service: 'push', record: 'subscriptions', kind: 'fail', count: 1 }],
    });
    await openSettings(page, all.length);
    // The failed read shows the same line as a failed update.
    await page.getByText(UPDATE_FAILED, { exact: true }).waitFor();

    // Nothing of the fan's to send: "Update Settings" reads the subscriptions again.
    await page.getByRole('button', { name: 'Update Settings' }).click();
    // every() is true for an empty list, but openSettings has already waited for the switches, so
    // there are states to test.
    await until(
      () => checked(page),
      (states) => states.every(Boolean),
      'the switches of the subscriptions read again',
    );
    expect(deletions).toEqual([]);
    // Compares the ids, not just their number, so a topic removed and replaced by another would
    // show.
    expect(await subscribed(token)).toEqual(all);
    // The variable is set inside the helper, where the type checker cannot follow it, hence the
    // fallback to an empty list.
    expect(onlyExpected(app?.errors() ?? [], /Error fetching subscriptions:/)).toEqual([]);
  });
});
