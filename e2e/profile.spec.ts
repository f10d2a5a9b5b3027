/*
 * Checks the profile view both as its own page and inside the dashboard, against fixed expected
 * values. Each test logs in, moves to a route and reads elements by test id. Whatever shapes the
 * data (streak, clock, tenant value) is set before the login, so the first load already reflects
 * it.
 */
import type { Page } from '@playwright/test';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn } from './logIn';
import { moveToRoute } from './moveToRoute';

const profile = (page: Page) => page.getByTestId('user-profile');

test.describe('the profile', () => {
  test('at "/user-profile": rank, points, the reached weekly goal and the active competences in order', async ({
    page,
  }) => {
    await logIn(page);
    await moveToRoute(page, '/user-profile');
    const view = profile(page);
    await expect(view.getByTestId('user-rank')).toHaveText('3');
    await expect(view.getByTestId('user-score')).toHaveText('1,250');
    await expect(view.getByTestId('weekly-goal-info')).toContainText('120/50');
    // 120 of 50 is 240 percent, but the bar has to stop at 100.
    await expect(view.getByTestId('weekly-goal-progress')).toHaveAttribute('style', /width: 100%/);
    await expect(view.getByTestId('competence-title')).toHaveText('/ My competences /');
    // Given an array, the matcher wants exactly these three headings in this order, so an
    // additional one fails too.
    await expect(view.getByRole('heading', { level: 3 })).toHaveText(['Leadership', 'Safety', 'Service']);
    expect(await axeViolations(page)).toEqual([]);

    await view.getByTestId('competence-details').nth(1).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/competence/1');
  });

  test('the gear opens the settings', async ({ page }) => {
    await logIn(page);
    await moveToRoute(page, '/user-profile');
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByTestId('settings')).toBeVisible();
  });

  test('in the dashboard, with the bonus of a streak of reached goals', async ({ page, server }) => {
    // Three steps at 15 make 45, which the cap cuts to 4; with the 25 for the goal that gives the
    // 29 expected below.
    server.setStreak('GOAL_REACHED', 3);
    await logIn(page);
    await moveToRoute(page, '/dashboard/user-profile');
    const view = page.getByTestId('dashboard').getByTestId('user-profile');
    await expect(view.getByTestId('user-score')).toHaveText('1,250');
    // 25 for the goal and 15 a step of the streak, capped at 4.
    await expect(view.getByTestId('bonus')).toContainText('+29');
    expect(await axeViolations(page)).toEqual([]);
  });

  // The week ends on Sunday and today counts: Sunday still has 1 day, Monday starts again with 7.
  // Noon keeps the weekday stable under moderate time zone differences.
  for (const [day, date, left] of [
    ['Sunday', '2026-12-27T12:00:00', '(1 day left)'],
    ['Monday', '2026-12-28T12:00:00', '(7 days left)'],
  ] as const) {
    test(`on a ${day} the weekly goal counts ${left}`, async ({ page }) => {
      await page.clock.setFixedTime(new Date(date));
      await logIn(page);
      await moveToRoute(page, '/user-profile');
      await expect(profile(page).getByRole('heading', { level: 2, name: /My weekly goal/ })).toHaveText(
        `My weekly goal\u00a0${left}`,
      );
    });
  }

  test('without the high scores only the avatar stays in the strip', async ({ page, server }) => {
    // The value lives on the server, not in the page, so the finally block restores it even when
    // an expectation fails.
    server.setTenantValue('module_highscore', false);
    try {
      await logIn(page);
      await moveToRoute(page, '/user-profile');
      // Waiting for the avatar first matters: a count of 0 would also hold on a page that has not
      // rendered yet.
      await expect(profile(page).getByTestId('user-avatar')).toBeVisible();
      await expect(profile(page).getByTestId('user-rank')).toHaveCount(0);
      await expect(profile(page).getByTestId('user-score')).toHaveCount(0);
    } finally {
      server.resetTenant();
    }
  });
});
