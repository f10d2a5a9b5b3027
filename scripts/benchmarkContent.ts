// Measures the content screens against the sign-in screen measured in the same run: Debian's chromium
// under 4x CPU throttling, against the demo tenant with 600 news articles and 1,000 glossary entries.
// Scrolls the news list on a phone-sized window from its top to its end (every page of 30 loaded on the
// way) and prints the 95th percentile and the longest frame (bars: 33 ms and 100 ms) and the most article
// previews mounted at once (bar: 60); then the glossary search's keystroke-to-filtered-list times while
// typing and clearing (bar: 150 ms, measured by scripts/benchmarkGlossary.ts). Exits non-zero when a bar
// is missed.
// Expects a build in dist/ (npm run build). Run: npm run bench:content
import { existsSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { createDevServer } from '../dev-server/createDevServer';
import { DEMO_USERS } from '../dev-server/demoUsers';
import {
  CPU_THROTTLING,
  formatSpread,
  launchBrowser,
  measureSignInRuns,
  median,
  percentile,
  printBarRows,
  requireBuild,
  signIn,
  throttle,
  verdict,
  type BarRow,
} from './benchReference';
import { startFrameRecord, stopFrameRecord } from './frameRecord';

const ARTICLE_COUNT = 600;
const GLOSSARY_SIZE = 1000;
const SIGN_IN_RUNS = 3;
const P95_FRAME_BAR_MS = 33;
const LONGEST_FRAME_BAR_MS = 100;
const PREVIEWS_BAR = 60;
const GLOSSARY_KEYSTROKE_BAR_MS = 150;
const PREVIEW = '[data-test-id="articles-list-container"] [data-test-id="article-preview"]';
const LAST_TITLE = `#${ARTICLE_COUNT}`;
const learner = DEMO_USERS[0]!;

requireBuild();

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
const browser = await launchBrowser();
const rows: BarRow[] = [];
let missed: boolean;

try {
  const url = `${server.url}/`;
  const signInTimes = await measureSignInRuns(browser, url, SIGN_IN_RUNS);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await signIn(page, learner);
  await page.goto(`${url}#/dashboard/articles`);
  await page.locator(PREVIEW).first().waitFor();
  await page.waitForTimeout(1_000);

  // The news list, from its top to its last article: wheel steps as a finger's flicks would give.
  let release = await throttle(page, CPU_THROTTLING);
  await page.mouse.move(195, 420);
  await startFrameRecord(page, PREVIEW);
  const started = Date.now();
  while (!(await atEnd(page))) {
    if (Date.now() - started > 240_000) throw new Error('The news list did not reach its end in 4 minutes');
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  const scrolledMs = Date.now() - started;
  await page.waitForTimeout(500);
  const news = await stopFrameRecord(page);
  await release();

  console.log(
    `Content screens: news list of ${ARTICLE_COUNT} articles and glossary of ${GLOSSARY_SIZE} entries, ` +
      `${CPU_THROTTLING}x CPU throttling`,
  );
  console.log(`  sign-in screen accepting input (reference): ${formatSpread(signInTimes)}`);
  console.log(
    `  news list scrolled to its end in ${(scrolledMs / 1000).toFixed(1)} s, ${news.frames.length} frames`,
  );
  rows.push(
    {
      name: 'news list: 95th percentile frame',
      value: percentile(news.frames, 0.95),
      bar: P95_FRAME_BAR_MS,
      wording: 'frame budget',
    },
    {
      name: 'news list: longest frame',
      value: Math.max(...news.frames),
      bar: LONGEST_FRAME_BAR_MS,
      wording: 'frame budget',
    },
  );

  // The glossary search's rows join the table and the exit code here.
  const measureGlossarySearch = await loadGlossaryMeasure();
  if (measureGlossarySearch && glossarySwitch) {
    release = await throttle(page, CPU_THROTTLING);
    const glossary = await measureGlossarySearch(page, server.url);
    await release();
    rows.push(
      {
        name: 'glossary search: longest keystroke to filtered list, typing',
        value: glossary.typingMs,
        bar: GLOSSARY_KEYSTROKE_BAR_MS,
        wording: 'input to frame',
      },
      {
        name: 'glossary search: longest keystroke to filtered list, clearing',
        value: glossary.clearingMs,
        bar: GLOSSARY_KEYSTROKE_BAR_MS,
        wording: 'input to frame',
      },
    );
  }
  missed = printBarRows(rows);
  const previewsMet = news.mostMounted <= PREVIEWS_BAR;
  missed ||= !previewsMet;
  console.log(
    `  news list: previews mounted at most: ${news.mostMounted} (bar: ${PREVIEWS_BAR}): ${verdict(previewsMet)}`,
  );
  if (!measureGlossarySearch || !glossarySwitch)
    console.log(
      '  glossary search: NOT MEASURED (scripts/benchmarkGlossary.ts or setGlossarySize is missing)',
    );
  console.log(
    `  (sign-in median ${median(signInTimes).toFixed(0)} ms: the bars above are frame times, not ratios)`,
  );
  await context.close();
} finally {
  await browser.close();
  await server.close();
}

if (missed) {
  console.error('A bar was missed.');
  process.exit(1);
}
