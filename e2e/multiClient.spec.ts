import { expect, test } from './fixtures';

test.describe('multi-client build', () => {
  test('without a chosen tenant the main page leaves for the tenant selection', async ({
    page,
    multiclientServer,
  }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(`${multiclientServer.url}/`);
    await page.waitForURL('**/multiClient.html');
    await expect(page.getByTestId('multi-client')).toBeVisible();
    await expect(page.getByTestId('app-root')).toHaveCount(0);
    expect(requested.filter((path) => path.includes('App'))).toEqual([]);
  });

  test('with a chosen team the main page loads the shell', async ({ page, multiclientServer }) => {
    await page.goto(`${multiclientServer.url}/multiClient.html`);
    await expect(page.getByTestId('multi-client')).toBeVisible();
    await page.evaluate(() => localStorage.setItem('current_tenant', 'northwind'));
    await page.goto(`${multiclientServer.url}/`);
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
