import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn } from './logIn';

const sessionCookies = async (page: Page) =>
  Object.fromEntries((await page.context().cookies()).map((cookie) => [cookie.name, cookie.value]));

test.describe('authentication session', () => {
  test('logs in through the form, survives a reload and wipes the device on logout', async ({ page }) => {
    await logIn(page);
    expect((await sessionCookies(page))['quor.sess.active']).toBe('1');

    await page.reload();
    await expect(page.getByTestId('logged-in-shell')).toBeVisible();
    await expect(page.getByText('Authenticating...')).toHaveCount(0);
    await page.evaluate(() => localStorage.setItem('somePrefix:queryCache', '{}'));

    await page.goto('/#/logout');
    await expect(page.getByTestId('logged-out-shell')).toBeVisible();
    expect(await page.evaluate(() => window.s?.().auth.isLoggedIn)).toBe(false);
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((key) => key.endsWith('queryCache'))),
    ).toEqual([]);
    expect((await sessionCookies(page))['quor.sess.active']).toBeUndefined();
  });

  test('ends the server session on logout in an ordinary browser', async ({ plainPage, server }) => {
    await logIn(plainPage);
    const sid = (await sessionCookies(plainPage))['quor.sid'];
    expect(sid).toBeTruthy();

    await plainPage.goto('/#/logout');
    await expect(plainPage.getByTestId('logged-out-shell')).toBeVisible();
    expect(server.requests.some((request) => request.path === '/api/auth/logout')).toBe(true);
    expect((await sessionCookies(plainPage))['quor.sess.active']).toBe('0');
    const token = await fetch(`${server.url}/api/auth/token`, { headers: { cookie: `quor.sid=${sid}` } });
    expect(token.status).toBe(401);
  });
});
