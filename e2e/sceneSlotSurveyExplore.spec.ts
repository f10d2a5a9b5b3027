import type { Locator, Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { sentOperations } from '../dev-server/sentOperations';
import { SCENE_SLOT_SURVEY_CARD_IDS as CARDS } from '../dev-server/demoSceneSlotSurveyCards';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn } from './logIn';
import { moveToRoute } from './moveToRoute';

const ONBOARDING = '/library/topic/101';

/** The GraphQL requests of one operation that reached the server, with their variables. */
const operations = (server: DevServer, name: string) =>
  sentOperations(server, name).map(({ variables }) => variables);
const cardIds = (server: DevServer, name: string) =>
  operations(server, name).map((variables) => variables?.id);

const player = (page: Page) => page.getByTestId('explore-deck-player');
const activeSlide = (page: Page) => player(page).locator('[data-slide-active="true"]');
const activeIndex = async (page: Page) => Number(await activeSlide(page).getAttribute('data-slide-index'));
const tile = (page: Page, name: string): Locator => page.getByTestId(`item-${name}`);

const exploreDeck = async (page: Page, name: string) => {
  await logIn(page);
  await moveToRoute(page, ONBOARDING);
  // One deck of the onboarding is learned and the learner never decided on a pin: its banner asks first.
  const banner = page.getByTestId('my-studies-banner');
  await banner.getByRole('button', { name: 'No' }).click();
  await expect(banner).toHaveCount(0);
  await tile(page, name).getByTestId('read-deck').click();
  await expect(player(page)).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
};

/** A sideways mouse swipe across the slider. */
const swipe = async (page: Page) => {
  const box = (await player(page).boundingBox())!;
  const y = box.y + box.height * 0.8;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
};

test.describe('explore: slot task and scene', () => {
  test('the slot task at slide 0 holds until unlocked, then the scene opens and holds the slider', async ({
    page,
    server,
  }) => {
    await exploreDeck(page, 'Harbour Gate');
    const slots = activeSlide(page);
    await expect(slots.getByTestId('slots-task')).toBeVisible();
    expect(await activeIndex(page)).toBe(0);
    await expect
      .poll(() => operations(server, 'startCard'))
      .toEqual([{ id: CARDS.slots, sessionId: expect.any(Number) }]);

    // Locked: the learner cannot leave slide 0, and a wrong unlock says so.
    await slots.getByTestId('slots-unlock').click();
    await expect(slots.getByTestId('answer-hint')).toHaveText('Incorrect. Try again!');
    await swipe(page);
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(500);
    expect(await activeIndex(page)).toBe(0);
    expect(await axeViolations(page)).toEqual([]);

    // 2, 7, 4 and the anchor: the second picture of reels one and three.
    await slots.getByRole('button', { name: 'Next picture of reel 1' }).click();
    await slots.getByTestId('vertical-carousel').nth(2).focus();
    await page.keyboard.press('ArrowUp');
    await expect(slots.getByTestId('slot').nth(2)).toHaveAttribute('data-current-index', '1');
    await slots.getByTestId('slots-unlock').click();
    await expect(slots.getByTestId('slots-unlock')).toHaveText('Unlocked');
    await expect.poll(() => operations(server, 'finishCard')).toHaveLength(1);
    expect(operations(server, 'finishCard')[0]).toMatchObject({
      id: CARDS.slots,
      answer: {
        answers: [
          { placeholder: '1', answer_id: 90416 },
          { placeholder: '2', answer_id: 90411 },
          { placeholder: '10', answer_id: 90420 },
          { placeholder: 'symbol', answer_id: 90422 },
        ],
      },
    });

    // The scene: swipes, arrow keys and edge buttons do nothing while it is open.
    await player(page).getByTestId('slide-edge-right').click();
    await expect.poll(() => activeIndex(page)).toBe(1);
    const scene = activeSlide(page);
    await scene.getByTestId('scene-play-button').click();
    await expect(scene.getByTestId('scene-card')).toHaveAttribute('data-open', 'true');
    const ambient = scene.locator('.scene-card__ambient [data-test-id="sound-button"]');
    await expect(ambient).toHaveAttribute('data-playing', 'true');
    await expect(player(page).getByTestId('slide-edge-right')).toHaveCount(0);
    await expect(player(page).getByTestId('slide-edge-left')).toHaveCount(0);
    await swipe(page);
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(500);
    expect(await activeIndex(page)).toBe(1);
    await expect(scene.getByTestId('scene-card')).toHaveAttribute('data-open', 'true');
    expect(await axeViolations(page)).toEqual([]);
    // On scene two, closing stops the sound; reopening by keyboard starts on scene one with its sound.
    await scene
      .getByTestId('hotspot')
      .and(scene.getByRole('button', { name: 'To the warehouse' }))
      .click();
    await expect(scene.getByTestId('scene-scroller')).toHaveAccessibleName('The warehouse');
    await scene.getByTestId('scene-play-button').click();
    await expect(scene.getByTestId('scene-card')).toHaveAttribute('data-open', 'false');
    await expect(ambient).toHaveAttribute('data-playing', 'false');
    await scene.getByTestId('scene-play-button').focus();
    await page.keyboard.press('Enter');
    await expect(scene.getByTestId('scene-scroller')).toHaveAccessibleName('The quay');
    await expect(ambient).toHaveAttribute('data-playing', 'true');
    await scene.getByTestId('scene-play-button').click();
    await expect(ambient).toHaveAttribute('data-playing', 'false');
    // The scene is no survey or slot task: nothing of it is sent.
    expect(cardIds(server, 'startCard')).toEqual([CARDS.slots]);
  });
});

test.describe('explore: surveys', () => {
  test('answers reach the server through the outbox, offline ones once and in order; the choice shows its shares', async ({
    page,
    server,
    expectedErrors,
  }) => {
    // What the browser reports while the device is offline.
    expectedErrors.push(/ERR_INTERNET_DISCONNECTED/, /Error in websocket connection/);
    await exploreDeck(page, 'Harbour Survey');
    await expect(player(page).getByTestId('deck-intro')).toBeVisible();
    await expect.poll(() => operations(server, 'startDeck')).toHaveLength(1);
    const next = () => player(page).getByTestId('slide-edge-right').click();
    const submit = () => player(page).getByTestId('button-submit').click();
    await next();

    // The single choice, answered and submitted by mouse.
    let slide = activeSlide(page);
    await expect(slide.getByText('How do you usually get to the harbour?')).toBeVisible();
    await expect.poll(() => cardIds(server, 'startCard')).toEqual([CARDS.surveyChoiceSingle]);
    expect(await axeViolations(page)).toEqual([]);
    await slide.getByRole('button', { name: 'On foot', exact: true }).click();
    await submit();
    await expect(slide.getByText('38%')).toBeVisible();
    await expect(slide.getByText('chose this answer').first()).toBeVisible();
    // "By car" has no share in the deck's status.
    await expect(
      slide
        .getByTestId('choice-option')
        .filter({ has: page.getByRole('button', { name: 'By car', exact: true }) }),
    ).toContainText('0%');
    await expect.poll(() => cardIds(server, 'finishCard')).toEqual([CARDS.surveyChoiceSingle]);
    expect(operations(server, 'finishCard')[0]).toMatchObject({
      answer: { answers: [{ answer_id: 90513 }], answer: null },
    });
    expect(await axeViolations(page)).toEqual([]);

    // Offline: the rating (keyboard) and the scale (arrow keys) wait in the outbox.
    await page.context().setOffline(true);
    await next();
    slide = activeSlide(page);
    await slide.getByRole('button', { name: 'Quite a lot' }).focus();
    await page.keyboard.press('Enter');
    await submit();
    await expect(slide.getByTestId('star').first()).toBeDisabled();
    await next();
    slide = activeSlide(page);
    await slide.getByTestId('range-slider').focus();
    await page.keyboard.press('End');
    await page.waitForTimeout(300);
    await submit();
    await expect(slide.getByTestId('range-slider')).toHaveAttribute('aria-disabled', 'true');
    expect(cardIds(server, 'finishCard')).toEqual([CARDS.surveyChoiceSingle]);
    await page.context().setOffline(false);
    await expect
      .poll(() => cardIds(server, 'finishCard'), { timeout: 20_000 })
      .toEqual([CARDS.surveyChoiceSingle, CARDS.surveyRating, CARDS.surveyScale]);
    expect(operations(server, 'finishCard').slice(1)).toMatchObject([
      { answer: { answers: [{ answer_id: 90534 }], answer: { stringValue: ['3'] } } },
      { answer: { answer: { stringValue: ['4'] } } },
    ]);

    // The text survey, typed.
    await next();
    slide = activeSlide(page);
    await slide.getByTestId('text-survey-input').fill('More benches near the ferry');
    await submit();
    await expect(slide.getByTestId('text-survey-input')).toBeDisabled();
    await expect.poll(() => cardIds(server, 'finishCard')).toContain(CARDS.surveyText);
    expect(operations(server, 'finishCard').at(-1)).toMatchObject({
      answer: { answer: { stringValue: ['More benches near the ferry'] } },
    });
    expect(await axeViolations(page)).toEqual([]);
    const started = cardIds(server, 'startCard');
    expect(started).toEqual([
      CARDS.surveyChoiceSingle,
      CARDS.surveyRating,
      CARDS.surveyScale,
      CARDS.surveyText,
    ]);

    // A reopened deck (at the text survey, where the learner left) starts no new attempt of a survey done.
    await moveToRoute(page, ONBOARDING);
    await tile(page, 'Harbour Survey').getByTestId('read-deck').click();
    await expect(player(page)).toBeVisible();
    slide = activeSlide(page);
    await expect(slide.getByTestId('text-survey-input')).toHaveValue('More benches near the ferry');
    await expect(slide.getByTestId('text-survey-input')).toBeDisabled();
    await page.waitForTimeout(500);
    expect(cardIds(server, 'startCard')).toEqual(started);
    expect(cardIds(server, 'finishCard')).toHaveLength(4);
  });
});
