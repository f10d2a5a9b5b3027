/*
 * Checks when the app downloads its tenant configuration and what the page shows until it has one.
 * Helpers change the page's inline globals or answer a download inside the browser, while the dev
 * server records the requests that reach it and can be told to fail. The tests compare those
 * records with the outbox and configuration in the app's state. Page routes, title recording and
 * the fake clock have to be set up before the page loads, or the first load would escape them.
 */
import type { Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { expect, test } from './fixtures';
import { logIn } from './logIn';

/**
 * Counts only downloads that reached the server; one answered by a page route leaves no trace
 * here. Requests without a body are passed over.
 */
const downloadRequests = (server: DevServer) =>
  server.requests.filter(
    (request) => request.path === '/api/graphql' && request.body?.includes('downloadConfig'),
  );

/**
 * Gives undefined, not 0, while the app's state is not there yet, so a check for 0 cannot pass too
 * early.
 */
const waitingDownloads = (page: Page) =>
  page.evaluate(
    () => window.s?.().offline.outbox.filter(({ type }) => type === 'DOWNLOAD_TENANT_CONFIG').length,
  );

/** Records, from each load of the page on, every text its title element takes, in order, under `__titles`. */
const recordTitles = (page: Page) =>
  page.addInitScript(() => {
    // The script runs afresh on each load, so after a reload the list holds only the titles of
    // that load.
    const titles: string[] = [];
    (window as unknown as { __titles: string[] }).__titles = titles;
    const inTitle = (node: Node) => node instanceof Text && node.parentNode instanceof HTMLTitleElement;
    // A title can change in two ways: its text node is edited in place, or a new text node is put
    // into it. Both are watched, from the document down, because the title element does not exist
    // yet when the script runs.
    new MutationObserver((mutations) => {
      for (const { type, target, addedNodes } of mutations) {
        if (type === 'characterData' && inTitle(target)) titles.push((target as Text).data);
        else for (const node of addedNodes) if (inTitle(node)) titles.push((node as Text).data);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });

/** Serves the main page with its inline configuration globals replaced (given as script text). */
const servePageWith = (page: Page, globals: { TENANT_CONFIG?: string; TENANT_CONFIG_FETCH_TIME?: string }) =>
  page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const response = await route.fetch();
      let body = await response.text();
      for (const [name, value] of Object.entries(globals)) {
        // The dot stops at a line end, so the assignment must stand on one line. The " = " after
        // the name keeps `TENANT_CONFIG` from matching `TENANT_CONFIG_FETCH_TIME`.
        const assignment = new RegExp(`window\\.${name} = .*;`);
        // Fails the test if the page no longer has the assignment; otherwise the unchanged page
        // would be served and the test would check the wrong case.
        expect(body).toMatch(assignment);
        // Given as a function so that a "$" in the value is taken literally. The value is script
        // text: `[]` yields `window.TENANT_CONFIG = [];`, and `"soon"` with its quotes yields a
        // string.
        body = body.replace(assignment, () => `window.${name} = ${value};`);
      }
      await route.fulfill({ response, body });
    },
  );

/** Answers the first configuration download with `body` (status 200); later ones reach the server. */
const answerFirstDownloadWith = (page: Page, body: string) => {
  let answered = false;
  return page.route('**/api/graphql', async (route) => {
    if (answered || !route.request().postData()?.includes('downloadConfig')) return route.fallback();
    // Set before the reply is sent, so a second download arriving meanwhile already goes through
    // to the server.
    answered = true;
    await route.fulfill({ status: 200, contentType: 'application/json', body });
  });
};

const storedConfig = (page: Page) =>
  page.evaluate(() => ({ name: window.s?.().config.name, loaded: window.s?.().config._loaded }));

test.describe('configuration gate without a usable inline configuration', () => {
  // Three configurations that are not an object with settings, and one fetch time that is not a
  // number; each must lead to the same single download.
  for (const globals of [
    { TENANT_CONFIG: 'null' },
    { TENANT_CONFIG: '"Northwind"' },
    { TENANT_CONFIG: '[]' },
    { TENANT_CONFIG_FETCH_TIME: '"soon"' },
  ]) {
    test(`starts from the defaults and downloads (${JSON.stringify(globals)})`, async ({ page, server }) => {
      await servePageWith(page, globals);
      await page.goto('/');
      await expect(page.getByTestId('logged-out-shell')).toBeVisible();
      expect(await storedConfig(page)).toEqual({ name: 'Northwind Academy', loaded: expect.any(Number) });
      expect(downloadRequests(server)).toHaveLength(1);
    });
  }

  for (const [answer, body, error] of [
    ['a reply that cannot be read', 'not json', /Offline GraphQL effect failed/],
    ['a reply without a configuration', '{"data":null}', /A malformed tenant configuration was ignored/],
  ] as const) {
    test(`shows an error after ${answer}, and its retry downloads the configuration`, async ({
      page,
      server,
      expectedErrors,
    }) => {
      // Registered before the page loads, since the error appears during the start.
      expectedErrors.push(error);
      await servePageWith(page, { TENANT_CONFIG: 'null' });
      await answerFirstDownloadWith(page, body);
      await page.goto('/');
      const failure = page.getByTestId('config-download-error');
      await expect(failure).toContainText('An error occurred. Please try again!');
      await expect(page.getByTestId('logged-out-shell')).toHaveCount(0);

      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByTestId('logged-out-shell')).toBeVisible();
      await expect(failure).toHaveCount(0);
      expect(await storedConfig(page)).toEqual({ name: 'Northwind Academy', loaded: expect.any(Number) });
      // One request, not two: the first download was answered in the browser, so only the retry
      // reached the server.
      expect(downloadRequests(server)).toHaveLength(1);
    });
  }

  test('shows an error after a download the server refused', async ({ page, server, expectedErrors }) => {
    // A refusal (4xx) gives the download up at once; a server failure (500) would be sent again first.
    expectedErrors.push(/status of 400/, /Offline GraphQL effect failed/);
    await servePageWith(page, { TENANT_CONFIG: 'null' });
    // The fault is used up by one request, which lets the retry succeed without clearing it.
    server.setFault('/api/graphql', { status: 400, times: 1 });
    await page.goto('/');
    const failure = page.getByTestId('config-download-error');
    await expect(failure).toContainText('An error occurred. Please try again!');
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('logged-out-shell')).toBeVisible();
  });
});

test.describe('configuration gate', () => {
  test('downloads the configuration once when logged in and online at start, and titles the page', async ({
    page,
    server,
  }) => {
    await recordTitles(page);
    await logIn(page);
    // Empties the server's own list in place, so that the login's requests do not count and only
    // those of the reload remain.
    server.requests.length = 0;
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(true);
    // Give any further refresh time to reach the server.
    await page.waitForTimeout(1500);
    expect(downloadRequests(server)).toHaveLength(1);
    // The page's own title first; the gate replaces it with the tenant's name before any screen shows.
    // The library the dashboard opens then gives the page its own title until the gate sets it again.
    const titles = await page.evaluate(() => (window as unknown as { __titles: string[] }).__titles);
    // The order matters here: the page's own title comes first, and the first different one must
    // be the tenant's name.
    expect(titles[0]).toBe('Tesk Quor');
    const named = titles.filter((title) => title !== 'Tesk Quor');
    expect(named[0]).toBe('Northwind Academy');
    expect(named).toContain('Explore');
  });

  test('offline for longer than ten minutes, one download waits and goes out once on reconnect', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/status of 503/);
    // The clock is replaced before the first load so that the app's timers run on it; from here on
    // they advance only as the clock does.
    await page.clock.install();
    await logIn(page);
    server.setFault('/api/checkConnection', { status: 503 });
    await page.evaluate(() => (window as unknown as { __checkNetwork: () => void }).__checkNetwork());
    // Lets ten seconds of page time pass for the app to go offline. The request list is cleared
    // only after that, so downloads from the login do not count.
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
    // Two more seconds give a second download the chance to appear before the count.
    await page.clock.runFor(2_000);
    expect(downloadRequests(server)).toHaveLength(1);
  });

  test('leaves the page empty on the web when the tenant refuses the release', async ({ page, server }) => {
    server.setTenantValue('force_supported_app_version', true);
    server.setSupportedVersions(['3.0.0']);
    try {
      await page.goto('/');
      // Waits until the app has the list of versions. The checks for absent elements below would
      // also pass on a page that has not started.
      await expect.poll(() => page.evaluate(() => window.s?.().app.supportedVersions)).toEqual(['3.0.0']);
      await expect(page.getByTestId('app-root')).toHaveCount(0);
      await expect(page.getByTestId('logged-out-shell')).toHaveCount(0);
      await expect(page.getByText('Your app version is outdated!')).toHaveCount(0);
    } finally {
      // The tenant's settings live on the server, not in the page, so they are put back even when
      // a check fails.
      server.resetTenant();
    }
  });
});
