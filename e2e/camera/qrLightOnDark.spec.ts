import { otherLearner } from '../logIn';
import { dashboardOf, expect, openScannerLogins, startScan, test, withCamera } from './cameraLoginSteps';

withCamera('lightOnDark');

test.afterEach(({ server }) => server.resetTenant());

test('is read and signs the other learner in', async ({ page, server }) => {
  await openScannerLogins(page, server);
  await startScan(page);
  await expect(dashboardOf(page, otherLearner)).toBeVisible();
});
