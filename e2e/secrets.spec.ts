import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { reportErrorsToServer } from './reportErrorsToServer';

const NOTIFY = '/api/error-reports/notify';
const TRACKER_HIT = '/api/tracker/piwik.php';

/** Tokens in the address that must reach neither the error reports nor the tracker. */
const TOKENS = {
  impersonate: 'imp-1f0c77',
  code: 'code-5d21a9',
  signal: 'signal-8e40b3',
  token: 'token-c93b02',
  reset: 'nw-reset-jane-7f3a91',
  hashCode: 'hashcode-42d9e1',
  hashToken: 'hashtoken-0b8c5d',
};

/** Every address the service worker keeps of the main page, with its text. */
const cachedPages = (page: Page) =>
  page.evaluate(async () => {
    const copies: { url: string; text: string }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const { pathname } = new URL(request.url);
        if (pathname !== '/' && pathname !== '/index.html') continue;
        const response = await cache.match(request);
        copies.push({ url: `${name} ${request.url}`, text: (await response?.text()) ?? '' });
      }
    }
    return copies;
  });

test.describe('what leaves the page', () => {
  test('error reports and the tracker receive no tokens of the address', async ({
    page,
    server,
    expectedErrors,
  }) => {
    // The impersonation token is refused by the server; the reports must not carry it either way.
    expectedErrors.push(/Provoked failure/, /status of 401/);
    server.setTenantValue('matomo_tracking_enabled', true);
    server.setTenantValue('matomo_tracker_url', `${server.url}/api/tracker`);
    server.setTenantValue('matomo_site_id', '3');
    try {
      await reportErrorsToServer(page, server.url);
      const query = `impersonate=${TOKENS.impersonate}&code=${TOKENS.code}&signal=${TOKENS.signal}&token=${TOKENS.token}`;
      await page.goto(`/?${query}#/login?code=${TOKENS.hashCode}&token=${TOKENS.hashToken}`);
      await expect(page.getByTestId('logged-out-shell')).toBeVisible();
      await page.evaluate((reset) => {
        window.location.hash = `#/reset-password/${reset}?token=${reset}`;
      }, TOKENS.reset);
      await expect(page.getByTestId('reset-password-form')).toBeVisible();
      await expect
        .poll(() => server.requests.filter(({ path }) => path === TRACKER_HIT).map(({ body }) => body))
        .toContainEqual(expect.stringContaining('url=%2Freset-password%2F&'));

      // An uncaught error that names the page's address.
      await page.evaluate(() =>
        setTimeout(() => {
          throw new Error(`Provoked failure at ${window.location.href}`);
        }),
      );
      await expect
        .poll(() => server.requests.filter(({ path }) => path === NOTIFY).length)
        .toBeGreaterThan(0);

      const notify = server.requests.find(({ path }) => path === NOTIFY)!;
      const [event] = (JSON.parse(notify.body!) as { events: Record<string, unknown>[] }).events;
      expect(event).toMatchObject({
        request: { url: `${server.url}/#/reset-password/` },
        exceptions: [{ message: `Provoked failure at ${server.url}/#/reset-password/` }],
      });
      expect(JSON.stringify(event)).toContain('Hash changed');
      const received = server.requests
        .filter(({ path }) => path.startsWith('/api/error-reports/') || path.startsWith('/api/tracker/'))
        .map(({ body }) => decodeURIComponent(body ?? ''));
      for (const token of Object.values(TOKENS))
        expect(
          received.filter((body) => body.includes(token)),
          token,
        ).toEqual([]);
    } finally {
      server.resetTenant();
    }
  });

  test("neither the served page, its global nor the worker's copies carry a connection's secret", async ({
    plainPage,
    server,
  }) => {
    const served = await (await plainPage.request.get(`${server.url}/`)).text();
    expect(served).toContain('"connections":[{');
    expect(served).not.toContain('shared_secret_base64');

    await plainPage.goto(`${server.url}/`);
    await expect(plainPage.getByTestId('logged-out-shell')).toBeVisible();
    await plainPage.evaluate(() => navigator.serviceWorker.ready);
    // Under the worker's control the page is cached as it is fetched.
    await plainPage.reload();
    await expect(plainPage.getByTestId('logged-out-shell')).toBeVisible();
    await expect
      .poll(async () => (await cachedPages(plainPage)).map(({ url }) => url.split(' ')[0]))
      .toEqual(expect.arrayContaining([expect.stringMatching(/precache/), 'main-page']));

    for (const { url, text } of await cachedPages(plainPage)) {
      expect(text, url).toContain('window.TENANT_CONFIG = {');
      expect(text, url).not.toContain('shared_secret_base64');
    }
    const global = await plainPage.evaluate(() =>
      JSON.stringify((window as { TENANT_CONFIG?: unknown }).TENANT_CONFIG),
    );
    expect(global).toContain('"connections":[{');
    expect(global).not.toContain('shared_secret_base64');
  });

  test('a secret that a page still carries is dropped from its global and the store at start', async ({
    page,
  }) => {
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace(
          'window.TENANT_CONFIG_FETCH_TIME',
          'window.TENANT_CONFIG.connections[0].shared_secret_base64 = "c2VjcmV0LWluLXRoZS1wYWdl";\n' +
            'window.TENANT_CONFIG_FETCH_TIME',
        );
        expect(body).toContain('c2VjcmV0LWluLXRoZS1wYWdl');
        await route.fulfill({ response, body });
      },
    );
    await page.goto('/');
    await expect(page.getByTestId('logged-out-shell')).toBeVisible();

    const kept = await page.evaluate(() =>
      JSON.stringify([
        (window as { TENANT_CONFIG?: unknown }).TENANT_CONFIG,
        window.s?.().config,
        { ...localStorage },
      ]),
    );
    expect(kept).toContain('"_id":"c1"');
    expect(kept).not.toContain('shared_secret_base64');
    expect(kept).not.toContain('c2VjcmV0LWluLXRoZS1wYWdl');
  });
});
