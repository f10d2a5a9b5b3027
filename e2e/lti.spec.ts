import { expect, test } from './fixtures';
import { DASHBOARD_LANDING, logIn } from './logIn';

/** The start, which the dashboard shows as its first bar entry. */
const start = new RegExp(`#${DASHBOARD_LANDING}$`);

test.describe('LTI launches', () => {
  test('a launch opens its app route in place of the launch route', async ({ page }) => {
    await logIn(page);
    await page.goto('/#/lti/deck/1');
    await expect(page).toHaveURL(/#\/deck\/1$/);
    await page.goBack();
    // The page before the launch, not the launch that would open the deck again.
    await expect(page).toHaveURL(start);
  });

  test('a launch into a switched-off module, or one no rule knows, opens the start', async ({
    page,
    server,
  }) => {
    server.setTenantValue('module_duel', false);
    try {
      await logIn(page);
      for (const launch of ['/#/lti/duel', '/#/lti/unknown']) {
        await page.goto(launch);
        await expect(page).toHaveURL(start);
      }
    } finally {
      server.resetTenant();
    }
  });
});
