/*
 * Drives the controls page as a user would, in one long test: search, dropdown, tabs and password
 * follow each other on a single page load. Each part uses both mouse and keyboard and checks the
 * control itself and, for search and dropdown, also the value the page echoes. The steps within a
 * part build on each other, so their order matters.
 */
import { createDevServer, type DevServer } from '../dev-server/createDevServer';
import { KIT_DIST } from './kit/buildKitPage';
import { expect, test } from './fixtures';

let kitServer: DevServer;
test.beforeAll(async () => {
  // Port 0 takes any free port, which is why the address below comes from the server.
  kitServer = await createDevServer({ port: 0, distDir: KIT_DIST });
});
test.afterAll(() => kitServer.close());

test('a user searches, chooses, switches tabs and reveals a password', async ({ page }) => {
  await page.goto(`${kitServer.url}/e2e/kit/kit.html?page=controls`);

  // Search: typed by keyboard, cleared by mouse.
  const search = page.getByRole('textbox', { name: 'Search...' });
  await expect(search).not.toBeFocused();
  await search.click();
  await page.keyboard.type('decks');
  await expect(page.getByTestId('search-value')).toHaveText('decks');
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(page.getByTestId('search-value')).toHaveText('');
  await expect(search).toHaveValue('');
  // The button is expected to leave the page, not just to be hidden.
  await expect(page.getByTestId('btn-clear-search')).toHaveCount(0);

  // Dropdown: chosen by keyboard, then by mouse; a click beside the list changes nothing.
  const colour = page.getByTestId('colour');
  await colour.focus();
  await page.keyboard.press('Enter');
  const options = page.getByTestId('dropdown-options');
  await expect(options).toBeVisible();
  await expect(page.getByTestId('colour-red')).toBeFocused();
  // Focus starts on red, so one Tab moves to the next option and Enter picks green.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(options).toHaveCount(0);
  await expect(page.getByTestId('colour-value')).toHaveText('green');
  await expect(colour).toHaveText('Green');
  await expect(colour).toBeFocused();
  await colour.click();
  await page.getByTestId('colour-blue').click();
  await expect(page.getByTestId('colour-value')).toHaveText('blue');
  await colour.click();
  await expect(page.getByTestId('colour-blue')).toHaveAttribute('aria-current', 'true');
  // A point near the page's corner, outside the list: the list closes and blue stays chosen.
  await page.mouse.click(5, 5);
  await expect(options).toHaveCount(0);
  await expect(colour).toHaveText('Blue');

  // Tabs: by mouse, then back by keyboard.
  await page.getByTestId('tab-Events').click();
  await expect(page.getByTestId('tab-Events')).toHaveAttribute('data-active', 'true');
  await expect(page.getByTestId('tabs-content')).toHaveText('Event list');
  await page.getByTestId('tab-Decks').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-Decks')).toHaveAttribute('data-active', 'true');
  await expect(page.getByTestId('tabs-content')).toHaveText('Deck list');

  // Password: the eye comes with the first character; revealed by mouse, hidden again by keyboard.
  const password = page.getByLabel('Password', { exact: true });
  const eye = page.getByTestId('input-eye');
  // Also passes when the button is not in the page at all.
  await expect(eye).toBeHidden();
  await password.click();
  await page.keyboard.type('s3cret');
  await expect(eye).toBeVisible();
  await eye.click();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(password).toHaveValue('s3cret');
  // Back to the field first, so that one Tab proves the eye is the next stop.
  await password.focus();
  await page.keyboard.press('Tab');
  await expect(eye).toBeFocused();
  await page.keyboard.press('Space');
  await expect(password).toHaveAttribute('type', 'password');
});
