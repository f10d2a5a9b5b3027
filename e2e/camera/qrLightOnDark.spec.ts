/*
 * Checks that a code drawn light on dark is read and signs in the learner to whom that code
 * belongs.
 */
import { expectDashboardOf, otherLearner } from '../logIn';
import { openScannerLogins, startScan, test, withCamera } from './cameraLoginSteps';

withCamera('lightOnDark');

test.afterEach(({ server }) => server.resetTenant());

test('is read and signs the other learner in', async ({ page, server }) => {
  await openScannerLogins(page, server);
  await startScan(page);
  await expectDashboardOf(page, otherLearner);
});
