// Measures the high-score rows window against the sign-in screen measured in the same run: Debian's
// chromium under 4x CPU throttling, against the demo tenant. On a bench page the window mounts over
// 10,000 rows and `scrollToIndex` walks them; then, in several runs of a fresh browser context each, the
// sign-in screen is measured, the learner signs in and "/highscore" opens and shows the list of 10,000
// places. Prints the time to the first rows (from mount and from navigation; the client's as the median
// of its runs), the p95 and largest frame time while rows change and the most rows mounted at once, each
// beside its bar (first rows at most 2 times the sign-in screen's median, no frame over 32 ms in any run,
// at most 20 rows), and exits non-zero when one is missed.
// Expects a build in dist/ (npm run build); builds the bench page itself.
// Run: npm run bench:highscore [-- runs of the client, 5 by default]
import type { Page } from '@playwright/test';
import { createDevServer } from '../dev-server/createDevServer';
import { DEMO_USERS } from '../dev-server/demoUsers';
import buildScoreListBench, { SCORE_BENCH_DIST } from '../e2e/bench/buildScoreListBench';
import { SCORE_LIST_BENCH_PATH } from '../e2e/bench/SCORE_LIST_BENCH_PATH';
import {
  CPU_THROTTLING,
  formatSpread,
  LOGIN_FIELD,
  launchBrowser,
  measureSignIn,
  median,
  percentile,
  requireBuild,
  signIn as signInAs,
  throttle,
  verdict,
} from './benchReference';
import { type FrameRecord, startFrameRecord, stopFrameRecord } from './frameRecord';

const FIRST_ROWS_RATIO_BAR = 2;
const FRAME_BAR_MS = 32;
const ROWS_BAR = 20;
const ROW = '[data-test-id="score-row"]';
const learner = DEMO_USERS[0]!;
const runCount = Number(process.argv[2] ?? 5);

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

interface ClientRun {
  /** The sign-in screen accepting input, from its navigation. */
  signIn: number;
  /** The first rows of "/highscore", from its navigation. */
  firstRows: number;
  /** The first rows of the 10,000-place list, from the tap on its page. */
  largeFirstRows: number;
  /** The frames of the switch to that list. */
  frames: FrameRecord;
}

/** One run of the client in a fresh context. */
const measureClient = async (url: string): Promise<ClientRun> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(LOGIN_FIELD).waitFor();
    const signIn = await measureSignIn(page, url);

    await signInAs(page, learner);
    await page.waitForTimeout(1_000);
    const release = await throttle(page);
    // A new document, so that its clock starts with the navigation.
    await page.goto('about:blank');
    await page.goto(`${url}#/highscore`, { waitUntil: 'commit' });
    const firstRows = await firstRowsAt(page, '[data-test-id="user-score-container"]');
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
    const frames = await stopFrameRecord(page);
    await release();
    return { signIn, firstRows, largeFirstRows: largeFirst - before, frames };
  } finally {
    await context.close();
  }
};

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
  const url = `${server.url}/`;
  // The bench page: mount over 10,000 rows, then walk them.
  const benchContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const bench = await benchContext.newPage();
  await bench.goto(`${benchServer.url}${SCORE_LIST_BENCH_PATH}`);
  await bench.waitForFunction(() => Boolean(window.scoreListBench));
  const release = await throttle(bench);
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
  await benchContext.close();

  // The client, in runs of a fresh context each: the sign-in screen, then sign in, then "/highscore"
  // with the list of 10,000 places.
  const runs: ClientRun[] = [];
  for (let run = 0; run < runCount; run += 1) {
    server.resetDemoData();
    runs.push(await measureClient(url));
  }

  const signIn = median(runs.map((run) => run.signIn));
  const firstRowsBar = FIRST_ROWS_RATIO_BAR * signIn;
  const barText = `at most ${FIRST_ROWS_RATIO_BAR} x sign-in`;
  const appFrames = runs.flatMap((run) => run.frames.frames);
  lines.push(
    `High-score rows window against the sign-in screen, ${CPU_THROTTLING}x CPU throttling, ${runCount} runs of the client`,
    `  sign-in screen accepting input: ${formatSpread(runs.map((run) => run.signIn))}`,
    `  "/highscore" first rows from navigation: ${formatSpread(runs.map((run) => run.firstRows))}, ratio ${(median(runs.map((run) => run.firstRows)) / signIn).toFixed(2)}`,
  );
  report('bench page: first rows from mount', benchFirst - benchMounted, 'ms', firstRowsBar, barText);
  report('bench page: first rows from navigation', benchFirst, 'ms', firstRowsBar, barText);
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
    '"/highscore": first rows from navigation (median)',
    median(runs.map((run) => run.firstRows)),
    'ms',
    firstRowsBar,
    barText,
  );
  report(
    '"/highscore": 10,000-place list, first rows from its page (median)',
    median(runs.map((run) => run.largeFirstRows)),
    'ms',
    firstRowsBar,
    barText,
  );
  report(
    '"/highscore": p95 frame (all runs)',
    percentile(appFrames, 0.95),
    'ms',
    FRAME_BAR_MS,
    `${FRAME_BAR_MS} ms`,
  );
  lines.push(
    `  "/highscore": largest frame of each run: ${runs.map((run) => Math.max(...run.frames.frames).toFixed(0)).join(', ')} ms`,
  );
  report(
    '"/highscore": largest frame (all runs)',
    Math.max(...appFrames),
    'ms',
    FRAME_BAR_MS,
    `${FRAME_BAR_MS} ms`,
  );
  report(
    '"/highscore": rows mounted at most',
    Math.max(...runs.map((run) => run.frames.mostMounted)),
    'rows',
    ROWS_BAR,
    `${ROWS_BAR}`,
  );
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
