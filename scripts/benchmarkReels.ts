// `npm run bench:reels`: frame times of the slot reels and the scene on the card test page in Chromium
// at 4x CPU throttling: 20 touch drags over a three-reel slot card, then a mouse drag-scroll across the
// wide scene. Prints the frames, the 95th percentile and the longest frame of each against the bars
// (95th percentile ≤ 33 ms, longest ≤ 50 ms) and exits non-zero when one is missed.
import { chromium, type Page } from '@playwright/test';
import { createDevServer } from '../dev-server/createDevServer';
import { SCENE_SLOT_SURVEY_CARD_IDS as CARDS } from '../dev-server/demoSceneSlotSurveyCards';
import buildCardPage, { CARDS_DIST } from '../e2e/cards/buildCardPage';
import { CARD_PAGE_PATH } from '../e2e/cards/CARD_PAGE_PATH';
import { CHROMIUM_LAUNCH_ARGS } from '../e2e/chromiumLaunchArgs';
import { findChromium } from '../e2e/findChromium';

const CPU_THROTTLING = 4;
const P95_BAR_MS = 33;
const LONGEST_BAR_MS = 50;
const DRAGS = 20;

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;

// Given as text: the script runner would otherwise add helpers to the functions that the page lacks.
const START_FRAMES = `(() => {
  const frames = [];
  window.benchFrames = frames;
  window.benchRunning = true;
  let last = performance.now();
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    if (window.benchRunning) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const measured = async (page: Page, run: () => Promise<void>): Promise<number[]> => {
  await page.evaluate(START_FRAMES);
  await run();
  await page.evaluate('window.benchRunning = false');
  // The first delta spans the time before the first frame.
  return (await page.evaluate<number[]>('window.benchFrames')).slice(1);
};

interface Result {
  name: string;
  frames: number[];
}

const report = ({ name, frames }: Result): boolean => {
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = percentile(sorted, 0.95);
  const longest = sorted.at(-1) ?? 0;
  const passed = sorted.length > 0 && p95 <= P95_BAR_MS && longest <= LONGEST_BAR_MS;
  console.log(
    `${name}: ${sorted.length} frames, 95th percentile ${p95.toFixed(1)} ms (bar ${P95_BAR_MS} ms), ` +
      `longest ${longest.toFixed(1)} ms (bar ${LONGEST_BAR_MS} ms): ${passed ? 'ok' : 'MISSED'}`,
  );
  return passed;
};

async function main() {
  await buildCardPage();
  const server = await createDevServer({ port: 0, distDir: CARDS_DIST });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_LAUNCH_ARGS });
  const results: Result[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });

    // Slot reels: 20 touch drags, each longer than a reel, over the three reels in turn.
    await page.goto(`${server.url}${CARD_PAGE_PATH}?card=${CARDS.slotsThree}`);
    const reels = page.locator('[data-test-id="vertical-carousel"]');
    await reels.nth(2).waitFor();
    await page.waitForTimeout(1000);
    const boxes = await Promise.all([0, 1, 2].map(async (reel) => (await reels.nth(reel).boundingBox())!));
    results.push({
      name: `${DRAGS} touch drags over three reels`,
      frames: await measured(page, async () => {
        for (let drag = 0; drag < DRAGS; drag += 1) {
          const box = boxes[drag % 3]!;
          const x = box.x + box.width / 2;
          const from = box.y + box.height * 0.8;
          const distance = (drag % 2 === 0 ? 1 : -1) * 400;
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
          for (let step = 1; step <= 20; step += 1) {
            await cdp.send('Input.dispatchTouchEvent', {
              type: 'touchMove',
              touchPoints: [{ x, y: from - (distance * step) / 20 }],
            });
          }
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
          await page.waitForTimeout(250);
        }
      }),
    });

    // The scene: opened, then dragged with the mouse across its width.
    await page.goto(`${server.url}${CARD_PAGE_PATH}?card=${CARDS.scene}`);
    await page.locator('[data-test-id="scene-play-button"]').click();
    const scroller = page.locator('[data-test-id="scene-scroller"]');
    await page.locator('.scene-card__cover--hidden').waitFor({ state: 'attached' });
    await page.waitForTimeout(500);
    const box = (await scroller.boundingBox())!;
    const y = box.y + 60;
    results.push({
      name: 'mouse drag-scroll across the scene',
      frames: await measured(page, async () => {
        for (const [from, to] of [
          [0.9, 0.1],
          [0.1, 0.9],
          [0.9, 0.1],
          [0.1, 0.9],
        ] as const) {
          await page.mouse.move(box.x + box.width * from, y);
          await page.mouse.down();
          for (let step = 1; step <= 40; step += 1) {
            await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 40), y);
          }
          await page.mouse.up();
        }
      }),
    });
    const scrolled = await scroller.evaluate((element) => element.scrollLeft);
    console.log(`CPU throttled ${CPU_THROTTLING}x; the scene ended scrolled to ${Math.round(scrolled)} px`);
  } finally {
    await browser.close();
    await server.close();
  }
  const passed = results.map(report).every(Boolean);
  if (!passed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
