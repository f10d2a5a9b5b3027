import type { Page } from '@playwright/test';
import { DEMO_USERS } from '../dev-server/demoUsers';
import { expect, test } from './fixtures';

const demo = DEMO_USERS[0]!;

const logIn = async (page: Page) => {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(true);
  const form = page.getByTestId('logged-out-shell');
  await form.getByLabel('Username').fill(demo.username);
  await form.getByLabel('Password').fill(demo.password);
  await form.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('logged-in-shell')).toBeVisible();
};

test.describe('module guard', () => {
  test('sends a visit of a switched-off module to "/" in place of the refused entry', async ({
    page,
    server,
    consoleLines,
  }) => {
    server.setTenantValue('module_learning', false);
    try {
      await logIn(page);
      await expect.poll(() => page.evaluate(() => window.s?.().config.module_learning)).toBe('OFF');
      const entries = await page.evaluate(() => history.length);
      await page.evaluate(() => (location.hash = '#/library'));
      await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/');
      expect(await page.evaluate(() => history.length)).toBe(entries + 1);
      expect(consoleLines).toContain('info: Module "module_learning" not enabled!');
    } finally {
      server.resetTenant();
    }
  });
});
