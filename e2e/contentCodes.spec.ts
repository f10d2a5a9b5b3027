/*
 * Enters codes, links and signal tokens on the content code screen and checks where each one
 * leads: to another route, a toast, a message or an error under the field. Most tests log in, move
 * to the screen by its hash and submit through the text field, while one passes its signal in the
 * address itself. Results are read from the page and the location hash, and in one case from the
 * posts the demo server has recorded.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoSignalTokens } from '../dev-server/demoSignalTokens';
import { logIn } from './logIn';

/** The accessibility faults of the page once its fades have ended (colours are judged as drawn). */
const violations = async (page: Page) => {
  // `every` is true for an empty list, so a page without animations passes at once. An animation
  // that runs endlessly would hold this wait until its timeout.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  // Each fault becomes one string with its rule and the HTML concerned, so a failed comparison
  // with `[]` prints what is wrong and where.
  return (await new AxeBuilder({ page }).analyze()).violations.map(
    ({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(', ')}`,
  );
};

const openCodeScreen = async (page: Page) => {
  await logIn(page);
  // Changing just the hash keeps the loaded app and its login, where a new page load would start
  // the app again.
  await page.evaluate(() => (location.hash = '#/contentCode'));
  await expect(page.getByTestId('content-code-screen')).toBeVisible();
};

const enterCode = async (page: Page, code: string) => {
  const field = page.getByRole('textbox', { name: 'Enter code' });
  // `fill` replaces what the field holds, so a test can enter several codes in a row without
  // clearing it.
  await field.fill(code);
  await field.press('Enter');
};

test.describe('content codes', () => {
  test('a deck code typed without its leading zeros opens the deck, from a field without accessibility faults', async ({
    page,
  }) => {
    await openCodeScreen(page);
    expect(await violations(page)).toEqual([]);
    await enterCode(page, '42');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/deck/1');
  });

  test('a topic code opens the topic, by keyboard alone', async ({ page }) => {
    await openCodeScreen(page);
    await page.getByRole('textbox', { name: 'Enter code' }).focus();
    await page.keyboard.type('101');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/dashboard/library/topic/101');
  });

  test('a locked deck shows its info toast and stays on the screen', async ({ page }) => {
    await openCodeScreen(page);
    await enterCode(page, '0055');
    await expect(
      page.getByText('This deck is not yet unlocked! Explore and practice previous decks.'),
    ).toBeVisible();
    // Read after the toast has appeared, when the code has already been judged. Read earlier, the
    // unchanged address would prove nothing.
    expect(await page.evaluate(() => location.hash)).toBe('#/contentCode');
    await expect(page.getByTestId('code-error')).toHaveCount(0);
  });

  test('an unknown code says "Invalid code." under the field', async ({ page }) => {
    await openCodeScreen(page);
    await enterCode(page, '9');
    await expect(page.getByTestId('code-error')).toHaveText('Invalid code.');
    expect(await violations(page)).toEqual([]);
  });
});

test.describe('content codes of every kind', () => {
  test('a session code in lower case joins its live session as typed', async ({ page }) => {
    await openCodeScreen(page);
    await enterCode(page, 'qrst');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/live2/session/qrst');
    // The stored value is JSON, so the quotes belong to it: `qrst` is kept as `"qrst"`, still in
    // lower case.
    expect(await page.evaluate(() => localStorage.getItem('previousInput'))).toBe('"qrst"');
  });

  test('a 6-character code is redeemed as a voucher, 5 characters are no code', async ({ page }) => {
    await openCodeScreen(page);
    await enterCode(page, 'NW2027');
    await expect(page.getByText('Your voucher code "NW2027" has been redeemed successfully!')).toBeVisible();
    await enterCode(page, 'ABCDE');
    // This wording differs from the "Invalid code." shown for the unknown code 9, so the two texts
    // are not interchangeable.
    await expect(page.getByTestId('code-error')).toHaveText('The code is invalid.');
  });

  test('an event check-in link checks in', async ({ page }) => {
    await openCodeScreen(page);
    await enterCode(page, 'https://lms.northwind-academy.test/d/link?type=event&eventId=77');
    await expect(page.getByTestId('code-message')).toHaveText('Check in successful!');
    expect(await violations(page)).toEqual([]);
  });

  test('a signal of the address shows its messages, leaves the address and redirects once, 3 s later', async ({
    page,
    server,
  }) => {
    await logIn(page);
    const { twoOpens } = demoSignalTokens(server.url);
    // The function runs in the browser and cannot see the test's variables, so the token is handed
    // over as an argument.
    await page.evaluate((token) => (location.hash = `#/contentCode?signal=${token}`), twoOpens);
    const messages = page.getByTestId('code-message');
    // Given an array, `toHaveText` demands exactly these messages in this order.
    await expect(messages).toHaveText(['10 points for your visit!', 'You will be redirected in 3 seconds.']);
    await expect(messages.first().locator('b')).toHaveText('10 points');
    expect(await page.evaluate(() => location.hash)).toBe('#/contentCode');
    // The clock starts after the messages were seen, when the countdown is already running. That
    // is why the lower limit below is 2000 ms and not 3000.
    const shown = Date.now();
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 6000 }).toBe('#/deck/1');
    expect(Date.now() - shown).toBeGreaterThan(2000);
    // Half a second more on the deck's route would reveal a second redirect.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => location.hash)).toBe('#/deck/1');
  });

  test('a refused signal shows its reason, a client post is sent by the client, markup runs nothing', async ({
    page,
    server,
    expectedErrors,
  }) => {
    // The message's picture stays (without its handler) and is not found.
    expectedErrors.push(/status of 404/);
    await openCodeScreen(page);
    const tokens = demoSignalTokens(server.url);
    await enterCode(page, tokens.refused);
    await expect(page.getByTestId('code-error')).toHaveText('This badge has been awarded to you already.');
    await enterCode(page, tokens.clientPost);
    await expect(page.getByTestId('code-message')).toHaveText('Your attendance has been recorded.');
    // The whole list is compared, so a missing post or a second one fails as well.
    expect(server.clientPosts.map(({ path }) => path)).toEqual(['/demo-hooks/attendance']);
    await enterCode(page, tokens.markup);
    // `toHaveText` treats any run of whitespace as one space, so the double space around the
    // picture's place is not significant.
    await expect(page.getByTestId('code-message')).toHaveText('Points  granted');
    expect(await page.evaluate(() => (window as { __signalMarkupRan?: boolean }).__signalMarkupRan)).toBe(
      undefined,
    );
  });
});
