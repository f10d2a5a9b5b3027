/*
 * Opens content by its public hash and checks where the visitor ends up: in the deck player, on
 * the journey, on a locked page, or back home after an unknown hash. Three tests run without a
 * login; the last one logs in first and expects the public address to give way to the normal deck
 * route. Address checks poll, because the route changes some time after the action that causes it.
 */
import type { Page } from '@playwright/test';
import { DEMO_PUBLIC_HASHES } from '../dev-server/publicContent';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn } from './logIn';
import { locationHash } from './locationHash';

const player = (page: Page) => page.getByTestId('explore-deck-player');

test.describe('public content', () => {
  test('a visitor reads a public deck of a journey phase and finishes back at the journey, with one guest session', async ({
    page,
    server,
  }) => {
    await page.goto(`/#/public/${DEMO_PUBLIC_HASHES.deckInPhase}`);
    await expect(player(page)).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    // Only the deck's content cards are active: no task slide shows.
    const slides = player(page).locator('[data-slide-index]');
    // Makes sure slides have rendered, since the count of 0 below would also pass on an empty
    // player.
    await expect(slides.first()).toBeVisible();
    await expect(player(page).locator('.answer-option')).toHaveCount(0);
    // Two kinds of arrow can move the deck on; the filter keeps the visible one, and first()
    // avoids a strict mode error if both show.
    const arrow = player(page)
      .locator('[data-test-id="slide-edge-right"]:visible, [data-test-id="landscape-arrow-right"]:visible')
      .first();
    const close = player(page).getByTestId('summary-close');
    // The number of slides is not assumed: the loop ends once the summary can be closed, or after
    // 30 steps. A step without a visible arrow waits 300 ms, for example during a transition.
    for (let step = 0; step < 30 && !(await close.isVisible()); step += 1) {
      if (await arrow.isVisible()) await arrow.click();
      else await page.waitForTimeout(300);
    }
    await player(page).getByTestId('summary-close').click();
    await expect.poll(() => locationHash(page)).toBe(`#/public/${DEMO_PUBLIC_HASHES.journey}`);
    await expect(page.getByTestId('topic-page-frame')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    // Exactly one entry: going on to the journey must not request a second guest session.
    expect(server.guestSessionRequests).toEqual([DEMO_PUBLIC_HASHES.deckInPhase]);
  });

  test('an unknown hash says it was not found and goes home', async ({ page, expectedErrors }) => {
    // Has to be registered before the navigation, which is what provokes the 404.
    expectedErrors.push(/status of 404/);
    await page.goto('/#/public/nothing-here');
    await expect(page.getByTestId('toast-not-found')).toHaveText(
      /The requested content could not be found\./,
    );
    await expect.poll(() => locationHash(page)).not.toContain('/public/');
  });

  test('a deck with a rule shows its locked page', async ({ page }) => {
    await page.goto(`/#/public/${DEMO_PUBLIC_HASHES.deckWithRule}`);
    await expect(page.getByTestId('locked-deck-page')).toBeVisible();
    await expect(page.getByTestId('header')).toContainText('Explore');
  });

  test('signed in, a public deck replaces its address with the deck', async ({ page }) => {
    await logIn(page);
    const before = await page.evaluate(() => history.length);
    await page.evaluate((address) => (location.hash = address), `#/public/${DEMO_PUBLIC_HASHES.deckInPhase}`);
    await expect.poll(() => locationHash(page)).toMatch(/^#\/deck\/\d+$/);
    // Setting the hash adds one history entry. Replacing it with the deck address keeps the length
    // at before + 1, where a push would make it before + 2 and going back would land on the public
    // address again.
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    await page.goBack();
    await expect.poll(() => locationHash(page)).not.toContain('/public/');
  });
});
