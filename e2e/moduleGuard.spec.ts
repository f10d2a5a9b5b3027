/*
 * Checks that entering the route of a disabled module by its hash leads elsewhere, with the
 * module's tenant value switched off before the login.
 */
import { expect, test } from './fixtures';
import { logIn } from './logIn';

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
      // "/" is the dashboard, which opens the first bar entry left: the duels, the library being off.
      await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/dashboard/duel');
      // Setting the hash adds one history entry and the redirect replaces it, so 5 entries become
      // 6; a pushed redirect would make 7.
      expect(await page.evaluate(() => history.length)).toBe(entries + 1);
      expect(consoleLines).toContain('info: Module "module_learning" not enabled!');
    } finally {
      server.resetTenant();
    }
  });
});
