/*
 * Drives the registration form in a browser and checks both what the page shows and which GraphQL
 * requests reach the dev server. Tests that need other settings change them on the server before
 * loading the page, then fill the form through shared helpers. Results are read from the page,
 * from the client state behind `window.s`, or from the server's request log. Because the settings
 * live on the server and not in the page, `resetTenant` runs after each test.
 */
import type { Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { demoLearner } from './logIn';

const NEW_LEARNER = { email: 'nora.new@example.org', username: 'nora.new', password: 'nora-secret-2026' };

/**
 * One match per paragraph: comparing with an array therefore checks the number and order of the
 * messages, while comparing with a single string needs exactly one paragraph.
 */
const errors = (page: Page) => page.getByTestId('register-errors').locator('p');
const button = (page: Page) => page.getByTestId('register-button');

/** The GraphQL bodies that asked for a root field, in order. */
const operations = (server: DevServer, field: string) =>
  server.requests.filter(({ path, body }) => path === '/api/graphql' && body?.includes(field));

/**
 * Returns only when the form is visible and the client counts itself as online, so a test doesn't
 * start in the offline state. While `window.s` is not there yet, the optional call gives undefined
 * and the poll simply tries again.
 */
const openRegistration = async (page: Page, path = '/#/register') => {
  await page.goto(path);
  await expect(page.getByTestId('register-email')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(true);
};

const fillAccount = async (page: Page, learner = NEW_LEARNER) => {
  await page.getByTestId('register-email').fill(learner.email);
  await page.getByTestId('register-username').fill(learner.username);
  await page.getByTestId('register-password').fill(learner.password);
};

const acceptAgreements = async (page: Page) => {
  // `all()` doesn't wait: it takes the toggles present right now, so the form must already be
  // rendered. Each click flips a switch, which is why this expects switches that are still off.
  for (const toggle of await page.getByTestId('toggle-agreement').all()) await toggle.click();
};

test.describe('registration', () => {
  test.afterEach(({ server }) => server.resetTenant());
  // The start asks for a session that is not there yet.
  test.beforeEach(({ expectedErrors }) => {
    expectedErrors.push(/status of 401/);
  });

  test('from the login screen: the account is created and its learner signed in', async ({
    page,
    server,
  }) => {
    await page.goto('/#/login');
    await page.getByTestId('link-register').click();
    await expect(page.getByTestId('register-email')).toBeVisible();
    await expect(page.getByTestId('register-voucher')).toHaveAttribute(
      'placeholder',
      'Group code (optional)',
    );
    await fillAccount(page);
    await acceptAgreements(page);
    await expect(button(page)).toBeEnabled();
    await button(page).click();
    await expect.poll(() => page.evaluate(() => window.s?.().auth.isLoggedIn)).toBe(true);
    // The new learner has no picture yet: the first step after the login is the avatar.
    await expect(page).toHaveURL(/#\/avatar$/);
    // The login seen above comes after the account request, so the request is already in the log.
    // With no match `sent` is undefined and the next line throws, which fails the test.
    const [sent] = operations(server, 'createUser');
    // Extra variables are allowed here, but arrays are matched by length and order: exactly these
    // two agreements must be sent, in this order.
    expect(JSON.parse(sent!.body!)).toMatchObject({
      variables: {
        user: { username: NEW_LEARNER.username, email: NEW_LEARNER.email, password: '', language: 'en' },
        voucher: '',
        agreements: [
          { slug: 'terms-of-use', id: 2 },
          { slug: 'privacy-notice-2026', id: 5 },
        ],
        authServiceId: '1',
        setSession: true,
      },
    });
    const me = await page.evaluate(() => window.s?.().auth.userId);
    expect(me).toBeGreaterThan(6000);
  });

  test('a taken name shows its in-use message after the pause, with one question per pause', async ({
    page,
    server,
  }) => {
    await openRegistration(page);
    // Typing key by key with 60 ms between keys gives the field many changes in a row; `fill`
    // would make only one and could not show that they are joined into a single question.
    await page.getByTestId('register-username').pressSequentially(demoLearner.username, { delay: 60 });
    await expect(errors(page)).toHaveText(`The username "${demoLearner.username}" is already in use.`);
    expect(operations(server, 'isUsernameAvailable')).toHaveLength(1);
    await expect(button(page)).toBeDisabled();
  });

  test('a required code: without it the button stays disabled; a used one names the "voucher code"', async ({
    page,
    server,
  }) => {
    server.setInternalService({ require_voucher: 'required' });
    await openRegistration(page);
    await expect(page.getByTestId('register-voucher')).toHaveAttribute('placeholder', 'Voucher code ');
    await fillAccount(page);
    await acceptAgreements(page);
    // No field check may still be running here; otherwise the disabled button could be due to that
    // check and not to the missing code.
    await expect(page.getByTestId('field-busy')).toHaveCount(0);
    await expect(button(page)).toBeDisabled();
    // A used code is enough to enable the button. That it was used before comes out only after the
    // click.
    await page.getByTestId('register-voucher').fill('NW2020');
    await expect(button(page)).toBeEnabled();
    await button(page).click();
    await expect(errors(page)).toHaveText(['Error!', 'This voucher code has already been used.']);
    await expect(page.getByTestId('register-password')).toHaveValue(NEW_LEARNER.password);
    expect(await axeViolations(page)).toEqual([]);
  });

  test('a used group code names the "group code" and keeps every field', async ({ page }) => {
    await openRegistration(page);
    await fillAccount(page);
    await page.getByTestId('register-voucher').fill('NW2020');
    await acceptAgreements(page);
    // No separate wait for the button is needed, as Playwright's click holds back until the button
    // is enabled.
    await button(page).click();
    await expect(errors(page)).toHaveText(['Error!', 'This group code has already been used.']);
    await expect(page.getByTestId('register-email')).toHaveValue(NEW_LEARNER.email);
    await expect(page.getByTestId('register-username')).toHaveValue(NEW_LEARNER.username);
    await expect(page.getByTestId('register-password')).toHaveValue(NEW_LEARNER.password);
    await expect(page.getByTestId('register-voucher')).toHaveValue('NW2020');
    await expect(page.getByTestId('toggle-agreement').first()).toHaveAttribute('aria-checked', 'true');
  });

  test('offline: "Internet connection required" and nothing is sent', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/status of 503/, /ERR_INTERNET_DISCONNECTED/);
    await openRegistration(page);
    await fillAccount(page);
    await acceptAgreements(page);
    // The form is complete before the connection goes, so the disabled button below can only come
    // from being offline.
    server.setFault('/api/checkConnection', { status: 503 });
    await page.context().setOffline(true);
    await expect(errors(page)).toHaveText(['Error!', 'Internet connection required']);
    await expect(button(page)).toBeDisabled();
    // Enter in a field can submit a form without touching the button, so this path is tried
    // separately from the disabled button.
    await page.getByTestId('register-password').press('Enter');
    await page.context().setOffline(false);
    expect(operations(server, 'createUser')).toEqual([]);
  });

  test('reading an agreement and coming back restores every field, the group and the switches', async ({
    page,
    server,
  }) => {
    server.setInternalService({ enable_usergroups: true });
    await openRegistration(page);
    await fillAccount(page);
    await page.getByTestId('register-voucher').fill('GRP001');
    await page.getByTestId('usergroup-picker').click();
    await page.getByTestId('usergroup-picker-12').click();
    // Only the second switch is turned on, so the expected `false, true` at the end tells a real
    // restore from switches that all come back the same.
    await page.getByTestId('toggle-agreement').nth(1).click();
    await page.getByTestId('agreement-link').first().click();
    await expect(page).toHaveURL(/#\/agreement\/2$/);
    await page.goBack();
    await expect(page.getByTestId('register-password')).toHaveValue(NEW_LEARNER.password);
    await expect(page.getByTestId('register-email')).toHaveValue(NEW_LEARNER.email);
    await expect(page.getByTestId('register-username')).toHaveValue(NEW_LEARNER.username);
    await expect(page.getByTestId('register-voucher')).toHaveValue('GRP001');
    await expect(page.getByTestId('usergroup-picker')).toHaveText('Customer care');
    // `evaluateAll` reads once without retrying; the field assertions above have already waited
    // for the form to return.
    const switches = await page
      .getByTestId('toggle-agreement')
      .evaluateAll((toggles) => toggles.map((toggle) => toggle.getAttribute('aria-checked')));
    expect(switches).toEqual(['false', 'true']);
  });

  test('registration closed: "/register" leaves, a link with a code opens with it', async ({
    page,
    server,
  }) => {
    server.setTenantValue('web_enable_registration', false);
    // `openRegistration` can't be used here, because it waits for an email field that a closed
    // registration doesn't show.
    await page.goto('/#/register');
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByTestId('link-register')).toHaveCount(0);
    // Only the hash differs from the current address, so the running page handles this as a route
    // change without loading again.
    await page.goto('/#/register?code=GRP001');
    await expect(page.getByTestId('register-voucher')).toHaveValue('GRP001');
  });

  test('each code rule is accessible', async ({ page, server }) => {
    for (const rule of ['optional', 'disabled', 'required']) {
      server.setInternalService({ require_voucher: rule });
      // A page load of its own, which takes the changed configuration.
      await openRegistration(page, `/?rule=${rule}#/register`);
      // Only `disabled` removes the code field; the other two rules keep exactly one.
      await expect(page.getByTestId('register-voucher')).toHaveCount(rule === 'disabled' ? 0 : 1);
      expect(await axeViolations(page), rule).toEqual([]);
    }
  });
});
