/*
 * Checks scene cards, slot tasks and surveys on a separate card page, opening a card by its id in
 * the URL and driving it with mouse, touch and keyboard. What the user sees is asserted through
 * locators. What a card reports is read from `window.cardTestPage`, where `states` holds the
 * latest state per card id and `submits` counts the submissions. Reports can arrive after the
 * interaction, so tests poll for a changed value before they compare the rest of the state.
 * Accessibility checks and screenshots first wait for running animations to end.
 */
import AxeBuilder from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { SCENE_SLOT_SURVEY_CARD_IDS as CARDS } from '../dev-server/demoSceneSlotSurveyCards';
import { cardPageServer } from './cards/cardPageServer';
import { CARD_PAGE_PATH } from './cards/CARD_PAGE_PATH';
import { expect, test } from './fixtures';

/**
 * Built from this file's own directory, so the screenshots land in the same place whatever
 * directory the run starts from.
 */
const SCREENS = join(import.meta.dirname, '..', 'test-results', 'card-screens');

/**
 * `url` is read only inside `open`, while a test is running, and not when this module loads.
 */
const cardServer = cardPageServer();
test.beforeAll(() => {
  // `recursive` creates missing parent folders and accepts a folder that already exists, which
  // matters because this hook runs once in each worker process.
  mkdirSync(SCREENS, { recursive: true });
});

/**
 * `query` is appended as it stands, so it must begin with `&` and already be encoded. The returned
 * locator is the card itself, which keeps later lookups inside it.
 */
const open = async (page: Page, id: number, query = '') => {
  await page.goto(`${cardServer.url}${CARD_PAGE_PATH}?card=${id}${query}`);
  await expect(page.getByTestId(`card-${id}`)).toBeVisible();
  return page.getByTestId(`card-${id}`);
};

/**
 * Waits until no animation with an end is still running. Endless ones are left out, since waiting
 * for them would never finish; a page without animations passes at once.
 */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );

const photograph = async (locator: Locator, name: string) => {
  await settled(locator.page());
  await locator.screenshot({ path: join(SCREENS, `${name}.png`) });
};

/** Serious and critical findings of the accessibility check inside the element, once the page stands still. */
const accessibilityFindings = async (page: Page, selector: string) => {
  // During a fade the check would measure passing colours and could report contrast problems that
  // are gone a moment later.
  await settled(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .include(selector)
    .analyze();
  // Findings become strings of rule and element, so a failed comparison with an empty list names
  // the rule and the place directly in its message.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
};

/**
 * Axe takes a CSS selector here, not a locator, so the test id is written out as an attribute.
 */
const sectionSelector = (id: number) => `[data-test-id="card-${id}"]`;

test.describe('scene card', () => {
  const ambient = (card: Locator) => card.locator('.scene-card__ambient [data-test-id="sound-button"]');
  const scroller = (card: Locator) => card.getByTestId('scene-scroller');
  // Both conditions must hold for the same element. The name matches as part of the accessible
  // name and without regard to case, so a name must not be contained in that of another hotspot.
  const hotspot = (card: Locator, name: string) =>
    card.getByTestId('hotspot').and(card.getByRole('button', { name }));

  test('opens by click or keyboard, not by a drag, with its sound at the start position', async ({
    page,
  }) => {
    const card = await open(page, CARDS.scene);
    const scene = card.getByTestId('scene-card');
    const preview = card.getByTestId('scene-play-button');
    const box = (await preview.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Six moves of 20 px each, so the page sees a real drag and not one jump. The release that
    // follows must not count as a click on the preview.
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect(scene).toHaveAttribute('data-open', 'false');
    await expect(ambient(card)).toBeHidden();
    expect(await accessibilityFindings(page, sectionSelector(CARDS.scene))).toEqual([]);
    await photograph(card, 'scene-closed');

    await preview.click();
    await expect(scene).toHaveAttribute('data-open', 'true');
    await expect(ambient(card)).toHaveAttribute('data-playing', 'true');
    await expect(ambient(card)).toHaveAccessibleName('Stop audio');
    await expect(card.getByTestId('scene-play-button')).toBeFocused();
    // The quay opens at the middle of its picture: 4000 px shown at the scene's height, halved.
    const middle = await scroller(card).evaluate((element) => {
      const picture = element.querySelector('img')!;
      // The picture's shown width is its natural width times the height scale. For example, 4000
      // by 1000 px shown 500 px high is 2000 px wide, with its middle at 1000.
      return (picture.naturalWidth * (picture.clientHeight / picture.naturalHeight)) / 2;
    });
    // A precision of -1 allows a difference of less than 5 px, which leaves room for rounding and
    // for the width of the picture on screen.
    await expect.poll(() => scroller(card).evaluate((element) => element.scrollLeft)).toBeCloseTo(middle, -1);
    expect((await page.evaluate(() => window.cardTestPage!.states))[CARDS.scene]?.fullMode).toBe(true);
    expect(await accessibilityFindings(page, sectionSelector(CARDS.scene))).toEqual([]);
    await photograph(card, 'scene-open');

    // Closing stops the sound; the keyboard opens the scene again, on scene one.
    await card.getByTestId('scene-play-button').click();
    await expect(scene).toHaveAttribute('data-open', 'false');
    await expect(ambient(card)).toHaveAttribute('data-playing', 'false');
    // The same button opens and closes the scene, so it is still there to take the focus after
    // closing.
    await card.getByTestId('scene-play-button').focus();
    await page.keyboard.press('Enter');
    await expect(scene).toHaveAttribute('data-open', 'true');
    await expect(ambient(card)).toHaveAttribute('data-playing', 'true');
  });

  test('scrolls by mouse drag and arrow keys, shows info boxes, plays hotspot sounds and switches scenes', async ({
    page,
  }) => {
    const card = await open(page, CARDS.scene);
    await card.getByTestId('scene-play-button').click();
    const area = scroller(card);
    await expect(area).toHaveAccessibleName('The quay');
    // The drag below is measured from `start`, so the scene must first have left position 0;
    // reading too early would make both later sums wrong.
    await expect.poll(() => area.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100);
    await expect(card.locator('.scene-card__cover--hidden')).toHaveCount(1);
    const start = await area.evaluate((element) => element.scrollLeft);
    const box = (await area.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 150, box.y + 40, { steps: 5 });
    await page.mouse.up();
    // Dragging 150 px to the right moves the content along and so lowers `scrollLeft` by 150.
    await expect.poll(() => area.evaluate((element) => element.scrollLeft)).toBeCloseTo(start - 150, 0);
    await area.focus();
    await page.keyboard.press('ArrowRight');
    // One arrow press scrolls 120 px to the right: from start - 150 to start - 30.
    await expect.poll(() => area.evaluate((element) => element.scrollLeft)).toBeCloseTo(start - 30, 0);

    // Only active hotspots show, hotspots without id among them; a circle is round.
    await expect(card.getByTestId('hotspot')).toHaveCount(4);
    await expect(hotspot(card, 'A closed gate')).toHaveCount(0);
    await expect(hotspot(card, 'The crane')).toHaveCSS('border-radius', '50%');
    await expect(hotspot(card, 'The ship horn')).toHaveCSS('border-radius', '0px');

    // The info sheet opens on a tap and closes on the second one.
    await hotspot(card, 'The crane').click();
    const sheet = page.getByTestId('infobox');
    // The sheet is judged by its position on screen and not by its presence, because closing is
    // checked below as leaving the viewport.
    await expect(sheet).toBeInViewport();
    await expect(sheet).toContainText('40 tonnes');
    expect(await accessibilityFindings(page, '[data-test-id="infobox"]')).toEqual([]);
    await photograph(page.locator('body'), 'scene-infobox');
    const crane = (await hotspot(card, 'The crane').boundingBox())!;
    // A click at coordinates goes to whatever lies at that point. Unlike a click on the locator,
    // it doesn't wait for the hotspot to be the topmost element there while the sheet is open.
    await page.mouse.click(crane.x + crane.width / 2, crane.y + crane.height / 2);
    await expect(sheet).not.toBeInViewport();
    await expect(hotspot(card, 'The crane')).toHaveAttribute('aria-pressed', 'false');

    // A sound-only hotspot pauses the ambient sound and is no longer current when its sound ends.
    await expect(ambient(card)).toHaveAttribute('data-playing', 'true');
    await hotspot(card, 'The ship horn').click();
    await expect(hotspot(card, 'The ship horn')).toHaveAttribute('aria-pressed', 'true');
    await expect(hotspot(card, 'The ship horn').locator('i')).toHaveClass('fas fa-volume-up');
    await expect(ambient(card)).toHaveAttribute('data-playing', 'false');
    // The hotspot stays pressed for as long as its sound plays, so this wait must outlast the
    // whole sound.
    await expect(hotspot(card, 'The ship horn')).toHaveAttribute('aria-pressed', 'false', { timeout: 8000 });
    await expect(hotspot(card, 'The ship horn').locator('i')).toHaveClass('fas fa-volume-off');

    // Background hotspots switch scene; an unknown scene id leads to the first scene.
    await ambient(card).click();
    await expect(ambient(card)).toHaveAttribute('data-playing', 'true');
    await hotspot(card, 'To the warehouse').click();
    await expect(area).toHaveAccessibleName('The warehouse');
    await expect(ambient(card)).toBeHidden();
    await expect(card.getByTestId('scene-play-button')).toBeFocused();
    await hotspot(card, 'Back to the quay').click();
    await expect(area).toHaveAccessibleName('The quay');
    // Coming back to the quay starts its sound without another click, although the warehouse in
    // between offered no sound button.
    await expect(ambient(card)).toHaveAttribute('data-playing', 'true');
  });

  test('a missing background or preview shows the error placeholder', async ({ page, expectedErrors }) => {
    // Registered before the first load, because the missing picture makes the browser log a 404
    // during the test.
    expectedErrors.push(/status of 404/);
    const missing = await open(page, CARDS.sceneMissingBackground);
    await missing.getByTestId('scene-play-button').click();
    await expect(missing.getByTestId('scene-error')).toBeVisible();
    // The click on the play button alone doesn't count as open: with its background missing, the
    // card must report that it is not in full mode.
    expect(
      (await page.evaluate(() => window.cardTestPage!.states))[CARDS.sceneMissingBackground]?.fullMode,
    ).toBe(false);
    const withoutPreview = await open(page, CARDS.sceneWithoutPreview);
    await expect(withoutPreview.getByTestId('scene-error')).toBeVisible();
    await expect(withoutPreview.getByTestId('scene-play-button')).toHaveCount(0);
  });
});

test.describe('slot task', () => {
  const reels = (card: Locator) => card.getByTestId('vertical-carousel');
  const strip = (card: Locator, reel: number) => reels(card).nth(reel).getByTestId('slot');
  const unlock = (card: Locator) => card.getByTestId('slots-unlock');
  // Measured on the first reel but used as the drag unit for the others too, so the reels must
  // have pictures of equal height.
  const cell = (card: Locator) =>
    strip(card, 0)
      .locator('li')
      .first()
      .evaluate((element) => element.getBoundingClientRect().height);
  const submits = (page: Page) => page.evaluate(() => window.cardTestPage!.submits);

  /** A mouse drag on a reel's strip, upwards by `distance` pixels. */
  const mouseDrag = async (page: Page, reel: Locator, distance: number) => {
    const box = (await reel.boundingBox())!;
    const x = box.x + box.width / 2;
    // The drag starts 40 px on the side it moves away from. With the centre at 400 and a distance
    // of 120, the pointer goes from 440 up to 320 in twelve steps of 10 px; a negative distance
    // goes downwards.
    const y = box.y + box.height / 2 + (distance > 0 ? 40 : -40);
    await page.mouse.move(x, y);
    await page.mouse.down();
    const steps = 12;
    for (let step = 1; step <= steps; step += 1) await page.mouse.move(x, y - (distance * step) / steps);
    await page.mouse.up();
  };

  test('turns reels by buttons, mouse, touch and keyboard; a wrong unlock shakes, the right one finishes once', async ({
    browser,
  }) => {
    // Touch is an option of the browser context, so this test makes its own context and page. It
    // must therefore set the run flag itself, before any script of the page, and close the context
    // at the end.
    const context = await browser.newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(() => ((window as unknown as Record<string, boolean>).__teskTestRun = true));
    const card = await open(page, CARDS.slots);
    await expect(reels(card)).toHaveCount(4);
    // Every reel reports its first picture at mount: the reels of placeholders 1, 2, 10 and "symbol".
    const state = async () => (await page.evaluate(() => window.cardTestPage!.states))[CARDS.slots]!;
    // The order counts as well: placeholders are listed by number, with 10 after 2 and not before
    // it as in a text sort, and the named one comes last.
    await expect
      .poll(async () => (await state()).selectedAnswers)
      .toEqual([
        { placeholder: '1', answer_id: 90415 },
        { placeholder: '2', answer_id: 90411 },
        { placeholder: '10', answer_id: 90419 },
        { placeholder: 'symbol', answer_id: 90422 },
      ]);
    await expect(card.getByTestId('slots-lock')).toHaveClass(/fa-lock-alt/);
    expect(await accessibilityFindings(page, sectionSelector(CARDS.slots))).toEqual([]);

    // A wrong combination shakes the button and shows the hint; nothing is submitted.
    await unlock(card).click();
    await expect(card.getByTestId('answer-hint')).toHaveText('Incorrect. Try again!');
    await expect(card.getByTestId('answer-hint')).toHaveAttribute('aria-hidden', 'false');
    await expect(unlock(card)).toHaveClass(/slots-task__unlock--shake/);
    // The two assertions retry in turn: the class must first appear and then go away again by
    // itself.
    await expect(unlock(card)).not.toHaveClass(/slots-task__unlock--shake/);
    expect((await state()).finished).toBe(false);
    expect(await accessibilityFindings(page, sectionSelector(CARDS.slots))).toEqual([]);
    await photograph(card, 'slots-wrong');

    // Buttons: the upper one shows the next picture, wrapping from the last to the first.
    const size = await cell(card);
    // The turn buttons sit beside the reel and not inside it, hence the step up to the parent
    // element.
    await reels(card).nth(0).locator('..').getByRole('button', { name: 'Next picture of reel 1' }).click();
    await expect(strip(card, 0)).toHaveAttribute('data-current-index', '1');
    // Reel 4 reports answer 90422 both at mount and at the end, so this turn comes back to the
    // picture it began on.
    await page.getByRole('button', { name: 'Previous picture of reel 4' }).click();
    await expect(strip(card, 3)).toHaveAttribute('data-current-index', '0');

    // A mouse drag longer than the reel (three pictures) ends on the nearest picture: 4.2 cells → 1.
    await mouseDrag(page, reels(card).nth(2), size * 4.2);
    await expect(strip(card, 2)).toHaveAttribute('data-current-index', '1');

    // Keyboard alone: the reel's group turns with the arrow keys and announces its picture.
    await reels(card).nth(1).focus();
    await expect(reels(card).nth(1)).toHaveAccessibleName('Reel 2');
    // Three presses lead from index 0 to 3, announced as "4 of 4" because the spoken count starts
    // at 1. The fourth press wraps to 0, which is also the picture the right combination needs.
    for (let press = 0; press < 3; press += 1) await page.keyboard.press('ArrowUp');
    await expect(strip(card, 1)).toHaveAttribute('data-current-index', '3');
    await expect(reels(card).nth(1)).toContainText('4 of 4');
    await page.keyboard.press('ArrowUp');
    await expect(strip(card, 1)).toHaveAttribute('data-current-index', '0');

    // A touch drag down by more than the reel (five pictures of four) lands one picture back from 1: 0,
    // then up by one cell to 1 again.
    const cdp = await context.newCDPSession(page);
    const touchDrag = async (reel: Locator, distance: number) => {
      const box = (await reel.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= 10; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y - (distance * step) / 10 }],
        });
      }
      // The end event carries no touch points, because no finger is left on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // From index 1, five pictures back is -4, which on a reel of four is index 0.
    await touchDrag(reels(card).nth(0), -size * 5);
    await expect(strip(card, 0)).toHaveAttribute('data-current-index', '0');
    // 0.8 of a cell rounds to one picture, so a drag needn't cover the full height to turn the
    // reel.
    await touchDrag(reels(card).nth(0), size * 0.8);
    await expect(strip(card, 0)).toHaveAttribute('data-current-index', '1');
    // The reels already show the right combination here. Nothing has been submitted, so only the
    // unlock button may finish the task.
    expect(await submits(page)).toEqual({});

    // The right combination (2, 7, 4 and the anchor) unlocks: finished, submitted once, reels closed.
    await unlock(card).click();
    await expect(unlock(card)).toHaveText('Unlocked');
    await expect(unlock(card)).toBeDisabled();
    await expect(card.getByTestId('slots-lock')).toHaveClass(/fa-lock-open-alt/);
    await expect(card.getByTestId('answer-hint')).toHaveAttribute('aria-hidden', 'true');
    await expect.poll(async () => (await state()).finished).toBe(true);
    expect((await state()).selectedAnswers).toEqual([
      { placeholder: '1', answer_id: 90416 },
      { placeholder: '2', answer_id: 90411 },
      { placeholder: '10', answer_id: 90420 },
      { placeholder: 'symbol', answer_id: 90422 },
    ]);
    // There is no event for "no second submission", so a short pause gives a late one time to show
    // up in the count.
    await page.waitForTimeout(300);
    // Comparing the whole object also rules out a submission under another card id.
    expect(await submits(page)).toEqual({ [CARDS.slots]: 1 });
    await expect(card.getByRole('button', { name: 'Next picture of reel 1' })).toBeDisabled();
    expect(await accessibilityFindings(page, sectionSelector(CARDS.slots))).toEqual([]);
    await photograph(card, 'slots-open');
    await context.close();
  });

  test('a card finished at mount shows the correct pictures and submits nothing', async ({ page }) => {
    const card = await open(page, CARDS.slots, `&state=${encodeURIComponent('{"finished":true}')}`);
    await expect(unlock(card)).toHaveText('Unlocked');
    // These are the positions the solved task ends on in the test above: 1, 0 and 1 for the first
    // three reels.
    await expect(strip(card, 0)).toHaveAttribute('data-current-index', '1');
    await expect(strip(card, 1)).toHaveAttribute('data-current-index', '0');
    await expect(strip(card, 2)).toHaveAttribute('data-current-index', '1');
    await page.waitForTimeout(300);
    expect(await submits(page)).toEqual({});
  });
});

test.describe('surveys', () => {
  // Before its first report a card has no entry; the empty object lets a poll read undefined and
  // retry where it would otherwise throw.
  const stateOf = async (page: Page, id: number) =>
    (await page.evaluate(() => window.cardTestPage!.states))[id] ?? {};
  const option = (card: Locator, name: string) =>
    card.getByTestId('choice-option-answer').and(card.getByRole('button', { name, exact: true }));

  test('a single choice reports its place in the delivered order and shows the shares once submitted', async ({
    page,
  }) => {
    const card = await open(page, CARDS.surveyChoiceSingle);
    expect(await accessibilityFindings(page, sectionSelector(CARDS.surveyChoiceSingle))).toEqual([]);
    // Delivered: by bike, by bus, on foot, by car; shown shuffled.
    for (const [name, confidence] of [
      ['On foot', 0.67],
      ['By car', 1],
      ['By bike', 0],
    ] as const) {
      await option(card, name).click();
      await expect
        .poll(async () => (await stateOf(page, CARDS.surveyChoiceSingle)).confidence)
        .toBe(confidence);
    }
    const state = await stateOf(page, CARDS.surveyChoiceSingle);
    expect(state).toMatchObject({ selectedAnswers: [{ answer_id: 90511 }], submitActive: true });
    await page.getByTestId(`submit-${CARDS.surveyChoiceSingle}`).click();
    await expect.poll(async () => (await stateOf(page, CARDS.surveyChoiceSingle)).finished).toBe(true);
    await expect(page.getByTestId(`submit-${CARDS.surveyChoiceSingle}`)).toHaveCount(0);
    const bike = card
      .getByTestId('choice-option')
      .filter({ has: page.getByRole('button', { name: 'By bike', exact: true }) });
    await expect(bike).toContainText('37% chose this answer');
    await expect(
      card
        .getByTestId('choice-option')
        .filter({ has: page.getByRole('button', { name: 'By car', exact: true }) }),
    ).toContainText('0%');
    // The event is sent straight to the element, without Playwright's wait for an enabled button.
    // The submitted card must ignore it and keep the bike as its answer.
    await option(card, 'By bus').dispatchEvent('click');
    expect((await stateOf(page, CARDS.surveyChoiceSingle)).selectedAnswers).toEqual([{ answer_id: 90511 }]);
    expect(await accessibilityFindings(page, sectionSelector(CARDS.surveyChoiceSingle))).toEqual([]);
    await photograph(card, 'survey-choice-submitted');
  });

  test('a multiple choice has no confidence and needs one option to submit', async ({ page }) => {
    const card = await open(page, CARDS.surveyChoiceMultiple);
    await option(card, 'Safety').click();
    await option(card, 'Logistics').click();
    await expect
      .poll(async () => (await stateOf(page, CARDS.surveyChoiceMultiple)).selectedAnswers)
      .toEqual([{ answer_id: 90521 }, { answer_id: 90523 }]);
    expect(await stateOf(page, CARDS.surveyChoiceMultiple)).toMatchObject({
      confidence: null,
      submitActive: true,
    });
    // A second click takes an option back, so after these two nothing is selected and submitting
    // is closed again.
    await option(card, 'Safety').click();
    await option(card, 'Logistics').click();
    await expect.poll(async () => (await stateOf(page, CARDS.surveyChoiceMultiple)).submitActive).toBe(false);
  });

  test('a rating follows the hover, takes a click or the keyboard, and closes once submitted', async ({
    page,
  }) => {
    const card = await open(page, CARDS.surveyRating);
    const stars = card.getByTestId('star');
    const filled = () => card.locator('[data-test-id="star"][data-filled="true"]');
    await expect(stars).toHaveCount(5);
    // The middle label shows before any choice, but no star is filled: it is only a starting text
    // and not an answer.
    await expect(card.getByTestId('survey-answer')).toHaveText('It was fine');
    await expect(card.getByTestId('survey-answer').locator('img')).toHaveAttribute('alt', 'It was fine');
    await expect(filled()).toHaveCount(0);
    expect(await accessibilityFindings(page, sectionSelector(CARDS.surveyRating))).toEqual([]);
    // Stars count from index 0, so hovering over index 3 fills four of them; moving the pointer to
    // the page corner empties them again.
    await stars.nth(3).hover();
    await expect(filled()).toHaveCount(4);
    await page.mouse.move(5, 5);
    await expect(filled()).toHaveCount(0);
    await card.getByRole('button', { name: 'Quite a lot' }).click();
    await expect.poll(async () => (await stateOf(page, CARDS.surveyRating)).selectedAnswer).toBe('3');
    // The answer is the star's index as a string, and the confidence is that index over the last
    // one: 3 / 4 = 0.75.
    expect(await stateOf(page, CARDS.surveyRating)).toMatchObject({
      confidence: 0.75,
      selectedAnswers: [{ answer_id: 90534 }],
      submitActive: true,
    });
    await expect(card.getByTestId('survey-answer')).toHaveText('Quite a lot');
    // The pointer must leave the stars before the keyboard takes over, or its hover would still
    // fill four stars and hide the two expected below.
    await page.mouse.move(5, 5);
    await card.getByRole('button', { name: 'Not much' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await stateOf(page, CARDS.surveyRating)).selectedAnswer).toBe('1');
    await expect(filled()).toHaveCount(2);
    await page.getByTestId(`submit-${CARDS.surveyRating}`).click();
    await expect.poll(async () => (await stateOf(page, CARDS.surveyRating)).finished).toBe(true);
    await expect(stars.first()).toBeDisabled();
    await expect(stars.first()).toHaveCSS('color', 'rgb(136, 136, 136)');
    expect(await accessibilityFindings(page, sectionSelector(CARDS.surveyRating))).toEqual([]);
    await photograph(card, 'survey-rating-submitted');

    const seven = await open(page, CARDS.surveyRatingSeven);
    await expect(seven.getByTestId('star')).toHaveCount(7);
    await expect(seven.getByTestId('survey-answer')).toHaveText('4 – neither');
    await expect(seven.getByTestId('survey-answer').locator('img')).toHaveCount(0);
  });

  test('a scale reports nothing before the first move, then follows drag and arrow keys', async ({
    page,
  }) => {
    const card = await open(page, CARDS.surveyScale);
    const slider = card.getByTestId('range-slider');
    await expect(card.getByTestId('survey-answer')).toHaveText('Normal');
    await expect(slider).toHaveValue('2');
    await expect(slider).toHaveAttribute('aria-valuetext', 'Normal');
    expect(await accessibilityFindings(page, sectionSelector(CARDS.surveyScale))).toEqual([]);
    // The pause gives an unwanted report time to arrive. Until the slider moves, `selectedAnswer`
    // must be `false`, although the thumb already stands at 2.
    await page.waitForTimeout(300);
    expect(await stateOf(page, CARDS.surveyScale)).toMatchObject({ selectedAnswer: false });

    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // With 2 at the middle and 4 at the right end, 66% of the width is about 2.64. The answer
    // keeps the fraction, while the label shows the nearest step, "Busy".
    await page.mouse.move(box.x + box.width * 0.66, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect
      .poll(async () => Number((await stateOf(page, CARDS.surveyScale)).selectedAnswer))
      .toBeGreaterThan(2.5);
    await expect(card.getByTestId('survey-answer')).toHaveText('Busy');
    await slider.focus();
    await page.keyboard.press('End');
    await expect.poll(async () => (await stateOf(page, CARDS.surveyScale)).selectedAnswer).toBe('4');
    expect(await stateOf(page, CARDS.surveyScale)).toMatchObject({ confidence: 1, submitActive: true });
    await expect(slider).toHaveAttribute('aria-valuetext', 'Very busy');
    await page.getByTestId(`submit-${CARDS.surveyScale}`).click();
    await expect.poll(async () => (await stateOf(page, CARDS.surveyScale)).finished).toBe(true);
    // The slider is closed through `aria-disabled`, so it can still take the focus. The Home key
    // does reach it and must leave the value at 4.
    await expect(slider).toHaveAttribute('aria-disabled', 'true');
    await slider.focus();
    await page.keyboard.press('Home');
    await expect(slider).toHaveValue('4');
    expect(await accessibilityFindings(page, sectionSelector(CARDS.surveyScale))).toEqual([]);
    await photograph(card, 'survey-scale-submitted');
  });

  test('a text survey takes typing with straight quotes and draws the answer as text', async ({ page }) => {
    const card = await open(page, CARDS.surveyText);
    const input = card.getByTestId('text-survey-input');
    await expect(input).toHaveAttribute('placeholder', '...');
    expect(await accessibilityFindings(page, sectionSelector(CARDS.surveyText))).toEqual([]);
    await input.click();
    await expect(input).toHaveAttribute('placeholder', '');
    // The curly quotes and the apostrophe are typed as escapes and must come out straight. The
    // tags must stay plain text, which the missing `b` element confirms.
    await input.pressSequentially('More \u201Cbenches\u201D <b>and</b> shade\u2019s');
    await expect
      .poll(async () => (await stateOf(page, CARDS.surveyText)).selectedAnswer)
      .toBe('More "benches" <b>and</b> shade\'s');
    await expect(input).toHaveValue('More "benches" <b>and</b> shade\'s');
    await expect(card.locator('b')).toHaveCount(0);
    // Spaces alone count as an answer; only an empty field closes submitting.
    await input.fill('   ');
    await expect.poll(async () => (await stateOf(page, CARDS.surveyText)).submitActive).toBe(true);
    await input.fill('');
    await expect.poll(async () => (await stateOf(page, CARDS.surveyText)).submitActive).toBe(false);
    // 450 characters are cut to the limit of 400, and the rest is dropped without blocking the
    // submission.
    await input.fill('x'.repeat(450));
    await expect(input).toHaveValue('x'.repeat(400));
    await page.getByTestId(`submit-${CARDS.surveyText}`).click();
    await expect.poll(async () => (await stateOf(page, CARDS.surveyText)).finished).toBe(true);
    await expect(input).toBeDisabled();
    expect(await accessibilityFindings(page, sectionSelector(CARDS.surveyText))).toEqual([]);
    await photograph(card, 'survey-text-submitted');
  });
});
