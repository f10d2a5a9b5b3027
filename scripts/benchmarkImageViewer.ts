// Measures the image viewer's frame times on a large picture: stepped zoom with the buttons, then a
// pinch (ctrl + wheel, which the gesture library takes for a pinch). Run: npx tsx scripts/benchmarkImageViewer.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createDevServer } from '../dev-server/createDevServer';
import buildKitPage, { KIT_DIST } from '../e2e/kit/buildKitPage';
import { findChromium } from '../e2e/findChromium';
import { startFrameRecord, stopFrameRecord } from './frameRecord';

const WIDTH = 4000;
const HEIGHT = 3000;
const SLOW_FRAME_MS = 50;

/**
 * One entry per byte value: the CRC-32 remainder of that byte, worked out bit by bit with the
 * reflected polynomial, so that `crc32` needs one lookup per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The last `>>> 0` matters: XOR yields a signed 32-bit number, and `writeUInt32BE` in `chunk`
 * throws on a negative one.
 */
const crc32 = (data: Buffer) => {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk: length, type, data, CRC. The length counts the data alone, while the CRC covers
 * type and data, so the empty IEND chunk has length 0 and still carries a CRC.
 */
const chunk = (type: string, data: Buffer) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A colourful RGB test picture with a grid, so that scaling has detail to draw. */
const largePicture = (): Buffer => {
  // Each PNG scanline starts with a filter byte, hence the extra 1: 4000 * 3 + 1 = 12,001 bytes.
  // `Buffer.alloc` fills with zeros, which leaves every line at filter 0 (none).
  const row = WIDTH * 3 + 1;
  const raw = Buffer.alloc(row * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      // The `+ 1` steps over the line's filter byte: x = 2, y = 1 lands at 12,001 + 1 + 6 =
      // 12,008.
      const at = y * row + 1 + x * 3;
      const line = x % 100 < 4 || y % 100 < 4;
      raw[at] = line ? 30 : (x * 255) / WIDTH;
      raw[at + 1] = line ? 30 : (y * 255) / HEIGHT;
      raw[at + 2] = line ? 60 : 160;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  // 8 bits per channel, colour type 2 (RGB), then the standard compression and filter methods and
  // no interlacing; this must agree with the three bytes per pixel written above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/**
 * Expects ascending values. The index is capped at the last one, and an empty list gives 0; with
 * 10 values, 0.95 picks index 9.
 */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;

async function main() {
  await buildKitPage();
  writeFileSync(join(KIT_DIST, 'benchmark-large.png'), largePicture());
  const server = await createDevServer({ port: 0, distDir: KIT_DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await page.goto(`${server.url}/e2e/kit/kit.html?page=images&src=/benchmark-large.png`);
    await page.locator('.image-viewer-anchor').waitFor({ state: 'attached' });
    await page.locator('[data-test-id="viewer-opener"]').click();
    const picture = page.locator('[data-test-id="image-viewer-picture"]');
    await picture.waitFor();
    // `naturalWidth` stays 0 until the image has loaded, so loading is kept out of the recorded
    // frames.
    await page.waitForFunction(
      () =>
        (document.querySelector<HTMLImageElement>('[data-test-id="image-viewer-picture"]')?.naturalWidth ??
          0) > 0,
    );
    await page.waitForTimeout(500);

    await startFrameRecord(page);

    const zoomIn = page.locator('[data-test-id="image-viewer-zoom-in"]');
    const zoomOut = page.locator('[data-test-id="image-viewer-zoom-out"]');
    let steps = 0;
    while ((await zoomIn.isEnabled()) && steps < 20) {
      await zoomIn.click();
      await page.waitForTimeout(250);
      steps += 1;
    }
    // `steps` carries on from zooming in, so 40 caps both loops together: after 8 steps in, at
    // most 32 out.
    while ((await zoomOut.isEnabled()) && steps < 40) {
      await zoomOut.click();
      await page.waitForTimeout(250);
      steps += 1;
    }

    // A pinch in and out around the centre.
    await page.mouse.move(640, 360);
    await page.keyboard.down('Control');
    for (let tick = 0; tick < 40; tick += 1) {
      // 20 ticks of -15, then 20 of +15: the deltas cancel out.
      await page.mouse.wheel(0, tick < 20 ? -15 : 15);
      await page.waitForTimeout(16);
    }
    await page.keyboard.up('Control');
    await page.waitForTimeout(500);

    const { frames } = await stopFrameRecord(page);
    // Sorts in place; the maximum and the percentile below both rely on this order.
    const sorted = frames.sort((a, b) => a - b);
    console.log(`picture ${WIDTH}×${HEIGHT}, ${steps} zoom steps, 40 pinch events, ${sorted.length} frames`);
    console.log(`max frame time: ${(sorted.at(-1) ?? 0).toFixed(1)} ms`);
    console.log(`95th percentile: ${percentile(sorted, 0.95).toFixed(1)} ms`);
    console.log(`frames over ${SLOW_FRAME_MS} ms: ${sorted.filter((time) => time > SLOW_FRAME_MS).length}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

// Only an error makes the exit code non-zero; slow frames are just reported.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
