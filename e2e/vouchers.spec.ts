/*
 * Checks entering voucher codes, both on the page for signed-in learners and in the box that an
 * expired account meets when signing in. The tests cover the six-character limit, a code that was
 * used before, and a code that lets the expired account in. The `field` helper finds the input on
 * the voucher page, while the expired box is searched within its own container.
 */
import type { Page } from '@playwright/test';
import { DEMO_USERS } from '../dev-server/demoUsers';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn } from './logIn';

const EXPIRED = DEMO_USERS.find(({ username }) => username === 'expired.learner')!;

const field = (page: Page) => page.getByTestId('input-voucher');

test.describe('vouchers', () => {
  // The pattern is added before each test, so a 401 in the console is expected throughout this
  // group.
  test.beforeEach(({ expectedErrors }) => {
    expectedErrors.push(/status of 401/);
  });

  test('the voucher page takes six characters; a seventh, typed or pasted, changes nothing', async ({
    page,
  }) => {
    await logIn(page);
    await page.goto('/#/vouchers');
    await expect(page.getByTestId('voucher-code-container')).toContainText('Enter your Voucher Code here.');
    await expect(page).toHaveTitle('Voucher Entry');
    // Keys are sent one by one: `AB12C` has five characters and leaves the button disabled, `D`
    // makes six and enables it, and `E` is dropped, leaving `AB12CD`.
    await field(page).pressSequentially('AB12C');
    await expect(page.getByTestId('voucher-submit-button')).toBeDisabled();
    await field(page).press('D');
    await expect(page.getByTestId('voucher-submit-button')).toBeEnabled();
    await field(page).press('E');
    await expect(field(page)).toHaveValue('AB12CD');
    // Emptied so that the paste is judged alone.
    await field(page).fill('');
    // A paste of a longer code arrives as one change of the field.
    await field(page).evaluate((input: HTMLInputElement) => {
      // `execCommand` writes into the focused element, so the focus has to come first.
      input.focus();
      document.execCommand('insertText', false, 'LONGER99');
    });
    // The eight characters are refused as a whole and not cut down to `LONGER`.
    await expect(field(page)).toHaveValue('');
    expect(await axeViolations(page)).toEqual([]);
  });

  test('a used code says "Voucher code was already used" and stays in the field', async ({ page }) => {
    await logIn(page);
    await page.goto('/#/vouchers');
    await field(page).fill('NW2020');
    await field(page).press('Enter');
    await expect(page.getByTestId('voucher-message-error')).toHaveText('Voucher code was already used');
    // The code is kept after the refusal, so the learner can correct it.
    await expect(field(page)).toHaveValue('NW2020');
    expect(await axeViolations(page)).toEqual([]);
  });

  test('an expired account redeems a code through "Use new Voucher" into the app', async ({ page }) => {
    await page.goto('/');
    const frame = page.getByTestId('logged-out-shell');
    await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(true);
    await frame.getByTestId('login-username').fill(EXPIRED.username);
    await frame.getByTestId('login-password').fill(EXPIRED.password);
    // `and` narrows the match to the login button inside a form, since a click needs a single
    // target.
    await frame.getByTestId('login-button').and(page.locator('form button')).click();
    const expired = page.getByTestId('voucher-expired');
    await expect(expired).toContainText('Account expired!');
    const button = expired.getByTestId('voucher-submit-button');
    await expect(button).toHaveText('Use new Voucher');
    await expect(button.locator('i')).toHaveCount(0);
    await expired.getByTestId('input-voucher').fill('NW2027');
    await button.click();
    await expect(expired).toHaveCount(0);
    // Into the app: the account's first open step, the terms it has not agreed to yet.
    await expect(page.getByTestId('static-page-agreement')).toBeVisible();
    expect(await page.evaluate(() => window.s?.().auth.isLoggedIn)).toBe(true);
    const expiresAt = await page.evaluate(() => window.s?.().auth.expiresAt);
    // A missing date would become the text `undefined`, parse to `NaN` and fail this comparison,
    // so the check also proves that a date is set.
    expect(Date.parse(String(expiresAt))).toBeGreaterThan(Date.now());
  });
});
