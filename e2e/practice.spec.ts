import type { Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn } from './logIn';

// The practice and recap screen in the signed-in app: a practice started from a deck tile of the
// library, answered card by card (second attempts on, resolutions, the points slide, the feedback),
// the same with the network dropping, a recap with a running streak, and the failures.

/** The Product Portfolio deck's practice cards in session order: a text, a choice, a fact or fiction
 * with a resolution, a picture choice with a resolution and a multiple choice. */
const PORTFOLIO_CARDS = [10601, 10602, 10603, 10604, 10605];

interface Operation {
  query: string;
  variables?: Record<string, unknown>;
}

/** The GraphQL requests of these operations that reached the server, in order of arrival. */
const operations = (server: DevServer, ...names: string[]) =>
  server.requests
    .filter(({ path, body }) => path === '/api/graphql' && body)
    .map(({ body }) => JSON.parse(body!) as Operation)
    .map((operation) => ({
      ...operation,
      name: /^\s*(?:query|mutation)\s+(\w+)/.exec(operation.query)?.[1] ?? '',
    }))
    .filter(({ name }) => names.includes(name));

/** The card writes of the server's log as [operation, card id]. */
const cardWrites = (server: DevServer) =>
  operations(server, 'startCard', 'finishCard', 'finishSession').map(({ name, variables }) =>
    name === 'finishSession' ? [name] : [name, variables?.id],
  );

const hash = (page: Page) => page.evaluate(() => location.hash);
const activeSlide = (page: Page) => page.locator('[data-slide-active="true"]');
const activeIndex = (page: Page) => activeSlide(page).getAttribute('data-slide-index').then(Number);
const option = (page: Page, name: string) => activeSlide(page).getByRole('button', { name, exact: true });
const submit = (page: Page) => page.getByTestId('button-submit').click();

/** Waits until the slide of this index is the shown one and the strip rests. */
const onSlide = async (page: Page, index: number) => {
  await expect(activeSlide(page)).toHaveAttribute('data-slide-index', String(index));
  await page.waitForFunction(
    () => document.querySelector('[data-test-id="slider"]')?.getAttribute('data-sliding') === 'false',
  );
};

/** The drawn background of each header bar, and of the theme's success, error and background colours. */
const headerColours = (page: Page) =>
  page.evaluate(() => {
    const probe = (colour: string) => {
      const element = document.createElement('div');
      element.style.backgroundColor = colour;
      document.body.append(element);
      const drawn = getComputedStyle(element).backgroundColor;
      element.remove();
      return drawn;
    };
    const bars = [
      ...document.querySelectorAll('[data-test-id="slider-header-progress"] [data-test-id="bar"]'),
    ].map((bar) => getComputedStyle(bar).backgroundColor);
    return {
      bars,
      success: probe('var(--color-success)'),
      error: probe('var(--color-error)'),
    };
  });

const openPortfolioPractice = async (page: Page) => {
  await logIn(page);
  await page.evaluate(() => (location.hash = '#/library/topic/104'));
  await page.getByTestId('item-Product Portfolio').getByTestId('practice-deck').click();
  await expect.poll(() => hash(page)).toBe('#/practice');
  await expect(page.getByTestId('practice-slider')).toBeVisible();
  await onSlide(page, 0);
};

/**
 * Answers the Portfolio practice up to the open drawer of its choice: the text read, the choice wrong
 * twice (the second attempt used), whose resolution opens by itself and holds the slider.
 */
const answerPortfolio = async (page: Page) => {
  await expect(page.getByTestId('slider-header-numbers')).toHaveText('1\u00a0 | \u00a05');
  await submit(page);
  await onSlide(page, 1);
  await option(page, 'Harbour').click();
  await submit(page);
  await option(page, 'Fleet').click();
  await submit(page);
  // Wrong again: the right answer shows, for the learner to confirm.
  await option(page, 'Campus').click();
  await expect(page.getByTestId('resolution-close')).toBeVisible();
  const drawer = page.getByTestId('resolution-drawer');
  await expect(drawer).toContainText('Campus is the line for schools and universities.');
  await page.waitForTimeout(800);
  expect(await activeIndex(page)).toBe(1);
  return drawer;
};

/**
 * From the open drawer of the choice on: closed, which moves on; the fact or fiction wrong, then right
 * on its second attempt (reported once); the picture right; the multiple choice right.
 */
const finishPortfolio = async (
  page: Page,
  {
    afterSecondCard,
    onPicture,
  }: { afterSecondCard?: () => Promise<void>; onPicture?: () => Promise<void> } = {},
) => {
  await page.getByTestId('resolution-close').click();
  await onSlide(page, 2);
  if (afterSecondCard) await afterSecondCard();
  await option(page, 'Fact').click();
  await submit(page);
  await option(page, 'Fiction').click();
  await submit(page);
  await onSlide(page, 3);
  if (onPicture) await onPicture();
  // The right picture: the one of the Harbour line.
  await activeSlide(page)
    .getByTestId('choice-option-answer')
    .filter({ has: page.locator('[style*="card-harbour"], [src*="card-harbour"]') })
    .click();
  await submit(page);
  await onSlide(page, 4);
  await option(page, 'Harbour').click();
  await option(page, 'Campus').click();
  await submit(page);
};

test.describe('practice screen', () => {
  test.beforeEach(({ server }) => {
    server.resetDemoData();
    server.resetTenant();
    // The slider moves on 600 ms after an answer.
    server.setTenantValue('answer_evaluation_duration', 600);
  });
  test.afterEach(({ server }) => server.resetTenant());

  test('the main road: a deck tile’s practice, answered card by card, to the points and the feedback', async ({
    page,
    server,
  }) => {
    await openPortfolioPractice(page);
    expect(await axeViolations(page), 'a card slide').toEqual([]);
    const weeklyPoints = await page.evaluate(() => Number(window.s?.().user.settings.weeklyPoints ?? 0));

    await answerPortfolio(page);
    const { bars, success, error } = await headerColours(page);
    expect(bars.slice(0, 2)).toEqual([expect.any(String), error]);
    expect(success).not.toBe(error);
    expect(await axeViolations(page), 'the open drawer').toEqual([]);
    await finishPortfolio(page, {
      onPicture: async () => {
        const shown = await headerColours(page);
        expect(shown.bars.slice(1, 3)).toEqual([shown.error, shown.success]);
      },
    });

    await expect(page.getByTestId('score-points-counter')).toBeVisible();
    await expect(page.getByTestId('points-total')).toContainText(String(weeklyPoints + 10));
    const feedback = page.getByTestId('practice-feedback');
    await expect(feedback).toBeVisible();
    await expect(feedback.getByTestId('practice-statistic')).toHaveText(
      'You answered 3 out of 5 questions correctly.',
    );
    await expect(feedback.getByTestId('text-motivation')).not.toBeEmpty();
    const marks = feedback.getByTestId('practice-answer-mark');
    await expect(marks).toHaveCount(5);
    expect(
      await marks.evaluateAll((all) => all.map((mark) => mark.getAttribute('data-answerstatus'))),
    ).toEqual([null, 'false', 'true', 'true', 'true']);
    expect(await axeViolations(page), 'the feedback').toEqual([]);

    // One start and one answer per card, in order, then one finish.
    await expect.poll(() => cardWrites(server).length).toBe(11);
    expect(cardWrites(server)).toEqual([
      ...PORTFOLIO_CARDS.flatMap((id) => [
        ['startCard', id],
        ['finishCard', id],
      ]),
      ['finishSession'],
    ]);
    const answers = operations(server, 'finishCard').map(({ variables }) => variables?.answer);
    expect(answers[0]).toBeNull();
    for (const answer of answers.slice(1)) expect(answer).toHaveProperty('confidence', null);
    // The fact or fiction's wire answer is its second one (fiction).
    expect(answers[2]).toMatchObject({ answer: { booleanValue: [false] } });
    // The server's score push brings the practice's points.
    await expect
      .poll(() => page.evaluate(() => Number(window.s?.().user.settings.weeklyPoints ?? 0)))
      .toBe(weeklyPoints + 10);
  });
});
