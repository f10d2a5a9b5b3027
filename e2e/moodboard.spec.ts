/*
 * Exercises the mood board in a browser: reading entries, posting, deleting, going offline and
 * repeated loading. What the page should show is computed from createDemoMoods, so the
 * expectations follow the seed and not a copied list. The module is switched on before the login,
 * and moveToRoute then changes the hash inside the running client, without a reload that would
 * start it anew. Saving and deleting change the server's data, and the tenant is reset after a
 * test.
 */
import type { Page } from '@playwright/test';
import { createDemoMoods, MARKUP_MOOD_COMMENT } from '../dev-server/demoMoods';
import { DEMO_USER_ID } from '../dev-server/demoTenant';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn } from './logIn';
import { moveToRoute } from './moveToRoute';

const cards = (page: Page) => page.getByTestId('mood-entry');
/**
 * Finds a card by its entry's id and not by position, so the locator still means the same entry
 * after another one was added or deleted.
 */
const card = (page: Page, id: number) => page.locator(`[data-test-id=mood-entry][data-mood-id="${id}"]`);
const sheet = (page: Page) => page.getByTestId('infobox');
/** The comment line of the sheet, as read (without the soft hyphens of the hyphenation). */
const sheetComment = (page: Page) =>
  sheet(page)
    .locator('.glossary-info-sheet__text i')
    .textContent()
    .then((text) => text?.replace(/\u00ad/g, ''));
const toast = (page: Page, text: string) => page.getByTestId('toast-notification').filter({ hasText: text });

// The seeded board: the latest thirty, of which the entry off the five-step scale is left out.
const latest = createDemoMoods().slice(0, 30);
/**
 * Both ends of the scale count: 1 and 5 stay. Filtering keeps the order, so neighbours in this
 * array are also the entries that the arrow keys step between.
 */
const shown = latest.filter(({ mood }) => mood >= 1 && mood <= 5);
/** The sheet's title for an entry: "You" for her own. */
const titleOf = (entry: (typeof latest)[number]) =>
  entry.user_id === DEMO_USER_ID ? 'You' : entry.user.username;
/**
 * The seed runs from latest to oldest, so the first match is her latest. This is a second call of
 * createDemoMoods, so compare its entry with those in "shown" by id and not by identity.
 */
const ownLatest = createDemoMoods().find(({ user_id }) => user_id === DEMO_USER_ID)!;

test.describe('the moodboard', () => {
  test.beforeEach(async ({ page, server }) => {
    server.setTenantValue('module_moodboard', true);
    await page.setViewportSize({ width: 390, height: 844 });
  });
  test.afterEach(({ server }) => server.resetTenant());

  test('the 30 latest entries, their badges, and a sheet that arrows and Escape steer', async ({ page }) => {
    await logIn(page);
    // The extra segment "42" must not keep the board from opening; other tests reach it through
    // "/moodboard" and "/dashboard/moodboard".
    await moveToRoute(page, '/moodboard/42');
    await expect(page.getByTestId('moodboard-info')).toHaveText(
      'The moodboard shows the 30 latest mood entries.',
    );
    await expect(cards(page)).toHaveCount(shown.length);
    // Pins the seed itself: 30 entries less the one off the scale. Without an odd entry among the
    // thirty, the count above would still match and the leaving out would go untested.
    expect(shown.length).toBe(29);
    await expect(page).toHaveTitle('Moodboard');
    // The secret badge marks her own private entries only; the info badge every entry with a comment.
    for (const entry of shown) {
      const own = entry.user_id === DEMO_USER_ID;
      // Reads as (own && !entry.public) ? 1 : 0. Her private entry gives 1, her public one 0, and
      // another learner's private one 0 as well.
      await expect(card(page, entry.id).locator('.fa-user-secret')).toHaveCount(own && !entry.public ? 1 : 0);
      await expect(card(page, entry.id).locator('.fa-info')).toHaveCount(entry.description ? 1 : 0);
      await expect(card(page, entry.id).getByTestId('mood-delete')).toHaveCount(own ? 1 : 0);
    }
    // Makes sure the seed holds a private entry of someone else, so the loop has really met the
    // case in which the secret badge must be missing.
    expect(shown.some((entry) => entry.user_id !== DEMO_USER_ID && !entry.public)).toBe(true);

    // Another learner's entry whose comment holds markup: the sheet shows the characters as typed.
    const markup = shown.find(({ description }) => description === MARKUP_MOOD_COMMENT)!;
    await card(page, markup.id).locator('.card').click();
    await expect(sheet(page).locator('h2')).toHaveText(markup.user.username);
    await expect(sheet(page)).toContainText('posted an very unhappy entry 2 hours ago');
    // sheetComment yields a plain string, which does not retry as a locator assertion does, so
    // polling waits for the sheet to be filled.
    await expect.poll(() => sheetComment(page)).toBe(`"${MARKUP_MOOD_COMMENT}"`);
    await expect(sheet(page).locator('.glossary-info-sheet__text img')).toHaveCount(0);
    await expect(card(page, markup.id)).toHaveAttribute('aria-current', 'true');
    expect(await axeViolations(page)).toEqual([]);

    // indexOf compares by identity, which works because "markup" was taken from "shown" itself.
    const index = shown.indexOf(markup);
    await page.keyboard.press('ArrowRight');
    await expect(sheet(page).locator('h2')).toHaveText(titleOf(shown[index + 1]!));
    // Two steps back: the sheet stands at index + 1, the first press returns to the markup entry,
    // and the second reaches index - 1.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // Her own latest entry: "You", and the line about who sees a private entry.
    expect(shown[index - 1]!.id).toBe(ownLatest.id);
    await expect(sheet(page).locator('h2')).toHaveText('You');
    await expect(sheet(page)).toContainText(`Comment:"${ownLatest.description}"`);
    await expect(sheet(page)).toContainText('Only you and administrators can see this mood entry.');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('close-infobox-overlay')).toBeHidden();
    // Closing the sheet must also take the mark from the card, or assistive technology would go on
    // announcing it as the current one.
    await expect(card(page, ownLatest.id)).not.toHaveAttribute('aria-current', 'true');
    expect(await axeViolations(page)).toEqual([]);

    // The keyboard reaches a card: Enter opens its sheet, the close button closes it.
    await card(page, shown[0]!.id).locator('.card').focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page).locator('h2')).toHaveText(titleOf(shown[0]!));
    await page.getByTestId('close-infobox').click();
    await expect(page.getByTestId('close-infobox-overlay')).toBeHidden();
  });

  test('saving posts the mood with its text, thanks, and shows the hour to wait', async ({
    page,
    server,
  }) => {
    await logIn(page);
    await moveToRoute(page, '/dashboard/moodboard');
    const save = page.getByTestId('save-mood');
    await expect(save).toBeDisabled();
    await page.getByTestId('mood-option-4').click();
    await expect(page.getByTestId('mood-option-4')).toHaveAttribute('aria-pressed', 'true');
    // A second click on the chosen mood takes the choice back, and with it the right to save.
    await page.getByTestId('mood-option-4').click();
    await expect(page.getByTestId('mood-option-4')).toHaveAttribute('aria-pressed', 'false');
    await expect(save).toBeDisabled();
    await page.getByTestId('mood-option-2').click();
    // The switch starts out on, so this one click makes the entry private, which the posted
    // "public: false" confirms below.
    await page.getByTestId('mood-public').click();
    await page.getByTestId('mood-description').fill('Rainy <b>day</b>');
    // Enter in the text field submits the form; the save button is not clicked in this test.
    await page.getByTestId('mood-description').press('Enter');
    await expect(toast(page, 'Thank you! Your mood entry was succesfully submitted!')).toBeVisible();
    await expect(page.getByTestId('mood-wait')).toHaveText(
      'Already posted a mood entry!You have to wait 60 minutes until you can add a new mood entry.',
    );
    // Requests are told apart by the operation name in their body. A length of 1 shows that Enter
    // did not post twice.
    const sent = server.requests.filter(({ body }) => body?.includes('"operationName":"saveMood"'));
    expect(sent).toHaveLength(1);
    // The text has to be sent as typed, with its tags unescaped; showing it as plain characters is
    // left to the sheet.
    expect(JSON.parse(sent[0]!.body!).variables).toEqual({
      data: { description: 'Rainy <b>day</b>', mood: 2, public: false },
    });
    // The new entry leads the board, private and hers.
    await expect(cards(page).first().locator('.fa-user-secret')).toHaveCount(1);
    await page.setViewportSize({ width: 1280, height: 800 });
    expect(await axeViolations(page)).toEqual([]);
    await cards(page).first().locator('.card').click();
    await expect(sheet(page)).toContainText('posted an unhappy entry a few seconds ago');
    await expect.poll(() => sheetComment(page)).toBe('"Rainy <b>day</b>"');
  });

  test('a refused save, answered or not, keeps the mood and the text', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/status of 503/);
    await logIn(page);
    await moveToRoute(page, '/moodboard');
    await page.getByTestId('mood-option-5').click();
    await page.getByTestId('mood-description').fill('Sunny');
    // Two kinds of refusal: an error named in the answer, and a bare 503. With "times: 1" a fault
    // is used up by one save, so the second round meets its own.
    for (const fault of [{ error: 'ERR_STORAGE_DOWN' }, { status: 503 }]) {
      server.failOperation('saveMood', { ...fault, times: 1 });
      await page.getByTestId('save-mood').click();
      const refused = toast(
        page,
        'An error occurred when trying to submit your mood entry. Please try it again!',
      );
      await expect(refused).toBeVisible();
      await expect(page.getByTestId('mood-option-5')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('mood-description')).toHaveValue('Sunny');
      await expect(page.getByTestId('mood-public')).toHaveAttribute('aria-checked', 'true');
      // The message has to be gone before the next round, which would otherwise take the old one
      // for its own.
      await refused.click();
      await expect(refused).toHaveCount(0);
    }
    // A refused save must not start the waiting time.
    await expect(page.getByTestId('mood-wait')).toHaveCount(0);
  });

  test('deleting her latest entry brings the form back; another refusal says so', async ({
    page,
    server,
  }) => {
    // Her latest entry is made 30 minutes old before the page loads. Of the 60 minutes to wait, 60
    // - 30 = 30 are left, the number in the text below.
    server.dateLatestMoodBack(30);
    await logIn(page);
    await moveToRoute(page, '/moodboard');
    await expect(page.getByTestId('mood-wait')).toContainText(
      'You have to wait 30 minutes until you can add a new mood entry.',
    );
    await expect(page.getByTestId('mood-form')).toHaveCount(0);
    const own = card(page, ownLatest.id);
    // Fails one deletion, so the next click on the same trash gets through to the server.
    server.failOperation('deleteMoods', { error: 'ERR_FORBIDDEN', times: 1 });
    await own.getByTestId('mood-delete').click();
    await expect(toast(page, 'There has been an error when trying to delete your mood entry.')).toBeVisible();
    // The trash never opens the sheet.
    await expect(page.getByTestId('close-infobox-overlay')).toBeHidden();
    await expect(own).toHaveCount(1);
    // A slow answer: the trash stays locked until it comes, so the entry is deleted once.
    server.failOperation('deleteMoods', { delayMs: 1500, times: 1 });
    await own.getByTestId('mood-delete').click();
    await expect(own.getByTestId('mood-delete')).toBeDisabled();
    await expect(toast(page, 'Your mood entry has been deleted.')).toBeVisible();
    await expect(toast(page, 'Your mood entry has been deleted.')).toHaveCount(1);
    await expect(own).toHaveCount(0);
    await expect(page.getByTestId('mood-form')).toBeVisible();
  });

  test('offline the save button is disabled with its icon', async ({ page }) => {
    await logIn(page);
    await moveToRoute(page, '/moodboard');
    // The entries must have arrived before the connection is cut, or there would be nothing for
    // the board to keep.
    await expect(cards(page)).toHaveCount(shown.length);
    await page.getByTestId('mood-option-3').click();
    // With a mood chosen the button is enabled, so the change that follows can be put down to the
    // lost connection.
    await expect(page.getByTestId('save-mood')).toBeEnabled();
    await page.context().setOffline(true);
    await expect(page.getByTestId('save-mood')).toBeDisabled();
    await expect(page.getByTestId('save-mood').locator('.fa-wifi-slash')).toHaveCount(1);
    // The board keeps what it has.
    await expect(cards(page)).toHaveCount(shown.length);
    await page.context().setOffline(false);
    await expect(page.getByTestId('save-mood')).toBeEnabled();
  });

  test('asks the server again every minute while open, and no more once it is gone', async ({
    page,
    server,
  }) => {
    await page.clock.install();
    await logIn(page);
    await moveToRoute(page, '/moodboard');
    await expect(cards(page)).toHaveCount(shown.length);
    // Counts afresh from the request log at every call, and is therefore handed to expect.poll as
    // a function.
    const asked = () =>
      server.requests.filter(({ body }) => body?.includes('"operationName":"moods"')).length;
    const before = asked();
    // 59 s stay below the minute and must bring no request; 2 s more make 61 and bring one.
    await page.clock.fastForward(59_000);
    expect(asked()).toBe(before);
    await page.clock.fastForward(2_000);
    await expect.poll(asked).toBe(before + 1);
    await moveToRoute(page, '/');
    await expect(page.getByTestId('moodboard')).toHaveCount(0);
    // 121 s cover two further minutes, so a timer that outlived the board would fire and raise the
    // count.
    await page.clock.fastForward(121_000);
    expect(asked()).toBe(before + 1);
  });
});
