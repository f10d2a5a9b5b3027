/*
 * Drives the password reset in the browser, from the forgot-password form to a login with the new
 * password. Besides the page, the tests read two records of the dev-server: its request log, which
 * shows whether an operation was sent, and its mails, which hold the link. A link is obtained by
 * opening the form, sending an address and waiting for the done view. The last test carries one
 * such link through refusal, success and a second use, so its steps depend on their order.
 */
import type { Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { DASHBOARD_LANDING, demoLearner, signInThroughForm } from './logIn';

const NEW_PASSWORD = 'brand-new-pass-77';

/**
 * Matches a piece of the raw request body, so the argument can be any part of the query text. A
 * request without a body is left out.
 */
const operations = (server: DevServer, field: string) =>
  server.requests.filter(({ path, body }) => path === '/api/graphql' && body?.includes(field));

const openRequest = async (page: Page) => {
  await page.goto('/#/forgot-password');
  await expect(page.getByTestId('reset-email')).toBeVisible();
  // The optional call gives undefined while window.s is not there yet, so the poll goes on until
  // the client has started and reports itself online.
  await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(true);
};

/**
 * The done view is awaited before the mails are read, and the last mail listed for the address is
 * taken. With no mail the result is undefined instead of an error, which the unknown-address test
 * relies on.
 */
const requestLink = async (page: Page, server: DevServer, address = demoLearner.email!) => {
  await openRequest(page);
  await page.getByTestId('reset-email').fill(address);
  await page.getByTestId('reset-email').press('Enter');
  await expect(page.getByTestId('reset-success')).toBeVisible();
  return server.mailsTo(address).at(-1)?.link;
};

test.describe('password reset', () => {
  test.beforeEach(({ expectedErrors }) => {
    // Applies to each test of this block; a test that also provokes a 500 adds that pattern
    // itself.
    expectedErrors.push(/status of 401/);
  });

  test('an invalid address shows its message and sends nothing', async ({ page, server }) => {
    await openRequest(page);
    await page.getByTestId('reset-email').fill('jane.doe@');
    await page.getByTestId('reset-email').press('Enter');
    await expect(page.getByTestId('reset-fail')).toHaveText('Reset failed!');
    await expect(page.getByRole('alert')).toContainText('Please provide a valid email address.');
    await expect(page.getByTestId('reset-send')).toHaveCount(0);
    // Read once the messages are on the page, so the submit has been handled by then: the empty
    // list shows that the address was refused without asking the server.
    expect(operations(server, 'requestPasswordReset')).toEqual([]);
    expect(await axeViolations(page)).toEqual([]);
  });

  test('a failed request says "An error occurred. Please try again!"', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/status of 500/);
    await openRequest(page);
    // The reset request itself fails: the page's own queries (a configuration refresh) may go out meanwhile.
    server.failOperation('requestPasswordReset', { status: 500, times: 1 });
    await page.getByTestId('reset-email').fill(demoLearner.email!);
    await page.getByTestId('reset-send').click();
    await expect(page.getByRole('alert')).toContainText('An error occurred. Please try again!');
    // The address stays in the field after the failure, so the learner can send it again without
    // retyping.
    await expect(page.getByTestId('reset-email')).toHaveValue(demoLearner.email!);
  });

  test('an unknown address gets the same done view, and no mail goes out', async ({ page, server }) => {
    const link = await requestLink(page, server, 'nobody@example.org');
    expect(link).toBeUndefined();
    await expect(page.getByTestId('reset-success')).toContainText('You got an email!');
    expect(await axeViolations(page)).toEqual([]);
  });

  test("the mailed link: rule, refusal, reset, a login on the page's own path, and the spent link", async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/status of 500/);
    const link = await requestLink(page, server);
    // An undefined link fails here, before link! is used for navigation.
    expect(link).toMatch(/^\/#\/reset-password\//);
    await page.goto(link!);
    const field = page.getByTestId('input-reset-password');
    await expect(field).toBeVisible();
    await expect(page.getByTestId('reset-password-form')).toContainText(
      'The password must contain at least 4 characters.',
    );
    expect(await axeViolations(page)).toEqual([]);

    await field.fill('abc');
    await field.press('Enter');
    await expect(page.getByTestId('reset-password-error')).toContainText(
      'Password must be at least 4 characters long.',
    );
    // The abc above has 3 characters, under the page's minimum of 4, so no request may go out. The
    // parenthesis in the search text keeps longer names that start the same from matching.
    expect(operations(server, 'resetPassword(')).toEqual([]);

    // The server takes no password under 8 characters.
    await field.fill('abcde');
    // Five characters pass the page's minimum of 4 but miss the server's 8, so this error comes
    // from the server's answer.
    await field.press('Enter');
    // The whole text is compared, and the title and the message run together in it without a
    // space.
    await expect(page.getByTestId('reset-password-error')).toHaveText(
      'Reset failed!An error occurred. Please try again!',
    );
    await expect(field).toHaveValue('abcde');

    await field.fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-button').click();
    await expect(page.getByTestId('reset-password-success')).toContainText('You did it!');
    expect(await axeViolations(page)).toEqual([]);
    await page.getByTestId('reset-login').click();
    await expect(page).toHaveURL(/#\/login$/);
    // Only the password is replaced in the learner's data, so reaching the dashboard shows that
    // the new one is in force.
    await signInThroughForm(page, { ...demoLearner, password: NEW_PASSWORD });
    await expect.poll(() => new URL(page.url()).hash).toBe(`#${DASHBOARD_LANDING}`);

    // Signed out again in the same tab, the spent link is asked about afresh.
    await page.goto('/#/logout');
    await expect(page.getByTestId('logged-out-shell')).toBeVisible();
    await page.goto(link!);
    await expect(page.getByTestId('password-reset-link-invalid')).toHaveText(
      'This password reset link is invalid or has expired.',
    );
    await expect(page).toHaveURL(/#\/login$/);
    // The spent link ends at the login page, where no field for another new password may be left.
    await expect(page.getByTestId('input-reset-password')).toHaveCount(0);
  });
});
