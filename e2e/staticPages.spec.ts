/*
 * Opens the hash routes for static pages and agreements and checks which page is shown, framed or
 * left behind. The static-page tests sign in and then change the hash inside the running app. The
 * signed-in agreement tests first set which pages the server counts as agreed and then use the
 * sign-in form, because the pending page comes up as part of signing in. Results are read from the
 * DOM, the address, the server's records and the state behind `window.s`.
 */
import type { Page } from '@playwright/test';
import { axeViolations as violations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn, signInThroughForm } from './logIn';
import { locationHash } from './locationHash';

/**
 * Changes only the fragment, so the document is not loaded again and the running app keeps its
 * state.
 */
const open = (page: Page, address: string) => page.evaluate((target) => (location.hash = target), address);

test.describe('static pages', () => {
  test('an index with a title shows its page, one with a leading zero goes home', async ({ page }) => {
    await logIn(page);
    await open(page, '#/pages/1_imprint');
    const container = page.getByTestId('static-page-container');
    await expect(container).toHaveAttribute('data-page-id', '1');
    await expect(container.getByTestId('static-page-content').locator('h1')).toHaveText('Imprint');
    await expect(page.getByTestId('header')).toContainText('Imprint');
    expect(await violations(page)).toEqual([]);
    // `01` is not taken as another spelling of 1: the address must leave `/pages/` and the
    // container must go.
    await open(page, '#/pages/01');
    await expect.poll(() => locationHash(page)).not.toContain('/pages/');
    await expect(page.getByTestId('static-page-container')).toHaveCount(0);
  });

  test("a frame page frames its unescaped address with the learner's id; markup of a text page runs nothing", async ({
    page,
    server,
    expectedErrors,
  }) => {
    // The text page's picture stays without its handler, and is not found.
    expectedErrors.push(/status of 404/);
    await logIn(page);
    // The id comes from the live state, so the expected address fits whichever learner `logIn`
    // signed in.
    const id = await page.evaluate(() => window.s?.().user.settings?.id);
    await open(page, '#/pages/9');
    await expect(page.getByTestId('static-page-iframe')).toHaveAttribute(
      'src',
      `${server.url}/demo-sites/stats?learner=${id}`,
    );
    // Page locators do not reach into an iframe, hence `frameLocator`. The heading proves that the
    // framed document was drawn, which the `src` alone does not.
    await expect(
      page
        .frameLocator('[data-test-id="static-page-iframe"]')
        .getByRole('heading', { name: 'Learning statistics' }),
    ).toBeVisible();
    await open(page, '#/pages/10');
    await expect(page.getByTestId('static-page-iframe')).toHaveAttribute('src', /\/demo-magic\//);
    // The frame's `src` shows just the `/demo-magic/` link; the real destination is known from the
    // newest entry the server recorded.
    expect(server.magicLinks.at(-1)?.target).toBe(`${server.url}/demo-sites/board`);
    await open(page, '#/pages/11');
    await expect(page.getByTestId('static-page-content')).toContainText('Ask your coach.');
    // The text is awaited before this read, since markup can set the flag only once it is in the
    // page.
    expect(
      await page.evaluate(() => (window as { __staticPageMarkupRan?: boolean }).__staticPageMarkupRan),
    ).toBe(undefined);
  });
});

test.describe('agreement pages', () => {
  test('pending agreements are accepted one after the other, then home', async ({ page, server }) => {
    // With nothing agreed, pages 2 and 5 are pending: sign-in lands on 2, the first click leads to
    // 5, the second to home. The list has to be set before signing in.
    server.setAgreedPages([]);
    await page.goto('/');
    await signInThroughForm(page, undefined, page.getByTestId('static-page-agreement'));
    await expect(page).toHaveURL(/#\/agreement\/2$/);
    await expect(page.getByTestId('header-logo')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.getByTestId('btn-agree').click();
    await expect(page).toHaveURL(/#\/agreement\/5$/);
    await page.getByTestId('btn-agree').click();
    await expect(page.getByTestId('static-page-agreement')).toHaveCount(0);
    // Home: the dashboard's first bar entry.
    await expect.poll(() => locationHash(page)).toMatch(/^#\/(?:dashboard\/library(?:\/[\w-]+)?)?$/);
    // Polled, because the client's own list of agreements may be updated after the move to the
    // home page.
    await expect.poll(() => page.evaluate(() => window.s?.().user.settings?.agreements?.length)).toBe(2);
  });

  test('a refused acceptance says so and leaves the page pending', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/The agreement could not be stored/);
    // Page 2 counts as agreed, so 5 is the one left and sign-in goes straight to it.
    server.setAgreedPages([2]);
    server.failOperation('agreeToPage', { error: 'The agreement could not be stored.' });
    await page.goto('/');
    await signInThroughForm(page, undefined, page.getByTestId('static-page-agreement'));
    await expect(page).toHaveURL(/#\/agreement\/5$/);
    await page.getByTestId('btn-agree').click();
    await expect(page.getByText('An error occurred. Please try again!')).toBeVisible();
    // The button has its label back and can be pressed again, so the learner can retry after the
    // failure.
    await expect(page.getByTestId('btn-agree')).toHaveText(/Accept/);
    await expect(page.getByTestId('btn-agree')).toBeEnabled();
    // The list still holds just the agreement given beforehand; the refused one must not be added
    // ahead of the server's answer.
    expect(
      await page.evaluate(() =>
        window.s?.().user.settings?.agreements?.map((entry) => entry.page_agreed_slug),
      ),
    ).toEqual(['terms-of-use']);
  });

  test('logged out, an agreement shows its text and the way back, without a button', async ({ page }) => {
    await page.goto('/#/agreement/2');
    await expect(page.getByTestId('static-page-agreement')).toContainText('By using the Northwind Academy');
    await expect(page.getByTestId('btn-agree')).toHaveCount(0);
    expect(await violations(page)).toEqual([]);
  });
});
