/*
 * Runs the scanner on a picture without a code, so the scan has no end of its own and can be
 * watched through a change of camera and of page.
 */
import {
  axeViolations,
  expect,
  loginRequests,
  openScannerLogins,
  panel,
  screenshots,
  startScan,
  test,
  withCamera,
} from './cameraLoginSteps';

withCamera('blank');

test.afterEach(({ server }) => server.resetTenant());

test('keeps scanning with the camera list, across a change of camera, until the screen goes', async ({
  page,
  server,
}) => {
  await openScannerLogins(page, server);
  await startScan(page);
  await expect(panel(page)).toContainText('Scan QR Code to login');
  await expect(panel(page).locator('canvas')).toBeVisible();
  await expect(panel(page).getByTestId('live-camera-picker')).toBeVisible();
  expect(await axeViolations(page, '[data-test-id="qr-login"]')).toEqual([]);
  await screenshots(page, 'qr-panel-scanning');
  // Another camera chosen while scanning: the scanning goes on.
  await panel(page).getByTestId('live-camera-picker').click();
  // The options are looked up on the page, not inside the panel, and the first one is taken
  // whatever its name.
  await page.getByTestId('dropdown-options').locator('button').first().click();
  await expect(panel(page).locator('canvas')).toBeVisible();
  await expect(panel(page)).toContainText('Scan QR Code to login');
  // Leaving the screen turns the camera off.
  await page.goto('/#/forgot-password');
  // No canvas left in the document stands for the scanner being gone.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('canvas').length)).toBe(0);
  expect(loginRequests(server)).toEqual([]);
});
