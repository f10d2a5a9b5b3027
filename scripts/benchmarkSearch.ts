// Measures the global search on the search page against the sign-in screen measured in the same run:
// Debian's chromium under 4x CPU throttling, against the demo tenant with a generated library of 1000
// items. Ten searches: every keystroke's time from the key to the next frame after the field has
// taken it (bar: the longest at most 50 ms), and Enter to the first result tile (bars: the median at
// most 2.5 times and the longest at most 3 times the sign-in screen's median; the search keeps its
// "Searching..." state for at least 500 ms by design). Prints every figure beside its bar and exits
// non-zero when one is missed.
// Expects a build in dist/ (npm run build). Run: npm run bench:search
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { createDevServer, DEFAULT_DIST_DIR } from '../dev-server/createDevServer';
import { DEMO_USERS } from '../dev-server/demoUsers';
import playwrightConfig from '../e2e/playwright.config';

const CPU_THROTTLING = 4;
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
const LOGIN_FIELD = '[data-test-id="logged-out-shell"] input[name="username"]';
const SEARCH_FIELD = '[data-test-id="global-search"] input';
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

const server = await createDevServer({ port: 0 });
server.setLibrarySize(LIBRARY_SIZE);
const browser = await chromium.launch({ ...playwrightConfig.use?.launchOptions, headless: true });
const signInTimes: number[] = [];
const keystrokes: number[][] = [];
const enterTimes: number[] = [];
try {
  const url = `${server.url}/`;
  const visitor = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await visitor.goto(url);
  await visitor.locator(LOGIN_FIELD).waitFor();
  for (let run = 0; run < TERMS.length; run += 1) {
    const release = await throttle(visitor, CPU_THROTTLING);
    signInTimes.push(await measureSignIn(visitor, url));
    await release();
  }
  await visitor.context().close();

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(LOGIN_FIELD).fill(learner.username);
  await page.locator('[data-test-id="logged-out-shell"] input[name="password"]').fill(learner.password);
  await page.locator('form button[data-test-id="login-button"]').click();
  await page.locator('[data-test-id="dashboard"]').first().waitFor();
  await page.evaluate(() => (location.hash = '#/search'));
  await page.locator(SEARCH_FIELD).waitFor();
  // The page settles (its lazy parts, fonts and pictures) before the first keystroke.
  await page.waitForTimeout(2_000);
  await installProbes(page);
  const release = await throttle(page, CPU_THROTTLING);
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
  ['longest keystroke to frame', longestKey, KEYSTROKE_BAR_MS, `${KEYSTROKE_BAR_MS} ms`],
  ['median Enter to first tile', enterMedian, MEDIAN_RATIO_BAR * signIn, `${MEDIAN_RATIO_BAR}x sign-in`],
  ['longest Enter to first tile', enterLongest, LONGEST_RATIO_BAR * signIn, `${LONGEST_RATIO_BAR}x sign-in`],
] as const;

console.log(
  `Global search, ${TERMS.length} searches over a library of ${LIBRARY_SIZE} items, ${CPU_THROTTLING}x CPU throttling`,
);
console.log(
  `  sign-in screen accepting input: median ${signIn.toFixed(0)} ms (min ${Math.min(...signInTimes).toFixed(0)}, max ${Math.max(...signInTimes).toFixed(0)})`,
);
TERMS.forEach((term, index) => {
  const times = (keystrokes[index] ?? []).map((value) => value.toFixed(0)).join(', ');
  console.log(
    `  "${term}": keystrokes ${times} ms; Enter to first tile ${(enterTimes[index] ?? 0).toFixed(0)} ms`,
  );
});
let missed = false;
for (const [name, value, bar, wording] of bars) {
  const met = value <= bar;
  missed ||= !met;
  console.log(
    `  ${name}: ${value.toFixed(0)} ms (bar: ${bar.toFixed(0)} ms, ${wording}): ${met ? 'met' : 'MISSED'}`,
  );
}
if (missed) process.exit(1);
