import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn } from './logIn';

/** The accessibility faults of the page once its fades have ended (colours are judged as drawn). */
const violations = async (page: Page) => {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  return (await new AxeBuilder({ page }).analyze()).violations.map(
    ({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(', ')}`,
  );
};

const openCodeScreen = async (page: Page) => {
  await logIn(page);
  await page.evaluate(() => (location.hash = '#/contentCode'));
  await expect(page.getByTestId('content-code-screen')).toBeVisible();
};

const enterCode = async (page: Page, code: string) => {
  const field = page.getByRole('textbox', { name: 'Enter code' });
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
