// Measures the glossary's search over a glossary of 1,000 entries: Debian's chromium under 4x CPU
// throttling, against the demo tenant. Terms are typed into the glossary's search field one key at a
// time and cleared again with Backspace; every key's time runs from the key press to the frame that
// shows the list filtered by the field's new text (bar: the longest at most 150 ms, a frame-time bar in
// milliseconds). The sign-in screen is measured in the same run and printed beside it as the reference.
// Exits non-zero when the bar is missed.
// Expects a build in dist/ (npm run build). Run: npm run bench:glossary
// `measureGlossarySearch` serves other benchmarks that run against a server of their own.
import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import { createDevServer } from '../dev-server/createDevServer';
import { DEMO_USERS } from '../dev-server/demoUsers';
import {
  CPU_THROTTLING,
  formatSpread,
  launchBrowser,
  LOGIN_FIELD,
  measureSignInRuns,
  median,
  printBarRows,
  requireBuild,
  signIn,
  throttle,
  verdict,
} from './benchReference';

export const GLOSSARY_BENCH_SIZE = 1000;
export const GLOSSARY_KEYSTROKE_BAR_MS = 150;
/** Terms of the generated glossary: words of its names, a number and a text of its descriptions. */
const TERMS = ['harbour', 'quay 7', 'generated', 'tide', 'e'];
const SEARCH_FIELD = '[data-test-id="glossary-page"] .glossary__search input';
const ENTRY = '[data-test-id="glossary-page"] [data-glossary-entry-id]';
const learner = DEMO_USERS[0]!;

export interface GlossarySearchFigures {
  /** Key press to the frame with the filtered list, per key, in milliseconds. */
  keystrokes: number[];
  /** The longest key while typing the terms, and while clearing them with Backspace. */
  typingMs: number;
  clearingMs: number;
  longest: number;
  median: number;
  /** Entries listed when the search began (the whole glossary). */
  entries: number;
  bar: number;
  met: boolean;
}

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
    // Signed in, the client opens the address it was asked for: the glossary.
    await signIn(page, learner, SEARCH_FIELD);
  }
  await field.waitFor({ timeout: 60_000 });
  // The page settles (its lazy parts, fonts and the hyphenation patterns) before the first key.
  await page.waitForTimeout(2_000);
  const entries = await page.locator(ENTRY).count();
  await installProbe(page);
  const release = await throttle(page);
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
  // The keys come term by term: its letters typed, then as many Backspaces.
  const typing: number[] = [];
  const clearing: number[] = [];
  let index = 0;
  for (const term of TERMS) {
    typing.push(...keystrokes.slice(index, index + term.length));
    clearing.push(...keystrokes.slice(index + term.length, index + 2 * term.length));
    index += 2 * term.length;
  }
  return {
    keystrokes,
    typingMs: Math.max(...typing),
    clearingMs: Math.max(...clearing),
    longest,
    median: median(keystrokes),
    entries,
    bar: GLOSSARY_KEYSTROKE_BAR_MS,
    met: keystrokes.length === TERMS.join('').length * 2 && longest <= GLOSSARY_KEYSTROKE_BAR_MS,
  };
};

/** The figures' lines, the longest key beside its bar. */
export const glossarySearchLines = (figures: GlossarySearchFigures): string[] => [
  `  glossary search over ${figures.entries} entries, ${figures.keystrokes.length} keys typing and clearing:` +
    ` median ${figures.median.toFixed(0)} ms`,
  `  longest glossary keystroke to filtered list: ${figures.longest.toFixed(0)} ms` +
    ` (bar: ${figures.bar} ms): ${verdict(figures.met)}`,
];

const runAlone = async () => {
  requireBuild();
  const server = await createDevServer({ port: 0 });
  server.setGlossarySize(GLOSSARY_BENCH_SIZE);
  const browser = await launchBrowser();
  let figures: GlossarySearchFigures;
  let signInTimes: number[];
  try {
    signInTimes = await measureSignInRuns(browser, `${server.url}/`, 3);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    figures = await measureGlossarySearch(await context.newPage(), server.url);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`Glossary search over ${GLOSSARY_BENCH_SIZE} entries, ${CPU_THROTTLING}x CPU throttling`);
  console.log(`  sign-in screen accepting input (the reference): ${formatSpread(signInTimes)}`);
  console.log(`  keys: ${figures.keystrokes.map((value) => value.toFixed(0)).join(', ')} ms`);
  const missed = printBarRows([
    {
      name: 'longest glossary keystroke to filtered list, typing',
      value: figures.typingMs,
      bar: figures.bar,
      wording: 'input to frame',
    },
    {
      name: 'longest glossary keystroke to filtered list, clearing',
      value: figures.clearingMs,
      bar: figures.bar,
      wording: 'input to frame',
    },
  ]);
  console.log(`  median key: ${figures.median.toFixed(0)} ms`);
  if (missed || !figures.met) process.exit(1);
};

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await runAlone();
