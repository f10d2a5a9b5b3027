// Measures the high-score rows window against the sign-in screen measured in the same run: Debian's
// chromium under 4x CPU throttling, against the demo tenant. On a bench page the window mounts over
// 10,000 rows and `scrollToIndex` walks them; then "/highscore" opens for a signed-in learner and shows the
// list of 10,000 places. Prints the time to the first rows (from mount and from navigation), the p95 and
// largest frame time while rows change and the most rows mounted at once, each beside its bar (first rows
// at most 2 times the sign-in screen, no frame over 32 ms, at most 20 rows), and exits non-zero when one
// is missed.
// Expects a build in dist/ (npm run build); builds the bench page itself. Run: npm run bench:highscore
import type { Page } from '@playwright/test';
import { createDevServer } from '../dev-server/createDevServer';
import { DEMO_USERS } from '../dev-server/demoUsers';
import buildScoreListBench, { SCORE_BENCH_DIST } from '../e2e/bench/buildScoreListBench';
import { SCORE_LIST_BENCH_PATH } from '../e2e/bench/SCORE_LIST_BENCH_PATH';
import {
  CPU_THROTTLING,
  LOGIN_FIELD,
  launchBrowser,
  measureSignIn,
  percentile,
  requireBuild,
  signIn as signInAs,
  throttle,
  verdict,
} from './benchReference';
import { startFrameRecord, stopFrameRecord } from './frameRecord';

const FIRST_ROWS_RATIO_BAR = 2;
const FRAME_BAR_MS = 32;
const ROWS_BAR = 20;
const ROW = '[data-test-id="score-row"]';
const learner = DEMO_USERS[0]!;

requireBuild();

/** performance.now() once the first row of the selector's scope shows. */
const firstRowsAt = (page: Page, scope: string) =>
  page
    .waitForFunction(
      (selector) =>
        document.querySelector(selector)?.getClientRects().length ? performance.now() : undefined,
      `${scope} ${ROW}`,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);

await buildScoreListBench();
const server = await createDevServer({ port: 0 });
const benchServer = await createDevServer({ port: 0, distDir: SCORE_BENCH_DIST });
const browser = await launchBrowser();
const lines: string[] = [];
const missed: string[] = [];
const report = (label: string, value: number, unit: string, bar: number, barText: string) => {
  const met = value <= bar;
  lines.push(
    `  ${label.padEnd(52)} ${value.toFixed(unit === 'x' ? 2 : 0)} ${unit} (bar: ${barText}): ${verdict(met)}`,
  );
  if (!met) missed.push(label);
};

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const url = `${server.url}/`;
  await page.goto(url);
  await page.locator(LOGIN_FIELD).waitFor();
  const signIn = await measureSignIn(page, url);

  // The bench page: mount over 10,000 rows, then walk them.
  const bench = await context.newPage();
  await bench.goto(`${benchServer.url}${SCORE_LIST_BENCH_PATH}`);
  await bench.waitForFunction(() => Boolean(window.scoreListBench));
  let release = await throttle(bench);
  await bench.evaluate(() => window.scoreListBench.mount());
  const benchFirst = await firstRowsAt(bench, 'body');
  const benchMounted = await bench.evaluate(() => window.scoreListBench.mountedAt ?? 0);
  await bench.waitForFunction(() => Boolean(window.scoreListBench.view));
  // Frames while the rows change: the walk, not the mount measured above.
  await startFrameRecord(bench, ROW);
  for (let index = 0; index <= 10_000; index += 500) {
    await bench.evaluate((target) => window.scoreListBench.view?.scrollToIndex(target), index);
    await bench.waitForTimeout(400);
  }
  const benchFrames = await stopFrameRecord(bench);
  await release();
  await bench.close();

  // The client: sign in, then "/highscore" with the list of 10,000 places.
  await signInAs(page, learner);
  await page.waitForTimeout(1_000);
  release = await throttle(page);
  // A new document, so that its clock starts with the navigation.
  await page.goto('about:blank');
  await page.goto(`${url}#/highscore`, { waitUntil: 'commit' });
  const appFirst = await firstRowsAt(page, '[data-test-id="user-score-container"]');
  // The list of 10,000 places is the last page on a phone. The segment is found before the record
  // starts: the test driver's first lookup in a page sets up its own script there, a long task of the
  // driver's, not of the page.
  const segments = page.locator('[data-test-id="progress-item"]');
  await segments.last().waitFor();
  await startFrameRecord(page, ROW);
  const before = await page.evaluate(() => performance.now());
  await segments.last().click();
  await page.locator('[data-test-id="score-list-name"]').filter({ hasText: 'All Learners' }).waitFor();
  const largeFirst = await firstRowsAt(page, '[data-test-id="user-score-container"]');
  await page.waitForTimeout(1_500);
  const appFrames = await stopFrameRecord(page);
  await release();
  await context.close();

  lines.unshift(`High-score rows window against the sign-in screen, ${CPU_THROTTLING}x CPU throttling`);
  lines.push(`  sign-in screen accepting input: ${signIn.toFixed(0)} ms`);
  report(
    'bench page: first rows from mount',
    benchFirst - benchMounted,
    'ms',
    FIRST_ROWS_RATIO_BAR * signIn,
    `at most ${FIRST_ROWS_RATIO_BAR} x sign-in`,
  );
  report(
    'bench page: first rows from navigation',
    benchFirst,
    'ms',
    FIRST_ROWS_RATIO_BAR * signIn,
    `at most ${FIRST_ROWS_RATIO_BAR} x sign-in`,
  );
  report(
    'bench page: p95 frame while walking 10,000 rows',
    percentile(benchFrames.frames, 0.95),
    'ms',
    FRAME_BAR_MS,
    `${FRAME_BAR_MS} ms`,
  );
  report(
    'bench page: largest frame',
    Math.max(...benchFrames.frames),
    'ms',
    FRAME_BAR_MS,
    `${FRAME_BAR_MS} ms`,
  );
  report('bench page: rows mounted at most', benchFrames.mostMounted, 'rows', ROWS_BAR, `${ROWS_BAR}`);
  report(
    '"/highscore": first rows from navigation',
    appFirst,
    'ms',
    FIRST_ROWS_RATIO_BAR * signIn,
    `at most ${FIRST_ROWS_RATIO_BAR} x sign-in`,
  );
  report(
    '"/highscore": 10,000-place list, first rows from its page',
    largeFirst - before,
    'ms',
    FIRST_ROWS_RATIO_BAR * signIn,
    `at most ${FIRST_ROWS_RATIO_BAR} x sign-in`,
  );
  report(
    '"/highscore": p95 frame',
    percentile(appFrames.frames, 0.95),
    'ms',
    FRAME_BAR_MS,
    `${FRAME_BAR_MS} ms`,
  );
  report(
    '"/highscore": largest frame',
    Math.max(...appFrames.frames),
    'ms',
    FRAME_BAR_MS,
    `${FRAME_BAR_MS} ms`,
  );
  report('"/highscore": rows mounted at most', appFrames.mostMounted, 'rows', ROWS_BAR, `${ROWS_BAR}`);
} finally {
  await browser.close();
  await server.close();
  await benchServer.close();
}

console.log(lines.join('\n'));
if (missed.length) {
  console.error(`Missed: ${missed.join(', ')}`);
  process.exit(1);
}
