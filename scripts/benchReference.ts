// The reference that the screen benchmarks measure themselves against in the same run: the sign-in
// screen of the built client accepting input, in Debian's chromium under 4x CPU throttling against the
// demo tenant. Also the sign-in of the demo learner, the figures' medians and percentiles, and the
// lines that print a figure beside its bar.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import { DEFAULT_DIST_DIR } from '../dev-server/createDevServer';
import playwrightConfig from '../e2e/playwright.config';

/** The CPU throttling rate of every screen benchmark. */
export const CPU_THROTTLING = 4;
/** The sign-in screen's user name field: the reference accepts input once it takes the focus. */
export const LOGIN_FIELD = '[data-test-id="logged-out-shell"] input[name="username"]';
const PASSWORD_FIELD = '[data-test-id="logged-out-shell"] input[name="password"]';
const LOGIN_BUTTON = 'form button[data-test-id="login-button"]';
/** The dashboard of a signed-in learner. */
export const DASHBOARD = '[data-test-id="dashboard"]';
/** The dashboard once its navigation bar shows. */
export const DASHBOARD_BAR = '[data-test-id="dashboard"] [data-test-id="navigation-bar"]';

/** Ends the process when there is no build of the client in dist/ to measure. */
export const requireBuild = () => {
  if (!existsSync(join(DEFAULT_DIST_DIR, 'index.html'))) {
    console.error('No build in dist/: run "npm run build" first.');
    process.exit(1);
  }
};

/** Debian's chromium as the browser tests launch it, headless. */
export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({ ...playwrightConfig.use?.launchOptions, headless: true });

/** Throttles the page's main thread by `rate`; the function returned turns it off again. */
export const throttle = async (page: Page, rate = CPU_THROTTLING) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return () => session.send('Emulation.setCPUThrottlingRate', { rate: 1 }).then(() => session.detach());
};

export interface SignInScreenOptions {
  /** Leaves the page for a blank one first, so that the navigation is a new document whatever it shows. */
  fromBlank?: boolean;
}

/**
 * Milliseconds from the navigation's start until the sign-in field shows and takes typing, the CPU
 * throttled for the navigation alone.
 */
export const measureSignIn = async (
  page: Page,
  url: string,
  { fromBlank = false }: SignInScreenOptions = {},
): Promise<number> => {
  const release = await throttle(page);
  try {
    return await timeSignInScreen(page, url, fromBlank);
  } finally {
    await release();
  }
};

const timeSignInScreen = async (page: Page, url: string, fromBlank: boolean): Promise<number> => {
  if (fromBlank) await page.goto('about:blank');
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (selector) => {
      const field = document.querySelector<HTMLInputElement>(selector);
      if (!field || field.disabled || field.readOnly || field.getClientRects().length === 0) return undefined;
      field.focus();
      return document.activeElement === field ? performance.now() : undefined;
    },
    LOGIN_FIELD,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
};

/** The sign-in screen measured `runs` times, each under throttling, on a page of its own that is closed after. */
export const measureSignInRuns = async (browser: Browser, url: string, runs: number): Promise<number[]> => {
  const times: number[] = [];
  const visitor = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await visitor.goto(url);
  await visitor.locator(LOGIN_FIELD).waitFor();
  for (let run = 0; run < runs; run += 1) times.push(await measureSignIn(visitor, url));
  await visitor.context().close();
  return times;
};

/**
 * A fresh context warmed by one visit: the service worker installs and takes the assets. Returns its
 * page, showing the sign-in screen.
 */
export const warmedPage = async (browser: Browser, url: string, options: BrowserContextOptions) => {
  const context = await browser.newContext({ serviceWorkers: 'allow', ...options });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(LOGIN_FIELD).waitFor();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  return page;
};

/** Signs the learner in on the sign-in screen and waits for `screen` (the dashboard's first part). */
export const signIn = async (
  page: Page,
  { username, password }: { username: string; password: string },
  screen = DASHBOARD,
) => {
  await page.locator(LOGIN_FIELD).fill(username);
  await page.locator(PASSWORD_FIELD).fill(password);
  await page.locator(LOGIN_BUTTON).click();
  await page.locator(screen).first().waitFor();
};

const sortedOf = (values: number[]) => [...values].sort((a, b) => a - b);

/** The middle value, or the mean of the two middle values of an even count; 0 for none. */
export const median = (values: number[]) => {
  const sorted = sortedOf(values);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** The value at rank ⌊share × count⌋ of the sorted values (the first one above that share); 0 for none. */
export const percentile = (values: number[], share: number) => {
  const sorted = sortedOf(values);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};

/** The nearest-rank percentile: the smallest value that at least `share` of the values do not exceed. */
export const nearestRankPercentile = (values: number[], share: number) => {
  const sorted = sortedOf(values);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
};

/** "median 812 ms (min 790, max 905)". */
export const formatSpread = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

export const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/** "ratio 1.74 (bar: at most 1.5): MISSED", with the bar at one decimal. */
export const ratioLine = (ratio: number, bar: number) =>
  `ratio ${ratio.toFixed(2)} (bar: at most ${bar.toFixed(1)}): ${verdict(ratio <= bar)}`;

/** A figure in milliseconds beside its bar, both printed, and whether it met the bar. */
export interface BarRow {
  name: string;
  value: number;
  bar: number;
  /** How the bar is set, e.g. "2.5x sign-in". */
  wording: string;
}

/**
 * Prints each row as "  name: 640 ms (bar: 1950 ms, 2.5x sign-in): met" and returns whether any row
 * missed its bar.
 */
export const printBarRows = (rows: readonly BarRow[]): boolean => {
  let missed = false;
  for (const { name, value, bar, wording } of rows) {
    const met = value <= bar;
    missed ||= !met;
    console.log(`  ${name}: ${value.toFixed(0)} ms (bar: ${bar.toFixed(0)} ms, ${wording}): ${verdict(met)}`);
  }
  return missed;
};
