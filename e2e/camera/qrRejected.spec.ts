/*
 * Scans a code that the server refuses and checks that the error shows in the panel, after a
 * single login request.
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

withCamera('rejected');

test.afterEach(({ server }) => server.resetTenant());

// The refused login makes Chromium log a failed resource with status 401, so that message is
// announced beforehand.
test.beforeEach(({ expectedErrors }) => {
  expectedErrors.push(/status of 401/);
});

test("shows the panel's error line and offers to try again", async ({ page, server }) => {
  await openScannerLogins(page, server);
  await startScan(page);
  await expect(panel(page).getByTestId('qr-login-error')).toHaveText(
    'Error: The scanned QR Code is not valid.',
  );
  await expect(panel(page).getByTestId('qr-login-button')).toHaveText('Try again');
  await expect(page.getByTestId('login-failed')).toHaveCount(0);
  expect(loginRequests(server)).toHaveLength(1);
  expect(await axeViolations(page, '[data-test-id="qr-login"]')).toEqual([]);
  await screenshots(page, 'qr-panel-error');
});
