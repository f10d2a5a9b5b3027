/*
 * Follows a visitor who enters a team name on `/multiClient.html`: a live team leads to its own
 * subdomain, other names to an error message, and a second press during a check to no further
 * request. The tests use `multiclientServer` and put its request log, faults and demo data back
 * before each run, because they count logged requests. Cookies and localStorage show at which
 * address the session and the choice were kept.
 */
import { expect, test } from './fixtures';
import { demoLearner, signInThroughForm } from './logIn';

test.describe('tenant selection on the multi-client page', () => {
  test.beforeEach(({ multiclientServer }) => {
    // Setting the length empties the existing array in place; entries left by an earlier test
    // would spoil the counts below.
    multiclientServer.requests.length = 0;
    multiclientServer.clearFaults();
    multiclientServer.resetDemoData();
  });

  test("a live team opens its own sign-in at the team's address on this server, where a session is its own", async ({
    page,
    multiclientServer,
  }) => {
    // The closing slash matters: the address is joined with `api/graphql` further down.
    const teamUrl = `http://demo.localhost:${multiclientServer.port}/`;
    await page.goto(`${multiclientServer.url}/multiClient.html`);
    await expect(page.getByText('Enter the name of your team.')).toBeVisible();
    // The spaces and the capital must be gone when the name is sent: the logged variables below
    // hold `demo`.
    await page.getByTestId('multi-client-input').fill(' Demo ');
    await page.getByTestId('multi-client-button').click();

    await page.waitForURL(teamUrl);
    await expect(page.getByTestId('logged-out-shell')).toBeVisible();
    await expect(page.getByTestId('app-root')).toContainText('Northwind Academy');
    const endpoints = await page.evaluate(() => {
      const globals = window as unknown as Record<string, unknown>;
      return [globals.VITE_GRAPHQL_URL, globals.IS_MULTICLIENT];
    });
    expect(endpoints).toEqual([`${teamUrl}api/graphql`, false]);
    const checks = multiclientServer.requests.filter((request) => request.body?.includes('tenantInfos'));
    // Comparing with a one-element array also proves that a single check was sent.
    expect(checks.map((request) => JSON.parse(request.body ?? '{}') as unknown)).toEqual([
      expect.objectContaining({ operationName: 'tenantInfos', variables: { subdomain: 'demo' } }),
    ]);

    await signInThroughForm(page, demoLearner);
    // Without an address, `cookies()` returns those of all hosts in the context, so a second
    // session cookie on plain `localhost` would show up as an extra entry.
    const sessionHosts = (await page.context().cookies())
      .filter(({ name }) => name === 'quor.sid')
      .map(({ domain }) => domain);
    expect(sessionHosts).toEqual(['demo.localhost']);

    // The multi-client page's own address kept nothing of the choice.
    await page.goto(`${multiclientServer.url}/multiClient.html`);
    // localStorage belongs to one origin, so the selection page has to be open again before its
    // storage can be read.
    expect(await page.evaluate(() => localStorage.getItem('current_tenant'))).toBeNull();
  });

  // The first two names are well formed and differ in what the check finds; the last two break the
  // naming rule with a dot and a slash.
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
    // The half-second delay keeps the check running while the second press happens. `harbour` ends
    // in an error, so the page stays open for the count.
    multiclientServer.setFault('/api/graphql', { delayMs: 500 });
    await page.goto(`${multiclientServer.url}/multiClient.html`);
    await page.getByTestId('multi-client-input').fill('harbour');
    const button = page.getByTestId('multi-client-button');
    await button.click();
    // The busy button is marked disabled, which Playwright would wait out; a user can still press it.
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an enabled button.
    await button.click({ force: true });
    await expect(page.getByTestId('multi-client-error')).toBeVisible();
    // All GraphQL requests are counted, whatever their operation, and only after the error shows
    // that the check has finished.
    expect(multiclientServer.requests.filter((request) => request.path === '/api/graphql')).toHaveLength(1);
  });
});
