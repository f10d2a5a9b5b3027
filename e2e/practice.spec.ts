import type { Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { DASHBOARD_LANDING, logIn } from './logIn';
import { onRecapCard, resetForRecaps, startRecap } from './recapRound';
import { locationHash } from './locationHash';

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

/** The server's own answers of the page's current session. */
const serverAnswers = async (page: Page, server: DevServer) => {
  const id = await page.evaluate(() => Number(window.s?.().sessions.currentSession?.id));
  const answer = await page.request.post(`${server.url}/api/graphql`, {
    data: { query: `{ mySession(id: ${id}) { answers } }` },
  });
  const { data } = (await answer.json()) as { data: { mySession: { answers: unknown[] } | null } };
  return data.mySession?.answers;
};

/** The screen's marks of the feedback, as their answer status. */
const feedbackMarks = (page: Page) =>
  page
    .getByTestId('practice-answer-mark')
    .evaluateAll((all) => all.map((mark) => mark.getAttribute('data-answerstatus')));

const goOffline = async (page: Page, server: DevServer) => {
  server.setFault('/api/checkConnection', { status: 503 });
  await page.context().setOffline(true);
  await expect.poll(() => page.evaluate(() => window.s?.().offline.online), { timeout: 15_000 }).toBe(false);
};

/** Signs in and starts the Product Portfolio practice through its tile in the library. */
const openPracticeTile = async (page: Page) => {
  await logIn(page);
  await page.evaluate(() => (location.hash = '#/library/topic/104'));
  await page.getByTestId('item-Product Portfolio').getByTestId('practice-deck').click();
  await expect.poll(() => locationHash(page)).toBe('#/practice');
};

const openPortfolioPractice = async (page: Page) => {
  await openPracticeTile(page);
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

  test('a glossary mark opens its entry; the points slide is accessible while it counts', async ({
    page,
    server,
  }) => {
    // So many points that the counter runs long enough to be looked at.
    server.setTenantValue('scores.PRACTICE', 5_000_000);
    await openPortfolioPractice(page);
    await activeSlide(page).locator('[data-glossary-entry-id="1"]').click();
    const entry = page.getByTestId('infobox');
    await expect(entry).toContainText('Every product line we sell, taken together');
    await page.getByTestId('close-infobox').click();
    await expect(entry).toBeHidden();

    await answerPortfolio(page);
    await finishPortfolio(page);
    await expect(page.getByTestId('points-total')).toBeVisible();
    expect(await axeViolations(page), 'the points slide').toEqual([]);
    await expect(page.getByTestId('deck-score')).toBeVisible();
  });

  test('the network drops after the second card: the screen goes on, and every write arrives once, in order', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(
      /status of 503/,
      /ERR_INTERNET_DISCONNECTED/,
      /Offline GraphQL effect failed/,
      /Error in websocket connection/,
    );
    await openPortfolioPractice(page);
    await answerPortfolio(page);
    await finishPortfolio(page, {
      afterSecondCard: async () => {
        await expect.poll(() => cardWrites(server).length).toBe(5);
        await goOffline(page, server);
      },
      onPicture: async () => {
        // Offline the screen stays on its card: no loader, no step back.
        await page.waitForTimeout(1500);
        expect(await activeIndex(page)).toBe(3);
        await expect(page.getByTestId('practice-session-loader')).toHaveCount(0);
      },
    });
    await expect(page.getByTestId('practice-feedback')).toBeVisible();
    const shown = await feedbackMarks(page);
    expect(shown).toEqual([null, 'false', 'true', 'true', 'true']);
    expect(cardWrites(server)).toHaveLength(5);

    server.clearFaults();
    await page.context().setOffline(false);
    await expect.poll(() => cardWrites(server).length, { timeout: 30_000 }).toBe(11);
    expect(cardWrites(server)).toEqual([
      ...PORTFOLIO_CARDS.flatMap((id) => [
        ['startCard', id],
        ['finishCard', id],
      ]),
      ['finishSession'],
    ]);
    expect(await serverAnswers(page, server)).toEqual(
      shown.map((status) => (status === null ? null : status === 'true')),
    );
    await expect(page.getByTestId('practice-session-loader')).toHaveCount(0);
    await expect(page.getByTestId('practice-feedback')).toBeVisible();
  });
});

test.describe('recap screen', () => {
  test.beforeEach(({ server }) => resetForRecaps(server));
  test.afterEach(({ server }) => server.resetTenant());

  /** Starts the recap as its banner does (a recap session, then "/practice/recap"). */
  const openRecap = async (page: Page, server: DevServer) => {
    // Four days in a row, the last one yesterday: today's recap makes five (5 points a day, at most 7).
    server.setDailyPracticeStreak({ count: 4, timestamp: 'yesterday' });
    await logIn(page);
    await startRecap(page);
    await expect(page.getByTestId('slider-header').locator('h1')).toHaveText('Recap');
  };

  /** Answers whatever card is shown: reads it, or picks its right option ("Answer 1") or else its first. */
  const answerShownCard = async (page: Page) => {
    const index = String(await activeIndex(page));
    const slide = activeSlide(page);
    const right = slide.getByRole('button', { name: 'Answer 1', exact: true });
    const options = slide.getByTestId('choice-option-answer');
    if (await right.count()) await right.click();
    else if (await options.count()) await options.first().click();
    const submitButton = page.getByTestId('button-submit');
    const hint = slide.locator('[data-test-id="answer-hint"][aria-hidden="false"]');
    const enabled = slide.locator('[data-test-id="choice-option-answer"]:not([disabled])');
    const unconfirmed = slide.locator(
      '[data-test-id="choice-option"]:not(.answer-option--correct, .answer-option--disabled) [data-test-id="choice-option-answer"]',
    );
    // The shown slide; none once the feedback has replaced the slider.
    const shownIndex = () =>
      activeSlide(page)
        .getAttribute('data-slide-index', { timeout: 1000 })
        .catch(() => null);
    for (let tried = 1; (await shownIndex()) === index;) {
      const hintText = await hint
        .first()
        .textContent({ timeout: 500 })
        .catch(() => '');
      if (await page.getByTestId('resolution-close').isVisible()) {
        await page.getByTestId('resolution-close').click();
      } else if (await submitButton.isEnabled({ timeout: 500 }).catch(() => false)) {
        await submitButton.click();
      } else if (hintText?.startsWith('Confirm correct answer')) {
        // The right answers are shown: each is confirmed once.
        if (await unconfirmed.count())
          await unconfirmed
            .first()
            .click({ timeout: 1000 })
            .catch(() => undefined);
      } else if (hintText === 'Incorrect. Try again!') {
        const count = await enabled.count();
        if (count)
          await enabled
            .nth(tried++ % count)
            .click({ timeout: 1000 })
            .catch(() => undefined);
      }
      await page.waitForTimeout(250);
    }
  };

  test('a recap with yesterday’s streak: the teaser and the number word, the gratification, the feedback', async ({
    page,
    server,
  }) => {
    test.setTimeout(120_000);
    await openRecap(page, server);
    // The points slide comes and goes by itself: what it showed is recorded as it appears.
    await page.evaluate(() => {
      const seen: Record<string, string> = {};
      (window as unknown as { pointsSlide: Record<string, string> }).pointsSlide = seen;
      new MutationObserver(() => {
        for (const id of ['streak-teaser', 'score-streak-description', 'points-total']) {
          const text = document.querySelector(`[data-test-id="${id}"]`)?.textContent;
          if (text) seen[id] = text.replace(/\u00ad/g, '');
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // Card by card until the slider has gone (the points slide has no options and ends by itself).
    while (await onRecapCard(page)) {
      await answerShownCard(page);
    }
    const toast = page.getByText(
      'Well done! Practice every day to keep the streak going and score even more points!',
    );
    await expect(toast).toBeVisible();
    const seen = await page.evaluate(
      () => (window as unknown as { pointsSlide: Record<string, string> }).pointsSlide,
    );
    expect(seen['streak-teaser']).toBe('x5');
    expect(seen['score-streak-description']).toBe('You got 7 extra points for playing five days in a row.');
    const feedback = page.getByTestId('practice-feedback');
    await expect(feedback).toBeVisible();
    await expect(feedback.getByTestId('button-continue')).toHaveText('Close');
    await expect(feedback.getByTestId('button-close')).toHaveCount(0);
    await expect.poll(() => operations(server, 'finishSession').length).toBe(1);
  });

  test('the back button ends the recap without the gratification and the feedback', async ({
    page,
    server,
  }) => {
    await openRecap(page, server);
    await page.getByTestId('slider-header-back').click();
    await expect.poll(() => operations(server, 'finishSession').length).toBe(1);
    await expect(page.getByTestId('practice-session-page')).toHaveCount(0);
    await page.waitForTimeout(2500);
    await expect(
      page.getByText('Well done! Practice every day to keep the streak going and score even more points!'),
    ).toHaveCount(0);
    await expect(page.getByTestId('practice-feedback')).toHaveCount(0);
  });
});

test.describe('practice failures', () => {
  test.beforeEach(({ server }) => {
    server.resetDemoData();
    server.resetTenant();
  });

  test('an unexplored deck says so; a start slower than 10 s gives the timeout toast and stays', async ({
    page,
    server,
  }) => {
    await logIn(page);
    await page.evaluate(() => (location.hash = '#/library/topic/104'));
    await page.getByTestId('item-Pricing Basics').getByTestId('practice-deck').click();
    await expect(
      page.getByText(
        'To unlock practice, you need to explore the deck completely. Click here to explore it now!',
      ),
    ).toBeVisible();
    expect(operations(server, 'startSession')).toEqual([]);

    server.setOperationFault('startSession', { delayMs: 12_000, times: 1 });
    await page.getByTestId('item-Product Portfolio').getByTestId('practice-deck').click();
    await expect(page.getByTestId('practice-timeout')).toBeVisible({ timeout: 15_000 });
    expect(await locationHash(page)).toBe('#/library/topic/104');
  });

  test('a session that does not load in 10 s leads home with its toast', async ({ page, server }) => {
    server.setOperationFault('getPracticeSession', { delayMs: 15_000 });
    await openPracticeTile(page);
    await expect(page.getByTestId('practice-session-loader')).toBeVisible();
    await expect(page.getByTestId('practice-session-not-loaded')).toHaveText(
      'The practice session could not be loaded. Please try it again.',
      { timeout: 15_000 },
    );
    await expect.poll(() => locationHash(page)).toBe(`#${DASHBOARD_LANDING}`);
  });

  test('a refused answer is not shown as saved: an error toast, and the session again from the server', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/Offline GraphQL effect failed/, /ERR_REFUSED/, /A practice write was refused/);
    server.setTenantValue('answer_evaluation_duration', 600);
    await openPracticeTile(page);
    await expect(activeSlide(page)).toHaveAttribute('data-slide-index', '0');
    server.setOperationFault('finishCard', { error: 'ERR_REFUSED', times: 1 });
    const loads = operations(server, 'getPracticeSession').length;
    await submit(page);
    await expect(page.getByTestId('practice-write-refused')).toHaveText(
      'A change could not be saved and has been undone.',
    );
    await expect.poll(() => operations(server, 'getPracticeSession').length).toBe(loads + 1);
    await expect(page.getByTestId('practice-slider')).toBeVisible();
  });
});
