import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInThroughForm } from './logIn';

/** The position of the current entry in the client's history. */
const entryIndex = (page: Page) =>
  page.evaluate(() => (window.history.state as { idx?: number } | null)?.idx ?? -1);

/** Signs in from the login page and returns the history position the sign-in itself left. */
const signInTo = async (page: Page, landing: string) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/login$/);
  const before = await entryIndex(page);
  await signInThroughForm(page, undefined, page.getByTestId(landing));
  return before;
};

test.describe('forced steps after the sign-in', () => {
  test('terms not agreed to: the agreement page as a new entry, the page left kept for afterwards', async ({
    page,
    server,
  }) => {
    server.setAgreedPages([]);
    const before = await signInTo(page, 'static-page-agreement');
    await expect(page).toHaveURL(/#\/agreement\/2$/);
    expect(await entryIndex(page)).toBe(before + 1);
    // The page left: the dashboard's first entry (or "/" when the agreement came before the dashboard).
    expect(await page.evaluate(() => localStorage.getItem('post-login-redirect'))).toMatch(
      /^\/(?:dashboard\/library)?$/,
    );
  });

  test('no avatar chosen: the avatar editor', async ({ page, server }) => {
    server.setAvatar(null);
    await signInTo(page, 'avatar-editor-page');
    await expect(page).toHaveURL(/#\/avatar$/);
  });

  test('an unfinished assessment takes the place of the entry', async ({ page, server }) => {
    server.addUnfinishedAssessment(6);
    const before = await signInTo(page, 'assessment-page');
    await expect(page).toHaveURL(/#\/assessment\/6$/);
    await expect(page.getByTestId('assessment-runner')).toBeVisible();
    expect(await entryIndex(page)).toBe(before);
  });

  test('a demanded password change: the settings', async ({ page, server }) => {
    server.setForcePasswordChange(true);
    await signInTo(page, 'settings-page');
    await expect(page).toHaveURL(/#\/settings$/);
  });
});
