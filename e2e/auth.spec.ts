/*
 * Logs in through the form, puts chosen keys into `localStorage`, goes to `#/logout` and checks
 * what is left in storage, in the cookies and in the app's state. Both tests seed the storage
 * between login and logout, so that the post-login path in it belongs to the signed-in session.
 * The first test looks at the browser's side alone; the second also asks the server whether the
 * old session id still gets a token.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn } from './logIn';

/**
 * Covers the whole browser context, not just the current address. A cookie that is not set reads
 * as `undefined`, which the logout check relies on; of two cookies with the same name the later
 * one wins.
 */
const sessionCookies = async (page: Page) =>
  Object.fromEntries((await page.context().cookies()).map((cookie) => [cookie.name, cookie.value]));

/**
 * Device settings that a logout keeps (the endpoint as the page resolved it, so nothing moves),
 * and a post-login path that it drops.
 */
const seedDeviceSettings = (page: Page) =>
  page.evaluate(() => {
    localStorage.setItem('current_tenant', 'northwind');
    localStorage.setItem('VITE_API_URL', (window as unknown as { VITE_API_URL: string }).VITE_API_URL);
    localStorage.setItem('featureFlags', 'OTHER');
    localStorage.setItem('reset-password-redirect', '/reset-password/nw-reset-jane-7f3a91');
    localStorage.setItem('post-login-redirect', '/library');
  });

/**
 * After the logout the login frame takes up the kept reset-password path; the other settings stay,
 * and the post-login path is the one the logged-out frame noted anew, not the signed-in user's.
 */
const expectDeviceSettingsKept = async (page: Page) => {
  await expect(page.getByTestId('reset-password-form')).toBeVisible();
  // A single snapshot that does not retry, so the wait for the form has to come first.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(stored).toMatchObject({ current_tenant: 'northwind', featureFlags: 'OTHER' });
  expect(stored.VITE_API_URL).toBeTruthy();
  expect(stored['post-login-redirect']).not.toBe('/library');
};

test.describe('authentication session', () => {
  test('logs in through the form, survives a reload and wipes the device on logout', async ({ page }) => {
    await logIn(page);
    expect((await sessionCookies(page))['quor.sess.active']).toBe('1');

    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await expect(page.getByText('Authenticating...')).toHaveCount(0);
    await page.evaluate(() => localStorage.setItem('somePrefix:queryCache', '{}'));
    await seedDeviceSettings(page);

    await page.goto('/#/logout');
    await expect(page.getByTestId('logged-out-shell')).toBeVisible();
    await expectDeviceSettingsKept(page);
    expect(await page.evaluate(() => window.s?.().auth.isLoggedIn)).toBe(false);
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((key) => key.endsWith('queryCache'))),
    ).toEqual([]);
    expect((await sessionCookies(page))['quor.sess.active']).toBeUndefined();
  });

  test('ends the server session on logout in an ordinary browser', async ({ plainPage, server }) => {
    await logIn(plainPage);
    // Read before the logout, because the request at the end replays this old id. That `fetch`
    // runs in the test process, outside the browser, so it carries no cookie but the one given by
    // hand.
    const sid = (await sessionCookies(plainPage))['quor.sid'];
    expect(sid).toBeTruthy();
    await seedDeviceSettings(plainPage);

    await plainPage.goto('/#/logout');
    await expect(plainPage.getByTestId('logged-out-shell')).toBeVisible();
    await expectDeviceSettingsKept(plainPage);
    expect(server.requests.some((request) => request.path === '/api/auth/logout')).toBe(true);
    expect((await sessionCookies(plainPage))['quor.sess.active']).toBe('0');
    const token = await fetch(`${server.url}/api/auth/token`, { headers: { cookie: `quor.sid=${sid}` } });
    expect(token.status).toBe(401);
  });
});
