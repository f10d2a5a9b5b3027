// Frame times of the two-row task while answers are dragged: 20 answer drags over the five-row card of
// the card test page, Chromium at 4x CPU throttling, after one drag that is not measured. Prints the frames, the 95th percentile and the
// longest frame against their bars and exits non-zero when one is missed. Run: npm run bench:dual-row
import { chromium, type Page } from '@playwright/test';
import { createDevServer } from '../dev-server/createDevServer';
import { WORKSHOP_SHOWCASE_IDS } from '../dev-server/demoWorkshopCards';
import buildCardPage, { CARDS_DIST } from '../e2e/cards/buildCardPage';
import { CARD_PAGE_PATH } from '../e2e/cards/CARD_PAGE_PATH';
import { findChromium } from '../e2e/findChromium';
import { startFrameRecord, stopFrameRecord } from './frameRecord';

const DRAGS = 20;
const CPU_THROTTLING = 4;
/** The bars, in ms: a frame budget of two 60 Hz frames for the 95th percentile, three for the longest. */
const P95_BAR_MS = 33;
const LONGEST_BAR_MS = 50;

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;

/** One answer drag from row `from` to row `to`: held past the drag delay, moved in steps, dropped. */
const dragAnswer = async (page: Page, from: number, to: number) => {
  const cells = page.locator('[data-test-id="answer-cell"]');
  const a = (await cells.nth(from).boundingBox())!;
  const b = (await cells.nth(to).boundingBox())!;
  const x = a.x + a.width / 2;
  await page.mouse.move(x, a.y + a.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(120);
  await page.mouse.move(x, a.y + a.height / 2 + 4, { steps: 2 });
  await page.mouse.move(x, b.y + b.height / 2, { steps: 20 });
  await page.mouse.up();
  // The drop animation.
  await page.waitForTimeout(300);
};

async function main() {
  await buildCardPage();
  const server = await createDevServer({ port: 0, distDir: CARDS_DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(() => ((window as unknown as { __teskTestRun: boolean }).__teskTestRun = true));
    await page.goto(`${server.url}${CARD_PAGE_PATH}?card=${WORKSHOP_SHOWCASE_IDS.fiveRows}`);
    await page.locator('[data-test-id="answer-cell"]').nth(4).waitFor();
    await page.waitForTimeout(500);
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    // One drag first, not measured: the page's first drag compiles the drag code.
    await dragAnswer(page, 0, 1);
    await page.evaluate(() => {
      (window as unknown as { cardTestPage: { patches: Record<number, unknown[]> } }).cardTestPage.patches =
        {};
    });

    await startFrameRecord(page);
    for (let drag = 0; drag < DRAGS; drag += 1) await dragAnswer(page, drag % 5, (drag + 2) % 5);
    const { frames } = await stopFrameRecord(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const sorted = frames.sort((a, b) => a - b);
    const p95 = percentile(sorted, 0.95);
    const longest = sorted.at(-1) ?? 0;
    const moves = await page.evaluate(
      () =>
        (window as unknown as { cardTestPage: { patches: Record<number, unknown[]> } }).cardTestPage.patches,
    );
    const reported = Object.values(moves)
      .flat()
      .filter((patch) => 'selectedAnswers' in (patch as object)).length;
    console.log(
      `${DRAGS} answer drags over five rows at ${CPU_THROTTLING}x CPU throttling, ${reported} moves reported`,
    );
    console.log(`frames: ${sorted.length} (after one drag to warm up)`);
    console.log(
      `95th percentile: ${p95.toFixed(1)} ms (bar ${P95_BAR_MS} ms) ${p95 <= P95_BAR_MS ? 'ok' : 'MISSED'}`,
    );
    console.log(
      `longest frame: ${longest.toFixed(1)} ms (bar ${LONGEST_BAR_MS} ms) ${longest <= LONGEST_BAR_MS ? 'ok' : 'MISSED'}`,
    );
    if (p95 > P95_BAR_MS || longest > LONGEST_BAR_MS || reported < DRAGS) process.exitCode = 1;
    if (reported < DRAGS) console.log(`only ${reported} of ${DRAGS} drags moved an answer`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
