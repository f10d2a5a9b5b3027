/*
 * Checks the client around the sign-in: the loading screen, the landing page, failing downloads,
 * code loaded on demand, and voucher and reset links opened by a learner already signed in. Faults
 * are set on the demo server before the step that meets them, which is either the sign-in itself
 * or a reload afterwards. A reload keeps the learner signed in, so it serves to run the start
 * again with data already on the device. What the client did is read from the page, from its store
 * and from the requests the server recorded.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { DEFAULT_DIST_DIR } from '../dev-server/createDevServer';
import { expect, test } from './fixtures';
import { dashboardOf, demoLearner, logIn, signInThroughForm } from './logIn';
import { wcagViolations } from './wcagViolations';
import { reportErrorsToServer } from './reportErrorsToServer';

/**
 * Error reports are recognised among the server's requests by this path: one test needs at least
 * one of them, another needs none.
 */
const NOTIFY = '/api/error-reports/notify';

const dashboard = (page: Page) => dashboardOf(page);

/** The loading screen of the preload gate: the full-page loader without a text. */
const gateLoadingScreen = (page: Page) => page.getByTestId('loading-screen').filter({ hasNotText: /\S/ });

const toast = (page: Page, text: string) => page.getByTestId('toast-notification').filter({ hasText: text });

/** Home is the library, whose path is completed to the tab it opens. */
const LIBRARY_HOME = /#\/dashboard\/library(\/my-studies)?$/;

test.describe('the signed-in client', () => {
  test('on a fresh device shows the loading screen until its data is in, then the dashboard; after a reload at once', async ({
    page,
    server,
  }) => {
    // Holds the menu back for 1.5 seconds, so that the loading screen stays long enough to be
    // seen.
    server.failOperation('getMenuItems', { delayMs: 1_500, times: 1 });
    await page.goto('/');
    // The wait begins before the sign-in because `signInThroughForm` returns only at the
    // dashboard, when the loading screen is already gone.
    const loading = gateLoadingScreen(page).waitFor();
    await signInThroughForm(page);
    await loading;
    // Home is the first entry of the navigation bar.
    await expect(page).toHaveURL(LIBRARY_HOME);

    // A returning learner: the routes show while the preload still waits for the user's data.
    server.failOperation('GetUserData', { delayMs: 10_000 });
    await page.reload();
    // The user's data is held back for 10 seconds, so a dashboard within 5 cannot have waited for
    // it.
    await expect(dashboard(page)).toBeVisible({ timeout: 5_000 });
    await expect(gateLoadingScreen(page)).toHaveCount(0);
  });

  test('signed out at the glossary, signing in opens the glossary', async ({ page }) => {
    // The address is opened while signed out, and the form is then filled in where the redirect
    // leads. `logIn` would not do here, as it first goes to "/" and loses the target.
    await page.goto('/#/glossary');
    await expect(page).toHaveURL(/#\/login$/);
    // The landing passed in takes the place of the wait for the dashboard, which does not open
    // here.
    await signInThroughForm(page, demoLearner, page.getByTestId('glossary-page'));
    await expect(page).toHaveURL(/#\/glossary$/);
  });

  test('a path no route takes shows the German not-found page, without accessibility faults', async ({
    page,
  }) => {
    await logIn(page);
    await page.evaluate(() => (location.hash = '#/nothing/here'));
    const notFound = page.getByTestId('not-found-page');
    await expect(notFound).toContainText('Nicht gefunden...');
    await expect(notFound).toContainText('Seite nicht gefunden.');
    expect(await wcagViolations(page)).toEqual([]);
  });

  test('the loading screen has no accessibility faults', async ({ page, server }) => {
    // A minute's delay keeps the loading screen up while it is examined. The sign-in therefore
    // waits for that screen as its landing and not for the dashboard.
    server.failOperation('getMenuItems', { delayMs: 60_000 });
    await page.goto('/');
    await signInThroughForm(page, demoLearner, gateLoadingScreen(page));
    expect(await wcagViolations(page)).toEqual([]);
  });

  test('user data failing with 500 gives the error toast and a report', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/status of 500/, /Offline GraphQL effect failed/, /Preloading data failed/);
    await reportErrorsToServer(page, server.url);
    await logIn(page);
    // Set only after the sign-in, which waits for the learner's name in the store and so needs
    // this download to succeed once. The reload then meets the failure.
    server.failOperation('GetUserData', { status: 500 });
    // Installed before the reload, so that the timers of the reloaded page run on the clock the
    // test can move on.
    await page.clock.install();
    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    // The outbox sends a download that the server failed three times more before it gives it up.
    const failure = toast(page, 'An error occurred while updating application data.');
    await expect
      .poll(
        async () => {
          // Each round moves the page's timers on by 2 seconds, so five rounds cover 10 seconds of
          // waiting between the tries without the test sitting through them.
          await page.clock.runFor(2_000);
          return failure.count();
        },
        { timeout: 20_000 },
      )
      .toBe(1);
    // Polled, because the report may arrive after the toast is shown.
    await expect.poll(() => server.requests.filter(({ path }) => path === NOTIFY).length).toBeGreaterThan(0);
  });

  test('user data refused with 401 gives the info toast only', async ({ page, server, expectedErrors }) => {
    expectedErrors.push(/status of 401/, /Offline GraphQL effect failed/, /Preloading data failed/);
    await reportErrorsToServer(page, server.url);
    await logIn(page);
    server.failOperation('GetUserData', { status: 401 });
    await page.reload();
    await expect(toast(page, 'Your session is no longer valid, please log in again.')).toBeVisible();
    // This and the next check look for something absent, so they come after the info toast: by
    // then the refusal has been handled.
    await expect(toast(page, 'An error occurred while updating application data.')).toHaveCount(0);
    expect(server.requests.filter(({ path }) => path === NOTIFY)).toEqual([]);
  });

  test('on the dashboard no code of a page that was not opened has been fetched', async ({ page }) => {
    await logIn(page);
    const scripts: string[] = [];
    // Listens only from here on, so the scripts fetched for the sign-in do not count, just those
    // of the reload. Cutting the leading slash turns "/assets/x.js" into "assets/x.js", the form
    // in which the chunk list is looked up.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/assets/') && pathname.endsWith('.js')) scripts.push(pathname.slice(1));
    });
    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    // Room for the listener groups and the flow, which load beside the dashboard.
    await page.waitForTimeout(1_500);

    const chunkModules = JSON.parse(
      readFileSync(join(DEFAULT_DIST_DIR, '.vite/chunk-modules.json'), 'utf8'),
    ) as Record<string, string[]>;
    // The pages that the route lists load on demand, but the dashboard and the library's view that it
    // opens at the first bar entry.
    const routesDir = join(import.meta.dirname, '../src/shell/routes');
    // Collects the pages from the source of the route files. An import of "../../library/Explore"
    // becomes the absolute path ending in "/src/library/Explore.tsx". Only single-quoted relative
    // paths without an extension are resolved properly, so a page imported in another way would
    // escape the check.
    const pages = readdirSync(routesDir)
      .filter((file) => !file.includes('.test.'))
      .flatMap((file) =>
        [...readFileSync(join(routesDir, file), 'utf8').matchAll(/import\('(\.\.?\/[^']+)'\)/g)].map(
          ([, path]) => resolve(routesDir, `${path}.tsx`),
        ),
      )
      .filter((path) => !path.endsWith('/src/shell/dashboard/DashboardRoutes.tsx'))
      .filter((path) => !path.endsWith('/src/library/Explore.tsx'));
    // Guards the search above: if it found nothing, no fetched module could count as a page and
    // the last check would pass for no reason.
    expect(pages.length).toBeGreaterThan(30);
    const isPage = (module: string) => pages.includes(module);
    const fetchedPages = scripts.flatMap((chunk) => (chunkModules[chunk] ?? []).filter(isPage));
    // Shows that the recorded scripts can be matched to their modules at all. A chunk missing from
    // the list counts as empty, so without this a mismatch would look like success.
    expect(
      scripts.some((chunk) =>
        chunkModules[chunk]?.some((id) => id.endsWith('/src/shell/dashboard/DashboardRoutes.tsx')),
      ),
    ).toBe(true);
    expect(fetchedPages).toEqual([]);
  });
});

test.describe('links opened while signed in', () => {
  test('a voucher link redeems the code once and goes home; a used voucher says so', async ({
    page,
    server,
  }) => {
    // A function, so that the requests are counted when it is called and not at the start of the
    // test.
    const redemptions = () =>
      server.requests.filter(({ body }) => body?.includes('mutation redeemVoucher')).length;
    await logIn(page);
    // Only the hash differs from the open page, so the browser moves within the running client and
    // does not load it again.
    await page.goto('/#/register?code=NW2027');
    await expect(page.getByTestId('redeem-voucher-success')).toContainText(
      'Your voucher code "NW2027" has been redeemed successfully!',
    );
    await expect(page).toHaveURL(LIBRARY_HOME);
    // The link's entry stays behind without its code: going back there only leads home again.
    await page.goBack();
    await expect(page).toHaveURL(LIBRARY_HOME);
    // Counted after going back, so a second redemption through the history would show up as 2.
    expect(redemptions()).toBe(1);

    await page.goto('/#/register?code=NW2020');
    await expect(page.getByTestId('redeem-voucher-invalid')).toContainText(
      'The voucher code "NW2020" was already used',
    );
  });

  test('the learner’s own reset link opens the settings', async ({ page }) => {
    await logIn(page);
    await page.goto('/#/reset-password/nw-reset-jane-7f3a91');
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await expect(page).toHaveURL(/#\/settings$/);
  });

  test('another account’s reset link leads through the logout to the reset form', async ({ page }) => {
    await logIn(page);
    await page.goto('/#/reset-password/nw-reset-john-2c9e48');
    await expect(page.getByTestId('reset-password-form')).toBeVisible();
    // The token must still be in the address after the logout, as the form belongs to that link.
    await expect(page).toHaveURL(/#\/reset-password\/nw-reset-john-2c9e48$/);
    // The form alone does not prove that the first learner was signed out; the store does.
    expect(await page.evaluate(() => window.s?.().auth.isLoggedIn)).toBe(false);
  });

  test('an expired reset link says so and goes home', async ({ page }) => {
    await logIn(page);
    await page.goto('/#/reset-password/nw-reset-expired-0b1d53');
    await expect(page.getByTestId('password-reset-link-invalid')).toContainText(
      'This password reset link is invalid or has expired.',
    );
    await expect(page).toHaveURL(LIBRARY_HOME);
  });
});
