// Measures the camera scanner in Chromium under 4x CPU throttling, over Chromium's fake camera showing a
// QR code: the time from start to the decoded code against decoding a still image of the same picture
// in the same run, the frame loop's passes per second, and the JS heap from pass 30 to pass 300.
// Run: npm run bench:scanner
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { createDevServer } from '../dev-server/createDevServer';
import { cameraVideoPath } from '../e2e/camera/CAMERA_VIDEOS';
import { pngOf, qrPicture, writeY4m } from '../e2e/camera/qrPictures';
import { CHROMIUM_LAUNCH_ARGS, fakeCameraArgs } from '../e2e/chromiumLaunchArgs';
import { findChromium } from '../e2e/findChromium';
import buildKitPage, { KIT_DIST } from '../e2e/kit/buildKitPage';

const CODE = 'NW-CARD-4711';
const CPU_THROTTLE = 4;
const SCANS = 5;
const STILL_RUNS = 10;
/**
 * Highest allowed ratio of the camera's decode time to the still image's; being a ratio of two
 * times taken under the same throttling, it depends less on the machine's speed than a limit in
 * milliseconds would.
 */
const MAX_DECODE_RATIO = 3;
const MAX_HEAP_GROWTH_MB = 5;
const FIRST_PASS = 30;
const LAST_PASS = 300;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the upper of the two
 * middle values: the 10 still runs yield index 5, the sixth smallest. An empty list gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/**
 * Polls the page's pass counter every 50 ms, so the count may already be past the target on
 * return. After five minutes it throws, which ends the run as failed instead of hanging.
 */
const waitForPasses = async (page: Page, count: number) => {
  const deadline = Date.now() + 300_000;
  while ((await page.evaluate(() => window.scannerBench.passes())) < count) {
    if (Date.now() > deadline) throw new Error(`The frame loop did not reach ${count} passes`);
    await page.waitForTimeout(50);
  }
};

async function main() {
  await buildKitPage();
  const picture = await qrPicture(CODE);
  const video = cameraVideoPath('login');
  // Must be written before the launch below, whose camera arguments name this file.
  writeY4m(video, picture);
  // Placed in the directory the server serves, so that the page can load it as /scanner-still.png.
  writeFileSync(join(KIT_DIST, 'scanner-still.png'), pngOf(picture));
  const server = await createDevServer({ port: 0, distDir: KIT_DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_LAUNCH_ARGS, ...fakeCameraArgs(video)],
  });
  let failed: boolean;
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${server.url}/e2e/camera/scannerBench.html`);
    await page.waitForFunction(() => 'scannerBench' in window);
    // Set once the page is ready, so loading runs at full speed while the still and camera decodes
    // are slowed alike.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });

    const still = await page.evaluate(([url, runs]) => window.scannerBench.decodeStill(url, runs), [
      '/scanner-still.png',
      STILL_RUNS,
    ] as const);
    if (still.text !== CODE) throw new Error(`The still image decoded as ${String(still.text)}`);
    const scans: { ms: number; firstFrameMs: number }[] = [];
    for (let scan = 0; scan < SCANS; scan += 1) {
      const result = await page.evaluate(() => window.scannerBench.scanOnce());
      if (result.text !== CODE) throw new Error(`The camera decoded ${result.text}`);
      scans.push(result);
    }
    const stillMs = median(still.times);
    const scanMs = median(scans.map((scan) => scan.ms));
    // The wait for the first frame is subtracted scan by scan, before the median. Scans of 900,
    // 1000 and 1100 ms with first frames at 600, 500 and 900 ms leave 300, 500 and 200, so 300;
    // subtracting the medians would give 400.
    const decodeMs = median(scans.map((scan) => scan.ms - scan.firstFrameMs));
    const ratio = decodeMs / stillMs;

    await page.evaluate(() => window.scannerBench.startEndless());
    // Collects garbage first, so the figure holds what is still reachable and not what merely
    // awaits collection.
    const heapAt = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / (1024 * 1024);
    };
    await waitForPasses(page, FIRST_PASS);
    const firstHeap = await heapAt();
    // The clock starts after the heap reading, keeping that forced collection out of the rates.
    // The counters are read anew because the loop has run on meanwhile: 34 to 302 passes in 20 s
    // make 13.4 per second.
    const firstAt = Date.now();
    const count = () =>
      page.evaluate(() => ({ passes: window.scannerBench.passes(), decodes: window.scannerBench.decodes() }));
    const first = await count();
    await waitForPasses(page, LAST_PASS);
    const last = await count();
    const seconds = (Date.now() - firstAt) / 1000;
    const passesPerSecond = (last.passes - first.passes) / seconds;
    const decodesPerSecond = (last.decodes - first.decodes) / seconds;
    const lastHeap = await heapAt();
    await page.evaluate(() => window.scannerBench.stopEndless());
    const growth = lastHeap - firstHeap;

    console.log(`CPU throttling ${CPU_THROTTLE}x, fake camera 640×480 showing "${CODE}"`);
    console.log(`still image: time to decode ${stillMs.toFixed(1)} ms (median of ${STILL_RUNS})`);
    console.log(
      `camera: time to decode ${decodeMs.toFixed(1)} ms from the first frame handed to the decoder, ` +
        `${scanMs.toFixed(1)} ms from start with opening the camera (median of ${SCANS})`,
    );
    console.log(
      `passes/s: ${passesPerSecond.toFixed(1)} (${decodesPerSecond.toFixed(1)} images/s to the decoder, inverted and plain)`,
    );
    console.log(
      `heap: ${firstHeap.toFixed(1)} MB at pass ${FIRST_PASS}, ${lastHeap.toFixed(1)} MB at pass ${LAST_PASS} ` +
        `(${growth >= 0 ? '+' : ''}${growth.toFixed(1)} MB)`,
    );
    const ratioOk = ratio <= MAX_DECODE_RATIO;
    // A heap that shrinks by more than the limit misses the bar too.
    const heapOk = Math.abs(growth) <= MAX_HEAP_GROWTH_MB;
    console.log(
      `bar: time to decode at most ${MAX_DECODE_RATIO}x the still image: ${ratio.toFixed(2)}x ${ratioOk ? 'ok' : 'MISSED'}`,
    );
    console.log(
      `bar: heap within ±${MAX_HEAP_GROWTH_MB} MB from pass ${FIRST_PASS} to ${LAST_PASS}: ${heapOk ? 'ok' : 'MISSED'}`,
    );
    // The pass and decode rates are printed for information and don't affect the result.
    failed = !ratioOk || !heapOk;
  } finally {
    await browser.close();
    await server.close();
  }
  if (failed) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
