/*
 * Drives the logged-out screens in a browser: password, guest and redirect logins, captcha,
 * offline state, language choice, login presets and accessibility. A test first puts the server
 * into the state it needs, then loads the page through openLogin, which waits until the screen can
 * be used. Results are read from two sides: the page itself, and the server's request log, from
 * which loginBodies picks the login calls. Server state is shared with the page under test, so
 * both groups reset the tenant after a test.
 */
import type { Page } from '@playwright/test';
import { axeViolations } from './axeViolations';
import type { LoginPresetName } from '../dev-server/loginPresets';
import { expect, test } from './fixtures';
import { dashboardOf, demoLearner, signedInUsername } from './logIn';

const shell = (page: Page) => page.getByTestId('logged-out-shell');
/**
 * The test id alone is not enough: the redirect tests click a button with the same id whose parent
 * is no form. Starting from the form keeps the two apart.
 */
const passwordButton = (page: Page) => page.locator('form').getByTestId('login-button');
const failure = (page: Page) => page.getByTestId('login-failed');

/**
 * Keeps the order of the request log, so at(-1) is the latest login. A logged request without a
 * body counts as an empty object; a body that is not JSON throws and fails the test.
 */
const loginBodies = (server: { requests: { path: string; body?: string }[] }) =>
  server.requests
    .filter((request) => request.path === '/api/auth/login')
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);

/**
 * Resolves once the screen can be worked. Tests that later wait for the login-failed element
 * depend on the last check here: a message left over from the start would satisfy them before any
 * login was answered.
 */
const openLogin = async (page: Page, path = '/#/login') => {
  await page.goto(path);
  // The picker serves as the sign of a rendered screen because it is there under the "none" preset
  // too, where no login widget is.
  await expect(page.getByTestId('language-picker')).toBeVisible();
  // The network check has answered: the widgets are enabled only online.
  await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(true);
  // The start's own offline message, if the network check came late, has faded out.
  await expect(failure(page)).toHaveCount(0);
};

/**
 * Fills without submitting, so a test can still change the captcha or the connection before it
 * clicks or presses Enter.
 */
const fillCredentials = async (page: Page, username: string, password: string) => {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
};

/**
 * Reads the cookie through the browser context, which also returns cookies that page scripts
 * cannot see. Undefined when the cookie has not been set.
 */
const browserId = async (page: Page) =>
  (await page.context().cookies()).find((cookie) => cookie.name === 'quor.browser')?.value;

test.describe('login screen', () => {
  test.afterEach(({ server }) => server.resetTenant());
  // Refused logins and the probe of a session that is not there answer 401 on the console.
  test.beforeEach(({ expectedErrors }) => {
    expectedErrors.push(/status of 401/);
  });

  test('the default tenant shows the password form, guest and redirect buttons and the picker', async ({
    page,
  }) => {
    await openLogin(page);
    await expect(page.getByTestId('login-username')).toHaveAttribute('placeholder', 'Username or E-Mail');
    await expect(page.getByTestId('login-password')).toBeVisible();
    await expect(page.getByTestId('link-forgot-password')).toBeVisible();
    await expect(page.getByTestId('guest-login-button')).toHaveText('Login as guest');
    await expect(page.getByTestId('login-button')).toHaveText('Login with Demo SSO');
    await expect(page.getByTestId('link-register')).toHaveText('Register');
    expect(await axeViolations(page)).toEqual([]);
  });

  test('three wrong passwords bring the captcha, whose code then signs in', async ({ page, server }) => {
    await openLogin(page);
    await fillCredentials(page, demoLearner.username, 'wrong');
    // The form is filled once and sent three times. Waiting for the username field to be enabled
    // again keeps the rounds apart.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await passwordButton(page).click();
      await expect(failure(page)).toBeVisible();
      await expect(page.getByTestId('login-username')).toBeEnabled();
    }
    await expect(page.getByTestId('login-captcha')).toBeVisible();
    // Waits until the image element has finished loading, so that axe judges the captcha form in
    // its final state.
    await expect(page.getByTestId('captcha-image')).toHaveJSProperty('complete', true);
    expect(await axeViolations(page)).toEqual([]);
    // The code is looked up by this browser's cookie, so the test need not read the picture.
    const code = server.captchaCode(await browserId(page));
    expect(code).toBeTruthy();
    // The username is not typed again: the value from the first fill has to outlast three refusals
    // for this login to succeed.
    await page.getByTestId('login-password').fill(demoLearner.password);
    await page.getByTestId('login-captcha').fill(code!);
    await page.getByTestId('login-captcha').press('Enter');
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // toMatchObject compares just the listed fields, so the credentials and the language may be in
    // the body as well. The password form sends service id 1, the guest login further down sends
    // 2.
    expect(loginBodies(server).at(-1)).toMatchObject({ captcha: code, authServiceId: 1 });
  });

  test('with the probe at 200 the captcha shows at once and the speaker fetches the voice', async ({
    page,
    server,
  }) => {
    // Set before the page loads, since the captcha is expected here without a single refused
    // login.
    server.requireCaptcha(true);
    await openLogin(page);
    await expect(page.getByTestId('login-captcha')).toBeVisible();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that goes out at once. The pattern wants the language "en" in the path and a purely
    // numeric query.
    const voice = page.waitForRequest((request) =>
      /\/api\/auth\/captcha\/voice\/en\?\d+$/.test(request.url()),
    );
    await page.getByTestId('captcha-voice').click();
    await voice;
    await fillCredentials(page, demoLearner.username, demoLearner.password);
    await passwordButton(page).click();
    await expect(failure(page)).toBeVisible();
    // The credentials are right, so the refusal comes from the captcha field, which was left
    // untouched.
    expect(loginBodies(server).at(-1)).toMatchObject({ captcha: '' });
  });

  test('guest login sends exactly the service id and the language', async ({ page, server }) => {
    await openLogin(page);
    await page.getByTestId('guest-login-button').click();
    // A new guest has agreed to nothing yet: the tenant's terms come first.
    await expect(page.getByTestId('static-page-agreement')).toBeVisible();
    // toEqual on the whole list proves two things: there was one login request, and it had no
    // further keys, such as a username or a captcha.
    expect(loginBodies(server)).toEqual([{ authServiceId: 2, language: 'en' }]);
  });

  test('a redirect login ends the server login, passes the stand-in page and lands signed in', async ({
    page,
    server,
  }) => {
    await openLogin(page);
    // Intersects two locators: the shared test id, and a button whose parent is not a form. This
    // leaves out the password form's button.
    await page.getByTestId('login-button').and(page.locator(':not(form) > button')).click();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    const paths = server.requests.map((request) => request.path);
    // indexOf gives -1 for a path that was not requested, and -1 would pass the "less than" check
    // below. This line makes sure that the logout took place at all before the order is compared.
    expect(paths.indexOf('/api/auth/logout')).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf('/api/auth/logout')).toBeLessThan(paths.indexOf('/api/auth/urlFlow/3'));
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(dashboardOf(page)).toBeVisible();
    expect(await signedInUsername(page)).toBe(demoLearner.username);
  });

  test('a cancelled redirect login shows its callback text until the user types', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login-button').and(page.locator(':not(form) > button')).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(failure(page)).toBeVisible();
    await expect(shell(page)).toContainText('An error occurred on the upstream authentication system.');
    // page.url() is read once, without retrying, so it has to come after the wait for the visible
    // message.
    expect(page.url()).toContain('auth_callback_error=AUTH_CALLBACK_UPSTREAM_ERROR');
    // One typed character is enough to clear both traces of the cancelled login: the message and
    // the error parameter in the address.
    await page.getByTestId('login-username').fill('j');
    await expect(failure(page)).toHaveCount(0);
    expect(page.url()).not.toContain('auth_callback_error');
  });

  test('offline the screen asks for a connection and the button is disabled; back online that goes', async ({
    page,
    server,
    expectedErrors,
  }) => {
    // Both errors are brought about by this test: the 503 of the faulted connection check, and the
    // browser's own message for requests made while it is offline.
    expectedErrors.push(/status of 503/, /ERR_INTERNET_DISCONNECTED/);
    await openLogin(page);
    // Filled in beforehand, so that empty fields cannot be the reason for the disabled button.
    await fillCredentials(page, demoLearner.username, demoLearner.password);
    // Set ahead of going offline: a check that still reaches the server is then answered with 503
    // and cannot report a connection.
    server.setFault('/api/checkConnection', { status: 503 });
    await page.context().setOffline(true);
    await expect(shell(page)).toContainText('Internet connection required');
    await expect(passwordButton(page)).toBeDisabled();
    await expect(passwordButton(page).locator('i')).toHaveClass(/fa-wifi-slash/);
    // The fault has to go before the browser is back online. Otherwise the next connection check
    // would meet the 503 and the screen would stay in its offline state.
    server.clearFaults();
    await page.context().setOffline(false);
    await expect(shell(page)).not.toContainText('Internet connection required', { timeout: 15_000 });
    await expect(passwordButton(page)).toBeEnabled();
  });

  test('"Deutsch" picked: the next login carries the language, and the options follow client_languages', async ({
    page,
    server,
    expectedErrors,
  }) => {
    // No German catalogue is built yet: its texts fall back to English.
    expectedErrors.push(/Could not load the catalogue/);
    server.setTenantValue('client_languages', ['en', 'de']);
    await openLogin(page);
    await page.getByTestId('language-picker').click();
    // The trailing hyphen in the pattern leaves out the picker itself, whose id is
    // "language-picker". With "en" and "de" set, two options remain.
    await expect(page.getByTestId(/^language-picker-/)).toHaveCount(2);
    await page.getByTestId('language-picker-de').click();
    await expect(page.getByTestId('language-picker')).toHaveText('Deutsch');
    await fillCredentials(page, demoLearner.username, 'wrong');
    await passwordButton(page).click();
    await expect(failure(page)).toBeVisible();
    // A refused login is enough here, as the test looks at what was sent and not at the answer.
    expect(loginBodies(server).at(-1)).toMatchObject({ language: 'de' });
  });
});

test.describe('login presets', () => {
  test.afterEach(({ server }) => server.resetTenant());

  // Sets the preset before the page is loaded, so the screen is built from it. The server
  // parameter asks for just the one method it uses.
  const withPreset = async (
    page: Page,
    server: { setLoginPreset(name: LoginPresetName): void },
    name: LoginPresetName,
    path = '/#/login',
  ) => {
    server.setLoginPreset(name);
    await openLogin(page, path);
  };

  test('"ldap-first": one password form, with the forgot link', async ({ page, server }) => {
    await withPreset(page, server, 'ldap-first');
    await expect(page.getByTestId('login-username')).toHaveCount(1);
    await expect(page.getByTestId('login-username')).toHaveAttribute('placeholder', 'Directory name');
    await expect(page.getByTestId('link-forgot-password')).toBeVisible();
    // These credentials belong to the directory and not to demoLearner's password login, yet the
    // session they open is expected to carry demoLearner's username.
    await fillCredentials(page, 'jdoe', 'directory-demo');
    await passwordButton(page).click();
    await expect(dashboardOf(page)).toBeVisible();
    expect(await signedInUsername(page)).toBe(demoLearner.username);
  });

  test('"reset-disabled": no forgot link, and only the footer on /forgot-password', async ({
    page,
    server,
  }) => {
    await withPreset(page, server, 'reset-disabled');
    await expect(page.getByTestId('login-username')).toBeVisible();
    await expect(page.getByTestId('link-forgot-password')).toHaveCount(0);
    await page.goto('/#/forgot-password');
    // Waiting for this link first shows that the new route has rendered; a count of 0 checked
    // right after the hash change could still be looking at the login screen.
    await expect(page.getByTestId('link-login')).toHaveText('Back to login');
    await expect(page.getByTestId('forgot-password-form')).toHaveCount(0);
  });

  test('"none": only the language picker', async ({ page, server }) => {
    await withPreset(page, server, 'none');
    // A count of 0 would also hold on a blank page. It means something here because openLogin has
    // already seen the picker.
    await expect(page.getByTestId('login-username')).toHaveCount(0);
    await expect(page.getByTestId('login-button')).toHaveCount(0);
    await expect(page.getByTestId('guest-login-button')).toHaveCount(0);
  });

  test('"registration-fallback": the outside registration link', async ({ page, server }) => {
    await withPreset(page, server, 'registration-fallback');
    const link = page.getByTestId('link-register');
    await expect(link).toHaveText('Create an account on our website');
    await expect(link).toHaveAttribute('href', `${server.url}/api/demo/registration`);
    await expect(link).toHaveAttribute('target', '_blank');
    // The popup listener is registered before the click, so the event cannot slip by between the
    // two.
    const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
    await expect(popup.getByRole('heading', { name: 'Join Northwind Academy' })).toBeVisible();
    expect(await popup.evaluate(() => document.referrer)).toBe('');
  });

  test('with a chosen tenant the switch does nothing for 3 s, then opens the multi-client page', async ({
    page,
  }) => {
    // Installed before the first load, so that the timers the page starts run on the controlled
    // clock.
    await page.clock.install();
    await page.goto('/#/login');
    // localStorage belongs to an origin, so a page of the app must be open before the tenant can
    // be stored. The reload then starts the client with that value in place.
    await page.evaluate(() => localStorage.setItem('current_tenant', 'northwind'));
    await page.reload();
    const tenantSwitch = page.getByTestId('tenant-switch');
    await expect(tenantSwitch.locator('i')).toHaveClass(/fa-sync-alt/);
    await tenantSwitch.click();
    await page.clock.runFor(1000);
    // After 1000 ms the earlier click must have had no effect: the path would be
    // "/multiClient.html" had it gone through. The next 2500 ms bring the total to 3500, past the
    // 3 s.
    expect(new URL(page.url()).pathname).toBe('/');
    await page.clock.runFor(2500);
    await expect(tenantSwitch.locator('i')).toHaveClass(/fa-chevron-left/);
    await Promise.all([page.waitForURL(/\/multiClient\.html$/), tenantSwitch.click()]);
  });

  // "as const" keeps the names as literal types, which withPreset needs for its LoginPresetName
  // parameter. A preset added elsewhere is not picked up here by itself.
  for (const name of [
    'default',
    'ldap-first',
    'reset-disabled',
    'every-redirect',
    'scanners',
    'none',
    'registration-fallback',
  ] as const) {
    test(`axe finds nothing on the login screen of "${name}"`, async ({ page, server }) => {
      await withPreset(page, server, name);
      expect(await axeViolations(page)).toEqual([]);
    });
  }

  for (const path of ['/#/register', '/#/forgot-password', '/#/reset-password/nw-reset-jane-7f3a91']) {
    test(`axe finds nothing on ${path}`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId('link-login')).toBeVisible();
      // The footer shows while the form's code is still coming: axe judges the form once it is there.
      await expect(page.locator('form input').first()).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });
  }
});
