/*
 * Plays assessments in the browser against the demo server, from the start screen through the
 * runner and the submit slide to the result, with offline phases, delayed or failing operations, a
 * reload and touch input. Right answers and ids are derived from the demo card factory and
 * profiles rather than written out. The helpers wait until the slider rests on the expected slide
 * before a test acts on it. Page state is then compared with the operations the server recorded,
 * and a prepared failure must be in place before the submit it is meant for.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { sentOperations } from '../dev-server/sentOperations';
import { createAssessmentCards } from '../dev-server/assessmentResolvers';
import { ASSESSMENT_PROFILES, DEMO_ASSESSMENT_IDS as IDS } from '../dev-server/demoAssessments';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn, otherLearner } from './logIn';
import { moveToRoute } from './moveToRoute';
import { locationHash } from './locationHash';

/**
 * The ids of these cards are compared with what the browser sends, so the factory has to yield the
 * same ids at each call.
 */
const cards = createAssessmentCards();
/**
 * Keeps the order of the profile, so that a card's index here is also its slide index in the
 * runner.
 */
const productCards = ASSESSMENT_PROFILES.get(IDS.product)!.cardIds.map((id) =>
  cards.find((card) => card.id === id)!,
);
/**
 * Starts at 1 because the card at index 0 is content without a task, which counts as done once
 * shown.
 */
const SINGLE = productCards[1]!;
const MULTIPLE = productCards[2]!;
const PICTURE = productCards[3]!;
const FACT = productCards[4]!;
/** Slides of the product assessment: the cards, then the submit slide. */
const SUBMIT_SLIDE = productCards.length;

const operations = (server: DevServer, name: string) =>
  sentOperations(server, name).map(({ variables }) => variables);

const activeSlide = (page: Page) => page.locator('[data-slide-active="true"]');
/**
 * Waits for two things: the expected slide is the active one, and the slider has stopped moving.
 * Without the second, a click could land on a slide still in motion. While no slider is in the
 * page the comparison yields false and the wait goes on.
 */
const onSlide = async (page: Page, index: number) => {
  await expect(activeSlide(page)).toHaveAttribute('data-slide-index', String(index));
  await page.waitForFunction(
    () => document.querySelector('[data-test-id="slider"]')?.getAttribute('data-sliding') === 'false',
  );
};
/**
 * The index is the slide expected after the step, not a distance to move.
 */
const next = async (page: Page, index: number) => {
  await page.getByTestId('slide-edge-right').click();
  await onSlide(page, index);
};
/** The header's marks of the items: true for a done one. */
const doneMarks = (page: Page) =>
  page
    .getByTestId('slider-header-progress')
    .getByTestId('bar')
    .evaluateAll((bars) => bars.map((bar) => (bar.getAttribute('style') ?? '').includes('--color-primary')));
/**
 * Builds the expected header from the done indexes: `marksOf([0, 2])` is true, false, true and
 * then false for each remaining card. The submit slide has no mark.
 */
const marksOf = (done: readonly number[]) => productCards.map((_, index) => done.includes(index));
/**
 * The text filter also accepts a part of an option's text, so the content given must not occur
 * within another option of the same slide.
 */
const option = (slide: Locator, content: string) =>
  slide.getByTestId('choice-option-answer').filter({ hasText: content });
/**
 * Keeps the order in which the card stores its answers; `[0]` is therefore the first right one,
 * and a multiple choice may have more.
 */
const rightOf = (card: (typeof cards)[number]) =>
  card.answers.filter(({ correct }) => correct).map(({ content }) => content!);

/** Opens an assessment, ticks the conditions and starts it. */
const startAssessment = async (page: Page, deckId: number) => {
  await moveToRoute(page, `/assessment/${deckId}`);
  await page.getByTestId('assessment-accept-conditions').click();
  await page.getByTestId('assessment-start-button').click();
  await onSlide(page, 0);
};

/**
 * The jump button saves stepping through the remaining slides, so this works from any card of the
 * product assessment.
 */
const submitNow = async (page: Page) => {
  await page.getByTestId('assessment-jump-to-submit-screen-button').click();
  await onSlide(page, SUBMIT_SLIDE);
  await page.getByTestId('assessment-submit-button').click();
};

test.describe('an assessment', () => {
  test('from its tile through the runner to the server’s result, evaluated once', async ({
    page,
    server,
  }) => {
    // The whole journey, with a toast that has to go before the result's check: more than the usual time.
    test.slow();
    await logIn(page, otherLearner);
    await moveToRoute(page, '/library/topic/105');
    await page.getByTestId('item-Product Certificate').getByTestId('tile-actions').click();
    await expect.poll(() => locationHash(page)).toBe(`#/assessment/${IDS.product}`);

    const start = page.getByTestId('assessment-start-button');
    await expect(page.getByTestId('assessment-meta-stats-attempts')).toContainText('3');
    await expect(page.getByTestId('assessment-meta-stats-threshold')).toContainText('80%');
    await expect(page.getByTestId('assessment-threshold-text')).toHaveText(
      'You need to answer at least 80 percent correct in order to pass. You have 3 attempts left.',
    );
    // Online but with the conditions not yet accepted, the button has to be disabled.
    await expect(start).toBeDisabled();
    expect(await axeViolations(page)).toEqual([]);
    await page.context().setOffline(true);
    await page.getByTestId('assessment-accept-conditions').click();
    // The conditions are ticked by now, so only the missing connection can still hold the button
    // back.
    await expect(start).toHaveText('No connection');
    await expect(start).toBeDisabled();
    await page.context().setOffline(false);
    // Back online the record is loaded again, which shows the start screen afresh.
    await expect(start).toHaveText('Start now');
    const box = page.getByTestId('assessment-accept-conditions').locator('input');
    // The afresh start screen may drop the tick at any moment. Each attempt clicks only when the
    // box is empty, since a second click would take the tick away again.
    await expect(async () => {
      if (!(await box.isChecked())) await box.click();
      await expect(start).toBeEnabled({ timeout: 500 });
    }).toPass();
    await start.click();

    // The content card is done once shown; a task once answered, by mouse or by keyboard.
    await onSlide(page, 0);
    await expect.poll(() => doneMarks(page)).toEqual(marksOf([0]));
    expect(await axeViolations(page)).toEqual([]);
    await next(page, 1);
    await option(activeSlide(page), rightOf(SINGLE)[0]!).click();
    await expect.poll(() => doneMarks(page)).toEqual(marksOf([0, 1]));
    await next(page, 2);
    // Focus and Enter instead of a click cover the keyboard. Only the first right answer is
    // chosen, which leaves the task partly right if there are more.
    await option(activeSlide(page), rightOf(MULTIPLE)[0]!).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => doneMarks(page)).toEqual(marksOf([0, 1, 2]));

    await page.getByTestId('assessment-jump-to-submit-screen-button').click();
    await onSlide(page, SUBMIT_SLIDE);
    const submitScreen = page.getByTestId('assessment-submit-screen');
    // Three cards are done by now, the content card and two tasks, hence the subtraction.
    await expect(submitScreen).toContainText(`${productCards.length - 3} unanswered questions left.`);
    expect(await axeViolations(page)).toEqual([]);
    await page.context().setOffline(true);
    await expect(submitScreen.getByTestId('assessment-submit-button')).toHaveText('No connection');
    await expect(submitScreen.getByTestId('assessment-submit-button')).toBeDisabled();
    expect(await axeViolations(page)).toEqual([]);
    await page.context().setOffline(false);
    // Leads to the first card not yet done: indexes 0 to 2 are, so slide 3.
    await submitScreen.getByTestId('assessment-back-to-open-tasks-button').click();
    await onSlide(page, 3);

    // A delay without an error: it keeps the evaluating screen up long enough to try leaving it.
    // It applies once, so later requests run at normal speed.
    server.failOperation('finishAssessment', { delayMs: 1500, times: 1 });
    await submitNow(page);
    await expect(page.getByTestId('assessment-evaluating')).toBeVisible();
    await page.getByTestId('assessment-close-button').click();
    const toast = page.getByTestId('toast-notification');
    await expect(toast).toContainText('You cannot leave while your result is still being evaluated.');
    const result = page.getByTestId('assessment-result-container');
    // Two of the eight tasks are right, the second only partly: one of the multiple choice's answers.
    const percent = MULTIPLE.answers.filter(({ correct }) => correct).length === 1 ? 25 : 13;
    // With a single right choice both tasks count, 2 of 8 or 25%. Otherwise only the first does,
    // and 1 of 8 is 12.5%, shown as 13%.
    await expect(result).toContainText(`${percent}%`);
    await expect(result).toContainText('Failed');
    await expect(page.getByTestId('assessment-result-text')).toHaveText(
      'You still have 2 attempts to pass this assessment.',
    );
    // The toast's own markup is no part of the result screen: it has gone before the screen is checked.
    await expect(toast).toHaveCount(0, { timeout: 15000 });
    expect(await axeViolations(page)).toEqual([]);

    const [sent] = operations(server, 'finishAssessment') as {
      start: { id: number; sessionId: number }[];
      finish: { id: number; sessionId: number; answer: unknown }[];
    }[];
    expect(operations(server, 'finishAssessment')).toHaveLength(1);
    // The session id arises at run time, so it is taken from the first entry and then required of
    // the others as well.
    const sessionId = sent!.start[0]!.sessionId;
    // Only the two answered tasks are reported; neither the content card nor the tasks left open
    // appear.
    expect(sent!.start).toEqual([
      { id: SINGLE.id, sessionId },
      { id: MULTIPLE.id, sessionId },
    ]);
    // Finds an answer's id by its text, which therefore has to be unique within the card.
    const idOf = (card: typeof SINGLE, content: string) =>
      card.answers.find((entry) => entry.content === content)!.id;
    expect(sent!.finish.map(({ id, answer }) => [id, answer])).toEqual([
      [SINGLE.id, { answers: [{ answer_id: idOf(SINGLE, rightOf(SINGLE)[0]!) }] }],
      [MULTIPLE.id, { answers: [{ answer_id: idOf(MULTIPLE, rightOf(MULTIPLE)[0]!) }] }],
    ]);

    // The learner is free again; reopened, the finished session shows its result without a second evaluation.
    await moveToRoute(page, '/library/topic/105');
    await expect(page.getByTestId('item-Product Certificate')).toBeVisible();
    await expect.poll(() => locationHash(page)).toBe('#/library/topic/105');
    await moveToRoute(page, `/assessment/${IDS.product}`);
    await expect(page.getByTestId('assessment-result-container')).toContainText('Failed');
    // The reload discards what the page holds in memory. The result must still come back, with the
    // count of evaluations staying at one.
    await page.reload();
    await expect(page.getByTestId('assessment-result-container')).toContainText('Failed');
    expect(operations(server, 'finishAssessment')).toHaveLength(1);

    // "Try again" starts afresh: the start screen, then a runner without the earlier answers.
    await page.getByTestId('assessment-try-again-button').click();
    // The earlier acceptance does not carry over: the conditions have to be ticked again for the
    // new attempt.
    await expect(page.getByTestId('assessment-start-button')).toBeDisabled();
    await page.getByTestId('assessment-accept-conditions').click();
    await page.getByTestId('assessment-start-button').click();
    await onSlide(page, 0);
    // Only the content card is marked, so the answers to slides 1 and 2 are gone.
    await expect.poll(() => doneMarks(page)).toEqual(marksOf([0]));
  });

  test('a failed evaluation shows its error and returns to the runner; an unknown attempt goes to the topic', async ({
    page,
    server,
    expectedErrors,
  }) => {
    // One pattern covers both prepared server errors and the browser's own message about a failed
    // request.
    expectedErrors.push(/ERR_STORAGE_DOWN|ERR_NO_ATTEMPT_FOUND|Failed to load resource/);
    await logIn(page, otherLearner);
    await startAssessment(page, IDS.product);
    await next(page, 1);
    await option(activeSlide(page), rightOf(SINGLE)[0]!).click();
    // Fails a single time, so the next submit can be given a different fault.
    server.failOperation('finishAssessment', { error: 'ERR_STORAGE_DOWN', times: 1 });
    await submitNow(page);
    await expect(page.getByTestId('assessment-result-error')).toHaveText(
      'An error occurred while trying to evaluate your results.',
    );
    expect(await axeViolations(page)).toEqual([]);
    await page.getByTestId('assessment-try-again-button').click();
    await onSlide(page, 0);
    // Unlike a new attempt after a result, the return from a failed evaluation keeps the answer:
    // slide 1 is still marked.
    await expect.poll(() => doneMarks(page)).toEqual(marksOf([0, 1]));

    // The delay leaves time to check the evaluating screen before the error replaces it.
    server.failOperation('finishAssessment', { error: 'ERR_NO_ATTEMPT_FOUND', delayMs: 4000, times: 1 });
    await submitNow(page);
    await expect(page.getByTestId('assessment-evaluating')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await expect(page.getByText('Could not evaluate assessment. Assessment not found.')).toBeVisible();
    await expect.poll(() => locationHash(page)).toBe('#/library/topic/105');
  });

  test('a slow preview and an id that is no number give their toasts and go back', async ({
    page,
    server,
  }) => {
    await logIn(page, otherLearner);
    await moveToRoute(page, '/library/topic/105');
    await expect(page.getByTestId('item-Product Certificate')).toBeVisible();
    // The answer would take 8 seconds but the toast is awaited for 7 at most, so it has to come
    // from the client's own time limit and not from the late reply.
    server.failOperation('GetAssessmentPreview', { delayMs: 8000, times: 1 });
    await moveToRoute(page, `/assessment/${IDS.product}`);
    await expect(page.getByText('Could not load assessment. Please try again.')).toBeVisible({
      timeout: 7000,
    });
    await expect.poll(() => locationHash(page)).not.toContain('/assessment/');

    await moveToRoute(page, '/assessment/abc');
    await expect(page.getByText('Invalid assessment ID. Please try again.')).toBeVisible();
    await expect.poll(() => locationHash(page)).not.toContain('/assessment/abc');
  });

  test('competence results are listed and open the competence; the lowest one’s active recommendation shows', async ({
    page,
  }) => {
    await logIn(page, otherLearner);
    await startAssessment(page, IDS.product);
    // Answers the first four tasks on slides 1 to 4; the entry's index counts from 0, hence the
    // added one.
    for (const [index, card] of [SINGLE, MULTIPLE, PICTURE, FACT].entries()) {
      await next(page, index + 1);
      const options = activeSlide(page).getByTestId('choice-option-answer');
      // Fact or fiction offers "fact" first; a choice its answers in their order.
      const right =
        card.type === 'TASK_FACT_OR_FICTION'
          ? [card.correct ? 0 : 1]
          : [...card.answers]
              .sort((left, other) => left.sort - other.sort)
              .flatMap(({ correct }, position) => (correct ? [position] : []));
      // Positions follow the sorted answers: right ones in first and third place give `[0, 2]` and
      // two clicks. The sorting works on a copy, since the cards are shared by the tests of this
      // module.
      for (const position of right) await options.nth(position).click();
    }
    await submitNow(page);
    // Four of the eight tasks are right and the other four were left open.
    await expect(page.getByTestId('assessment-result-container')).toContainText('50%');
    const list = page.getByTestId('competence-result-list');
    // Safety's cards were all answered right; Service's none, so it has no result and is not listed.
    await expect(list.locator('li')).toHaveCount(1);
    await expect(list).toContainText('Safety');
    // Safety ranks lowest with a recommendation: its first active one, not the inactive one before it.
    const screen = page.getByTestId('assessment-result-screen');
    await expect(screen.getByTestId('item-Product Portfolio')).toBeVisible();
    await expect(screen.getByTestId('item-Service Promise')).toHaveCount(0);
    expect(await axeViolations(page)).toEqual([]);
    await list.getByRole('button', { name: /competence Safety/ }).click();
    // The competence is fixed, while the last number may be any.
    await expect.poll(() => locationHash(page)).toMatch(/^#\/competence\/1\/\d+$/);
  });

  test('an assessment holding a slot and a survey sends only its gradable answer and shows the result', async ({
    page,
    server,
    consoleLines,
  }) => {
    // The first card is skipped, so `choice` is the second one and sits on slide 1.
    const [, choice] = ASSESSMENT_PROFILES.get(IDS.harbourCheck)!.cardIds.map((id) =>
      cards.find((card) => card.id === id)!,
    );
    await logIn(page, otherLearner);
    await startAssessment(page, IDS.harbourCheck);
    await next(page, 1);
    await option(activeSlide(page), rightOf(choice!)[0]!).click();
    await next(page, 2);
    // Any option will do here: this card is answered as well, yet must not turn up among the
    // finished ones below.
    await activeSlide(page).getByTestId('choice-option-answer').first().click();
    await page.getByTestId('assessment-jump-to-submit-screen-button').click();
    await page.getByTestId('assessment-submit-button').click();
    await expect(page.getByTestId('assessment-result-container')).toContainText('100%');
    const [sent] = operations(server, 'finishAssessment') as { finish: { id: number }[] }[];
    // The list holds the choice card alone, which is also why one right answer makes 100%.
    expect(sent!.finish.map(({ id }) => id)).toEqual([choice!.id]);
    // Requires at least one console warning about an assessment card, without fixing its wording
    // or the number of lines.
    expect(consoleLines.filter((line) => line.startsWith('warning: Assessment card'))).not.toHaveLength(0);
  });

  test('a passed assessment and one out of attempts show their results', async ({ page }) => {
    // For this learner both assessments are already settled, so their routes open on the result
    // without a run in between.
    await logIn(page);
    await moveToRoute(page, `/assessment/${IDS.ethics}`);
    await expect(page.getByTestId('assessment-result-container')).toContainText('92%');
    await expect(page.getByTestId('assessment-result-container')).toContainText('Passed');
    await expect(page.getByTestId('assessment-result-text')).toHaveText(
      'Congratulations! You successfully passed the assessment.',
    );
    // Nothing is left to try after a pass; the failed assessment further down lacks the button
    // because its attempts are used up.
    await expect(page.getByTestId('assessment-try-again-button')).toHaveCount(0);
    expect(await axeViolations(page)).toEqual([]);

    await moveToRoute(page, `/assessment/${IDS.expert}`);
    await expect(page.getByTestId('assessment-result-container')).toContainText('70%');
    await expect(page.getByTestId('assessment-result-text')).toHaveText(
      "Sorry, you didn't pass the assessment.",
    );
    await expect(page.getByTestId('assessment-try-again-button')).toHaveCount(0);
    expect(await axeViolations(page)).toEqual([]);
  });
});

test.describe('an assessment on a touch screen', () => {
  // Playwright's `tap` throws in a context without touch support.
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  test('a tap answers; a reload mid-run comes back by the forced step to the same card with the answers', async ({
    page,
  }) => {
    await logIn(page, otherLearner);
    await startAssessment(page, IDS.product);
    await next(page, 1);
    await option(activeSlide(page), rightOf(SINGLE)[0]!).tap();
    await expect.poll(() => doneMarks(page)).toEqual(marksOf([0, 1]));
    await next(page, 2);
    await next(page, 3);
    // The position is written after a short pause.
    await page.waitForTimeout(600);
    // Without the pause before it, the reload could come ahead of the write and reopen an earlier
    // slide.
    await page.reload();
    await expect.poll(() => locationHash(page)).toBe(`#/assessment/${IDS.product}`);
    await onSlide(page, 3);
    // Slides 2 and 3 were shown but not answered, so passing a task does not mark it; only the
    // content card and the tapped answer count.
    await expect.poll(() => doneMarks(page)).toEqual(marksOf([0, 1]));
    // An unfinished run holds the learner: the move to the library has to end back at the
    // assessment.
    await moveToRoute(page, '/library');
    await expect.poll(() => locationHash(page)).toBe(`#/assessment/${IDS.product}`);
  });
});
