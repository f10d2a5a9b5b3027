// Measures how soon a returning learner can use the dashboard, against the sign-in screen measured in the
// same run: Debian's chromium under 4x CPU throttling, against the demo tenant. Each run takes a fresh
// browser context and warms it by one visit (the service worker installs and takes the assets), then
// measures the navigation to the sign-in screen accepting input, signs in, and measures the navigation
// to the dashboard for the returning learner until its bar shows and a click on an entry has changed
// the route. Prints both medians with their extremes, the ratio and its bar (at most 1.5 times the
// sign-in screen), and exits non-zero when the bar is missed.
// Expects a build in dist/ (npm run build). Run: npm run bench:dashboard [-- runs]
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { createDevServer, DEFAULT_DIST_DIR } from '../dev-server/createDevServer';
import { DEMO_USERS } from '../dev-server/demoUsers';
import playwrightConfig from '../e2e/playwright.config';

const runs = Number(process.argv[2] ?? 5);
const CPU_THROTTLING = 4;
const RATIO_BAR = 1.5;
const LOGIN_FIELD = '[data-test-id="logged-out-shell"] input[name="username"]';
const learner = DEMO_USERS[0]!;

if (!existsSync(join(DEFAULT_DIST_DIR, 'index.html'))) {
  console.error('No build in dist/: run "npm run build" first.');
  process.exit(1);
}

const throttle = async (page: Page, rate: number) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return () => session.send('Emulation.setCPUThrottlingRate', { rate: 1 }).then(() => session.detach());
};

/** Milliseconds from the navigation's start until the sign-in field shows and takes typing. */
const measureSignIn = async (page: Page, url: string): Promise<number> => {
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

/**
 * Milliseconds from the navigation's start until the dashboard's bar shows and a click on its second
 * entry has changed the route (the frame's page fade of 200 ms included).
 */
const measureDashboard = async (page: Page, url: string): Promise<number> => {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => {
      const entry = document.querySelector<HTMLElement>(
        '[data-test-id="dashboard"] [data-test-id="navigation-bar"] [data-index="1"]',
      );
      if (!entry || entry.getClientRects().length === 0) return false;
      const before = location.hash;
      // No named functions in here: the page gets this code as it is, without the bundler's helpers.
      const done = new Promise<number>((resolve) => {
        const timer = setInterval(() => {
          if (location.hash === before) return;
          clearInterval(timer);
          resolve(performance.now());
        }, 5);
      });
      (window as unknown as { routeChanged: Promise<number> }).routeChanged = done;
      entry.click();
      return true;
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return page.evaluate(() => (window as unknown as { routeChanged: Promise<number> }).routeChanged);
};

const signIn = async (page: Page) => {
  await page.locator(LOGIN_FIELD).fill(learner.username);
  await page.locator('[data-test-id="logged-out-shell"] input[name="password"]').fill(learner.password);
  await page.locator('form button[data-test-id="login-button"]').click();
  await page.locator('[data-test-id="dashboard"] [data-test-id="navigation-bar"]').first().waitFor();
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

const server = await createDevServer({ port: 0 });
const browser = await chromium.launch({ ...playwrightConfig.use?.launchOptions, headless: true });
const signInTimes: number[] = [];
const dashboardTimes: number[] = [];
const problems: string[] = [];
try {
  for (let run = 0; run < runs; run += 1) {
    server.resetDemoData();
    const context = await browser.newContext({
      serviceWorkers: 'allow',
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    const url = `${server.url}/`;
    // The warming visit: the service worker installs and takes the assets.
    await page.goto(url);
    await page.locator(LOGIN_FIELD).waitFor();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    let release = await throttle(page, CPU_THROTTLING);
    signInTimes.push(await measureSignIn(page, url));
    await release();
    if (!(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))))
      problems.push(`run ${run + 1}: the service worker did not control the sign-in screen`);

    await signIn(page);
    await page.waitForTimeout(1_000);
    release = await throttle(page, CPU_THROTTLING);
    dashboardTimes.push(await measureDashboard(page, url));
    await release();
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const format = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
const ratio = median(dashboardTimes) / median(signInTimes);
const met = ratio <= RATIO_BAR;
console.log(
  `Dashboard of a returning learner against the sign-in screen, ${runs} runs, ${CPU_THROTTLING}x CPU throttling`,
);
console.log(`  sign-in screen accepting input:            ${format(signInTimes)}`);
console.log(`  dashboard interactive (entry click routed): ${format(dashboardTimes)}`);
console.log(`  ratio ${ratio.toFixed(2)} (bar: at most ${RATIO_BAR.toFixed(1)}): ${met ? 'met' : 'MISSED'}`);
if (problems.length) console.error(problems.join('\n'));
if (!met || problems.length) process.exit(1);
