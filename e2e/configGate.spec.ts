import type { Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { expect, test } from './fixtures';
import { logIn } from './logIn';

const downloadRequests = (server: DevServer) =>
  server.requests.filter(
    (request) => request.path === '/api/graphql' && request.body?.includes('downloadConfig'),
  );

const waitingDownloads = (page: Page) =>
  page.evaluate(
    () => window.s?.().offline.outbox.filter(({ type }) => type === 'DOWNLOAD_TENANT_CONFIG').length,
  );

test.describe('configuration gate', () => {
  test('downloads the configuration once when logged in and online at start, and titles the page', async ({
    page,
    server,
  }) => {
    await logIn(page);
    server.requests.length = 0;
    await page.reload();
    await expect(page.getByTestId('logged-in-shell')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(true);
    // Give any further refresh time to reach the server.
    await page.waitForTimeout(1500);
    expect(downloadRequests(server)).toHaveLength(1);
    await expect(page).toHaveTitle('Northwind Academy');
  });

  test('offline for longer than ten minutes, one download waits and goes out once on reconnect', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/status of 503/);
    await page.clock.install();
    await logIn(page);
    server.setFault('/api/checkConnection', { status: 503 });
    await page.evaluate(() => (window as unknown as { __checkNetwork: () => void }).__checkNetwork());
    await page.clock.runFor(10_000);
    await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(false);
    server.requests.length = 0;

    // Two regular refreshes fall into these 21 minutes: the first queues a download, the second finds it.
    await page.clock.runFor(21 * 60_000);
    expect(await waitingDownloads(page)).toBe(1);
    expect(downloadRequests(server)).toHaveLength(0);

    server.clearFaults();
    await page.clock.runFor(10_000);
    await expect.poll(() => waitingDownloads(page)).toBe(0);
    await page.clock.runFor(2_000);
    expect(downloadRequests(server)).toHaveLength(1);
  });

  test('leaves the page empty on the web when the tenant refuses the release', async ({ page, server }) => {
    server.setTenantValue('force_supported_app_version', true);
    server.setSupportedVersions(['3.0.0']);
    try {
      await page.goto('/');
      await expect.poll(() => page.evaluate(() => window.s?.().app.supportedVersions)).toEqual(['3.0.0']);
      await expect(page.getByTestId('app-root')).toHaveCount(0);
      await expect(page.getByTestId('logged-out-shell')).toHaveCount(0);
      await expect(page.getByText('Your app version is outdated!')).toHaveCount(0);
    } finally {
      server.resetTenant();
    }
  });
});
