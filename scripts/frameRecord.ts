import type { Page } from '@playwright/test';

export interface FrameRecord {
  /** Each frame's length in milliseconds, from the second frame on. */
  frames: number[];
  /** The most elements matching the counted selector seen in one frame (0 without one). */
  mostMounted: number;
}

/**
 * Records every frame's length on the page, and with `counted` the most elements of that selector
 * mounted at once, until `stopFrameRecord` is called.
 */
export const startFrameRecord = (page: Page, counted?: string) =>
  // Sent as text: the bundler's helpers for named functions do not exist in the page.
  page.evaluate(`(() => {
    const counted = ${JSON.stringify(counted ?? null)};
    const record = { frames: [], mostMounted: 0, running: true };
    window.frameRecord = record;
    let last = performance.now();
    const tick = (now) => {
      record.frames.push(now - last);
      last = now;
      if (counted) record.mostMounted = Math.max(record.mostMounted, document.querySelectorAll(counted).length);
      if (record.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);

/** Ends the page's frame record and returns it. */
export const stopFrameRecord = (page: Page): Promise<FrameRecord> =>
  page.evaluate(() => {
    const record = (window as unknown as { frameRecord: FrameRecord & { running: boolean } }).frameRecord;
    record.running = false;
    return { frames: record.frames.slice(1), mostMounted: record.mostMounted };
  });
