/*
 * Drives a card that pairs headlines with answers through its starting order, its moves, its
 * submission and its reveal. Every test opens the card page with a query naming the card, then
 * works on that card's section. Expected values come from the showcase card data, while actual
 * ones are read from the rendered rows and from the state and record the page exposes. Because the
 * start is shuffled, the tests read the current rows first and work out the moves from them.
 * Submitting comes last, after the arrangement is in place.
 */
import type { Locator, Page } from '@playwright/test';
import { createWorkshopShowcaseCards, WORKSHOP_SHOWCASE_IDS as CARDS } from '../dev-server/demoWorkshopCards';
import { cardPageServer } from './cards/cardPageServer';
import {
  accessibilityFindings,
  cardPageRecord,
  cardSection,
  cardState,
  openCardPage,
  photograph,
  submitCard,
} from './cards/cardPageHelpers';
import { expect, test } from './fixtures';

// The two-row order task on the card test page: by mouse, touch and keyboard.

const cardServer = cardPageServer();

const open = (page: Page, query: string) => openCardPage(page, cardServer.url, query);
const cells = (card: Locator) => card.getByTestId('answer-cell');
const rows = (card: Locator) => card.getByTestId('answer-row');
/**
 * The ids passed in come from the same module as the cards, so the lookup is taken to succeed; an
 * unknown id would surface as a type error in the caller.
 */
const showcase = (id: number) => createWorkshopShowcaseCards().find((entry) => entry.id === id)!;

/** The answer of each shown row as text, top to bottom. */
const plain = (texts: string[]) => texts.map((text) => text.replace(/\u00AD/g, '').trim());
/**
 * Reads what is on the page at that instant without waiting for rows to appear or settle, so a
 * check right after a move has to poll it.
 */
const shownAnswers = async (card: Locator) => plain(await cells(card).allInnerTexts());
const shownHeadlines = async (card: Locator) =>
  plain(await card.locator('.dual-row-pair__headline').allInnerTexts());

/** Presses, holds past the drag delay, moves in steps and lets go. */
const drag = async (page: Page, from: Locator, to: { x: number; y: number }) => {
  // The box is measured in viewport coordinates and nothing scrolls here, so both the grabbed
  // element and the target must already be in view.
  const box = (await from.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(150);
  // A small move of 4 px comes first, so the drag begins near its origin before the long way to
  // the target; a press at y 120 passes 122 and 124.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 4, { steps: 2 });
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.waitForTimeout(50);
  await page.mouse.up();
  // The dragged answer's way back to its place.
  await page.waitForTimeout(300);
};
/**
 * Gives a fixed point, not a live one: callers take it before the drag starts, so rows that shift
 * during the drag do not move the target.
 */
const centreOf = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** The correct answer of each headline, by the card's data. */
const correctPairs = (id: number) =>
  new Map(showcase(id).answers.map((answer) => [answer.headline!.content!, answer.content!]));

test.describe('the two-row task', () => {
  test('a randomised start of three or more rows has no row in place', async ({ page }) => {
    for (const id of [CARDS.orderedRows, CARDS.fiveRows]) {
      await open(page, `?card=${id}`);
      const card = cardSection(page, id);
      const pairs = correctPairs(id);
      const answers = await shownAnswers(card);
      const headlines = await shownHeadlines(card);
      // The map keeps one entry per headline text, so this also fails if two headlines of the card
      // shared the same text.
      expect(answers).toHaveLength(pairs.size);
      if (id === CARDS.orderedRows) {
        // Order matters: every headline has left its place, so no row stands right.
        const card0 = showcase(id);
        headlines.forEach((headline, row) => expect(headline).not.toBe(card0.headlines[row]!.content));
      } else {
        // Here only the pairing counts: the answer beside a headline must not be its partner,
        // wherever that headline stands.
        headlines.forEach((headline, row) => expect(answers[row]).not.toBe(pairs.get(headline)));
      }
      // Nothing is reported before the first move.
      expect((await cardState(page, id)).submitActive).toBeUndefined();
    }
  });

  for (const width of [390, 1280]) {
    test(`is answered by mouse: answers swap by drag, a drop outside the cells changes nothing, the slide never scrolls sideways at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, `?card=${CARDS.fiveRows}`);
      const card = cardSection(page, CARDS.fiveRows);
      const pairs = correctPairs(CARDS.fiveRows);
      const before = await shownAnswers(card);
      // Outside every cell: the headline column.
      await drag(page, cells(card).first(), await centreOf(card.locator('.dual-row-pair__headline').nth(3)));
      // An unchanged list gives nothing to poll for, so a fixed wait leaves time for a wrong late
      // swap to show.
      await page.waitForTimeout(300);
      expect(await shownAnswers(card)).toEqual(before);
      // A drop that lands on no cell must not count as a move either, so no selection may be
      // reported.
      expect((await cardState(page, CARDS.fiveRows)).selectedAnswers).toEqual([]);
      // Each row in turn gets its answer by a drag from where that answer stands.
      for (let row = 0; row < before.length; row += 1) {
        const headline = (await shownHeadlines(card))[row]!;
        // Rows above are already settled, so the answer is found at this row or below. With
        // headlines a, b, c and answers C, A, B, row 0 swaps with 1 to give A, C, B; row 1 swaps
        // with 2 to give A, B, C; row 2 is then skipped.
        const from = (await shownAnswers(card)).indexOf(pairs.get(headline)!);
        if (from === row) continue;
        await drag(page, cells(card).nth(from), await centreOf(cells(card).nth(row)));
        // The next turn looks up positions afresh, so this swap must have reached the page before
        // the loop goes on.
        await expect.poll(async () => (await shownAnswers(card))[row]).toBe(pairs.get(headline));
      }
      expect(await page.evaluate(() => document.scrollingElement!.scrollLeft)).toBe(0);
      await photograph(card, `dual-row-arranged-${width}`);
      expect(await accessibilityFindings(page)).toEqual([]);
      await submitCard(page, CARDS.fiveRows);
      await expect.poll(async () => (await cardState(page, CARDS.fiveRows)).finished).toBe(true);
      expect((await cardState(page, CARDS.fiveRows)).answeredCorrectly).toBe(true);
      // The ids of the arranged records, row by row.
      const headlineIds = new Map(showcase(CARDS.fiveRows).headlines.map(({ id, content }) => [content, id]));
      const answerIds = new Map(showcase(CARDS.fiveRows).answers.map(({ id, content }) => [content, id]));
      const shown = await shownHeadlines(card);
      // The answer id is derived from the headline's correct partner, not from the cell shown
      // beside it, so a record with the right rows but a wrong pairing fails. The sort value is
      // the row's index from 0.
      expect((await cardPageRecord(page)).answers[CARDS.fiveRows]).toEqual({
        answers: shown.map((headline, sort) => ({
          sort,
          headline_id: headlineIds.get(headline),
          answer_id: answerIds.get(pairs.get(headline)!),
        })),
      });
    });
  }

  test('is answered by touch: an answer held and dragged swaps with the row it lands on', async ({
    browser,
  }) => {
    // Touch support is fixed when a context is created, so this test makes its own and closes it
    // at the end.
    const context = await browser.newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Has to be registered before the page is opened: an init script runs ahead of the page's own
    // scripts, so they find the flag already set.
    await page.addInitScript(() => ((window as unknown as { __teskTestRun: boolean }).__teskTestRun = true));
    await open(page, `?card=${CARDS.pairedRows}`);
    const card = cardSection(page, CARDS.pairedRows);
    const before = await shownAnswers(card);
    const from = await centreOf(cells(card).first());
    const to = await centreOf(cells(card).nth(1));
    // Playwright's touchscreen offers a tap but no held drag, so the raw touch events go through a
    // DevTools session, which needs a Chromium browser.
    const session = await context.newCDPSession(page);
    // The constant id makes the events one finger's path; the end event carries an empty list
    // because no finger is left on the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
      });
    await touch('touchStart', from);
    await page.waitForTimeout(200);
    // Ten even steps straight down or up: from y 300 to 400 the finger passes 310, 320 and so on,
    // and step 10 lands exactly on the target.
    for (let step = 1; step <= 10; step += 1)
      await touch('touchMove', { x: from.x, y: from.y + ((to.y - from.y) * step) / 10 });
    await page.waitForTimeout(50);
    await touch('touchEnd');
    await expect.poll(() => shownAnswers(card)).toEqual([before[1], before[0]]);
    expect((await cardState(page, CARDS.pairedRows)).submitActive).toBe(true);
    await context.close();
  });

  test('is answered by keyboard alone, rows moved by their handles when order matters', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 1000 });
    await open(page, `?card=${CARDS.orderedRows}`);
    const card = cardSection(page, CARDS.orderedRows);
    const steps = showcase(CARDS.orderedRows).headlines.map(({ content }) => content!);
    const pairs = correctPairs(CARDS.orderedRows);
    const live = card.getByRole('status').last();
    // The rows first: each headline lifted by its handle and moved to its place.
    for (let target = 0; target < steps.length; target += 1) {
      const at = (await shownHeadlines(card)).indexOf(steps[target]!);
      if (at === target) continue;
      await card.getByTestId('row-handle').nth(at).focus();
      await page.keyboard.press('Space');
      // The arrows move the row only once it is lifted, so the announcement is awaited before they
      // are pressed.
      await expect(live).toContainText('Lifted row');
      // One press per place: a headline at index 2 bound for index 0 needs two. It never has to go
      // down, since the places above are already filled correctly.
      for (let moves = at; moves > target; moves -= 1) await page.keyboard.press('ArrowUp');
      await page.keyboard.press('Space');
      // Announced positions count from 1, so target 0 is read out as position 1.
      await expect(live).toContainText(`Dropped the row at position ${target + 1}`);
    }
    // The answer loop below relies on this: with the headlines in data order, steps[row] is the
    // headline shown in that row.
    expect(await shownHeadlines(card)).toEqual(steps);
    // Then the answers: Space picks, the arrows move, Space swaps.
    for (let row = 0; row < steps.length; row += 1) {
      const from = (await shownAnswers(card)).indexOf(pairs.get(steps[row]!)!);
      if (from === row) continue;
      await cells(card).nth(from).focus();
      await page.keyboard.press('Space');
      await expect(cells(card).nth(from)).toHaveAttribute('aria-pressed', 'true');
      await photograph(card, 'dual-row-picked');
      expect(await accessibilityFindings(page)).toEqual([]);
      for (let moves = from; moves > row; moves -= 1) await page.keyboard.press('ArrowUp');
      await page.keyboard.press('Space');
      await expect(live).toContainText('Swapped the answers');
    }
    // Space and the arrow keys scroll a page by default; a position still at the top shows that
    // the card kept them for itself.
    expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
    await page.getByTestId(`submit-${CARDS.orderedRows}`).focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await cardState(page, CARDS.orderedRows)).finished).toBe(true);
    expect((await cardState(page, CARDS.orderedRows)).answeredCorrectly).toBe(true);
  });

  test('Escape puts a lifted row back', async ({ page }) => {
    await open(page, `?card=${CARDS.orderedRows}`);
    const card = cardSection(page, CARDS.orderedRows);
    const before = await shownHeadlines(card);
    await card.getByTestId('row-handle').first().focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowDown');
    // Confirms that the lifted row really moved, so that Escape has something to undo.
    expect((await shownHeadlines(card))[1]).toBe(before[0]);
    await page.keyboard.press('Escape');
    expect(await shownHeadlines(card)).toEqual(before);
    expect((await cardState(page, CARDS.orderedRows)).selectedAnswers).toEqual([]);
  });

  test('with order mattering, the right pair in the wrong row is wrong; the reveal is confirmed row by row', async ({
    page,
  }) => {
    await open(page, `?card=${CARDS.orderedRows}`);
    const card = cardSection(page, CARDS.orderedRows);
    const pairs = correctPairs(CARDS.orderedRows);
    const swap = async (from: number, to: number) => {
      await cells(card).nth(from).focus();
      await page.keyboard.press('Space');
      await cells(card).nth(to).focus();
      await page.keyboard.press('Space');
    };
    // Pair every row right, leaving the rows' order as it started (never correct).
    let swaps = 0;
    for (let row = 0; row < 3; row += 1) {
      const headline = (await shownHeadlines(card))[row]!;
      const from = (await shownAnswers(card)).indexOf(pairs.get(headline)!);
      if (from === row) continue;
      await swap(from, row);
      swaps += 1;
    }
    // A start whose pairs are all right already (its rows' order never is) needs a move to submit.
    if (swaps === 0) {
      // Swapping the same two rows twice restores the arrangement, A, B, C to B, A, C and back,
      // yet counts as a move, so the card can be submitted with its pairs still right.
      await swap(0, 1);
      await swap(0, 1);
    }
    // Proves that every pair is right before submitting, so the wrong verdict that follows can
    // only come from the order of the rows.
    expect(await shownAnswers(card)).toEqual(
      (await shownHeadlines(card)).map((headline) => pairs.get(headline)),
    );
    await submitCard(page, CARDS.orderedRows);
    await expect.poll(async () => (await cardState(page, CARDS.orderedRows)).answeredCorrectly).toBe(false);
    await expect(card.getByTestId('answer-hint')).toHaveAttribute('aria-hidden', 'false');
    await expect(card.getByTestId('answer-hint')).toHaveText('Confirm correct answer');
    // No row counted: each waits for its confirmation.
    await expect(card.locator('.dual-row-pair--confirm')).toHaveCount(3);
    // The reveal has put the headlines into the data's order, so the clicks below address the
    // correct rows from top to bottom.
    expect(await shownHeadlines(card)).toEqual(
      showcase(CARDS.orderedRows).headlines.map(({ content }) => content),
    );
    await photograph(card, 'dual-row-confirming');
    expect(await accessibilityFindings(page)).toEqual([]);
    await rows(card).first().click();
    // The repeated click is deliberate: a row already confirmed must neither count twice nor
    // confirm its neighbour, so the count stays at 1.
    await rows(card).first().click();
    await expect(card.locator('.dual-row-pair--correct')).toHaveCount(1);
    // Two of the three rows are still open, and the card may finish only with the last of them.
    expect((await cardState(page, CARDS.orderedRows)).finished).toBe(false);
    await rows(card).nth(1).click();
    await rows(card).nth(2).click();
    await expect.poll(async () => (await cardState(page, CARDS.orderedRows)).finished).toBe(true);
    await photograph(card, 'dual-row-finished');
    expect(await accessibilityFindings(page)).toEqual([]);
  });

  test('a finished card whose pick holds the server’s attempt answers shows the correct rows', async ({
    page,
  }) => {
    // The single entry with the content 'x' matches neither of the two rows expected below, so a
    // card that built its rows from this pick would fail.
    const state = {
      finished: true,
      showSubmit: false,
      selectedAnswers: [
        { answer_id: 1, headline_id: 2, sort: 0, content: 'x', placeholder: null, correct: true },
      ],
    };
    // The JSON is escaped because its quotes and braces would not survive as a raw query value.
    await open(page, `?card=${CARDS.pairedRows}&state=${encodeURIComponent(JSON.stringify(state))}`);
    const card = cardSection(page, CARDS.pairedRows);
    expect(await shownAnswers(card)).toEqual(['Mind the gap', 'Keep clear of the load']);
    await expect(card.locator('.dual-row-pair--correct')).toHaveCount(2);
  });
});
