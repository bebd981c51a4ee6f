// Opens the web build (served by `npm run e2e`) in Chromium against the stand-in services.
import { accessSync, constants, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import type { StandinControl } from '../../standin/server';
import type { StandinState } from '../../standin/state';
import type { Scenario } from '../../standin/world';

export const STANDIN_URL = 'http://127.0.0.1:8787';
export const APP_URL = 'http://127.0.0.1:8081';
export const PHONE_VIEWPORT = { width: 412, height: 915 };

const ROOT = resolve(__dirname, '../..');

export type { Scenario, StandinState };
export type StandinKnobs = StandinControl;

export type OpenAppOptions = StandinKnobs & {
  /** Path of the app to open, e.g. "/" (the default). */
  path?: string;
  /** Wait until the splash has gone and the Home tab shows (default true). */
  waitForHome?: boolean;
  /** The browser's time zone (an IANA name); the machine's own when left out. */
  timezoneId?: string;
  /** Runs on the new page before the app loads: install a fake clock, watch requests, ... */
  beforeLoad?: (page: Page) => Promise<void>;
};

export type OpenedApp = {
  browser: Browser;
  page: Page;
  /** Texts of console.error calls and failed resource loads, in order. */
  consoleErrors: string[];
  /** Uncaught exceptions in the page. */
  pageErrors: string[];
  /** Texts of console.warn calls, in order. */
  consoleWarnings: string[];
  /** Both lists together: a test of a healthy screen expects this to be empty. */
  errors: () => string[];
  close: () => Promise<void>;
};

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else a chromium found on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  throw new Error(
    'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
}

export function chromiumArgs(): string[] {
  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--autoplay-policy=no-user-gesture-required',
  ];
  // Chromium refuses to start as root with its sandbox on; users never run it as root.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/** Changes the running stand-in's scenario, fault knobs and feed clock. */
export async function controlStandin(knobs: StandinKnobs): Promise<void> {
  const response = await fetch(`${STANDIN_URL}/__standin/control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(knobs),
  });
  if (!response.ok) {
    throw new Error(`Stand-in control: HTTP ${response.status} ${await response.text()}`);
  }
}

/** The stand-in's summary of its current world (e.g. the dashboard game's id). */
export async function standinState(): Promise<StandinState> {
  const response = await fetch(`${STANDIN_URL}/__standin/state`);
  if (!response.ok) throw new Error(`Stand-in state: HTTP ${response.status}`);
  return (await response.json()) as StandinState;
}

/** Waits until the splash has gone and the bottom tabs show with Home among them. */
export async function waitForHome(page: Page, timeout = 30000): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible', timeout });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout });
}

/**
 * Sets the stand-in's knobs (unset ones back to normal: "home-live", no latency, no
 * failures or faults, the feed on the stand-in's own clock), then opens the app in a phone-sized Chromium window.
 */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  await controlStandin({
    scenario: options.scenario ?? 'home-live',
    latencyMs: options.latencyMs ?? 0,
    failCms: options.failCms ?? false,
    failFeed: options.failFeed ?? false,
    clockOffsetMs: options.clockOffsetMs ?? 0,
    faults: options.faults ?? [],
    emptyLeaders: options.emptyLeaders ?? false,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArgs(),
  });
  try {
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      timezoneId: options.timezoneId,
    });
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    const pageErrors: string[] = [];
    const consoleWarnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') consoleWarnings.push(message.text());
      if (message.type() !== 'error') return;
      const text = message.text();
      // Chromium's own line for a failed load does not say which address failed.
      const where = message.location().url;
      consoleErrors.push(
        text.startsWith('Failed to load resource') && where ? `${text}: ${where}` : text,
      );
    });
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    await options.beforeLoad?.(page);
    await page.goto(`${APP_URL}${options.path ?? '/'}`);
    if (options.waitForHome ?? true) await waitForHome(page);
    return {
      browser,
      page,
      consoleErrors,
      pageErrors,
      consoleWarnings,
      errors: () => [...pageErrors, ...consoleErrors],
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/**
 * Waits until the page draws the same picture twice in a row (fades and slides have ended),
 * or `timeoutMs` has passed: a pulsing placeholder or a ticking clock never stands still.
 */
export async function waitForStillPage(page: Page, timeoutMs = 8000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = await page.screenshot();
  while (Date.now() < deadline) {
    await page.waitForTimeout(400);
    const next = await page.screenshot();
    if (next.equals(last)) return;
    last = next;
  }
}

/**
 * Saves a picture of the page to e2e/out/<name>.png. With `docs` (a README picture) it first
 * waits for the page to stand still, and also writes docs/<name>.png.
 */
export async function screenshot(
  page: Page,
  name: string,
  { docs = false }: { docs?: boolean } = {},
): Promise<Buffer> {
  if (docs) await waitForStillPage(page);
  mkdirSync(join(ROOT, 'e2e/out'), { recursive: true });
  const picture = await page.screenshot({ path: join(ROOT, 'e2e/out', `${name}.png`) });
  if (docs) {
    mkdirSync(join(ROOT, 'docs'), { recursive: true });
    writeFileSync(join(ROOT, 'docs', `${name}.png`), picture);
  }
  return picture;
}
