/*
 * Fills cloze and text-input cards in a real browser and checks the outcome from several sides:
 * the look of the card, the state read with `cardState`, and the answers kept in the page's
 * record. A test opens the page with a query naming one card, works inside that card's section,
 * submits, and waits for the state to settle before reading it once. After a wrong answer the path
 * depends on the query: with `second=1` the first failure leads back to editing, otherwise the
 * card goes on to have the correct answer confirmed.
 */
import type { Locator, Page } from '@playwright/test';
import { WORKSHOP_SHOWCASE_IDS as CARDS } from '../dev-server/demoWorkshopCards';
import { cardPageServer } from './cards/cardPageServer';
import {
  accessibilityFindings,
  cardPageRecord,
  cardPatches,
  cardSection,
  cardState,
  openCardPage,
  photograph,
  submitCard,
} from './cards/cardPageHelpers';
import { expect, test } from './fixtures';

// The cloze tasks and the text-input task on the card test page.

const cardServer = cardPageServer();

const open = (page: Page, query: string) => openCardPage(page, cardServer.url, query);
/**
 * Gaps come in text order, so `nth(0)` is the first gap of the sentence; the tests address them by
 * position, not by name.
 */
const gaps = (card: Locator) => card.getByTestId('cloze-text').getByTestId('cloze-field-button');
/**
 * There is one button per place in the text, not per gap name: the typed card has four buttons but
 * three names, as positions 1 and 2 share a text.
 */
const typedGaps = (card: Locator) => card.getByTestId('cloze-text').getByTestId('cloze-text-input-button');
/**
 * Without `exact`, Playwright would accept the name as a part of a longer label and ignore letter
 * case, so one text could match several options.
 */
const option = (card: Locator, text: string) =>
  card.getByTestId('cloze-options').getByRole('button', { name: text, exact: true });

/** Fills the choose cloze's three gaps with the given texts, by mouse. */
const choose = async (card: Locator, texts: readonly string[]) => {
  // The options on offer belong to the open gap, so each gap is clicked before its text is picked.
  // `['six', 'moorings', 'gangways']` puts "six" in gap 0, "moorings" in gap 1 and "gangways" in
  // gap 2, and leaves gap 2 open.
  for (const [index, text] of texts.entries()) {
    await gaps(card).nth(index).click();
    await option(card, text).click();
  }
};

test.describe('the cloze with choices', () => {
  for (const width of [390, 1280]) {
    test(`is filled by mouse from the gap's own options and those of every gap, and finishes right at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, `?card=${CARDS.chooseCloze}`);
      const card = cardSection(page, CARDS.chooseCloze);
      await gaps(card).first().click();
      // The repeated "nine" is offered once; "lunch" has no gap name and stands in every list.
      await expect(card.getByTestId('cloze-options').getByRole('button')).toHaveCount(3);
      await expect(option(card, 'lunch')).toBeVisible();
      await photograph(card, `cloze-choose-open-${width}`);
      // Checked while the options are still open, since the check after finishing sees the card in
      // another state.
      expect(await accessibilityFindings(page)).toEqual([]);
      await option(card, 'six').click();
      await expect(gaps(card).first()).toHaveText('six');
      // Either right answer of the middle gap counts.
      await gaps(card).nth(1).click();
      // The list follows the open gap: four options here against three for the first gap. The
      // retrying count also waits until the list has changed over.
      await expect(card.getByTestId('cloze-options').getByRole('button')).toHaveCount(4);
      await option(card, 'ropes').click();
      await gaps(card).nth(2).click();
      await option(card, 'gangways').click();
      await submitCard(page, CARDS.chooseCloze);
      // Finishing may come some time after the submit, so the state is polled here; the single
      // reads below rely on that wait.
      await expect.poll(async () => (await cardState(page, CARDS.chooseCloze)).finished).toBe(true);
      const state = await cardState(page, CARDS.chooseCloze);
      expect(state).toMatchObject({ answeredCorrectly: true, showSubmit: false });
      // Compares the whole record, so a missing, extra or reordered gap fails the test as well as
      // a wrong text.
      expect((await cardPageRecord(page)).answers[CARDS.chooseCloze]).toEqual({
        answers: [
          { placeholder: 'time', content: 'six' },
          { placeholder: 'check', content: 'ropes' },
          { placeholder: 'gangway', content: 'gangways' },
        ],
      });
      await expect(card.locator('[data-look="correct"]')).toHaveCount(3);
      await photograph(card, `cloze-choose-finished-${width}`);
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  }

  test('deselecting the last filled gap takes the submit button back', async ({ page }) => {
    await open(page, `?card=${CARDS.chooseCloze}`);
    const card = cardSection(page, CARDS.chooseCloze);
    await choose(card, ['six', 'moorings', 'gangways']);
    await expect(page.getByTestId(`submit-${CARDS.chooseCloze}`)).toBeEnabled();
    // Picking the chosen option again empties the gap. No gap is clicked first because `choose`
    // leaves the last one open; clicking "gangways" under another gap would not be this test.
    await option(card, 'gangways').click();
    await expect(page.getByTestId(`submit-${CARDS.chooseCloze}`)).toBeDisabled();
    await expect(gaps(card).nth(2)).toHaveText('...');
  });

  test('with a second attempt, a wrong gap is marked, reopened after the reset and corrected', async ({
    page,
  }) => {
    await open(page, `?card=${CARDS.chooseCloze}&second=1`);
    const card = cardSection(page, CARDS.chooseCloze);
    await choose(card, ['nine', 'moorings', 'gangways']);
    await submitCard(page, CARDS.chooseCloze);
    // The wrong mark passes: the gap turns plain again below, so the mark has to be awaited first.
    await expect(gaps(card).first()).toHaveAttribute('data-look', 'wrong');
    await expect(card.getByTestId('cloze-hint')).toHaveText('Incorrect. Try again!');
    await photograph(card, 'cloze-choose-wrong-marked');
    expect(await accessibilityFindings(page)).toEqual([]);
    // Waiting for the plain look is waiting for the reset; the state is read only after it.
    await expect(gaps(card).first()).toHaveAttribute('data-look', 'plain');
    // The reset does not clear `submitted`. The card stays submitted but inactive until the gap
    // gets another option, unlike the text input, where `submitted` goes back to false.
    expect(await cardState(page, CARDS.chooseCloze)).toMatchObject({
      submitted: true,
      submitActive: false,
      answeredCorrectly: false,
    });
    await gaps(card).first().click();
    await option(card, 'six').click();
    await submitCard(page, CARDS.chooseCloze);
    await expect.poll(async () => (await cardState(page, CARDS.chooseCloze)).finished).toBe(true);
    expect((await cardState(page, CARDS.chooseCloze)).answeredCorrectly).toBe(true);
  });

  test('a second failure leads to confirming the wrong gaps one by one', async ({ page }) => {
    await open(page, `?card=${CARDS.chooseCloze}&second=1`);
    const card = cardSection(page, CARDS.chooseCloze);
    // Gaps 0 and 1 are wrong and gap 2 is right. Nothing is corrected for the second attempt.
    await choose(card, ['nine', 'menus', 'gangways']);
    await submitCard(page, CARDS.chooseCloze);
    await expect(gaps(card).first()).toHaveAttribute('data-look', 'plain');
    // Spoils the one right gap after the reset, so that all three gaps are wrong at the second
    // submit and all three need confirming.
    await gaps(card).nth(2).click();
    await option(card, 'lunch').click();
    await submitCard(page, CARDS.chooseCloze);
    // The wrong gaps show their correct answers, then take the confirm look.
    await expect(gaps(card).first()).toHaveText('six');
    await expect(gaps(card).first()).toHaveAttribute('data-look', 'confirm');
    const hint = card.getByTestId('cloze-hint');
    await expect(hint).toContainText('Confirm');
    await expect(hint).toContainText('correct answers.');
    await photograph(card, 'cloze-choose-confirming');
    expect(await accessibilityFindings(page)).toEqual([]);
    // Two of three confirmations must not finish the card: it stays unfinished, and gap 2 keeps
    // its confirm look until its own click.
    for (const index of [0, 1]) await gaps(card).nth(index).click();
    expect((await cardState(page, CARDS.chooseCloze)).finished).toBe(false);
    await expect(gaps(card).nth(2)).toHaveAttribute('data-look', 'confirm');
    await gaps(card).nth(2).click();
    await expect.poll(async () => (await cardState(page, CARDS.chooseCloze)).finished).toBe(true);
    // Confirming shows and accepts the right answers but does not earn them: the card finishes as
    // answered wrongly.
    expect((await cardState(page, CARDS.chooseCloze)).answeredCorrectly).toBe(false);
  });
});

test.describe('the typed cloze', () => {
  for (const width of [390, 1280]) {
    test(`is answered by keyboard alone: curly quotes match, a gap name used twice counts once, keys stay in the field at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, `?card=${CARDS.typedCloze}`);
      // Collects the keys whose keyup reaches the window. It runs after the page is open, because
      // a new document would lose the list, and before the first key is typed.
      await page.evaluate(() => {
        (window as unknown as { keyUps: string[] }).keyUps = [];
        window.addEventListener('keyup', (event) =>
          (window as unknown as { keyUps: string[] }).keyUps.push(event.key),
        );
      });
      const card = cardSection(page, CARDS.typedCloze);
      // Focus alone opens the gap: no click or Enter is needed before the field takes the typing.
      await typedGaps(card).first().focus();
      const field = card.getByTestId('cloze-text-input-field');
      await expect(field).toBeFocused();
      await page.keyboard.type('“Safety first”');
      // The arrow key moves the caret inside the text; Enter then closes the field with the full
      // text kept and hands focus back to the gap's button.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('Enter');
      await expect(typedGaps(card).first()).toHaveText('"Safety first"');
      await expect(typedGaps(card).first()).toBeFocused();
      // From the button of the first gap, Tab reaches the second, whose field opens by itself. A
      // further Tab inside a field keeps the text and goes on to the next gap.
      await page.keyboard.press('Tab');
      await page.keyboard.type('orange');
      await page.keyboard.press('Tab');
      // The same gap again, with the text it shares.
      await expect(field).toHaveValue('orange');
      await page.keyboard.press('Tab');
      await page.keyboard.type(' 6 ');
      await photograph(card, `cloze-typed-typing-${width}`);
      await page.keyboard.press('Enter');
      // An empty list shows that the field let no keyup through to the window. It is read before
      // Enter goes to the submit button, which lies outside the field.
      expect(await page.evaluate(() => (window as unknown as { keyUps: string[] }).keyUps)).toEqual([]);
      await page.getByTestId(`submit-${CARDS.typedCloze}`).focus();
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await cardState(page, CARDS.typedCloze)).finished).toBe(true);
      expect(await cardState(page, CARDS.typedCloze)).toMatchObject({ answeredCorrectly: true });
      // Four gaps give three entries, since the shared name is stored once. The curly quotes are
      // stored as straight ones, while the spaces around "6" are kept although the answer counts
      // as right.
      expect((await cardPageRecord(page)).answers[CARDS.typedCloze]).toEqual({
        answers: [
          { placeholder: 'motto', content: '"Safety first"' },
          { placeholder: 'high-vis colour', content: 'orange' },
          { placeholder: 'opening_hour', content: ' 6 ' },
        ],
      });
      await photograph(card, `cloze-typed-finished-${width}`);
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  }

  test('a wrong typed gap is marked, reopened after the reset and corrected; letter case counts', async ({
    page,
  }) => {
    await open(page, `?card=${CARDS.typedCloze}&second=1`);
    const card = cardSection(page, CARDS.typedCloze);
    const buttons = typedGaps(card);
    // Position 2 is left out because it takes its text from position 1. The only mistake is the
    // small "s" in the motto; "six" is accepted for the last gap, just as " 6 " is above.
    for (const [index, text] of [
      [0, '"safety first"'],
      [1, 'orange'],
      [3, 'six'],
    ] as const) {
      await buttons.nth(index).click();
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
    }
    await submitCard(page, CARDS.typedCloze);
    await expect(buttons.first()).toHaveAttribute('data-look', 'wrong');
    await expect(buttons.nth(1)).toHaveAttribute('data-look', 'plain');
    // The same button is awaited twice: first wrong, now plain. The second wait marks the reset,
    // after which the gap can be opened again.
    await expect(buttons.first()).toHaveAttribute('data-look', 'plain');
    await expect(card.getByTestId('cloze-hint')).toHaveText('Incorrect. Try again!');
    await buttons.first().click();
    // Selects whatever the field holds, so the new text replaces it instead of being added to it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('"Safety first"');
    await page.keyboard.press('Enter');
    await submitCard(page, CARDS.typedCloze);
    await expect.poll(async () => (await cardState(page, CARDS.typedCloze)).finished).toBe(true);
    expect((await cardState(page, CARDS.typedCloze)).answeredCorrectly).toBe(true);
  });

  test('a wrong gap shows the correct answer once switched and is confirmed at once', async ({ page }) => {
    await open(page, `?card=${CARDS.typedCloze}`);
    const card = cardSection(page, CARDS.typedCloze);
    const buttons = typedGaps(card);
    // "Safety" is only part of the motto and counts as wrong; the other gaps are right, which
    // leaves a single gap to confirm.
    for (const [index, text] of [
      [0, 'Safety'],
      [1, 'orange'],
      [3, 'six'],
    ] as const) {
      await buttons.nth(index).click();
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
    }
    await submitCard(page, CARDS.typedCloze);
    await expect(buttons.first()).toHaveText('"Safety first"');
    await expect(buttons.first()).toHaveAttribute('data-look', 'confirm');
    await photograph(card, 'cloze-typed-confirming');
    expect(await accessibilityFindings(page)).toEqual([]);
    // One click finishes the card, as no other gap is waiting for confirmation.
    await buttons.first().click();
    await expect.poll(async () => (await cardState(page, CARDS.typedCloze)).finished).toBe(true);
  });

  test('a text without gaps drops its submit bar at once and never finishes', async ({ page }) => {
    await open(page, `?card=${CARDS.gaplessCloze}`);
    await expect.poll(async () => (await cardState(page, CARDS.gaplessCloze)).showSubmit).toBe(false);
    await expect(page.getByTestId(`submit-${CARDS.gaplessCloze}`)).toHaveCount(0);
    // Something that must not happen cannot be polled for, so the test gives a late finish 300 ms
    // to show up before it reads the state.
    await page.waitForTimeout(300);
    expect((await cardState(page, CARDS.gaplessCloze)).finished).toBe(false);
  });
});

test.describe('the text input', () => {
  for (const width of [390, 1280]) {
    test(`takes a typed answer that reads as any answer, though none is marked correct, at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, `?card=${CARDS.textInput}`);
      const card = cardSection(page, CARDS.textInput);
      const field = card.getByRole('textbox');
      await field.focus();
      await page.keyboard.type('  The Northwind ');
      // The arrow key must not disturb the text, and Enter must leave the field without changing
      // it; both spaces at the ends are still there afterwards.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('Enter');
      await expect(field).not.toBeFocused();
      await expect(field).toHaveValue('  The Northwind ');
      await page.getByTestId(`submit-${CARDS.textInput}`).focus();
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await cardState(page, CARDS.textInput)).finished).toBe(true);
      expect(await cardState(page, CARDS.textInput)).toMatchObject({
        answeredCorrectly: true,
        showSubmit: false,
      });
      // The answer is recorded as typed, spaces included, although they do not stop it from
      // counting as right.
      expect((await cardPageRecord(page)).answers[CARDS.textInput]).toEqual({
        answer: { stringValue: ['  The Northwind '] },
      });
      await photograph(card, `text-input-finished-${width}`);
      expect(await accessibilityFindings(page)).toEqual([]);
    });
  }

  test('a wrong answer is shown wrong, Enter waits for the confirmation, which shows the first answer', async ({
    page,
  }) => {
    await open(page, `?card=${CARDS.textInput}`);
    const card = cardSection(page, CARDS.textInput);
    const field = card.getByRole('textbox');
    // Only letter case separates this from an accepted answer: "The Northwind" passes in the test
    // above.
    await field.fill('the northwind');
    await submitCard(page, CARDS.textInput);
    await expect(field).toHaveClass(/text-input-task__field--wrong/);
    await field.focus();
    // This first Enter does not finish the card. The field goes on to show "Northwind", and the
    // card still waits to be confirmed.
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('Northwind');
    expect((await cardState(page, CARDS.textInput)).finished).toBe(false);
    await expect(card.getByText('Your answer was:')).toBeVisible();
    // The learner's own text stays on view beside the correct one, because the field itself no
    // longer holds it.
    await expect(card.locator('strong')).toHaveText('the northwind');
    await expect(card.getByTestId('answer-hint')).toHaveText('Confirm correct answer');
    await photograph(card, 'text-input-confirming');
    expect(await accessibilityFindings(page)).toEqual([]);
    await field.focus();
    // With the correct answer shown, the same key now confirms it and finishes the card.
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await cardState(page, CARDS.textInput)).finished).toBe(true);
    // `at(-2)` is the last patch but one, so the confirmed answer is written just before the
    // card's final patch.
    expect((await cardPatches(page, CARDS.textInput)).at(-2)).toEqual({ selectedAnswer: 'Northwind' });
  });

  test('with a second attempt the first wrong answer goes back to editing', async ({ page }) => {
    await open(page, `?card=${CARDS.textInput}&second=1`);
    const card = cardSection(page, CARDS.textInput);
    const field = card.getByRole('textbox');
    await field.fill('Southwind');
    await submitCard(page, CARDS.textInput);
    await expect(card.getByTestId('answer-hint')).toHaveText('Incorrect. Try again!');
    // Editing starts again only once `submitted` is false; text filled in earlier could meet the
    // card before its reset.
    await expect.poll(async () => (await cardState(page, CARDS.textInput)).submitted).toBe(false);
    await field.fill('Northwind');
    await submitCard(page, CARDS.textInput);
    await expect.poll(async () => (await cardState(page, CARDS.textInput)).finished).toBe(true);
  });
});
