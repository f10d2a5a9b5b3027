// Measures the Library tab over a generated library of 1,000 items, in Debian's chromium under 4x CPU
// throttling against the demo tenant: the time from opening the tab (a fresh navigation of a signed-in
// learner to its address) until its first tiles show, against the sign-in screen accepting input in the
// same run; then the frame times while the grid is scrolled to its end, and the most tile elements in
// the page at once. Prints each figure beside its bar and exits non-zero when one is missed.
// Expects a build in dist/ (npm run build). Run: npm run bench:library [-- runs]
import type { Page } from '@playwright/test';
import { createDevServer } from '../dev-server/createDevServer';
import { DEMO_USERS } from '../dev-server/demoUsers';
import {
  CPU_THROTTLING,
  DASHBOARD_BAR,
  launchBrowser,
  measureSignIn,
  median,
  nearestRankPercentile,
  requireBuild,
  signIn,
  throttle,
  verdict,
  warmedPage,
} from './benchReference';

const runs = Number(process.argv[2] ?? 3);
const LIBRARY_SIZE = 1000;
const FIRST_TILES_RATIO_BAR = 2;
const P95_FRAME_BAR_MS = 33;
const LONGEST_FRAME_BAR_MS = 100;
const TILE_ELEMENTS_BAR = 150;
const SCROLL_STEP_PX = 60;
const TILE = '[data-test-id="library-item"]';
const learner = DEMO_USERS[0]!;

requireBuild();

/** Milliseconds from the navigation's start until the Library tab shows a tile. */
const measureFirstTiles = async (page: Page, url: string): Promise<number> => {
  // A fresh load (not a move within the page), so that the time counts from this navigation's start.
  await page.goto('about:blank');
  await page.goto(`${url}#/dashboard/library/content`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (selector) => {
      const tile = document.querySelector(`[data-test-id="topic-list"] ${selector}`);
      return tile && tile.getClientRects().length > 0 ? performance.now() : undefined;
    },
    TILE,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
};

interface ScrollFigures {
  frames: number[];
  mostTiles: number;
  reachedEnd: boolean;
}

/**
 * Scrolls the tab's area to its end, a step per frame, and records each frame's time and the tiles
 * drawn. The page gets this code as text: the bundler's helpers for named functions are not there.
 */
const scrollToEnd = (page: Page, step: number): Promise<ScrollFigures> =>
  page.evaluate(`new Promise((resolve) => {
    // The element that scrolls the grid: the nearest ancestor that holds more than it shows.
    let area = document.querySelector('.virtual-library-grid').parentElement;
    while (area && !(/(auto|scroll)/.test(getComputedStyle(area).overflowY) && area.scrollHeight > area.clientHeight + 1))
      area = area.parentElement;
    const frames = [];
    let mostTiles = 0;
    let last = performance.now();
    let still = 0;
    const started = last;
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      mostTiles = Math.max(mostTiles, document.querySelectorAll(${JSON.stringify(TILE)}).length);
      const before = area.scrollTop;
      area.scrollTop = before + ${step};
      const atEnd = area.scrollTop + area.clientHeight >= area.scrollHeight - 2;
      still = area.scrollTop === before ? still + 1 : 0;
      if ((atEnd && still > 10) || now - started > 120000) {
        resolve({ frames: frames.slice(1), mostTiles, reachedEnd: atEnd });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);

const server = await createDevServer({ port: 0 });
const browser = await launchBrowser();
const signInTimes: number[] = [];
const tileTimes: number[] = [];
const frames: number[] = [];
let mostTiles = 0;
const problems: string[] = [];
try {
  for (let run = 0; run < runs; run += 1) {
    server.resetDemoData();
    server.setLibrarySize(LIBRARY_SIZE);
    const url = `${server.url}/`;
    const page = await warmedPage(browser, url, { viewport: { width: 1280, height: 844 } });

    signInTimes.push(await measureSignIn(page, url, { fromBlank: true }));

    await signIn(page, learner, DASHBOARD_BAR);
    await page.waitForTimeout(1_000);

    const release = await throttle(page);
    tileTimes.push(await measureFirstTiles(page, url));
    await page.waitForTimeout(1_000);
    const scrolled = await scrollToEnd(page, SCROLL_STEP_PX);
    await release();
    if (!scrolled.reachedEnd) problems.push(`run ${run + 1}: the grid's end was not reached`);
    frames.push(...scrolled.frames);
    mostTiles = Math.max(mostTiles, scrolled.mostTiles);
    await page.context().close();
  }
} finally {
  await browser.close();
  await server.close();
}

const ratio = median(tileTimes) / median(signInTimes);
const p95 = nearestRankPercentile(frames, 0.95);
const longest = Math.max(...frames);
const checks = [
  ratio <= FIRST_TILES_RATIO_BAR,
  p95 <= P95_FRAME_BAR_MS,
  longest <= LONGEST_FRAME_BAR_MS,
  mostTiles <= TILE_ELEMENTS_BAR,
];
console.log(
  `Library tab over ${LIBRARY_SIZE} items, ${runs} runs, ${CPU_THROTTLING}x CPU throttling (1280 x 844)`,
);
console.log(`  sign-in screen accepting input: median ${median(signInTimes).toFixed(0)} ms`);
console.log(
  `  first tiles of the Library tab: median ${median(tileTimes).toFixed(0)} ms, ratio ${ratio.toFixed(2)} (bar: at most ${FIRST_TILES_RATIO_BAR}): ${verdict(checks[0]!)}`,
);
console.log(
  `  frames while scrolling to the end (${frames.length}): median ${median(frames).toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms (bar: at most ${P95_FRAME_BAR_MS}): ${verdict(checks[1]!)}, longest ${longest.toFixed(1)} ms (bar: at most ${LONGEST_FRAME_BAR_MS}): ${verdict(checks[2]!)}`,
);
console.log(
  `  most tile elements at once: ${mostTiles} (bar: at most ${TILE_ELEMENTS_BAR}): ${verdict(checks[3]!)}`,
);
if (problems.length) console.error(problems.join('\n'));
if (checks.some((met) => !met) || problems.length) process.exit(1);
