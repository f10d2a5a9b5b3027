import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn } from './logIn';

/** Where the client settles after opening `address`: the route in the address and the remembered path. */
const landing = async (page: Page, address: string, settled: RegExp) => {
  await page.goto(address);
  await expect(page).toHaveURL(settled);
  return {
    hash: await page.evaluate(() => location.hash),
    postLoginRedirect: await page.evaluate(() => localStorage.getItem('post-login-redirect')),
  };
};

test.describe('routes in the address', () => {
  for (const [address, slashed] of [
    ['/#library', '/#/library'],
    ['/#library?x=1', '/#/library?x=1'],
  ] as const) {
    test(`signed out, "${address}" lands where "${slashed}" lands`, async ({ page, context }) => {
      const expected = await landing(page, slashed, /#\/login$/);
      expect(expected.postLoginRedirect).toBe('/library');

      const other = await context.newPage();
      expect(await landing(other, address, /#\/login$/)).toEqual(expected);
      await other.close();
    });
  }

  test('signed in, a route without its leading slash opens the library with its query', async ({ page }) => {
    await logIn(page);
    const library = page.getByTestId('explore');

    // Changed in the open page, and opened afresh; the library then completes its path to the tab it
    // opens, and the query stays.
    await page.goto('/#library?x=1');
    await expect(page).toHaveURL(/#\/dashboard\/library\/my-studies\?x=1$/);
    await expect(library).toBeVisible();

    await page.goto('about:blank');
    await page.goto('/#library?x=1');
    await expect(page).toHaveURL(/#\/dashboard\/library\/my-studies\?x=1$/);
    await expect(library).toBeVisible();
  });
});
