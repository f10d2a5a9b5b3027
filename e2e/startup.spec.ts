/*
 * Loads the HTML entry pages and checks what is there right after start-up: a mounted root
 * element, a start line in the console, an icon that the server delivers, and a hook on `window`.
 * Tests that read `consoleLines` first wait for a visible part of the page, so the line is logged
 * by then. The hook is checked from both sides, once with `page` and once with `plainPage`.
 */
import { expect, test } from './fixtures';

test.describe('page start-up', () => {
  test('the main page mounts the shell and logs its start line', async ({ page, consoleLines }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toContainText('Northwind Academy');
    // On an array, `toContain` compares whole entries, so the version and build time must match to
    // the character.
    expect(consoleLines).toContain('info: Starting Tesk Quor v2.84.0 - Build time 2024-10-08T16:06:18.733Z');
    await expect(page.locator('#popup-container > #popup')).toHaveCount(1);
    await expect(page.locator('#unsupported')).toBeHidden();
  });

  test('the projector page starts the projector application', async ({ page, consoleLines }) => {
    await page.goto('/live-projector/');
    await expect(page.getByTestId('projector-root')).toBeVisible();
    expect(consoleLines).toContain('info: Starting Projector');
  });

  test('the multi-client page starts the tenant selection', async ({ page, consoleLines }) => {
    await page.goto('/multiClient.html');
    await expect(page.getByTestId('multi-client')).toBeVisible();
    expect(consoleLines).toContain('info: Starting Multiclient');
    await expect(page).toHaveTitle('Tesk Quor');
  });

  for (const path of ['/', '/multiClient.html', '/live-projector/', '/not-available.html']) {
    test(`the page at ${path} names an icon that the server has, as a picture`, async ({ page }) => {
      await page.goto(path);
      const href = await page.locator('link[rel="icon"]').getAttribute('href');
      // A picture's address may be relative, so it is resolved against the page: `../icon.png` on
      // `/live-projector/` becomes `/icon.png`.
      const icon = await page.request.get(new URL(href ?? '', page.url()).href);
      expect(icon.status()).toBe(200);
      expect(icon.headers()['content-type']).toBe('image/png');
    });
  }
});

test.describe('automation hook', () => {
  test('is installed for a marked test run and hands out the query cache', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    const hook = await page.evaluate(async () => {
      const cypress = window.teskCypress;
      if (!cypress) return undefined;
      const client = await cypress.queryClient();
      // Functions cannot be returned out of the page, so only their `typeof` is.
      return { self: typeof cypress.configureCypress, cache: typeof client.getQueryCache };
    });
    expect(hook).toEqual({ self: 'function', cache: 'function' });
  });

  test('is absent from an ordinary browser', async ({ plainPage }) => {
    await plainPage.goto('/');
    await expect(plainPage.getByTestId('app-root')).toBeVisible();
    // The root element is awaited first; otherwise the hook could be missing merely because the
    // app had not started.
    expect(await plainPage.evaluate(() => typeof window.teskCypress)).toBe('undefined');
  });
});
