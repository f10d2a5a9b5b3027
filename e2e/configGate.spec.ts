import { expect, test } from './fixtures';
import { logIn } from './logIn';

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
    const downloads = server.requests.filter(
      (request) => request.path === '/api/graphql' && request.body?.includes('downloadConfig'),
    );
    expect(downloads).toHaveLength(1);
    await expect(page).toHaveTitle('Northwind Academy');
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
