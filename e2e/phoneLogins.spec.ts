/*
 * Signs learners in by NFC tag and by scanned code, and checks both ends of each login: what the
 * page shows and what the server received. A test opens the phone page with a query that picks the
 * platform and its hardware, then plays the hardware's part through window.nativeStandIn. The
 * hooks put the server's demo data and login preset in place before each test, since the codes are
 * accepted or refused against them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoLearner, expectDashboardOf, otherLearner } from './logIn';
import { usePhoneServer } from './usePhoneServer';

// The client over a stand-in of the phone's native side: phone-only logins (NFC tags, the hardware
// scanner) are driven through the stand-in, against a dev-server of this file's own.
const phoneServer = usePhoneServer();
test.beforeEach(() => {
  phoneServer().resetDemoData();
  phoneServer().setLoginPreset('scanners');
});
// Puts the tenant back after each test, so that its settings do not carry over into the next one.
test.afterEach(() => phoneServer().resetTenant());

/**
 * The query stands before the hash, so the route stays #/login: platform=android&nfc gives
 * native.html?platform=android&nfc#/login. Tests may use the hardware once this returns, with the
 * client online and the scanner button enabled.
 */
const openPhone = async (page: Page, query: string) => {
  await page.goto(`${phoneServer().url}/e2e/native/native.html?${query}#/login`);
  await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(true);
  await expect(page.getByTestId('barcode-scanner-button')).toBeEnabled();
};

/**
 * Returns the parsed bodies of all logged login requests. Comparing the full list with one entry
 * therefore also shows that a touch or a scan sent a single login.
 */
const codeLogins = () =>
  phoneServer()
    .requests.filter((request) => request.path === '/api/auth/login')
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);

test('an NFC smartcard held to an Android phone signs its learner in', async ({ page }) => {
  await openPhone(page, 'platform=android&nfc');
  await expect(page.getByTestId('nfc-hint')).toHaveText(
    'You can also login by touching your smartcard with this phone.',
  );
  // The tag is touched just once below, so its listener has to be registered first.
  await expect.poll(() => page.evaluate(() => window.nativeStandIn?.tagListenerCount())).toBe(1);
  await page.evaluate(() => window.nativeStandIn?.touchTag([0x04, 0xa1, 0xb2, 0xff]));
  await expectDashboardOf(page, otherLearner);
  // The tag's bytes become two upper-case hex digits each, in order and with leading zeros kept:
  // 0x04, 0xa1, 0xb2, 0xff give 04A1B2FF.
  expect(codeLogins()).toEqual([{ authServiceId: 20, code: '04A1B2FF', type: 'nfc', language: 'en' }]);
});

test('on an iPhone the smartcard hint shows but no tag listener is registered', async ({ page }) => {
  await openPhone(page, 'platform=ios&nfc');
  await expect(page.getByTestId('nfc-hint')).toBeVisible();
  // The hint is awaited first, so the calls are read from a login screen that is already drawn.
  const calls = await page.evaluate(() => window.nativeStandIn?.calls ?? []);
  expect(calls).not.toContain('nfc.addTagDiscoveredListener');
});

test.describe('the hardware scanner', () => {
  // A refused code answers 401 on the console.
  test.beforeEach(({ expectedErrors }) => {
    expectedErrors.push(/status of 401/);
  });

  test('signs in with the code it reads', async ({ page }) => {
    await openPhone(page, 'platform=android&scanner');
    await page.getByTestId('barcode-scanner-button').click();
    await expect(page.getByText('Use the scanner buttons to scan the login QR Code.')).toBeVisible();
    await page.evaluate(() => window.nativeStandIn?.scanBarcode('NW-CARD-4711'));
    await expectDashboardOf(page, demoLearner);
    expect(codeLogins()).toEqual([{ authServiceId: 20, code: 'NW-CARD-4711', type: 'qr', language: 'en' }]);
    // Signing in is not enough: the scanner opened by the button must have been closed as well.
    const calls = await page.evaluate(() => window.nativeStandIn?.calls ?? []);
    expect(calls).toContain('barcodeScanner.close');
  });

  test("shows the screen's login error for a refused code; a new scan clears it, and Cancel closes the scanner", async ({
    page,
  }) => {
    await openPhone(page, 'platform=android&scanner');
    await page.getByTestId('barcode-scanner-button').click();
    await page.evaluate(() => window.nativeStandIn?.scanBarcode('NW-CARD-0000'));
    await expect(page.getByTestId('login-failed')).toBeVisible();
    await expect(page.getByText('An error occurred when trying to login')).toBeVisible();
    await page.getByTestId('barcode-scanner-button').click();
    // No second code has been read at this point; opening the scanner again is what removes the
    // error.
    await expect(page.getByTestId('login-failed')).toHaveCount(0);
    await page.getByTestId('barcode-scanner-cancel').click();
    expect(await page.evaluate(() => window.nativeStandIn?.barcodeScannerOpen())).toBe(false);
    await expect(page.getByTestId('barcode-scanner-button')).toBeVisible();
  });
});
