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
    await expect(page.getByTestId('tenant-selection')).toBeVisible();
    await expect(page.getByTestId('app-root')).toHaveCount(0);
    expect(requested.filter((path) => path.includes('App'))).toEqual([]);
  });

  test('a chosen team is stored and the main page then loads the shell', async ({
    page,
    multiclientServer,
  }) => {
    await page.goto(`${multiclientServer.url}/multiClient.html`);
    const field = page.getByLabel('Team name');
    await field.fill('not a team!');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('alert')).toHaveText('The team does not exist. Try again.');

    await field.fill('northwind');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.evaluate(() => localStorage.getItem('current_tenant'))).toBe('northwind');
  });
});
