import { expect, test } from './fixtures';

test.describe('tenant selection on the multi-client page', () => {
  test.beforeEach(({ multiclientServer }) => {
    multiclientServer.requests.length = 0;
    multiclientServer.clearFaults();
  });

  test('a live team sends the browser to its own address and stores nothing', async ({
    page,
    multiclientServer,
  }) => {
    // The demo tenant's multiclient_host is quor.test; the team's server is not there, so answer for it.
    await page.route('http://demo.quor.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>team page</p>' }),
    );
    await page.goto(`${multiclientServer.url}/multiClient.html`);
    await expect(page.getByText('Enter the name of your team.')).toBeVisible();
    const leaving = page.waitForRequest('http://demo.quor.test/');
    await page.getByTestId('multi-client-input').fill(' Demo ');
    await page.getByTestId('multi-client-button').click();
    await leaving;
    await expect(page.getByText('team page')).toBeVisible();
    const checks = multiclientServer.requests.filter((request) => request.body?.includes('tenantInfos'));
    expect(checks.map((request) => JSON.parse(request.body ?? '{}') as unknown)).toEqual([
      expect.objectContaining({ operationName: 'tenantInfos', variables: { subdomain: 'demo' } }),
    ]);
  });

  for (const [team, message] of [
    ['harbour', 'This team is currently under maintenance. Try again later.'],
    ['nowhere', 'The team does not exist. Try again.'],
    ['demo.quor.test', 'A team name may only contain letters, digits and hyphens.'],
    ['demo/admin', 'A team name may only contain letters, digits and hyphens.'],
  ] as const) {
    test(`"${team}" shows "${message}"`, async ({ page, multiclientServer }) => {
      await page.goto(`${multiclientServer.url}/multiClient.html`);
      await page.getByTestId('multi-client-input').fill(team);
      await page.getByTestId('multi-client-button').click();
      await expect(page.getByTestId('multi-client-error')).toHaveText(message);
      await expect(page.getByTestId('multi-client-button')).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('current_tenant'))).toBeNull();
    });
  }

  test('pressing twice while the check runs sends one check', async ({ page, multiclientServer }) => {
    multiclientServer.setFault('/api/graphql', { delayMs: 500 });
    await page.goto(`${multiclientServer.url}/multiClient.html`);
    await page.getByTestId('multi-client-input').fill('harbour');
    const button = page.getByTestId('multi-client-button');
    await button.click();
    // The busy button is marked disabled, which Playwright would wait out; a user can still press it.
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await button.click({ force: true });
    await expect(page.getByTestId('multi-client-error')).toBeVisible();
    expect(multiclientServer.requests.filter((request) => request.path === '/api/graphql')).toHaveLength(1);
  });
});
