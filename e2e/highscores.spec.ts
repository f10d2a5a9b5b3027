/*
 * Checks the high-score page at two screen widths, the starring of other players and the recovery
 * from a failed load. The demo tenant has six lists, shown two a page at 1280 px and one a page at
 * 390 px, and the visible titles tell which page the carousel has reached. Tests that need a
 * changed tenant or a failing operation set it on the server, which all tests of a worker share.
 */
import type { Page } from '@playwright/test';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn } from './logIn';
import { moveToRoute } from './moveToRoute';

const titles = (page: Page) => page.getByTestId('score-list-name');

/** Her own row in the window of a list panel. */
const ownRow = (page: Page) => page.locator('.score-row--highlighted');

test.describe('the high-score lists', () => {
  test('two lists a page on a wide screen, wrapping arrows, confetti on her first place', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await logIn(page);
    await moveToRoute(page, '/highscore');
    await expect(titles(page)).toHaveText([/Week 42/, /Weekly/]);
    // One item for each page: six lists, two at a time, make three.
    await expect(page.getByTestId('progress-item')).toHaveCount(3);
    await expect(
      page.getByTestId('highscore-podium').first().locator('.podium-pillar--highlighted'),
    ).toHaveText(/^1\./);
    // Two podiums are on screen but only one canvas is expected, since she leads only the first
    // list.
    await expect(page.locator('[data-test-id=podium-confetti] canvas')).toHaveCount(1);
    // Her row: first in the week she leads, in the window of the weekly list at rank 25.
    await expect(ownRow(page)).toHaveCount(2);
    await expect(ownRow(page).nth(1)).toContainText('25.');
    await expect(ownRow(page).nth(1)).toBeInViewport();
    await expect(page).toHaveTitle('Highscore');
    expect(await axeViolations(page)).toEqual([]);

    // Going back from the first page wraps to the last one, and going on from there wraps to the
    // first again; the next step then reaches the middle page.
    await page.getByTestId('highscores-previous').click();
    await expect(titles(page)).toHaveText([/Harbour Crew/, /All Learners/]);
    await page.getByTestId('highscores-next').click();
    await expect(titles(page)).toHaveText([/Week 42/, /Weekly/]);
    await page.getByTestId('highscores-next').click();
    await expect(titles(page)).toHaveText([/Sales Team/, /Newcomers/]);
    // A panel is empty until its first answer, so the list without scores is the one named.
    await expect(page.getByTestId('no-scores-available').filter({ hasText: 'Newcomers' })).toContainText(
      'No scores available for this highscore list yet.',
    );
    // Retries until the panel beside it has its scores and stops showing the same text.
    await expect(page.getByTestId('no-scores-available')).toHaveCount(1);
  });

  test('one list a page on a phone, moved by swipes', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await logIn(page);
    await moveToRoute(page, '/highscore');
    // An array with one pattern also demands that exactly one title is shown.
    await expect(titles(page)).toHaveText([/Week 42/]);
    await expect(page.getByTestId('highscores-next')).toHaveCount(0);
    await expect(page.getByTestId('progress-item')).toHaveCount(6);
    expect(await axeViolations(page)).toEqual([]);

    const lists = page.locator('.high-scores__lists');
    const box = (await lists.boundingBox())!;
    // A drag to the left moves on and one to the right moves back: 330 to 60 goes from "Week 42"
    // to "Weekly". The intermediate steps make the page see a movement instead of a single jump.
    const swipe = async (from: number, to: number) => {
      const y = box.y + 60;
      await page.mouse.move(from, y);
      await page.mouse.down();
      await page.mouse.move(to, y, { steps: 4 });
      await page.mouse.up();
    };
    await swipe(330, 60);
    await expect(titles(page)).toHaveText([/Weekly/]);
    await swipe(60, 330);
    await expect(titles(page)).toHaveText([/Week 42/]);
    await swipe(60, 330);
    // A swipe back from the first list wraps to the sixth.
    await expect(titles(page)).toHaveText([/All Learners/]);
    // Positions count from zero, so this is the third item and opens the third list.
    await page.getByTestId('progress-item').nth(2).click();
    await expect(titles(page)).toHaveText([/Sales Team/]);
  });

  test('a star follows at once; none while friends are off', async ({ page, server }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await logIn(page);
    await moveToRoute(page, '/highscore');
    const john = page.locator('.score-row').filter({ hasText: 'john.roe' });
    const star = john.getByRole('button', { name: 'star' });
    await expect(john).toBeVisible({ timeout: 15_000 });
    await expect(star).not.toHaveClass(/score-row__star--stared/);
    await star.click();
    await expect(star).toHaveClass(/score-row__star--stared/);
    // The lit star shows only the display; this waits until the client's own settings list the
    // followed user too.
    await expect
      .poll(() => page.evaluate(() => window.s?.().user.settings.following?.map(({ username }) => username)))
      .toContain('john.roe');
    // Her own row offers no star.
    await expect(ownRow(page).getByRole('button')).toHaveCount(0);

    server.setTenantValue('module_friends', false);
    // The changed tenant would outlive this test on the shared server, and the page fixture resets
    // accounts and faults but does not call resetTenant, so it is restored even when a check
    // fails.
    try {
      await page.reload();
      // The value set as false on the server reads "OFF" in the client's configuration, which the
      // reload fetches again.
      await expect.poll(() => page.evaluate(() => window.s?.().config.module_friends)).toBe('OFF');
      // A row must be visible first, because a count of zero stars would also pass on a page still
      // loading.
      await expect(page.locator('.score-row').first()).toBeVisible();
      await expect(page.locator('.score-row__star')).toHaveCount(0);
    } finally {
      server.resetTenant();
    }
  });

  test('"Retry!" loads the lists after a failure', async ({ page, server }) => {
    await logIn(page);
    // The first answer and the query cache's three retries fail.
    server.failOperation('GetScoreLists', { error: 'ERR_UNAVAILABLE', times: 4 });
    await moveToRoute(page, '/highscore');
    await expect(
      page.getByText(
        'An error occurred while trying to fetch highscores. Please check your network connection',
      ),
    ).toBeVisible({ timeout: 20_000 });
    // The four failures are used up by now, so the request this click sends is answered normally.
    await page.getByRole('button', { name: 'Retry!' }).click();
    await expect(titles(page)).toHaveCount(2, { timeout: 15_000 });
  });
});
