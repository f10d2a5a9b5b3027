/*
 * Opens the card test page in a browser and works the showcase cards through the accessible names
 * of their answers. `open` picks the cards and their options through the query, a test then clicks
 * answers and submits, and the results are read from the page and from the record on
 * window.cardTestPage. `photograph` and `accessibilityFindings` first wait for running animations
 * to end, because a view caught half way has other colours and positions. Outcomes pile up in the
 * record, so a later check in a test includes the earlier ones.
 */
import AxeBuilder from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { SHOWCASE_CARD_IDS as CARDS } from '../dev-server/demoCards';
import { cardPageServer } from './cards/cardPageServer';
import { CARD_PAGE_PATH } from './cards/CARD_PAGE_PATH';
import { expect, test } from './fixtures';

/**
 * The pictures are for a person to look over; nothing here compares them.
 */
const SCREENS = join(import.meta.dirname, '..', 'test-results', 'card-screens');

const cardServer = cardPageServer();
test.beforeAll(() => {
  mkdirSync(SCREENS, { recursive: true });
});

/**
 * The page's record by card id: a card's present state, the list of its partial state changes in
 * order, and its answer in the form meant for the server. A card may have no entry yet, which the
 * helpers below cover with an empty value.
 */
interface CardRecordOfPage {
  states: Record<number, Record<string, unknown>>;
  patches: Record<number, Record<string, unknown>[]>;
  answers: Record<number, unknown>;
}

const open = async (page: Page, query = '') => {
  await page.goto(`${cardServer.url}${CARD_PAGE_PATH}${query}`);
  // Without `card` in the query the page shows the whole showcase; a first visible card is taken
  // as the sign that the page is drawn.
  await expect(page.locator('section[data-test-id^="card-"]').first()).toBeVisible();
};

const section = (page: Page, id: number) => page.getByTestId(`card-${id}`);
/**
 * Both conditions have to meet on one element, which leaves out other buttons of the card, such as
 * those that play a sound. The name has to match as a whole.
 */
const answer = (card: Locator, name: string) =>
  card.getByTestId('choice-option-answer').and(card.getByRole('button', { name, exact: true }));
const submit = (page: Page, id: number) => page.getByTestId(`submit-${id}`).click();
/**
 * Gives a copy taken at this moment, so it has to be called again after each step.
 */
const pageRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { cardTestPage: CardRecordOfPage }).cardTestPage);
const stateOf = async (page: Page, id: number) => (await pageRecord(page)).states[id] ?? {};
/**
 * Takes the patches that carry the key, whatever its value, so a wrong answer counts as well: two
 * failed attempts give [false, false]. The length therefore tells how often a result was reported.
 */
const outcomes = async (page: Page, id: number) =>
  ((await pageRecord(page)).patches[id] ?? [])
    .filter((patch) => 'answeredCorrectly' in patch)
    .map(({ answeredCorrectly }) => answeredCorrectly);

/** Waits until no transition or finite animation of the page runs any more. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );

/**
 * Serious and critical findings of the accessibility check inside the element (the whole page without
 * one), once the page stands still.
 */
const accessibilityFindings = async (page: Page, selector?: string) => {
  // A colour caught in the middle of a fade could be reported as poor contrast.
  await settled(page);
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']);
  const { violations } = await (selector ? builder.include(selector) : builder).analyze();
  // Findings of lower impact are dropped; the rest become short texts, so that a failed comparison
  // with [] names the rule and the elements.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
};

/** A picture of the element once the page stands still, for looking the states over. */
const photograph = async (locator: Locator, name: string) => {
  await settled(locator.page());
  await locator.screenshot({ path: join(SCREENS, `${name}.png`) });
};

test.describe('content blocks', () => {
  for (const width of [390, 1280]) {
    test(`show their text, pictures and players at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page);
      await expect(section(page, CARDS.text).getByTestId('text-content')).toContainText('Welcome aboard');
      await expect(
        section(page, CARDS.text).getByTestId('audio-content').getByTestId('audio-player'),
      ).toBeVisible();
      await expect(section(page, CARDS.textImage).getByTestId('text-content')).toContainText('Our harbour');
      await expect(section(page, CARDS.textImage).getByTestId('caption')).toHaveText(
        'The Northwind harbour at dawn',
      );
      await expect(section(page, CARDS.image).getByTestId('caption')).toHaveText(
        'The campus seen from the north gate',
      );
      await expect(section(page, CARDS.image).getByTestId('audio-player')).toBeVisible();
      await expect(section(page, CARDS.quote).getByTestId('quote-content')).toContainText(
        'Safety is no accident',
      );
      await expect(section(page, CARDS.quote).getByTestId('quote-mark')).toBeVisible();
      await expect(section(page, CARDS.quote).getByTestId('quote-caption')).toHaveText(
        'Harbour master, Northwind',
      );
      await expect(section(page, CARDS.uploadedVideo).getByTestId('video-play-overlay')).toBeVisible();
      await expect(section(page, CARDS.textServiceVideo).getByTestId('video-content')).toContainText(
        'safety walk',
      );

      // A broken image can still count as visible, so the natural width is asked too: it stays 0
      // while there is no decoded picture.
      for (const id of [CARDS.textImage, CARDS.image, CARDS.pictureChoice]) {
        const pictures = section(page, id).locator('img');
        await expect(pictures.first()).toBeVisible();
        // `all()` does not wait for elements, which is why a first picture has to be visible
        // before it.
        for (const picture of await pictures.all()) {
          await expect
            .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
            .toBeGreaterThan(0);
        }
      }
      for (const id of Object.values(CARDS)) await photograph(section(page, id), `${width}-${id}`);
      // Without a selector the check covers the whole page, with the showcase cards together on
      // it.
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  }

  test('the picture card gives its sound player room below the picture', async ({ page }) => {
    await open(page, `?card=${CARDS.image}`);
    const card = section(page, CARDS.image);
    const picture = await card.getByTestId('image-card-image').boundingBox();
    const player = await card.getByTestId('audio-player').boundingBox();
    // The picture's lower edge may pass the player's upper edge by 1 px at most, which allows for
    // rounding.
    expect(picture!.y + picture!.height).toBeLessThanOrEqual(player!.y + 1);
  });
});

test.describe('choice tasks', () => {
  test('a single choice replaces its selection, a multiple choice adds to it', async ({ page }) => {
    await open(page);
    const single = section(page, CARDS.singleChoice);
    await answer(single, 'At six').click();
    await answer(single, 'At nine').click();
    await expect(answer(single, 'At nine')).toHaveAttribute('aria-pressed', 'true');
    await expect(answer(single, 'At six')).toHaveAttribute('aria-pressed', 'false');
    // The state holds positions in the list of answers: "At nine" is 1 and has taken the place of
    // "At six".
    expect((await stateOf(page, CARDS.singleChoice)).selectedAnswers).toEqual([1]);

    const multiple = section(page, CARDS.multipleChoice);
    await answer(multiple, 'Moorings').click();
    await answer(multiple, 'Menus').click();
    // Here both stay: "Moorings" at 0 and "Menus" at 3.
    expect((await stateOf(page, CARDS.multipleChoice)).selectedAnswers).toEqual([0, 3]);
    await photograph(multiple, 'multiple-selected');
    expect(await accessibilityFindings(page, `[data-test-id="card-${CARDS.multipleChoice}"]`)).toEqual([]);
  });

  for (const width of [390, 1280]) {
    test(`a right answer finishes in the success look and is sent in the server’s form at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, `?card=${CARDS.singleChoice}`);
      const card = section(page, CARDS.singleChoice);
      await answer(card, 'At six').click();
      await submit(page, CARDS.singleChoice);
      await expect(card.locator('.answer-option--success')).toHaveCount(1);
      // The finish may follow the success look with a delay, so it is polled for.
      await expect.poll(async () => (await stateOf(page, CARDS.singleChoice)).finished).toBe(true);
      expect(await outcomes(page, CARDS.singleChoice)).toEqual([true]);
      // The state knows an answer by its position, but what is sent names its id.
      expect((await pageRecord(page)).answers[CARDS.singleChoice]).toEqual({
        answers: [{ answer_id: 90111 }],
      });
      await expect(card.getByTestId('choice-option')).toHaveCount(1);
      await photograph(card, `single-right-${width}`);
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  }
  for (const width of [390, 1280]) {
    test(`a wrong answer without retry is reported at once, reveals the correct options and waits for each to be confirmed at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, `?card=${CARDS.multipleChoice}`);
      const card = section(page, CARDS.multipleChoice);
      await expect(card.getByTestId('choice-answers')).toHaveAttribute('data-layout', 'dual');
      // Two of the three correct options: an incomplete selection counts as wrong.
      await answer(card, 'Moorings').click();
      await answer(card, 'Cranes').click();
      await submit(page, CARDS.multipleChoice);
      // Read once, without polling: the result has to be there right after the submit, before the
      // reveal.
      expect(await outcomes(page, CARDS.multipleChoice)).toEqual([false]);
      // The marked selection stands for the validation time only: its picture and check follow the reveal.

      await expect(card.getByTestId('choice-option')).toHaveCount(3);
      // With several correct options the hint is in the plural; with one it reads "Confirm correct
      // answer".
      const hint = card.getByTestId('answer-hint');
      await expect(hint).toHaveText('Confirm correct answers');
      // The text alone does not tell that the hint is shown, since toHaveText also passes for
      // hidden elements.
      await expect(hint).toHaveAttribute('aria-hidden', 'false');
      // The correct options stand two by two from the top left of the grid.
      await settled(page);
      const grid = (await card.getByTestId('answer-option-grid').boundingBox())!;
      const boxes = await Promise.all(
        ['Moorings', 'Cranes', 'Gangways'].map(async (name) => (await answer(card, name).boundingBox())!),
      );
      // "Moorings" starts at the grid's left edge, "Cranes" stands beside it in the same row and
      // "Gangways" starts the second row; differences under 2 px pass.
      expect(Math.abs(boxes[0]!.x - grid.x)).toBeLessThan(2);
      expect(Math.abs(boxes[0]!.y - boxes[1]!.y)).toBeLessThan(2);
      expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x + boxes[0]!.width);
      expect(Math.abs(boxes[2]!.x - grid.x)).toBeLessThan(2);
      expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y + boxes[0]!.height);
      await photograph(card, `multiple-wrong-revealed-${width}`);
      expect(await accessibilityFindings(page)).toEqual([]);

      await answer(card, 'Moorings').click();
      await answer(card, 'Cranes').click();
      await expect(card.locator('.answer-option--correct')).toHaveCount(2);
      expect((await stateOf(page, CARDS.multipleChoice)).finished).toBe(false);
      await answer(card, 'Gangways').click();
      await expect.poll(async () => (await stateOf(page, CARDS.multipleChoice)).finished).toBe(true);
      // Confirming is no new attempt: the one wrong result stays the only one.
      expect(await outcomes(page, CARDS.multipleChoice)).toEqual([false]);
      await photograph(card, `multiple-confirmed-${width}`);
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  }
  for (const width of [390, 1280]) {
    test(`with a second attempt a wrong answer reopens with "Incorrect. Try again!" at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, `?card=${CARDS.singleChoice}&second=1`);
      const card = section(page, CARDS.singleChoice);
      await answer(card, 'At nine').click();
      await submit(page, CARDS.singleChoice);
      await expect(card.locator('.answer-option--wrong')).toHaveCount(1);
      // Taken directly, as `photograph` would wait for the animations to end and the short-lived
      // wrong look could be over by then.
      await card.screenshot({ path: join(SCREENS, `retry-pending-${width}.png`) });
      const hint = card.getByTestId('answer-hint');
      await expect(hint).toHaveText('Incorrect. Try again!');
      await expect(hint).toHaveAttribute('aria-hidden', 'false');
      expect(await outcomes(page, CARDS.singleChoice)).toEqual([false]);
      // The wrong answer is deselected again for the second attempt.
      await expect(answer(card, 'At nine')).toHaveAttribute('aria-pressed', 'false');
      await photograph(card, `retry-open-${width}`);
      expect(await accessibilityFindings(page)).toEqual([]);

      // Wrong again, with no attempt left: the card now reveals its correct option, as it does
      // without a retry.
      await answer(card, 'At noon').click();
      await submit(page, CARDS.singleChoice);
      await expect(hint).toHaveText('Confirm correct answer');
      expect(await outcomes(page, CARDS.singleChoice)).toEqual([false, false]);
      await expect(card.getByTestId('choice-option')).toHaveCount(1);
      await answer(card, 'At six').click();
      await expect.poll(async () => (await stateOf(page, CARDS.singleChoice)).finished).toBe(true);
    });
  }
  test('skipping the confirmation finishes a wrong answer without hint', async ({ page }) => {
    await open(page, `?card=${CARDS.multipleChoice}&skip=1`);
    const card = section(page, CARDS.multipleChoice);
    await answer(card, 'Menus').click();
    await submit(page, CARDS.multipleChoice);
    await expect.poll(async () => (await stateOf(page, CARDS.multipleChoice)).finished).toBe(true);
    expect(await outcomes(page, CARDS.multipleChoice)).toEqual([false]);
    // Checked after the finish, when a hint would have had its chance to appear.
    await expect(card.getByTestId('answer-hint')).toHaveCount(0);
  });

  test('long answers take one row each, short ones two by two', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page);
    await expect(section(page, CARDS.longChoice).getByTestId('choice-answers')).toHaveAttribute(
      'data-layout',
      'single',
    );
    // These stay at two in a row although the page is just 390 px wide.
    for (const id of [CARDS.singleChoice, CARDS.pictureChoice, CARDS.factOrFiction]) {
      await expect(section(page, id).getByTestId('choice-answers')).toHaveAttribute('data-layout', 'dual');
    }
  });

  test('a wrong fact or fiction keeps the one correct option, centred at the top', async ({ page }) => {
    await open(page, `?card=${CARDS.factOrFiction}`);
    const card = section(page, CARDS.factOrFiction);
    await answer(card, 'Fiction').click();
    await submit(page, CARDS.factOrFiction);
    await expect(card.getByTestId('choice-option')).toHaveCount(1);
    await expect(card.getByTestId('answer-hint')).toHaveText('Confirm correct answer');
    await expect(card.getByTestId('answer-hint')).toHaveAttribute('aria-hidden', 'false');
    await settled(page);
    const grid = (await card.getByTestId('answer-option-grid').boundingBox())!;
    const fact = (await answer(card, 'Fact').boundingBox())!;
    // Centred means an equal rest on both sides: in a grid of 360 px, an option 170 px wide would
    // start 95 px in.
    expect(Math.abs(fact.x - grid.x - (grid.width - fact.width) / 2)).toBeLessThan(2);
    expect(Math.abs(fact.y - grid.y)).toBeLessThan(2);
    // The answer keeps what the learner chose, false for "Fiction", although the card now shows
    // "Fact".
    expect((await pageRecord(page)).answers[CARDS.factOrFiction]).toEqual({
      answer: { booleanValue: [false] },
    });
    await photograph(card, 'fact-or-fiction-revealed');
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('an answer with sound only plays and selects, and a second press pauses and deselects', async ({
    page,
  }) => {
    await open(page, `?card=${CARDS.soundChoice}`);
    const card = section(page, CARDS.soundChoice);
    // An answer without text gets its name from its position.
    const soundOnly = answer(card, 'Answer 1');
    const audio = card.getByTestId('choice-option').first().locator('audio');
    await soundOnly.click();
    await expect(soundOnly).toHaveAttribute('aria-pressed', 'true');
    // Playback starts asynchronously, so the element is asked until it is no longer paused.
    await expect.poll(() => audio.evaluate((element: HTMLAudioElement) => element.paused)).toBe(false);
    await expect(card.getByRole('button', { name: 'Play audio' })).toHaveCount(2);
    await soundOnly.click();
    await expect(soundOnly).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => audio.evaluate((element: HTMLAudioElement) => element.paused)).toBe(true);

    await card.getByRole('button', { name: 'Play audio' }).first().click();
    await expect(card.getByRole('button', { name: 'Stop audio' })).toHaveCount(1);
    // The sound button plays without selecting; the empty list is what the second press left.
    expect((await stateOf(page, CARDS.soundChoice)).selectedAnswers).toEqual([]);
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('a card opened finished after a wrong answer draws the finished view and reports nothing', async ({
    page,
  }) => {
    // The saved state goes into the query as JSON, encoded because of its braces and quotes.
    // Position 3 is "Menus", a wrong answer.
    const state = encodeURIComponent(
      JSON.stringify({ selectedAnswers: [3], submitted: true, finished: true }),
    );
    await open(page, `?card=${CARDS.multipleChoice}&state=${state}`);
    const card = section(page, CARDS.multipleChoice);
    await expect(card.getByTestId('choice-option')).toHaveCount(3);
    // The correct options show as pressed although the saved selection holds just the wrong one.
    for (const name of ['Moorings', 'Cranes', 'Gangways']) {
      await expect(answer(card, name)).toHaveAttribute('aria-pressed', 'true');
    }
    // There is no event to wait for when nothing should happen, so the page gets 600 ms in which a
    // late report would show.
    await page.waitForTimeout(600);
    expect(await outcomes(page, CARDS.multipleChoice)).toEqual([]);
    // Patches with other keys are allowed; one with any of these three would mean that the card
    // reported its progress again.
    const reports = ((await pageRecord(page)).patches[CARDS.multipleChoice] ?? []).filter(
      (patch) => 'showSubmit' in patch || 'finished' in patch || 'submitActive' in patch,
    );
    expect(reports).toEqual([]);
    await photograph(card, 'multiple-finished');
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('a choice without assets shows its options under an empty question', async ({ page }) => {
    await open(page, `?card=${CARDS.noAssets}`);
    const card = section(page, CARDS.noAssets);
    // The container has to exist, with no text in it.
    await expect(card.getByTestId('task-question-container')).toHaveText('');
    await expect(card.getByTestId('choice-option')).toHaveCount(2);
  });
});
