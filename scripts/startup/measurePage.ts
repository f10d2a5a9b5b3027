// Measurements of one page in Chromium: the time from navigation (or from a click) to a visible
// element, the main thread's blocking time and the scripts and style sheets fetched before it.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';

/** The login form of both pages. */
export const LOGIN_FORM = 'form input[name="username"]';
/** The signed-in screen of both pages: the dashboard once its navigation bar shows. */
export const SIGNED_IN_SCREEN = '[data-test-id="dashboard"] [data-test-id="navigation-bar"]';
const LOGIN_BUTTON = 'form button[data-test-id="login-button"]';

/** A blocking task is one over this; its time beyond it blocks input. */
const LONG_TASK_MS = 50;
/** The page counts as settled after this long without a long task or a request of its own. */
const QUIET_MS = 1_000;
const SETTLE_LIMIT_MS = 15_000;

interface PageTrace {
  longTasks: [start: number, duration: number][];
}

declare global {
  interface Window {
    __startupTrace?: PageTrace;
  }
}

/** Records the long tasks of every document of the context from its first moment on. */
export const traceLongTasks = async (context: BrowserContext): Promise<void> => {
  await context.addInitScript(() => {
    // The files before a first screen are read from the resource timings: keep more than the default 250.
    performance.setResourceTimingBufferSize(2000);
    const trace: PageTrace = { longTasks: [] };
    window.__startupTrace = trace;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) trace.longTasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // A browser without long-task entries reports no blocking time.
    }
  });
};

/** Throttles the page's main thread by `rate` (1 turns throttling off). */
export const throttleCpu = (session: CDPSession, rate: number) =>
  session.send('Emulation.setCPUThrottlingRate', { rate });

/** Adds `latencyMs` to every request's round trip (0 turns it off). */
export const addLatency = async (session: CDPSession, latencyMs: number) => {
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
};

export interface VisibleTarget {
  selector: string;
  /** Text the element must contain. */
  text?: string;
}

/** Milliseconds since the document's navigation start at the first frame that shows the target. */
const waitVisible = async (page: Page, target: VisibleTarget): Promise<number> => {
  const handle = await page.waitForFunction(
    ({ selector, text }) => {
      const element = document.querySelector<HTMLElement>(selector);
      const shown = element && element.getClientRects().length > 0;
      return shown && (!text || element.textContent?.includes(text)) ? performance.now() : undefined;
    },
    target,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
};

export interface LoadFigures {
  /** Navigation start to the first frame that shows the target. */
  ms: number;
  /** Paths of the scripts and style sheets requested before that frame. */
  firstScreenFiles: string[];
}

const firstScreenFiles = (page: Page, until: number): Promise<string[]> =>
  page.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= end)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(?:js|css)$/.test(path)),
    until,
  );

/** Loads `url` (or reloads the page) and measures the time to the target. */
export const measureLoad = async (page: Page, url: string | { reload: true }, target: VisibleTarget) => {
  if (typeof url === 'string') await page.goto(url, { waitUntil: 'commit' });
  else await page.reload({ waitUntil: 'commit' });
  const ms = await waitVisible(page, target);
  return { ms, firstScreenFiles: await firstScreenFiles(page, ms) } satisfies LoadFigures;
};

/** Fills the login form, clicks its button and measures the time from the click to the signed-in screen. */
export const measureSignIn = async (
  page: Page,
  { username, password }: { username: string; password: string },
): Promise<number> => {
  await page.fill(`form [data-test-id="login-username"]`, username);
  await page.fill(`form [data-test-id="login-password"]`, password);
  // No named functions inside: the page receives the function's text without the script runner's helpers.
  return page.evaluate(
    async ({ button, screen }) => {
      const control = document.querySelector<HTMLButtonElement>(button);
      if (!control) throw new Error('The page shows no login button');
      const start = performance.now();
      control.click();
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const element = document.querySelector<HTMLElement>(screen);
        if (element && element.getClientRects().length > 0) return performance.now() - start;
        if (performance.now() - start > 30_000) throw new Error('The signed-in screen did not show');
      }
    },
    { button: LOGIN_BUTTON, screen: SIGNED_IN_SCREEN },
  );
};

/**
 * Waits until the page has gone a second without a long task and without a request of its own in
 * flight, and returns its total blocking time up to then: the time beyond 50 ms of every long task
 * since the navigation started.
 */
export const settleAndMeasureBlocking = async (page: Page): Promise<number> => {
  let inFlight = 0;
  let lastActivity = Date.now();
  const started = () => {
    inFlight += 1;
    lastActivity = Date.now();
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastActivity = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const giveUpAt = Date.now() + SETTLE_LIMIT_MS;
  try {
    for (;;) {
      const sinceLongTask = await page.evaluate(() => {
        const tasks = window.__startupTrace?.longTasks ?? [];
        const last = tasks.at(-1);
        return last ? performance.now() - (last[0] + last[1]) : performance.now();
      });
      const quiet = Math.min(sinceLongTask, Date.now() - lastActivity);
      if ((inFlight === 0 && quiet >= QUIET_MS) || Date.now() > giveUpAt) break;
      await page.waitForTimeout(Math.max(50, QUIET_MS - quiet));
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
  return page.evaluate(
    (threshold) =>
      (window.__startupTrace?.longTasks ?? []).reduce(
        (sum, [, duration]) => sum + Math.max(0, duration - threshold),
        0,
      ),
    LONG_TASK_MS,
  );
};
