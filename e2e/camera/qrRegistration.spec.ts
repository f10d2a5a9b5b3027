/*
 * Shows the camera a link instead of a login code and checks that the app follows it to the
 * registration form.
 */
import { LOGIN_PRESETS } from '../../dev-server/loginPresets';
import { expect, loginRequests, startScan, test, withCamera } from './cameraLoginSteps';

withCamera('registration');

test.afterEach(({ server }) => server.resetTenant());

test('opens the registration with its voucher code and sends no login', async ({ page, server }) => {
  // Registration belongs to the internal service: this tenant offers it beside the code logins.
  server.setTenantValue('auth_services', [
    ...LOGIN_PRESETS.scanners.auth_services,
    { id: 1, type: 'internal', require_voucher: 'optional', require_email: true },
  ]);
  await page.goto('/#/login');
  await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(true);
  // Still two, as with the preset alone: the internal service adds no QR button.
  await expect(page.getByTestId('qr-login-button')).toHaveCount(2);
  await startScan(page);
  await page.waitForURL(/#\/register\?code=WELCOME42$/);
  await expect(page.getByTestId('register-form')).toBeVisible();
  await expect(page.getByTestId('register-voucher')).toHaveValue('WELCOME42');
  // Checked last, when the scan has had its effect, so that an empty list means something.
  expect(loginRequests(server)).toEqual([]);
});
