/*
 * Checks which page a visitor gets in the build for several tenants, decided by "current_tenant"
 * in localStorage: the tenant selection without it, the app with it. Addresses are built from
 * multiclientServer.url.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';

test.describe('multi-client build', () => {
  test('without a chosen tenant the main page leaves for the tenant selection', async ({
    page,
    multiclientServer,
  }) => {
    const requested: string[] = [];
    // Listens before the first navigation, so the earliest requests are recorded too.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(`${multiclientServer.url}/`);
    await page.waitForURL('**/multiClient.html');
    await expect(page.getByTestId('multi-client')).toBeVisible();
    await expect(page.getByTestId('app-root')).toHaveCount(0);
    // The match is case-sensitive: no path with "App" in it may have been fetched before the page
    // left.
    expect(requested.filter((path) => path.includes('App'))).toEqual([]);
  });

  test('with a chosen team the main page loads the shell', async ({ page, multiclientServer }) => {
    // The selection page is opened first because localStorage needs a page of this origin, and the
    // main page would leave at once without a tenant.
    await page.goto(`${multiclientServer.url}/multiClient.html`);
    await expect(page.getByTestId('multi-client')).toBeVisible();
    await page.evaluate(() => localStorage.setItem('current_tenant', 'northwind'));
    await page.goto(`${multiclientServer.url}/`);
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the multi-client page passes the accessibility check, with and without an error', async ({
    page,
    multiclientServer,
  }) => {
    // Runs axe anew at each call and turns findings into strings, so a failure prints the rule and
    // the elements concerned.
    const violations = async () =>
      (await new AxeBuilder({ page }).analyze()).violations.map(
        ({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(', ')}`,
      );
    await page.goto(`${multiclientServer.url}/multiClient.html`);
    await expect(page.getByTestId('multi-client-button')).toBeVisible();
    expect(await violations()).toEqual([]);
    await page.getByTestId('multi-client-input').fill('nowhere');
    await page.getByTestId('multi-client-button').click();
    await expect(page.getByTestId('multi-client-error')).toBeVisible();
    expect(await violations()).toEqual([]);
  });
});
