import type { Page } from '@playwright/test';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { JANE_AVATAR_FILE_ID } from '../dev-server/demoFiles';
import { demoLearner, logIn, signInThroughForm } from './logIn';

const route = (page: Page) => page.evaluate(() => location.hash.slice(1));

const openSettingsFromMenu = async (page: Page) => {
  await logIn(page);
  await page.getByTestId('menu-toggle-button').click();
  await page.getByTestId('menu-wrapper').getByRole('link', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings')).toBeVisible();
  await expect.poll(() => route(page)).toBe('/settings');
};

const errorToast = (page: Page) =>
  page.getByTestId('settings-error-toast').filter({ hasText: 'An error occurred. Please try again!' });

/** The variables of every `updateUser` the server received, in order. */
const userUpdates = (server: { requests: { path: string; body?: string }[] }) =>
  server.requests
    .filter(({ path }) => path === '/api/graphql')
    .map(({ body }) => JSON.parse(body ?? '{}') as { operationName?: string; variables?: unknown })
    .filter(({ operationName }) => operationName === 'updateUser')
    .map(({ variables }) => variables);

/** Whether any of the page's storage or console lines holds the text. */
const leaks = async (page: Page, consoleLines: string[], text: string) => {
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  return stored.includes(text) || consoleLines.some((line) => line.includes(text));
};

test.describe('the settings', () => {
  test('a new name from the menu is checked, confirmed and reaches the server; a taken one is refused', async ({
    page,
    server,
  }) => {
    await openSettingsFromMenu(page);
    expect(await axeViolations(page)).toEqual([]);
    const field = page.getByTestId('user-username');

    await field.fill('john.roe');
    await expect(page.getByTestId('username-change-container')).toContainText(
      'The username "john.roe" is already in use.',
    );
    await expect(page.getByTestId('confirm-username')).toHaveCount(0);

    await field.fill('jane.harbour');
    await expect(page.getByTestId('username-change-container')).not.toContainText('already in use');
    await page.getByTestId('confirm-username').click();
    await expect(field).toHaveValue('');
    await expect(page.getByRole('heading', { level: 2, name: 'jane.harbour' })).toBeVisible();
    await expect.poll(() => userUpdates(server)).toContainEqual({ settings: { username: 'jane.harbour' } });
  });

  test('a preset replaces the own stored picture and becomes the avatar at once', async ({
    page,
    server,
  }) => {
    await openSettingsFromMenu(page);
    const area = page.getByTestId('avatar-container');
    await area.getByTestId('avatar-selection 0').click();
    await expect.poll(() => server.uploads.length).toBe(1);
    const [upload] = server.uploads;
    expect(upload!.fields).toContainEqual(['replace_file_id', JANE_AVATAR_FILE_ID]);
    await expect
      .poll(() => page.evaluate(() => window.s?.().user.settings?.file_avatar_id))
      .toBe(upload!.fileId);
    await expect
      .poll(() => userUpdates(server))
      .toContainEqual({ settings: { file_avatar_id: upload!.fileId } });
  });

  test('a name the server refuses comes back as it was, with the error toast', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/Offline GraphQL effect failed/);
    await openSettingsFromMenu(page);
    server.failOperation('updateUser', { error: 'ERR_REFUSED', times: 1 });
    await page.getByTestId('user-username').fill('jane.harbour');
    await page.getByTestId('confirm-username').click();
    await expect(errorToast(page)).toBeVisible();
    await expect(page.getByRole('heading', { level: 2, name: 'jane.doe' })).toBeVisible();
  });

  test('a demanded password change: the overlay at sign-in, a refused password brings it back, a good one leads on', async ({
    page,
    server,
    consoleLines,
    expectedErrors,
  }) => {
    expectedErrors.push(/Offline GraphQL effect failed/);
    server.setForcePasswordChange(true);
    await page.goto('/');
    await signInThroughForm(page, demoLearner, page.getByTestId('force-password-reset-overlay'));
    expect(await axeViolations(page)).toEqual([]);
    const overlay = page.getByTestId('force-password-reset-overlay');

    // Five characters pass the form's rule; the server wants eight.
    await overlay.getByTestId('force-password-reset-input').fill('quay5');
    await expect(overlay.getByTestId('confirm-password')).toBeEnabled();
    await overlay.getByTestId('confirm-password').click();
    await expect(errorToast(page)).toBeVisible();
    await expect(page.getByTestId('force-password-reset-overlay')).toBeVisible();

    await page.getByTestId('force-password-reset-input').fill('harbour-lights-7');
    await page.getByTestId('force-password-reset-input').press('Enter');
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await expect.poll(() => route(page)).not.toBe('/settings');
    const updates = userUpdates(server);
    expect(updates).toHaveLength(2);
    for (const password of ['quay5', 'harbour-lights-7']) {
      expect(await leaks(page, consoleLines, password)).toBe(false);
      expect(JSON.stringify(updates)).not.toContain(password);
    }
  });

  test('a password waiting in the outbox reaches no storage and no console line', async ({
    page,
    server,
    consoleLines,
  }) => {
    await openSettingsFromMenu(page);
    await page.getByTestId('user-password').fill('harbour-lights-8');
    await expect(page.getByTestId('confirm-password')).toBeVisible();
    // The write waits in the outbox while the server does not answer.
    server.failOperation('updateUser', { delayMs: 3000, times: 1 });
    await page.getByTestId('confirm-password').click();
    await expect(page.getByTestId('user-password')).toHaveValue('');
    expect(await leaks(page, consoleLines, 'harbour-lights-8')).toBe(false);
    await expect.poll(() => userUpdates(server).length, { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await leaks(page, consoleLines, 'harbour-lights-8')).toBe(false);
  });

  test('deletion: another letter case keeps "Delete" disabled and Enter says why; the exact name logs out', async ({
    page,
    server,
  }) => {
    await openSettingsFromMenu(page);
    await page.getByTestId('delete-user').click();
    const dialog = page.getByRole('dialog', { name: 'Account deletion' });
    await expect(dialog).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    const field = dialog.getByTestId('input-delete-username');
    await field.fill('Jane.doe');
    await expect(dialog.getByTestId('delete-confirm')).toBeDisabled();
    await field.press('Enter');
    await expect(dialog).toContainText('Invalid username.');
    expect(await axeViolations(page)).toEqual([]);

    await field.fill('jane.doe');
    await dialog.getByTestId('delete-confirm').click();
    await expect(page.getByTestId('logged-out-shell')).toBeVisible();
    expect(
      server.requests.some(({ path, body }) => path === '/api/graphql' && body?.includes('"deleteMe"')),
    ).toBe(true);
  });

  test('offline the fields ask for the connection', async ({ page, server, expectedErrors }) => {
    expectedErrors.push(/status of 503/);
    await openSettingsFromMenu(page);
    server.setFault('/api/checkConnection', { status: 503 });
    await page.evaluate(() => (window as unknown as { __checkNetwork: () => void }).__checkNetwork());
    await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(false);
    for (const id of ['user-username', 'user-password']) {
      await expect(page.getByTestId(id)).toBeDisabled();
      await expect(page.getByTestId(id)).toHaveAttribute('placeholder', 'You must be online');
    }
    expect(await axeViolations(page)).toEqual([]);
  });
});
