import { expect, loginRequests, openScannerLogins, startScan, test, withCamera } from './cameraLoginSteps';

withCamera('registration');

test.afterEach(({ server }) => server.resetTenant());

test('opens the registration with its voucher code and sends no login', async ({ page, server }) => {
  await openScannerLogins(page, server);
  await startScan(page);
  await page.waitForURL(/#\/register\?code=WELCOME42$/);
  await expect(page.getByTestId('register-form')).toBeVisible();
  expect(loginRequests(server)).toEqual([]);
});
