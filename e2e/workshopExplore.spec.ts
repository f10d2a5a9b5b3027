/*
 * Drives the Card Workshop's tour deck in a browser and checks which cards hold their slide and
 * which let it turn. Tests start from reset demo data, log in and walk to their card through
 * openTour. The first two then note the slide's index, act on the card and compare the index
 * afterwards; the third follows the address that the web-page frame is given. After a turn the
 * slider is left to come to rest before the index is read.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { axeViolations } from './axeViolations';
import { demoLearner, logIn } from './logIn';

// The Card Workshop's explore deck in the signed-in app: headlines, a flip card and the web-page cards
// in the explore player.

const player = (page: Page) => page.getByTestId('explore-deck-player');
/**
 * A locator is looked up at each use, so a variable made from this follows the deck: after a turn
 * it means the new slide.
 */
const activeSlide = (page: Page) => player(page).locator('[data-slide-active="true"]');
const slideIndex = (page: Page) => activeSlide(page).getAttribute('data-slide-index');
const next = (page: Page) => player(page).getByTestId('slide-edge-right').click();
/**
 * Passes once every slider on the page reports that it is not sliding; with no slider there it
 * passes at once, as every is true for an empty list.
 */
const rested = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-test-id="slider"]')].every(
      (slider) => slider.getAttribute('data-sliding') === 'false',
    ),
  );
/**
 * Drags from 30 px inside the right edge to 30 px inside the left, at half height; on a player 400
 * px wide that is from 370 to 30. The 12 steps send moves in between, as a real drag does, rather
 * than one jump.
 */
const swipeLeft = async (page: Page) => {
  const box = (await player(page).boundingBox())!;
  await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 30, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
};

/** Opens the tour and goes past its intro to the card at this position (0: the headlines). */
const openTour = async (page: Page, card = 0) => {
  await logIn(page);
  await page.evaluate(() => (location.hash = '#/library/topic/107'));
  await page.getByTestId('item-Quay Tour').getByTestId('read-deck').click();
  await expect(player(page).getByTestId('deck-intro')).toBeVisible();
  await next(page);
  await rested(page);
  if (card === 0) return;
  // The headlines hold the slide until they are all open.
  const closed = activeSlide(page).getByRole('button', { name: 'Reveal text' });
  // Counted once, then the first closed headline is clicked that many times: an opened one no
  // longer matches, so first() moves on to the next. With three closed that is three clicks.
  for (let count = await closed.count(); count > 0; count -= 1) await closed.first().click();
  await expect(closed).toHaveCount(0);
  // Card 3 takes three turns from the headlines. Resting after each keeps a click from landing
  // while the slider still moves.
  for (let step = 0; step < card; step += 1) {
    await next(page);
    await rested(page);
  }
};

test.describe('the Card Workshop tour', () => {
  test.beforeEach(({ server }) => server.resetDemoData());

  test('headlines open by mouse and by Enter or Space and hold the slide until all are; the flip card turns twice', async ({
    page,
  }) => {
    await openTour(page);
    const slide = activeSlide(page);
    const at = await slideIndex(page);
    await expect(slide.getByTestId('text-headlines-card')).toBeVisible();
    expect(await axeViolations(page), 'the closed headlines').toEqual([]);
    // One open headline is not enough: with others still closed, neither the arrow key nor the
    // swipe may turn the slide.
    await slide.getByRole('button', { name: 'Reveal text' }).first().click();
    await page.keyboard.press('ArrowRight');
    await swipeLeft(page);
    await rested(page);
    expect(await slideIndex(page)).toBe(at);
    await slide.getByTestId('text-reveal-text').nth(1).focus();
    await page.keyboard.press('Enter');
    await slide.getByTestId('text-reveal-text').nth(2).focus();
    await page.keyboard.press('Space');
    await expect(slide.getByRole('button', { name: 'Reveal text' })).toHaveCount(0);
    expect(await axeViolations(page), 'the open headlines').toEqual([]);
    await next(page);
    await rested(page);
    expect(await slideIndex(page)).not.toBe(at);

    const flip = activeSlide(page);
    await expect(flip.getByTestId('flip-text-front')).toContainText('Bow or stern?');
    await flip.getByTestId('flip-card-front').getByRole('button', { name: 'Flip card' }).click();
    await expect(flip.getByTestId('flip-card-back')).toHaveClass(/flip-card__face--active/);
    await flip.getByTestId('flip-card-back').getByRole('button', { name: 'Flip card' }).click();
    await expect(flip.getByTestId('flip-card-front')).toHaveClass(/flip-card__face--active/);
    expect(await axeViolations(page), 'the flip card').toEqual([]);
  });

  test('an open web page holds swipes and arrow keys until closed, with the learner filled in', async ({
    page,
  }) => {
    await openTour(page, 2);
    const at = await slideIndex(page);
    await activeSlide(page).getByRole('button', { name: 'Open' }).click();
    const frame = page.getByTestId('iframe');
    await expect(frame).toHaveAttribute('src', /\/api\/dev\/web-card\?learner=jane\.doe&from=card$/);
    await expect(page.frameLocator('[data-test-id="iframe"]').getByTestId('web-card-learner')).toContainText(
      demoLearner.username,
    );
    expect(await axeViolations(page), 'the open web page').toEqual([]);
    // With the focus on this button the arrow key goes to the player's document, not into the
    // framed page.
    await page.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('ArrowRight');
    await swipeLeft(page);
    // Nothing changes when the slide holds, so there is no event to wait for; the pause gives a
    // wrong turn time to show.
    await page.waitForTimeout(400);
    expect(await slideIndex(page)).toBe(at);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(frame).toHaveCount(0);
    await next(page);
    await rested(page);
    expect(await slideIndex(page)).not.toBe(at);
  });

  test('the magic-link card frames the link the server made; refused, the plain address and the console line', async ({
    page,
    server,
    consoleLines,
    expectedErrors,
  }) => {
    await openTour(page, 3);
    await activeSlide(page).getByRole('button', { name: 'Open' }).click();
    await expect(page.getByTestId('iframe')).toHaveAttribute('src', /\/demo-magic\//);
    await expect(page.frameLocator('[data-test-id="iframe"]').getByTestId('magic-link-target')).toContainText(
      'learner=jane.doe',
    );
    await page.getByRole('button', { name: 'Close' }).click();

    // The pattern for the console line and the refusal must both be in place before the button is
    // pressed again and a new link is asked for.
    expectedErrors.push(/Could not create magic link\.\.\./);
    server.failOperation('createMagicLink', { error: 'Magic links are switched off' });
    await activeSlide(page).getByRole('button', { name: 'Open' }).click();
    await expect
      .poll(() => consoleLines.find((line) => line.includes('Could not create magic link...')))
      .toContain('Magic links are switched off');
    await expect(page.getByTestId('iframe')).toHaveAttribute(
      'src',
      /\/api\/dev\/web-card\?learner=jane\.doe/,
    );
    await page.getByRole('button', { name: 'Close' }).click();

    // The last card's address is a script: it never opens.
    await next(page);
    await rested(page);
    await expect(activeSlide(page).getByRole('button', { name: 'Open' })).toBeDisabled();
    await expect(page.getByTestId('iframe')).toHaveCount(0);
  });
});
