// Measures the card slider's frame times over 20 touch swipes on the card test page's slider view
// (`?view=slider`), in Chromium under 4x CPU throttling. The bar: no frame over 32 ms while the
// swipes and their snaps run. Prints the figures and exits non-zero when the bar is missed.
// Run: npm run bench:swipe
import { chromium } from '@playwright/test';
import { createDevServer } from '../dev-server/createDevServer';
import buildCardPage, { CARDS_DIST } from '../e2e/cards/buildCardPage';
import { CARD_PAGE_PATH } from '../e2e/cards/CARD_PAGE_PATH';
import { CHROMIUM_LAUNCH_ARGS } from '../e2e/chromiumLaunchArgs';
import { findChromium } from '../e2e/findChromium';

const SWIPES = 20;
const CPU_THROTTLING = 4;
const FRAME_BAR_MS = 32;
const WIDTH = 390;
const HEIGHT = 800;

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;

async function main() {
  await buildCardPage();
  const server = await createDevServer({ port: 0, distDir: CARDS_DIST });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_LAUNCH_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT }, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${server.url}${CARD_PAGE_PATH}?view=slider&count=6`);
    const body = page.locator('[data-test-id="slider-body"]');
    await body.waitFor();
    await page.waitForFunction(
      () =>
        !document
          .querySelector('[data-test-id="slider-body"]')
          ?.getAttribute('style')
          ?.includes('visibility'),
    );
    await page.waitForTimeout(1000);
    const box = (await body.boundingBox())!;
    const y = box.y + box.height / 2;

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });

    // Given as text: the script runner would otherwise add helpers to the function that the page lacks.
    await page.evaluate(`(() => {
      window.frameTimes = [];
      window.recording = false;
      let last = performance.now();
      const tick = (now) => {
        if (window.recording) window.frameTimes.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);

    const settled = () =>
      page.waitForFunction(
        () => document.querySelector('[data-test-id="slider"]')?.getAttribute('data-sliding') === 'false',
      );
    const changes: number[] = [];
    for (let swipe = 0; swipe < SWIPES; swipe += 1) {
      // Five slides on, then back, and so on: every swipe changes the slide.
      const towardsNext = Math.floor(swipe / 5) % 2 === 0;
      const from = towardsNext ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
      const dx = (towardsNext ? -1 : 1) * box.width * 0.6;
      await page.evaluate('window.recording = true');
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
      for (let step = 1; step <= 12; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: from + (dx * step) / 12, y }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await settled();
      await page.waitForTimeout(100);
      await page.evaluate('window.recording = false');
      changes.push(Number(await page.locator('[data-slide-active="true"]').getAttribute('data-slide-index')));
      await page.waitForTimeout(150);
    }

    const frames = await page.evaluate<number[]>('window.frameTimes');
    const sorted = [...frames].sort((a, b) => a - b);
    const max = sorted.at(-1) ?? 0;
    const over = sorted.filter((time) => time > FRAME_BAR_MS).length;
    console.log(
      `${SWIPES} touch swipes at ${CPU_THROTTLING}x CPU throttling, slides shown: ${changes.join(' ')}`,
    );
    console.log(`frames: ${sorted.length}`);
    console.log(`95th percentile frame time: ${percentile(sorted, 0.95).toFixed(1)} ms`);
    console.log(`max frame time: ${max.toFixed(1)} ms (bar: no frame over ${FRAME_BAR_MS} ms)`);
    console.log(`frames over ${FRAME_BAR_MS} ms: ${over}`);
    // Every swipe moves one slide: 1 … 5, back to 0, and again.
    const expected = changes.map((_, swipe) => {
      const phase = (swipe % 10) + 1;
      return phase <= 5 ? phase : 10 - phase;
    });
    if (changes.join() !== expected.join()) {
      console.error('FAIL: the swipes did not change the slides');
      process.exitCode = 1;
    }
    if (over > 0) {
      console.error(`FAIL: ${over} frames over ${FRAME_BAR_MS} ms`);
      process.exitCode = 1;
    } else {
      console.log('ok: no frame over the bar');
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
