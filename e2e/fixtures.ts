import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';
import { createDevServer, type DevServer } from '../dev-server/createDevServer';
import { TEST_RUN_MARKER } from '../src/core/isTestRun';

interface Fixtures {
  /** Console lines the page wrote, in order ("info: Starting ..."). */
  consoleLines: string[];
  /** Console errors a test provokes on purpose (a failing endpoint), so they fail nothing. */
  expectedErrors: RegExp[];
  /** Opens a page without the test-run marker, as a user's browser would. */
  plainPage: Page;
  /** A marked page in a browser context of its own: its own cookies and storage, as a second user's browser. */
  otherPage: Page;
}

interface WorkerFixtures {
  server: DevServer;
  multiclientServer: DevServer;
}

const watch = (page: Page, lines: string[], problems: string[]) => {
  page.on('console', (message: ConsoleMessage) => {
    lines.push(`${message.type()}: ${message.text()}`);
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
};

/**
 * Every test gets the demo tenant in-process, a page marked as a test run before the client
 * starts, and fails on any page error or console error.
 */
const unexpected = (problems: string[], expected: RegExp[]) =>
  problems.filter((problem) => !expected.some((pattern) => pattern.test(problem)));

export const test = base.extend<Fixtures & { problems: string[] }, WorkerFixtures>({
  server: [
    async ({}, use) => {
      const server = await createDevServer({ port: 0 });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  multiclientServer: [
    async ({}, use) => {
      const server = await createDevServer({ port: 0, multiclient: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  consoleLines: async ({}, use) => use([]),
  expectedErrors: async ({}, use) => use([]),
  problems: async ({}, use) => use([]),
  page: async ({ page, consoleLines, problems, expectedErrors, server }, use) => {
    // The demo tenant lives as long as the worker: each test starts with its log and faults clear, the
    // accounts, vouchers and mailbox as seeded and every learner's data as seeded.
    server.requests.length = 0;
    server.clearFaults();
    server.resetAccounts();
    await page.addInitScript((marker) => {
      (window as unknown as Record<string, unknown>)[marker] = true;
    }, TEST_RUN_MARKER);
    watch(page, consoleLines, problems);
    await use(page);
    expect(unexpected(problems, expectedErrors), 'the page reported errors').toEqual([]);
  },
  otherPage: async ({ browser, baseURL, consoleLines, problems, expectedErrors }, use) => {
    const context = await browser.newContext({ baseURL });
    const page = await context.newPage();
    await page.addInitScript((marker) => {
      (window as unknown as Record<string, unknown>)[marker] = true;
    }, TEST_RUN_MARKER);
    watch(page, consoleLines, problems);
    await use(page);
    await context.close();
    expect(unexpected(problems, expectedErrors), 'the other page reported errors').toEqual([]);
  },
  plainPage: async ({ context, consoleLines, problems, expectedErrors, server }, use) => {
    server.requests.length = 0;
    server.clearFaults();
    server.resetAccounts();
    const page = await context.newPage();
    watch(page, consoleLines, problems);
    await use(page);
    expect(unexpected(problems, expectedErrors), 'the page reported errors').toEqual([]);
  },
});

export { expect };
