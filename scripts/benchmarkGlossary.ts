// Measures the glossary's search over a glossary of 1,000 entries: Debian's chromium under 4x CPU
// throttling, against the demo tenant. Terms are typed into the glossary's search field one key at a
// time and cleared again with Backspace; every key's time runs from the key press to the frame that
// shows the list filtered by the field's new text (bar: the longest at most 150 ms, a frame-time bar in
// milliseconds). The sign-in screen is measured in the same run and printed beside it as the reference.
// Exits non-zero when the bar is missed.
// Expects a build in dist/ (npm run build). Run: npm run bench:glossary
// `measureGlossarySearch` serves other benchmarks that run against a server of their own.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { createDevServer, DEFAULT_DIST_DIR } from '../dev-server/createDevServer';
import { DEMO_USERS } from '../dev-server/demoUsers';
import playwrightConfig from '../e2e/playwright.config';

export const GLOSSARY_BENCH_SIZE = 1000;
export const GLOSSARY_KEYSTROKE_BAR_MS = 150;
const CPU_THROTTLING = 4;
/** Terms of the generated glossary: words of its names, a number and a text of its descriptions. */
const TERMS = ['harbour', 'quay 7', 'generated', 'tide', 'e'];
const LOGIN_FIELD = '[data-test-id="logged-out-shell"] input[name="username"]';
const SEARCH_FIELD = '[data-test-id="glossary-page"] .glossary__search input';
const ENTRY = '[data-test-id="glossary-page"] [data-glossary-entry-id]';
const learner = DEMO_USERS[0]!;

export interface GlossarySearchFigures {
  /** Key press to the frame with the filtered list, per key, in milliseconds. */
  keystrokes: number[];
  longest: number;
  median: number;
  /** Entries listed when the search began (the whole glossary). */
  entries: number;
  bar: number;
  met: boolean;
}

const throttle = async (page: Page, rate: number) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return () => session.send('Emulation.setCPUThrottlingRate', { rate: 1 }).then(() => session.detach());
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/**
 * Records, in the page, each key's time from its press to the frame after the list took the field's
 * new text. The field's change renders the filtered list at once (a discrete event), before the input
 * event has risen to the window; the frame after that shows it.
 */
const installProbe = (page: Page) =>
  // Sent as text: the bundler's helpers for named functions do not exist in the page.
  page.evaluate(`(() => {
    const field = ${JSON.stringify(SEARCH_FIELD)};
    const probe = { keystrokes: [], pressedAt: null };
    window.glossaryProbe = probe;
    document.addEventListener('keydown', (event) => {
      if (event.target instanceof Element && event.target.matches(field)) probe.pressedAt = performance.now();
    }, true);
    window.addEventListener('input', (event) => {
      if (!(event.target instanceof Element) || !event.target.matches(field) || probe.pressedAt === null) return;
      const start = probe.pressedAt;
      probe.pressedAt = null;
      requestAnimationFrame(() => setTimeout(() => probe.keystrokes.push(performance.now() - start), 0));
    });
  })()`);

/**
 * The glossary page's search at `origin` (a dev-server whose glossary the caller has made large, e.g.
 * with `setGlossarySize(1000)`), signed in as the first demo learner when the page is not yet: each
 * term typed and cleared under 4x CPU throttling, which is lifted again at the end.
 */
export const measureGlossarySearch = async (page: Page, origin: string): Promise<GlossarySearchFigures> => {
  await page.goto(`${origin}/#/glossary`);
  const field = page.locator(SEARCH_FIELD);
  await field.or(page.locator(LOGIN_FIELD)).first().waitFor({ timeout: 60_000 });
  if (await page.locator(LOGIN_FIELD).isVisible()) {
    await page.locator(LOGIN_FIELD).fill(learner.username);
    await page.locator('[data-test-id="logged-out-shell"] input[name="password"]').fill(learner.password);
    await page.locator('form button[data-test-id="login-button"]').click();
    await page.locator('[data-test-id="dashboard"]').first().waitFor({ timeout: 60_000 });
    await page.evaluate(() => (location.hash = '#/glossary'));
  }
  await field.waitFor({ timeout: 60_000 });
  // The page settles (its lazy parts, fonts and the hyphenation patterns) before the first key.
  await page.waitForTimeout(2_000);
  const entries = await page.locator(ENTRY).count();
  await installProbe(page);
  const release = await throttle(page, CPU_THROTTLING);
  try {
    await field.focus();
    for (const term of TERMS) {
      await page.keyboard.type(term, { delay: 150 });
      await page.waitForTimeout(300);
      for (let index = 0; index < term.length; index += 1) {
        await page.keyboard.press('Backspace');
        await page.waitForTimeout(150);
      }
      await page.waitForTimeout(300);
    }
  } finally {
    await release();
  }
  const keystrokes = await page.evaluate(
    () => (window as unknown as { glossaryProbe: { keystrokes: number[] } }).glossaryProbe.keystrokes,
  );
  const longest = Math.max(...keystrokes);
  return {
    keystrokes,
    longest,
    median: median(keystrokes),
    entries,
    bar: GLOSSARY_KEYSTROKE_BAR_MS,
    met: keystrokes.length === TERMS.join('').length * 2 && longest <= GLOSSARY_KEYSTROKE_BAR_MS,
  };
};

/** The figures' lines, with the bar. */
export const glossarySearchLines = (figures: GlossarySearchFigures): string[] => [
  `  glossary search over ${figures.entries} entries, ${figures.keystrokes.length} keys typing and clearing:` +
    ` median ${figures.median.toFixed(0)} ms`,
  `  longest glossary keystroke to filtered list: ${figures.longest.toFixed(0)} ms` +
    ` (bar: ${figures.bar} ms): ${figures.met ? 'met' : 'MISSED'}`,
];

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

const runAlone = async () => {
  if (!existsSync(join(DEFAULT_DIST_DIR, 'index.html'))) {
    console.error('No build in dist/: run "npm run build" first.');
    process.exit(1);
  }
  const server = await createDevServer({ port: 0 });
  server.setGlossarySize(GLOSSARY_BENCH_SIZE);
  const browser = await chromium.launch({ ...playwrightConfig.use?.launchOptions, headless: true });
  let figures: GlossarySearchFigures;
  let signIn: number;
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const url = `${server.url}/`;
    await page.goto(url);
    await page.locator(LOGIN_FIELD).waitFor();
    const release = await throttle(page, CPU_THROTTLING);
    signIn = await measureSignIn(page, url);
    await release();
    figures = await measureGlossarySearch(page, server.url);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`Glossary search, ${CPU_THROTTLING}x CPU throttling`);
  console.log(`  sign-in screen accepting input (reference): ${signIn.toFixed(0)} ms`);
  console.log(`  keys: ${figures.keystrokes.map((value) => value.toFixed(0)).join(', ')} ms`);
  for (const line of glossarySearchLines(figures)) console.log(line);
  if (!figures.met) process.exit(1);
};

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await runAlone();
