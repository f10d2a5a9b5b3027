// Records the demo server's short test video (dev-server/media/demo-video.webm) in Chromium:
// a canvas animation captured with MediaRecorder as WebM (VP8). Run once: `tsx scripts/generateDemoVideo.ts`.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/findChromium';

const OUTPUT = resolve(import.meta.dirname, '../dev-server/media/demo-video.webm');
const SECONDS = 3;

/**
 * Playwright sends this function to the page as text, so it cannot use the module's constants and
 * gets the length as an argument. It returns base64 because a Blob cannot be passed back from the
 * page.
 */
const record = (seconds: number): Promise<string> =>
  new Promise((done, fail) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const context = canvas.getContext('2d');
    if (!context) return fail(new Error('no 2d canvas'));
    const recorder = new MediaRecorder(canvas.captureStream(25), {
      mimeType: 'video/webm; codecs="vp8"',
      videoBitsPerSecond: 150_000,
    });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // Set before the recorder starts. The last data event comes before stop, so chunks is complete
    // here.
    recorder.onstop = () => {
      const reader = new FileReader();
      // A data URL reads "data:video/webm;base64,..." and only the part after the comma is the
      // video.
      reader.onload = () => done((reader.result as string).split(',')[1] ?? '');
      reader.onerror = () => fail(new Error('could not read the recording'));
      reader.readAsDataURL(new Blob(chunks, { type: 'video/webm' }));
    };
    const started = performance.now();
    const draw = () => {
      // Motion follows the clock, not the frame count, so slow frames do not lengthen the video.
      // The square goes from x 20 through 140 at 1.5 s to 260 at 3 s, where its right edge meets
      // the canvas's.
      const time = (performance.now() - started) / 1000;
      context.fillStyle = '#14325c';
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#2d6cdf';
      context.fillRect(20 + (time / seconds) * 240, 60, 60, 60);
      context.fillStyle = '#ffffff';
      context.font = '24px sans-serif';
      context.fillText(`${time.toFixed(1)} s`, 20, 40);
      if (time < seconds) requestAnimationFrame(draw);
      else recorder.stop();
    };
    recorder.start();
    draw();
  });

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  // tsx keeps function names through a helper that the page does not have.
  await page.addInitScript('globalThis.__name = (target) => target;');
  // Init scripts run on navigation, so this step puts the helper in place before record is
  // evaluated.
  await page.goto('about:blank');
  const base64 = await page.evaluate(record, SECONDS);
  const video = Buffer.from(base64, 'base64');
  writeFileSync(OUTPUT, video);
  console.log(`wrote ${OUTPUT} (${video.length} bytes)`);
} finally {
  await browser.close();
}
