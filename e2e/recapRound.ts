import { expect, type Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';

// A recap as the learner plays it: started as its banner starts it, then answered card by card.

const activeSlide = (page: Page) => page.locator('[data-slide-active="true"]');
const shownIndex = (page: Page) =>
  activeSlide(page)
    .getAttribute('data-slide-index', { timeout: 1000 })
    .catch(() => null);

/**
 * Fresh demo data and a tenant whose recaps play quickly: resolutions show for 300 ms, and each card has
 * one attempt (a wrong answer shows the right one to confirm), as answering card by card here expects.
 */
export const resetForRecaps = (server: DevServer) => {
  server.resetDemoData();
  server.resetTenant();
  server.setTenantValue('answer_evaluation_duration', 300);
  server.setTenantValue('enable_card_second_attempt', false);
};

/** Starts a recap session and opens "/practice/recap", as the recap banner does. */
export const startRecap = async (page: Page) => {
  await page.evaluate(() => {
    window.appStore?.dispatch({
      type: 'START_SESSION',
      payload: { type: 'PRACTICE_RECAP' },
      meta: {
        offline: {
          effect: {
            type: 'graphql',
            mutation:
              'mutation startSession($type: SessionType) { startSession(type: $type) { id type started_at deck_id library_item_id competence_id } }',
            variables: { type: 'PRACTICE_RECAP' },
          },
          commit: { type: 'SET_SESSION' },
        },
      },
    });
    location.hash = '#/practice/recap';
  });
  await expect(page.getByTestId('practice-slider')).toBeVisible({ timeout: 15_000 });
  await expect(activeSlide(page).first()).toBeVisible();
};

/** Answers the shown card: reads it, or picks "Answer 1" (or else the first option), then moves on. */
const answerShownCard = async (page: Page) => {
  const index = await shownIndex(page);
  const slide = activeSlide(page);
  const right = slide.getByRole('button', { name: 'Answer 1', exact: true });
  const options = slide.getByTestId('choice-option-answer');
  if (await right.count()) await right.click();
  else if (await options.count()) await options.first().click();
  const submit = page.getByTestId('button-submit');
  const unconfirmed = slide.locator(
    '[data-test-id="choice-option"]:not(.answer-option--correct, .answer-option--disabled) [data-test-id="choice-option-answer"]',
  );
  for (let step = 0; (await shownIndex(page)) === index && step < 80; step++) {
    const close = page.locator('[data-test-id="resolution-close"]:not([aria-hidden="true"])');
    if (await close.isVisible()) await close.click({ timeout: 1000 }).catch(() => undefined);
    else if (await submit.isEnabled({ timeout: 300 }).catch(() => false)) {
      await submit.click({ timeout: 1000 }).catch(() => undefined);
    } else if (await unconfirmed.count()) {
      await unconfirmed
        .first()
        .click({ timeout: 1000 })
        .catch(() => undefined);
    }
    await page.waitForTimeout(200);
  }
};

/** Whether a card of the recap shows: not its points slide, nor the feedback once the slider has gone. */
export const onRecapCard = (page: Page) =>
  page.evaluate(() => {
    const slide = document.querySelector('[data-slide-active="true"]');
    return !!slide && !slide.querySelector('[data-test-id="deck-score"]');
  });

/** Answers every card of the shown recap, until its points slide (or nothing) shows. */
export const answerRecap = async (page: Page) => {
  for (let card = 0; card < 30 && (await onRecapCard(page)); card++) await answerShownCard(page);
};
