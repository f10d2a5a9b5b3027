/*
 * Answers two practice decks the way a learner does and checks both the slides shown and the
 * answers the server received. openPractice logs in and starts a deck, the arranging code compares
 * the screen with the demo card's own data and moves what is out of place, and finishCards reads
 * the sent answers back from the server's request log. The first test cuts the network between the
 * second and third cards, so the last two answers must wait and arrive later in the order given.
 * The second runs in a touch context of its own.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import {
  createWorkshopPracticeCards,
  WORKSHOP_PRACTICE_CARD_IDS as IDS,
} from '../dev-server/demoWorkshopCards';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn } from './logIn';

// The Card Workshop's practice decks in the signed-in app: cloze, two-row and text-input tasks answered
// by mouse, keyboard and touch, their answers reaching the server through the outbox in their wire form.

interface Operation {
  query: string;
  variables?: Record<string, unknown>;
}

/**
 * Keeps requests whose body mentions finishCard, then parses them and lets through those whose
 * query is that mutation itself, so a longer name such as finishCards does not count. The result
 * is in the log's order. The tests compare plain totals, so the log must hold no such request when
 * a test starts.
 */
const finishCards = (server: DevServer) =>
  server.requests
    .filter(({ path, body }) => path === '/api/graphql' && body?.includes('finishCard'))
    .map(({ body }) => JSON.parse(body!) as Operation)
    .filter(({ query }) => /^\s*mutation\s+finishCard\b/.test(query))
    .map(({ variables }) => variables as { id: number; answer: Record<string, unknown> | null });

const activeSlide = (page: Page) => page.locator('[data-slide-active="true"]');
const submit = (page: Page) => page.getByTestId('button-submit').click();
/**
 * Waits for the index first and for the slider's rest second, so that the next step does not act
 * on a slide still moving.
 */
const onSlide = async (page: Page, index: number) => {
  await expect(activeSlide(page)).toHaveAttribute('data-slide-index', String(index));
  await page.waitForFunction(
    () => document.querySelector('[data-test-id="slider"]')?.getAttribute('data-sliding') === 'false',
  );
};
/**
 * Takes out soft hyphens, which would break the comparison with the card's text: "moor", a soft
 * hyphen and "ings " become "moorings".
 */
const plain = (texts: string[]) => texts.map((text) => text.replace(/\u00AD/g, '').trim());
const shownAnswers = async (slide: Locator) => plain(await slide.getByTestId('answer-cell').allInnerTexts());
const shownHeadlines = async (slide: Locator) =>
  plain(await slide.locator('.dual-row-pair__headline').allInnerTexts());
const cardOf = (id: number) => createWorkshopPracticeCards().find((card) => card.id === id)!;
/**
 * Maps a headline's text to the text of the answer that belongs to it; a repeated headline would
 * keep only its last answer.
 */
const pairsOf = (id: number) =>
  new Map(cardOf(id).answers.map((answer) => [answer.headline!.content!, answer.content!]));
const orderOf = (id: number) => cardOf(id).headlines.map(({ content }) => content!);

const openPractice = async (page: Page, deck: string) => {
  await logIn(page);
  await page.evaluate(() => (location.hash = '#/library/topic/107'));
  await page.getByTestId(`item-${deck}`).getByTestId('practice-deck').click();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/practice');
  await onSlide(page, 0);
};

/** Keyboard alone: each row lifted by its handle into place, then each answer swapped into its row. */
const arrangeByKeyboard = async (page: Page, slide: Locator, id: number) => {
  // Rows above the target are already in place, so the wanted one lies at the target or below and
  // ArrowUp is enough. Shown C, A, B for the order A, B, C: A goes up one, giving A, C, B, then B
  // goes up one.
  const order = orderOf(id);
  const pairs = pairsOf(id);
  for (let target = 0; target < order.length; target += 1) {
    const at = (await shownHeadlines(slide)).indexOf(order[target]!);
    if (at === target) continue;
    await slide.getByTestId('row-handle').nth(at).focus();
    await page.keyboard.press('Space');
    for (let moves = at; moves > target; moves -= 1) await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Space');
  }
  // The answers are read from the screen after the rows are settled, so it does not matter what
  // the row moves did to them. Each swap settles one row: shown c, b, a for a, b, c, the a goes up
  // two and all three are right.
  for (let row = 0; row < order.length; row += 1) {
    const from = (await shownAnswers(slide)).indexOf(pairs.get(order[row]!)!);
    if (from === row) continue;
    await slide.getByTestId('answer-cell').nth(from).focus();
    await page.keyboard.press('Space');
    for (let moves = from; moves > row; moves -= 1) await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Space');
  }
  // Moving answers must leave the headlines where they were; the pairing itself is checked later
  // in what the server received.
  expect(await shownHeadlines(slide)).toEqual(order);
};

test.describe('the Card Workshop practice', () => {
  test.beforeEach(({ server }) => {
    server.resetDemoData();
    server.resetTenant();
    // Comes after the tenant reset, which would undo it; afterEach resets again so that the value
    // does not reach other tests.
    server.setTenantValue('answer_evaluation_duration', 600);
  });
  test.afterEach(({ server }) => server.resetTenant());

  test('cloze by mouse, typed cloze, two rows and text by keyboard; the network drops before the rows and is back after the text', async ({
    page,
    server,
    expectedErrors,
  }) => {
    // The offline stretch makes the browser log failed requests, so their patterns are listed
    // before the deck opens.
    expectedErrors.push(/Failed to load resource|ERR_INTERNET_DISCONNECTED|net::/);
    await openPractice(page, 'Harbour Words');
    // The choose cloze, by mouse.
    let slide = activeSlide(page);
    for (const [gap, text] of [
      [0, 'six'],
      [1, 'moorings'],
      [2, 'gangways'],
    ] as const) {
      await slide.getByTestId('cloze-text').getByTestId('cloze-field-button').nth(gap).click();
      await slide.getByTestId('cloze-options').getByRole('button', { name: text, exact: true }).click();
    }
    expect(await axeViolations(page), 'the filled cloze').toEqual([]);
    await submit(page);
    await onSlide(page, 1);

    // The typed cloze, by keyboard: typing never turns the slide.
    slide = activeSlide(page);
    await slide.getByTestId('cloze-text').getByTestId('cloze-text-input-button').first().focus();
    await page.keyboard.type('“Safety first”');
    // In a text field the arrows move the caret; the slide must not take them as its own keys.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Tab');
    await page.keyboard.type('orange');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.type('six');
    await page.keyboard.press('Enter');
    expect(await activeSlide(page).getAttribute('data-slide-index')).toBe('1');
    await page.getByTestId('button-submit').focus();
    await page.keyboard.press('Enter');
    await onSlide(page, 2);
    // Both answers must have arrived before the network goes, or the count of two taken while
    // offline would prove nothing.
    await expect.poll(() => finishCards(server).length).toBe(2);

    // The network goes; the two-row card by keyboard alone, order mattering.
    await page.context().setOffline(true);
    slide = activeSlide(page);
    await arrangeByKeyboard(page, slide, IDS.orderedRows);
    await page.getByTestId('button-submit').focus();
    await page.keyboard.press('Enter');
    await onSlide(page, 3);

    // The text input, by keyboard.
    slide = activeSlide(page);
    await slide.getByRole('textbox').focus();
    await page.keyboard.type('Northwind');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    expect(await activeSlide(page).getAttribute('data-slide-index')).toBe('3');
    await page.getByTestId('button-submit').focus();
    await page.keyboard.press('Enter');
    // The points slide or the feedback: the practice is through.
    await expect(
      page.locator('[data-test-id="deck-score"]:visible, [data-test-id="practice-feedback"]:visible').first(),
    ).toBeVisible();
    expect(finishCards(server)).toHaveLength(2);
    await page.context().setOffline(false);

    await expect.poll(() => finishCards(server).length, { timeout: 20_000 }).toBe(4);
    const writes = finishCards(server);
    expect(writes.map(({ id }) => id)).toEqual([
      IDS.chooseCloze,
      IDS.typedCloze,
      IDS.orderedRows,
      IDS.textInput,
    ]);
    expect(writes[0]!.answer).toMatchObject({
      answers: [
        { placeholder: 'time', content: 'six' },
        { placeholder: 'check', content: 'moorings' },
        { placeholder: 'gangway', content: 'gangways' },
      ],
    });
    // The curly quotes typed above arrive as straight ones.
    expect(writes[1]!.answer).toMatchObject({
      answers: [
        { placeholder: 'motto', content: '"Safety first"' },
        { placeholder: 'high-vis colour', content: 'orange' },
        { placeholder: 'opening_hour', content: 'six' },
      ],
    });
    // The expected rows come from the card itself: sort is the headline's place, counted from 0,
    // and answer_id is the answer that names this headline.
    const rows = cardOf(IDS.orderedRows);
    expect(writes[2]!.answer).toMatchObject({
      answers: rows.headlines.map((headline, sort) => ({
        sort,
        headline_id: headline.id,
        answer_id: rows.answers.find((answer) => answer.headline!.id === headline.id)!.id,
      })),
    });
    expect(writes[3]!.answer).toMatchObject({ answer: { stringValue: ['Northwind'] } });
    // A second look after a pause catches an answer sent twice.
    await page.waitForTimeout(500);
    expect(finishCards(server)).toHaveLength(4);
  });

  test('two rows by mouse and by touch', async ({ browser, server }) => {
    // Made by hand because touch and the narrow viewport belong to the context; the base address
    // must then be given here too, and the context closed at the end.
    const context = await browser.newContext({
      baseURL: server.url,
      hasTouch: true,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await page.addInitScript(() => ((window as unknown as { __teskTestRun: boolean }).__teskTestRun = true));
    await openPractice(page, 'Quay Pairs');

    // By mouse: the rows dragged by their handles, then the answers.
    let slide = activeSlide(page);
    const order = orderOf(IDS.pairsOrdered);
    const pairs = pairsOf(IDS.pairsOrdered);
    // Both boxes are measured before the press, as the drag moves things. The short hold and the 4
    // px nudge come before the long move so that the drag has begun by then, and x stays the same,
    // so the path is straight up or down.
    const dragTo = async (from: Locator, to: Locator) => {
      const a = (await from.boundingBox())!;
      const b = (await to.boundingBox())!;
      await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(150);
      await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2 + 4, { steps: 2 });
      await page.mouse.move(a.x + a.width / 2, b.y + b.height / 2, { steps: 12 });
      await page.waitForTimeout(50);
      await page.mouse.up();
      await page.waitForTimeout(300);
    };
    for (let target = 0; target < order.length; target += 1) {
      const at = (await shownHeadlines(slide)).indexOf(order[target]!);
      if (at === target) continue;
      await dragTo(slide.getByTestId('row-handle').nth(at), slide.getByTestId('answer-row').nth(target));
      // Waits for the drop to take effect, or the next round would look up its headline in the old
      // order.
      await expect.poll(async () => (await shownHeadlines(slide))[target]).toBe(order[target]);
    }
    for (let row = 0; row < order.length; row += 1) {
      const from = (await shownAnswers(slide)).indexOf(pairs.get(order[row]!)!);
      if (from === row) continue;
      await dragTo(slide.getByTestId('answer-cell').nth(from), slide.getByTestId('answer-cell').nth(row));
      await expect.poll(async () => (await shownAnswers(slide))[row]).toBe(pairs.get(order[row]!));
    }
    expect(await activeSlide(page).getAttribute('data-slide-index')).toBe('0');
    await submit(page);
    await onSlide(page, 1);

    // By touch: the two answers swapped, which makes the pairs right.
    slide = activeSlide(page);
    const before = await shownAnswers(slide);
    // Playwright's touchscreen only taps, so the drag is sent through the Chrome DevTools
    // Protocol, which ties this test to Chromium.
    const session = await context.newCDPSession(page);
    const centre = async (locator: Locator) => {
      const box = (await locator.boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const from = await centre(slide.getByTestId('answer-cell').first());
    const to = await centre(slide.getByTestId('answer-cell').nth(1));
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ ...point, id: 1 }] : [] });
    await touch('touchStart', from);
    await page.waitForTimeout(200);
    // Ten steps go to the second answer's height and 30 px to the left: from (200, 300) to a y of
    // 400, step 5 is at (185, 350). The slant must not turn the slide, which is checked after the
    // drop.
    for (let step = 1; step <= 10; step += 1)
      await touch('touchMove', { x: from.x - step * 3, y: from.y + ((to.y - from.y) * step) / 10 });
    await page.waitForTimeout(50);
    await touch('touchEnd');
    await expect.poll(() => shownAnswers(slide)).toEqual([before[1], before[0]]);
    // As after the mouse's drops: the dragged answer's way back, and the moment after a drag in which
    // the drag library stops every click (so that a drop clicks nothing under it) has passed.
    await page.waitForTimeout(300);
    expect(await activeSlide(page).getAttribute('data-slide-index')).toBe('1');
    await submit(page);
    await onSlide(page, 2);
    await expect.poll(() => finishCards(server).length).toBe(2);
    await context.close();
  });
});
