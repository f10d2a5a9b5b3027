// Measures how soon a returning learner can use the dashboard, against the sign-in screen measured in the
// same run: Debian's chromium under 4x CPU throttling, against the demo tenant. Each run takes a fresh
// browser context and warms it by one visit (the service worker installs and takes the assets), then
// measures the navigation to the sign-in screen accepting input, signs in, and measures the navigation
// to the dashboard for the returning learner until its bar shows and a click on an entry has changed
// the route. Prints both medians with their extremes, the ratio and its bar (at most 1.5 times the
// sign-in screen), and exits non-zero when the bar is missed.
// Expects a build in dist/ (npm run build). Run: npm run bench:dashboard [-- runs]
import type { Page } from '@playwright/test';
import { createDevServer } from '../dev-server/createDevServer';
import { DEMO_USERS } from '../dev-server/demoUsers';
import {
  CPU_THROTTLING,
  DASHBOARD_BAR,
  formatSpread,
  launchBrowser,
  measureSignIn,
  median,
  ratioLine,
  requireBuild,
  signIn,
  throttle,
  warmedPage,
} from './benchReference';

const runs = Number(process.argv[2] ?? 5);
const RATIO_BAR = 1.5;
const learner = DEMO_USERS[0]!;

requireBuild();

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

const server = await createDevServer({ port: 0 });
const browser = await launchBrowser();
const signInTimes: number[] = [];
const dashboardTimes: number[] = [];
const problems: string[] = [];
try {
  for (let run = 0; run < runs; run += 1) {
    server.resetDemoData();
    const url = `${server.url}/`;
    const page = await warmedPage(browser, url, { viewport: { width: 390, height: 844 } });

    signInTimes.push(await measureSignIn(page, url));
    if (!(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))))
      problems.push(`run ${run + 1}: the service worker did not control the sign-in screen`);

    await signIn(page, learner, DASHBOARD_BAR);
    await page.waitForTimeout(1_000);
    const release = await throttle(page);
    dashboardTimes.push(await measureDashboard(page, url));
    await release();
    await page.context().close();
  }
} finally {
  await browser.close();
  await server.close();
}

const ratio = median(dashboardTimes) / median(signInTimes);
const met = ratio <= RATIO_BAR;
console.log(
  `Dashboard of a returning learner against the sign-in screen, ${runs} runs, ${CPU_THROTTLING}x CPU throttling`,
);
console.log(`  sign-in screen accepting input:            ${formatSpread(signInTimes)}`);
console.log(`  dashboard interactive (entry click routed): ${formatSpread(dashboardTimes)}`);
console.log(`  ${ratioLine(ratio, RATIO_BAR)}`);
if (problems.length) console.error(problems.join('\n'));
if (!met || problems.length) process.exit(1);
