import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_USERS, type DemoUser } from '../dev-server/demoUsers';

/** The first demo learner, whom the browser tests sign in. */
export const demoLearner = DEMO_USERS[0]!;

/** The second demo learner, with data of their own. */
export const otherLearner = DEMO_USERS[1]!;

/** The dashboard once its navigation bar shows (in the header on wide screens, at the bottom on narrow ones). */
export const dashboardOf = (page: Page): Locator =>
  page.getByTestId('dashboard').filter({ has: page.getByTestId('navigation-bar') });

/** The name of the learner the page's client is signed in for, as its store holds it. */
export const signedInUsername = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => window.s?.().user.settings?.username);

/** Waits for the dashboard with its navigation bar, signed in as this learner. */
export const expectDashboardOf = async (
  page: Page,
  learner: DemoUser,
  options?: { timeout?: number },
): Promise<void> => {
  await expect(dashboardOf(page)).toBeVisible(options);
  await expect.poll(() => signedInUsername(page), options).toBe(learner.username);
};

/**
 * Where a signed-in demo learner lands: the tenant's first bar entry, which the dashboard opens in place of
 * "/", the library, whose path is then completed to the tab it opens.
 */
export const DASHBOARD_LANDING = '/dashboard/library/my-studies';

/**
 * Signs a demo learner in through the login form of the page as it stands and waits for the landing:
 * the dashboard, signed in as that learner, or the page given.
 */
export const signInThroughForm = async (
  page: Page,
  learner: DemoUser = demoLearner,
  landing?: Locator,
): Promise<void> => {
  // The network test has answered: the token loop and the logout's server step run only online.
  await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(true);
  const frame = page.getByTestId('logged-out-shell');
  await frame.getByTestId('login-username').fill(learner.username);
  await frame.getByTestId('login-password').fill(learner.password);
  await frame.getByTestId('login-button').and(page.locator('form button')).click();
  if (landing) await expect(landing).toBeVisible();
  else await expectDashboardOf(page, learner);
};

/** Signs a demo learner (the first by default) in through the login form and waits for the dashboard. */
export const logIn = async (page: Page, learner: DemoUser = demoLearner): Promise<void> => {
  await page.goto('/');
  await signInThroughForm(page, learner);
};

/**
 * Opens a server session for the demo learner in the page's browser context (its cookie jar) without
 * the client's login, so that the page's requests reach the server as that learner's.
 */
export const openServerSession = async (
  page: Page,
  baseUrl: string,
  learner: DemoUser = demoLearner,
): Promise<void> => {
  const answer = await page.request.post(`${baseUrl}/api/auth/login`, {
    data: { username: learner.username, password: learner.password },
  });
  expect(answer.status()).toBe(200);
};
