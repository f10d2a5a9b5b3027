/*
 * Types key sequences into the logged-out page and checks their effects: one requests an audio
 * file, one adds a style element that changes the computed font, and one removes that element.
 */
import { expect, test } from './fixtures';

test('typed sequences play the music and switch the comic font on and off', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('featureFlags', 'EASTER_EGGS'));
  await page.goto('/');
  await expect(page.getByTestId('logged-out-shell')).toBeVisible();
  const comicStyles = page.locator('body > style#easter-egg-comicsans');

  // Registered before typing, because a request sent earlier than the wait would be missed.
  const music = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/audio/easteregg/titanic.mp3',
  );
  await page.keyboard.type('PostRocks');
  await music;

  await page.keyboard.type('comicscomics');
  await expect(comicStyles).toHaveCount(1);
  expect(
    await page.evaluate(
      () => getComputedStyle(document.querySelector('[data-test-id="logged-out-shell"]')!).fontFamily,
    ),
  ).toMatch(/^"Comic Sans MS"/);

  await page.keyboard.type('stop');
  await expect(comicStyles).toHaveCount(0);
});
