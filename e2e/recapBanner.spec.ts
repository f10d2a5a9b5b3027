/*
 * Follows the daily recap from its banner on the dashboard to the practice screen. It checks both
 * sides of the click: the route the page moves to and the session request that reaches the server.
 */
import type { DevServer } from '../dev-server/createDevServer';
import { sentOperations } from '../dev-server/sentOperations';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { DASHBOARD_LANDING, logIn } from './logIn';

/** The variables of the GraphQL requests of one operation that reached the server. */
const variablesOf = (server: DevServer, name: string) =>
  sentOperations(server, name).map(({ variables }) => variables);

test.describe('the daily recap over the library', () => {
  // Runs after a failed test too, so the session started here does not linger in the demo data.
  test.afterEach(({ server }) => server.resetDemoData());

  test('its button starts the recap session and opens the recap screen', async ({ page, server }) => {
    await logIn(page);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${DASHBOARD_LANDING}`);
    const banner = page.getByTestId('recap-notification');
    await expect(banner).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    await banner.getByTestId('notification-open').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/practice/recap');
    // Polled, as the request may arrive after the route has changed. The array allows exactly one
    // start, while objectContaining tolerates further variables.
    await expect
      .poll(() => variablesOf(server, 'startSession'))
      .toEqual([expect.objectContaining({ type: 'PRACTICE_RECAP' })]);
    await expect(page.getByTestId('practice-session-page')).toBeVisible({ timeout: 15_000 });
  });
});
