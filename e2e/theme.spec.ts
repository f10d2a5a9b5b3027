/*
 * Loads the app and polls the root element's computed `--color-primary` until it equals the
 * tenant's colour.
 */
import { expect, test } from './fixtures';

test('the tenant primary colour becomes the page colour variable', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--color-primary').trim(),
      ),
    )
    .toBe('#0b6e4f');
});
