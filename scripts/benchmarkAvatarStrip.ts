// Measures the avatar picker's preset strip on the avatar editor: Debian's chromium under 4x CPU
// throttling, against the demo tenant, a learner without an avatar signed in (the editor opens as the
// forced step). The strip is dragged slowly across and back, then thrown both ways with quick flicks.
// Prints the frame times while it moves (the 95th percentile against its bar of 33 ms, and the largest)
// and exits non-zero when the bar is missed or the strip left its bounds.
// Expects a build in dist/ (npm run build). Run: npm run bench:avatar-strip
import type { Page } from '@playwright/test';
import { createDevServer } from '../dev-server/createDevServer';
import { DEMO_USERS } from '../dev-server/demoUsers';
import {
  CPU_THROTTLING,
  launchBrowser,
  percentile,
  requireBuild,
  signIn,
  throttle,
  verdict,
} from './benchReference';
import { startFrameRecord, stopFrameRecord } from './frameRecord';

const P95_BAR_MS = 33;
const ROUNDS = 2;
// Enough pulls of the list width to carry the strip from its start past its end, and back.
const PULLS = 16;
const STRIP = '[data-test-id="avatar-strip"]';
const learner = DEMO_USERS[0]!;

requireBuild();

/** The strip's translation now. */
const position = (page: Page) =>
  page.locator(STRIP).evaluate((strip) => new DOMMatrix(getComputedStyle(strip).transform).m41);

/** Drags from x to x + dx in `steps` pointer moves, `pause` ms apart. */
const drag = async (page: Page, x: number, y: number, dx: number, steps: number, pause: number) => {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y);
    if (pause > 0) await page.waitForTimeout(pause);
  }
  await page.mouse.up();
};

const server = await createDevServer({ port: 0 });
const browser = await launchBrowser();
let failed = false;
try {
  server.setAvatar(null);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  await signIn(page, learner, STRIP);
  await page.waitForTimeout(1_000);
  const box = (await page.locator('.avatar-picker__list').boundingBox())!;
  const y = box.y + box.height - 40;
  const lowest = await page.evaluate(() => {
    const area = document.querySelector<HTMLElement>('.avatar-picker__list')!;
    const strip = document.querySelector<HTMLElement>('[data-test-id="avatar-strip"]')!;
    return Math.min(0, area.clientWidth - strip.scrollWidth);
  });

  const release = await throttle(page);
  await startFrameRecord(page);

  const positions: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Slow drags across the strip and back.
    for (let pull = 0; pull < PULLS; pull += 1) {
      await drag(page, box.x + box.width - 20, y, -(box.width - 40), 20, 16);
      await page.waitForTimeout(700);
      positions.push(await position(page));
    }
    for (let pull = 0; pull < PULLS; pull += 1) {
      await drag(page, box.x + 20, y, box.width - 40, 20, 16);
      await page.waitForTimeout(700);
      positions.push(await position(page));
    }
    // Throws: quick flicks towards the end, then back to the start.
    for (const dx of [-160, -160, -160, 160, 160, 160]) {
      await drag(page, box.x + box.width / 2, y, dx, 4, 0);
      await page.waitForTimeout(700);
      positions.push(await position(page));
    }
  }
  await page.waitForTimeout(500);
  const { frames } = await stopFrameRecord(page);
  await release();

  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = percentile(sorted, 0.95);
  const outside = positions.filter((value) => value > 0.5 || value < lowest - 0.5);
  console.log(
    `avatar strip, ${CPU_THROTTLING}x CPU throttling: ${ROUNDS * PULLS * 2} drags, ${ROUNDS * 6} throws, ${sorted.length} frames`,
  );
  console.log(
    `  positions at rest: ${Math.min(...positions).toFixed(0)} … ${Math.max(...positions).toFixed(0)} (bounds ${lowest} … 0)`,
  );
  console.log(
    `  95th percentile frame time: ${p95.toFixed(1)} ms (bar: at most ${P95_BAR_MS} ms): ${verdict(p95 <= P95_BAR_MS)}`,
  );
  console.log(`  largest frame time: ${(sorted.at(-1) ?? 0).toFixed(1)} ms`);
  if (p95 > P95_BAR_MS) failed = true;
  if (outside.length > 0) {
    console.error(`FAIL: the strip came to rest outside its bounds: ${outside.join(', ')}`);
    failed = true;
  }
} finally {
  await browser.close();
  await server.close();
}
if (failed) process.exitCode = 1;
