import { appendFile, cp, mkdtemp, rm } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDevServer, DEFAULT_DIST_DIR, type DevServer } from '../dev-server/createDevServer';
import { expect, test } from './fixtures';

const UPDATE_TOAST = 'A new version is available, click here to update & reload.';

// The page is served from a copy of the build, so that a test can deploy a "new build" under it.
let distDir: string;
let server: DevServer;

test.beforeEach(async () => {
  distDir = await mkdtemp(join(tmpdir(), 'quor-sw-'));
  await cp(DEFAULT_DIST_DIR, distDir, { recursive: true });
  server = await createDevServer({ port: 0, distDir });
});

test.afterEach(async ({ context }) => {
  // The pages go first: a request they still make (the login form's probes) would meet a closed server.
  for (const page of context.pages()) await page.close();
  await server.close();
  await rm(distDir, { recursive: true, force: true });
});

/** Waits until the page's service worker is active, with the client precached. */
const workerActive = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.scriptURL;
  });

// The second case leaves the scripts to the worker's own copies: the browser's cache, which the worker
// asks first, holds none of them any longer.
for (const { name, emptyBrowserCache } of [
  { name: 'after one online visit the client starts with the network off', emptyBrowserCache: false },
  {
    name: "after one online visit and with the browser's cache emptied, the client starts offline from the worker's copies",
    emptyBrowserCache: true,
  },
])
  test(name, async ({ plainPage, context, expectedErrors }) => {
    await plainPage.goto(`${server.url}/`);
    await expect(plainPage.getByTestId('logged-out-shell')).toBeVisible();
    expect(await workerActive(plainPage)).toBe(`${server.url}/sw.js`);
    if (emptyBrowserCache) await (await context.newCDPSession(plainPage)).send('Network.clearBrowserCache');

    // Offline, the start-up's own requests (configuration, token, network check) fail as they should.
    expectedErrors.push(/ERR_INTERNET_DISCONNECTED|Failed to fetch|NetworkError|net::ERR_FAILED/);
    await context.setOffline(true);
    await plainPage.reload();
    await expect(plainPage.getByTestId('logged-out-shell')).toBeVisible();
    await expect(plainPage.getByLabel('Username')).toBeVisible();
    expect(await plainPage.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
    await context.setOffline(false);
  });

test('a new build is offered by the reload prompt and takes over when pressed', async ({ plainPage }) => {
  await plainPage.goto(`${server.url}/`);
  await expect(plainPage.getByTestId('logged-out-shell')).toBeVisible();
  await workerActive(plainPage);
  await expect(plainPage.getByText(UPDATE_TOAST)).toHaveCount(0);

  // A new deployment: the worker script differs byte for byte.
  await appendFile(join(distDir, 'sw.js'), '\n// next build\n');
  await plainPage.reload();
  const toast = plainPage.getByText(UPDATE_TOAST);
  await expect(toast).toBeVisible({ timeout: 15_000 });

  const reloaded = plainPage.waitForEvent('load');
  await toast.click();
  await reloaded;
  await expect(plainPage.getByTestId('logged-out-shell')).toBeVisible();
  await expect(plainPage.getByText(UPDATE_TOAST)).toHaveCount(0);
});
