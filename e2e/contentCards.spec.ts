/*
 * Drives single content cards on the card test page in a real browser, then the slider that holds
 * the same cards. A card test opens the page with a query naming the card id, acts on that card's
 * section, and compares what is drawn with the state `cardState` reads back. The slider tests
 * start at a card's index and read the records the page keeps on `window.cardSliderView`. One card
 * server, started through `cardPageServer`, is shared by every group, and each test loads its own
 * page from it.
 */
import type { Page } from '@playwright/test';
import { createShowcaseCards } from '../dev-server/demoCards';
import { createWorkshopShowcaseCards, WORKSHOP_SHOWCASE_IDS as CARDS } from '../dev-server/demoWorkshopCards';
import { cardPageServer } from './cards/cardPageServer';
import { CARD_PAGE_PATH } from './cards/CARD_PAGE_PATH';
import {
  accessibilityFindings,
  cardSection,
  cardState,
  openCardPage,
  photograph,
} from './cards/cardPageHelpers';
import type { CardSliderRecord } from './cards/CardSliderView';
import { expect, test } from './fixtures';

// The headline, flip and web-page cards on the card test page, and the slider around the new cards.

const cardServer = cardPageServer();

/**
 * Reads `cardServer.url` at the moment of the call, not when the test file is loaded.
 */
const open = (page: Page, query: string) => openCardPage(page, cardServer.url, query);

test.describe('the headlines card', () => {
  for (const width of [390, 1280]) {
    test(`opens its headlines by mouse and by Enter or Space, and finishes once all are open at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, `?card=${CARDS.headlines}`);
      const card = cardSection(page, CARDS.headlines);
      // A locator is looked up afresh at each use, so this one stands for the headlines still
      // closed. Its count falls from 3 to 0 as they open, and `first()` means another button after
      // each opening.
      const closed = card.getByRole('button', { name: 'Reveal text' });
      await expect(closed).toHaveCount(3);
      await photograph(card, `headlines-closed-${width}`);
      expect(await accessibilityFindings(page)).toEqual([]);
      await closed.first().click();
      await expect(card.getByTestId('text-reveal-text').first()).toContainText('Wear your vest');
      // The second and third headlines are reached through their text elements by fixed position,
      // because the list of closed buttons shrinks with each opening and its indexes shift.
      await card.getByTestId('text-reveal-text').nth(1).focus();
      await page.keyboard.press('Enter');
      // Two of three headlines are open here, so the card must not be finished yet. It turns
      // finished with the third one, which is polled for below because the state may follow the
      // drawing a little later.
      expect((await cardState(page, CARDS.headlines)).finished).toBe(false);
      await card.getByTestId('text-reveal-text').nth(2).focus();
      await page.keyboard.press('Space');
      await expect(closed).toHaveCount(0);
      await expect.poll(async () => (await cardState(page, CARDS.headlines)).finished).toBe(true);
      // Space scrolls a page by default. A scroll position of 0 shows that the key press opened
      // the headline without also moving the page.
      expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
      await photograph(card, `headlines-open-${width}`);
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  }

  test('a finished card shows every headline open', async ({ page }) => {
    // The state travels as JSON in the query, so its quotes and braces have to be encoded.
    await open(page, `?card=${CARDS.headlines}&state=${encodeURIComponent('{"finished":true}')}`);
    const card = cardSection(page, CARDS.headlines);
    await expect(card.getByRole('button', { name: 'Reveal text' })).toHaveCount(0);
    await expect(card.getByTestId('text-reveal-text')).toHaveCount(3);
  });
});

test.describe('the flip card', () => {
  for (const width of [390, 1280]) {
    test(`flips to its back and again to its front, stopping the sound at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, `?card=${CARDS.flip}`);
      const card = cardSection(page, CARDS.flip);
      await expect(card.getByTestId('flip-text-front')).toContainText('Bow or stern?');
      await photograph(card, `flip-front-${width}`);
      expect(await accessibilityFindings(page)).toEqual([]);
      const frontSound = card.getByTestId('flip-card-front').locator('audio');
      // Browsers may refuse to start audible sound without a user gesture, so the element is muted
      // first. Awaiting `play()` makes a refused start fail here and not at the later check.
      await frontSound.evaluate(async (audio: HTMLAudioElement) => {
        audio.muted = true;
        await audio.play();
      });
      await expect.poll(() => frontSound.evaluate((audio: HTMLAudioElement) => audio.paused)).toBe(false);
      // Each face has its own button named "Flip card", so the search is narrowed to the face in
      // front. A search through the whole card could match both.
      await card.getByTestId('flip-card-front').getByRole('button', { name: 'Flip card' }).click();
      await expect.poll(() => frontSound.evaluate((audio: HTMLAudioElement) => audio.paused)).toBe(true);
      await expect(card.getByTestId('flip-card-back')).toHaveClass(/flip-card__face--active/);
      // The face turned away stays in the document, so its absence cannot be tested. The active
      // class shows which face is drawn, and `aria-hidden` shows that the other is kept from
      // assistive technology.
      await expect(card.getByTestId('flip-card-front')).toHaveAttribute('aria-hidden', 'true');
      await photograph(card, `flip-back-${width}`);
      expect(await accessibilityFindings(page)).toEqual([]);
      await card.getByTestId('flip-card-back').getByRole('button', { name: 'Flip card' }).click();
      await expect(card.getByTestId('flip-card-front')).toHaveClass(/flip-card__face--active/);
      await expect(card.getByTestId('flip-card-back')).toHaveAttribute('aria-hidden', 'true');
    });
  }

  test('a card with one asset shows an empty back', async ({ page }) => {
    await open(page, `?card=${CARDS.singleFlip}`);
    const card = cardSection(page, CARDS.singleFlip);
    await card.getByTestId('flip-card-front').getByRole('button', { name: 'Flip card' }).click();
    await expect(card.getByTestId('flip-card-back')).toHaveClass(/flip-card__face--active/);
    // The back face still becomes active with a single asset, but it holds no text element at all,
    // as opposed to an empty one.
    await expect(card.getByTestId('flip-text-back')).toHaveCount(0);
  });
});

test.describe('the web-page card', () => {
  for (const width of [390, 1280]) {
    test(`frames the page with its placeholder filled, holds full screen until closed at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, `?card=${CARDS.webPage}`);
      const card = cardSection(page, CARDS.webPage);
      await photograph(card, `web-page-closed-${width}`);
      await card.getByRole('button', { name: 'Open' }).click();
      // Searched for in the whole page and not in the card's section, so the check does not depend
      // on where the full-screen container is attached.
      const frame = page.getByTestId('iframe');
      // The pattern is anchored at its end, so `from=card` must be the last parameter and nothing
      // may be added after it.
      await expect(frame).toHaveAttribute('src', /\/api\/dev\/web-card\?learner=card\.tester&from=card$/);
      await expect(frame).toHaveAttribute('allow', 'camera;gamepad;xr-spatial-tracking');
      // `frameLocator` takes a CSS selector, hence the attribute written out in full. The text is
      // read inside the framed document, which proves that the learner's name reached the page and
      // not just the address.
      await expect(
        page.frameLocator('[data-test-id="iframe"]').getByTestId('web-card-learner'),
      ).toContainText('card.tester');
      expect((await cardState(page, CARDS.webPage)).fullMode).toBe(true);
      await page.screenshot({ path: `test-results/card-screens/web-page-open-${width}.png` });
      // The analysis is limited to the open container, leaving out the card page behind it.
      expect(await accessibilityFindings(page, '[data-test-id="iframe-container"]')).toEqual([]);
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(frame).toHaveCount(0);
      expect((await cardState(page, CARDS.webPage)).fullMode).toBe(false);
    });
  }

  test('the magic-link card frames the link the server made', async ({ page }) => {
    await open(page, `?card=${CARDS.magicLink}`);
    await cardSection(page, CARDS.magicLink).getByRole('button', { name: 'Open' }).click();
    const frame = page.getByTestId('iframe');
    await expect(frame).toHaveAttribute('src', /magic=card-page/);
    await expect(page.frameLocator('[data-test-id="iframe"]').getByTestId('web-card-access')).toContainText(
      'magic link',
    );
    await expect(page.frameLocator('[data-test-id="iframe"]').getByTestId('web-card-learner')).toContainText(
      'card.tester',
    );
  });

  test('a refused magic link leaves the plain address and says so on the console', async ({
    page,
    consoleLines,
    expectedErrors,
  }) => {
    // Pushed before the page opens, so the pattern is in place whenever the console line is
    // written.
    expectedErrors.push(/Could not create magic link\.\.\./);
    await open(page, `?card=${CARDS.magicLink}&magic=refuse`);
    await cardSection(page, CARDS.magicLink).getByRole('button', { name: 'Open' }).click();
    await expect
      .poll(() => consoleLines.find((line) => line.includes('Could not create magic link...')))
      .toContain('Magic links are switched off');
    // Two checks on one address: it ends directly after `from=card`, and `magic` appears nowhere
    // in it.
    await expect(page.getByTestId('iframe')).toHaveAttribute('src', /learner=card\.tester&from=card$/);
    await expect(page.getByTestId('iframe')).not.toHaveAttribute('src', /magic/);
  });

  test('a javascript: address never opens', async ({ page }) => {
    await open(page, `?card=${CARDS.scriptAddress}`);
    const card = cardSection(page, CARDS.scriptAddress);
    await expect(card.getByRole('button', { name: 'Open' })).toBeDisabled();
    // An ordinary click waits for the button to become enabled and would time out here. `force`
    // skips that wait, so the test shows that even a click delivered to the disabled button opens
    // nothing.
    await card.getByRole('button', { name: 'Open' }).click({ force: true });
    await expect(page.getByTestId('iframe')).toHaveCount(0);
    // Accepts a missing value as well as `false`, since this card has never entered full mode.
    expect((await cardState(page, CARDS.scriptAddress)).fullMode).toBeFalsy();
  });
});

test.describe('the slider around the new cards', () => {
  // Gives the card's place in the two lists joined in this order, which has to match the order of
  // the slider's own cards. An unknown id gives -1, and a repeated id gives its first place.
  const indexOf = (id: number) =>
    [...createShowcaseCards(), ...createWorkshopShowcaseCards()].findIndex((card) => card.id === id);
  const openSlider = async (page: Page, id: number) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto(`${cardServer.url}${CARD_PAGE_PATH}?view=slider&start=${indexOf(id)}`);
    // The slider is ready for input once its body's inline style no longer mentions visibility.
    // Input sent earlier could miss it.
    await expect(page.getByTestId('slider-body')).not.toHaveAttribute('style', /visibility/);
  };
  const changes = (page: Page) =>
    page.evaluate(() => (window.cardSliderView as CardSliderRecord).changes.slice());
  // Drags leftwards from 40 px inside the right edge to 40 px inside the left edge. For a body 390
  // px wide at x 0, that is from 350 to 40. The 12 steps produce moves in between, as a real drag
  // does, and not one jump.
  const swipe = async (page: Page) => {
    const box = (await page.getByTestId('slider-body').boundingBox())!;
    await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
  };

  test('an open web page blocks swipes and arrow keys until it is closed', async ({ page }) => {
    await openSlider(page, CARDS.webPage);
    const slide = page.locator('[data-slide-active="true"]');
    await slide.getByRole('button', { name: 'Open' }).click();
    await expect(page.getByTestId('iframe')).toBeVisible();
    // With the focus on a button of the outer page, the arrow key goes to the slider's document
    // and not into the framed one.
    await page.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('ArrowRight');
    await swipe(page);
    // No event marks a slide change that fails to happen, so a fixed pause gives a late one time
    // to be recorded.
    await page.waitForTimeout(400);
    expect(await changes(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('iframe')).toHaveCount(0);
    await page.keyboard.press('ArrowRight');
    // Exactly one change is recorded, to the next index. This proves that the key works again and
    // that the blocked key press and swipe were not merely postponed.
    await expect.poll(() => changes(page)).toEqual([indexOf(CARDS.webPage) + 1]);
  });

  test('typing in a gap and dragging an answer never turn the slide', async ({ page }) => {
    await openSlider(page, CARDS.typedCloze);
    const slide = page.locator('[data-slide-active="true"]');
    await slide.getByTestId('cloze-text').getByTestId('cloze-text-input-button').first().click();
    await page.keyboard.type('Safety');
    // Both arrow keys are pressed while the gap has the focus, where they may move the caret but
    // must not reach the slider.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(300);
    expect(await changes(page)).toEqual([]);

    // Loads the page again, so the records on `window` start afresh for the dragging half.
    await openSlider(page, CARDS.pairedRows);
    const cells = page.locator('[data-slide-active="true"]').getByTestId('answer-cell');
    // Both boxes are measured before the mouse goes down, because cells may shift once a drag has
    // begun.
    const from = (await cells.first().boundingBox())!;
    const to = (await cells.nth(1).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The press rests for 150 ms, then a short move precedes the long one. The pointer also
    // travels left: with a cell 300 px wide at x 100, it goes from 250 to 110 and then to 40, far
    // enough to resemble a swipe.
    await page.waitForTimeout(150);
    await page.mouse.move(from.x + 10, from.y + from.height / 2 + 4, { steps: 3 });
    await page.mouse.move(from.x - 60, to.y + to.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    expect(await changes(page)).toEqual([]);
    // Stricter than the empty list of changes: a swipe that began and sprang back would leave that
    // list empty but would count here.
    expect(await page.evaluate(() => (window.cardSliderView as CardSliderRecord).swipeStarts)).toBe(0);
  });
});
