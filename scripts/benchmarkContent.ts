// Measures the content screens against the sign-in screen measured in the same run: Debian's chromium
// under 4x CPU throttling, against the demo tenant with 600 news articles and 1,000 glossary entries.
// Scrolls the news list on a phone-sized window from its top to its end (every page of 30 loaded on the
// way) and prints the 95th percentile and the longest frame (bars: 33 ms and 100 ms) and the most article
// previews mounted at once (bar: 60); then the glossary search's keystroke-to-filtered-list times while
// typing and clearing (bar: 150 ms, measured by scripts/benchmarkGlossary.ts). Exits non-zero when a bar
// is missed.
// Expects a build in dist/ (npm run build). Run: npm run bench:content
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { createDevServer, DEFAULT_DIST_DIR } from '../dev-server/createDevServer';
import { DEMO_USERS } from '../dev-server/demoUsers';
import playwrightConfig from '../e2e/playwright.config';

const CPU_THROTTLING = 4;
const ARTICLE_COUNT = 600;
const GLOSSARY_SIZE = 1000;
const P95_FRAME_BAR_MS = 33;
const LONGEST_FRAME_BAR_MS = 100;
const PREVIEWS_BAR = 60;
const GLOSSARY_KEYSTROKE_BAR_MS = 150;
const LOGIN_FIELD = '[data-test-id="logged-out-shell"] input[name="username"]';
const PREVIEW = '[data-test-id="articles-list-container"] [data-test-id="article-preview"]';
const LAST_TITLE = `#${ARTICLE_COUNT}`;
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

/** Records every frame's length and the most previews mounted, until `stopFrames` is called. */
// Sent as text: the bundler's helpers for named functions do not exist in the page.
const startFrames = (page: Page) =>
  page.evaluate(`(() => {
    const record = { frames: [], previews: 0, running: true };
    window.frameRecord = record;
    let last = performance.now();
    const tick = (now) => {
      record.frames.push(now - last);
      last = now;
      record.previews = Math.max(record.previews, document.querySelectorAll(${JSON.stringify(PREVIEW)}).length);
      if (record.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);

const stopFrames = (page: Page) =>
  page.evaluate(() => {
    const record = (
      window as unknown as { frameRecord: { frames: number[]; previews: number; running: boolean } }
    ).frameRecord;
    record.running = false;
    return { frames: record.frames.slice(1), previews: record.previews };
  });

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};

/** Whether the last article's preview is drawn. */
const atEnd = (page: Page) =>
  page.evaluate(
    ({ selector, title }) =>
      [...document.querySelectorAll(selector)].some((item) => item.textContent?.includes(title)),
    { selector: PREVIEW, title: LAST_TITLE },
  );

/**
 * The glossary search's figures, from the glossary's own benchmark when it is there: its module exports
 * `measureGlossarySearch(page, origin)`. Until then the glossary rows say that they were not measured.
 */
interface GlossarySearchFigures {
  typingMs: number;
  clearingMs: number;
}
type MeasureGlossarySearch = (page: Page, origin: string) => Promise<GlossarySearchFigures>;
const loadGlossaryMeasure = async (): Promise<MeasureGlossarySearch | undefined> => {
  const path = './benchmarkGlossary.ts';
  if (!existsSync(new URL(path, import.meta.url))) return undefined;
  const module = (await import(path)) as { measureGlossarySearch?: MeasureGlossarySearch };
  return module.measureGlossarySearch;
};

const server = await createDevServer({ port: 0 });
server.setArticleCount(ARTICLE_COUNT);
const glossarySwitch = (server as { setGlossarySize?: (size: number) => void }).setGlossarySize;
glossarySwitch?.(GLOSSARY_SIZE);
const browser = await chromium.launch({ ...playwrightConfig.use?.launchOptions, headless: true });
const lines: string[] = [];
const missed: string[] = [];
const report = (label: string, value: number, unit: string, bar: number, barText: string) => {
  const met = value <= bar;
  lines.push(
    `  ${label.padEnd(52)} ${value.toFixed(0)} ${unit} (bar: ${barText}): ${met ? 'met' : 'MISSED'}`,
  );
  if (!met) missed.push(label);
};

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const url = `${server.url}/`;
  await page.goto(url);
  await page.locator(LOGIN_FIELD).waitFor();
  let release = await throttle(page, CPU_THROTTLING);
  const signIn = await measureSignIn(page, url);
  await release();

  await page.locator(LOGIN_FIELD).fill(learner.username);
  await page.locator('[data-test-id="logged-out-shell"] input[name="password"]').fill(learner.password);
  await page.locator('form button[data-test-id="login-button"]').click();
  await page.locator('[data-test-id="dashboard"]').first().waitFor();
  await page.goto(`${url}#/dashboard/articles`);
  await page.locator(PREVIEW).first().waitFor();
  await page.waitForTimeout(1_000);

  // The news list, from its top to its last article: wheel steps as a finger's flicks would give.
  release = await throttle(page, CPU_THROTTLING);
  await page.mouse.move(195, 420);
  await startFrames(page);
  const started = Date.now();
  while (!(await atEnd(page))) {
    if (Date.now() - started > 240_000) throw new Error('The news list did not reach its end in 4 minutes');
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
  const news = await stopFrames(page);
  await release();

  lines.unshift(
    `Content screens: news list of ${ARTICLE_COUNT} articles and glossary of ${GLOSSARY_SIZE} entries, ` +
      `${CPU_THROTTLING}x CPU throttling`,
  );
  lines.push(`  sign-in screen accepting input (reference): ${signIn.toFixed(0)} ms`);
  lines.push(
    `  news list scrolled to its end in ${((Date.now() - started) / 1000).toFixed(1)} s, ${news.frames.length} frames`,
  );
  report(
    'news list: 95th percentile frame',
    percentile(news.frames, 0.95),
    'ms',
    P95_FRAME_BAR_MS,
    `${P95_FRAME_BAR_MS} ms`,
  );
  report(
    'news list: longest frame',
    Math.max(...news.frames),
    'ms',
    LONGEST_FRAME_BAR_MS,
    `${LONGEST_FRAME_BAR_MS} ms`,
  );
  report('news list: previews mounted at most', news.previews, 'previews', PREVIEWS_BAR, `${PREVIEWS_BAR}`);

  // The glossary search's rows join the table and the exit code here.
  const measureGlossarySearch = await loadGlossaryMeasure();
  if (measureGlossarySearch && glossarySwitch) {
    release = await throttle(page, CPU_THROTTLING);
    const glossary = await measureGlossarySearch(page, server.url);
    await release();
    const bar = `${GLOSSARY_KEYSTROKE_BAR_MS} ms`;
    report(
      'glossary search: longest keystroke while typing',
      glossary.typingMs,
      'ms',
      GLOSSARY_KEYSTROKE_BAR_MS,
      bar,
    );
    report(
      'glossary search: longest keystroke while clearing',
      glossary.clearingMs,
      'ms',
      GLOSSARY_KEYSTROKE_BAR_MS,
      bar,
    );
  } else {
    lines.push(
      '  glossary search: NOT MEASURED (scripts/benchmarkGlossary.ts or setGlossarySize is missing)',
    );
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}

console.log(lines.join('\n'));
if (missed.length) {
  console.error(`Missed: ${missed.join(', ')}`);
  process.exit(1);
}
