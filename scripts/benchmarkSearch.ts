// Measures the global search on the search page against the sign-in screen measured in the same run:
// Debian's chromium under 4x CPU throttling, against the demo tenant with a generated library of 1000
// items. Ten searches: every keystroke's time from the key to the next frame after the field has
// taken it (bar: the longest at most 50 ms), and Enter to the first result tile (bars: the median at
// most 2.5 times and the longest at most 3 times the sign-in screen's median; the search keeps its
// "Searching..." state for at least 500 ms by design). Prints every figure beside its bar and exits
// non-zero when one is missed.
// Expects a build in dist/ (npm run build). Run: npm run bench:search
import type { Page } from '@playwright/test';
import { createDevServer } from '../dev-server/createDevServer';
import { DEMO_USERS } from '../dev-server/demoUsers';
import {
  CPU_THROTTLING,
  formatSpread,
  launchBrowser,
  measureSignInRuns,
  median,
  printBarRows,
  requireBuild,
  signIn as signInAs,
  throttle,
} from './benchReference';

const LIBRARY_SIZE = 1000;
const KEYSTROKE_BAR_MS = 50;
const MEDIAN_RATIO_BAR = 2.5;
const LONGEST_RATIO_BAR = 3;
const TERMS = [
  'safety',
  'sales',
  'onboarding',
  'product',
  'compliance',
  'pricing',
  'negotiation',
  'workplace',
  'customer',
  'certificate',
];
const SEARCH_FIELD = '[data-test-id="global-search"] input';
const learner = DEMO_USERS[0]!;

requireBuild();

/** Records, in the page, each key's time to the frame after the field took it, and Enter to the first tile. */
const installProbes = (page: Page) =>
  page.evaluate((field) => {
    const probe = window as unknown as { keystrokes: number[]; enterToTile: Promise<number> | null };
    probe.keystrokes = [];
    probe.enterToTile = null;
    document.addEventListener(
      'keydown',
      (event) => {
        const target = event.target as HTMLElement | null;
        if (!target?.matches(field)) return;
        const start = performance.now();
        if (event.key === 'Enter') {
          // No named functions in here: the page gets this code as it is, without the bundler's helpers.
          probe.enterToTile = new Promise<number>((resolve) => {
            const timer = setInterval(() => {
              const tile = document.querySelector('[data-test-id="search-library-result"]');
              if (!tile || tile.getClientRects().length === 0) return;
              clearInterval(timer);
              resolve(performance.now() - start);
            }, 4);
          });
          return;
        }
        // The frame that shows the typed character: the next animation frame after the input event.
        requestAnimationFrame(() => setTimeout(() => probe.keystrokes.push(performance.now() - start), 0));
      },
      true,
    );
  }, SEARCH_FIELD);

const server = await createDevServer({ port: 0 });
server.setLibrarySize(LIBRARY_SIZE);
const browser = await launchBrowser();
const signInTimes: number[] = [];
const keystrokes: number[][] = [];
const enterTimes: number[] = [];
try {
  const url = `${server.url}/`;
  signInTimes.push(...(await measureSignInRuns(browser, url, TERMS.length)));

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await signInAs(page, learner);
  await page.evaluate(() => (location.hash = '#/search'));
  await page.locator(SEARCH_FIELD).waitFor();
  // The page settles (its lazy parts, fonts and pictures) before the first keystroke.
  await page.waitForTimeout(2_000);
  await installProbes(page);
  const release = await throttle(page);
  for (const term of TERMS) {
    // Emptying the field takes the last results and the address's query away; that settles first.
    await page.locator(SEARCH_FIELD).fill('');
    await page.locator(SEARCH_FIELD).focus();
    await page.waitForTimeout(500);
    await page.evaluate(() => ((window as unknown as { keystrokes: number[] }).keystrokes = []));
    await page.keyboard.type(term, { delay: 120 });
    await page.waitForTimeout(200);
    keystrokes.push(
      await page.evaluate(() => [...(window as unknown as { keystrokes: number[] }).keystrokes]),
    );
    await page.keyboard.press('Enter');
    enterTimes.push(
      await page.evaluate(() => (window as unknown as { enterToTile: Promise<number> }).enterToTile),
    );
    await page.locator(SEARCH_FIELD).and(page.locator(':enabled')).waitFor();
  }
  await release();
  await context.close();
} finally {
  await browser.close();
  await server.close();
}

const all = keystrokes.flat();
const longestKey = Math.max(...all);
const signIn = median(signInTimes);
const enterMedian = median(enterTimes);
const enterLongest = Math.max(...enterTimes);
const bars = [
  {
    name: 'longest keystroke to frame',
    value: longestKey,
    bar: KEYSTROKE_BAR_MS,
    wording: `${KEYSTROKE_BAR_MS} ms`,
  },
  {
    name: 'median Enter to first tile',
    value: enterMedian,
    bar: MEDIAN_RATIO_BAR * signIn,
    wording: `${MEDIAN_RATIO_BAR}x sign-in`,
  },
  {
    name: 'longest Enter to first tile',
    value: enterLongest,
    bar: LONGEST_RATIO_BAR * signIn,
    wording: `${LONGEST_RATIO_BAR}x sign-in`,
  },
];

console.log(
  `Global search, ${TERMS.length} searches over a library of ${LIBRARY_SIZE} items, ${CPU_THROTTLING}x CPU throttling`,
);
console.log(`  sign-in screen accepting input: ${formatSpread(signInTimes)}`);
TERMS.forEach((term, index) => {
  const times = (keystrokes[index] ?? []).map((value) => value.toFixed(0)).join(', ');
  console.log(
    `  "${term}": keystrokes ${times} ms; Enter to first tile ${(enterTimes[index] ?? 0).toFixed(0)} ms`,
  );
});
if (printBarRows(bars)) process.exit(1);
