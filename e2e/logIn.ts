import { expect, type Page } from '@playwright/test';
import { DEMO_USERS } from '../dev-server/demoUsers';

/** The first demo learner, whom the browser tests sign in. */
export const demoLearner = DEMO_USERS[0]!;

/** Signs the demo learner in through the login form and waits for the logged-in shell. */
export const logIn = async (page: Page): Promise<void> => {
  await page.goto('/');
  // The network test has answered: the token loop and the logout's server step run only online.
  await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(true);
  const form = page.getByTestId('logged-out-shell');
  await form.getByLabel('Username').fill(demoLearner.username);
  await form.getByLabel('Password').fill(demoLearner.password);
  await form.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('logged-in-shell')).toContainText(String(demoLearner.id));
};
