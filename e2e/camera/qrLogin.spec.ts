/*
 * Signs in through the fake camera, then checks from the recorded traffic what was posted and
 * where the page's requests went.
 */
import { demoLearner, expectDashboardOf } from '../logIn';
import {
  expect,
  loginRequests,
  offMachine,
  openScannerLogins,
  screenshots,
  startScan,
  test,
  watchRequests,
  withCamera,
} from './cameraLoginSteps';

withCamera('login');

test.afterEach(({ server }) => server.resetTenant());

test('signs in by QR code, with the decoder from the app itself and nothing off the machine', async ({
  page,
  server,
}) => {
  // Listening has to begin before the page opens, or the first requests would be missing from the
  // list.
  const urls = watchRequests(page);
  await openScannerLogins(page, server);
  await screenshots(page, 'scanners-login');
  await startScan(page);
  await expectDashboardOf(page, demoLearner);
  expect(loginRequests(server).map((request) => JSON.parse(request.body ?? '{}') as unknown)).toEqual([
    { authServiceId: 21, qrData: 'NW-CARD-4711', language: 'en' },
  ]);
  expect(urls.some((url) => /\/assets\/zxing_reader-[\w-]+\.wasm$/.test(url))).toBe(true);
  expect(offMachine(urls)).toEqual([]);
});
