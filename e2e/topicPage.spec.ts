/*
 * Exercises the page of a single library topic, from its item list and practice tab to its pin
 * banner, its two headers and its failure cases. Each test signs in and then moves to the topic's
 * route inside the app. What the learner sees is read from the DOM and the hash, while
 * `operations` reads back what the app sent to the server. The waits on address or content come
 * before the checks that depend on them.
 */
import type { DevServer } from '../dev-server/createDevServer';
import { sentOperations } from '../dev-server/sentOperations';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn } from './logIn';
import { moveToRoute } from './moveToRoute';
import { locationHash } from './locationHash';

const operations = (server: DevServer, name: string) => sentOperations(server, name);

const TROUBLES =
  'We are having troubles communicating with our servers. Please check your internet connection and try again.';

test.describe('topic page', () => {
  test('lists its items, and its practice tab starts a session', async ({ page, server }) => {
    await logIn(page);
    await moveToRoute(page, '/library/topic/104');
    const view = page.getByTestId('topic-container');
    await expect(view.getByTestId('deck-list')).toBeVisible();
    await expect(view.getByTestId('item-Product Portfolio')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    // A click fails when its locator matches several elements, so `.last()` settles on one
    // practice button.
    await view.getByTestId('practice-button').last().click();
    await expect.poll(() => locationHash(page)).toBe('#/library/topic/104/practice');
    await expect(page.getByTestId('topic-play-panel')).toBeVisible();
    await expect(page.getByTestId('topic-play-panel').getByTestId('game-list-item')).toHaveCount(2);
    expect(await axeViolations(page)).toEqual([]);

    // Onboarding has practice cards the learner explored; its pin banner is answered first.
    await moveToRoute(page, '/library/topic/101/practice');
    await page.getByTestId('my-studies-banner').getByRole('button', { name: 'No' }).click();
    await page.getByTestId('btn-start-practice-session').click();
    await expect.poll(() => locationHash(page)).toBe('#/practice');
    // The address `#/practice` no longer names the topic, so the latest `startSession` request has
    // to prove that the session is for 101. `toMatchObject` lets the request carry further
    // variables.
    expect(operations(server, 'startSession').at(-1)?.variables).toMatchObject({
      type: 'PRACTICE',
      library_item_id: 101,
    });
  });

  test('"Challenge someone new" starts a duel on the topic', async ({ page, server }) => {
    await logIn(page);
    await moveToRoute(page, '/library/topic/104/practice');
    await page.getByTestId('btn-challenge-random-opponent').click();
    // The duel's number is given at run time, so any digits are accepted, as in `#/duel/play/12`.
    await expect.poll(() => locationHash(page)).toMatch(/^#\/duel\/play\/\d+$/);
    // This operation names its variable `libraryItemId`, whereas `startSession` uses
    // `library_item_id`.
    expect(operations(server, 'createDuel').at(-1)?.variables).toMatchObject({ libraryItemId: 104 });
  });

  test('the pin banner’s "Add to my studies" closes it for good', async ({ page }) => {
    await logIn(page);
    await moveToRoute(page, '/library/topic/101');
    const banner = page.getByTestId('my-studies-banner');
    await expect(banner).toBeVisible();
    await banner.getByTestId('add-to-my-studies').click();
    await expect(banner).toHaveCount(0);
    // Reloading drops the state in memory, so a banner that stays away afterwards must have its
    // answer stored.
    await page.reload();
    await expect(page.getByTestId('topic-container')).toBeVisible();
    // A count of 0 would also hold on a page not yet drawn, so the topic's content is awaited
    // before the banner is checked again.
    await expect(page.getByTestId('item-Welcome Tour').or(page.getByTestId('deck-list'))).toBeVisible();
    await expect(banner).toHaveCount(0);
  });

  test('draws the compact header on narrow windows and the card on wide ones', async ({ page }) => {
    await logIn(page);
    // The same topic stays open while the window grows from 800 to 1280 pixels, so the headers
    // must swap without a new visit.
    await page.setViewportSize({ width: 800, height: 900 });
    await moveToRoute(page, '/library/topic/104');
    await expect(page.getByTestId('topic-header')).toBeVisible();
    await expect(page.getByTestId('library-header-card')).toBeHidden();
    await page.setViewportSize({ width: 1280, height: 900 });
    await expect(page.getByTestId('library-header-card')).toBeVisible();
    await expect(page.getByTestId('topic-header')).toBeHidden();
    // The pattern lets other characters stand inside the word, as a soft hyphen would.
    await expect(page.getByTestId('library-header-card').locator('h1')).toContainText(/Pro.*duct/);
  });

  test('a slow topic gives up after 5 s, and a topic without items goes back', async ({ page, server }) => {
    await logIn(page);
    // Starting from the content list gives the app a library page to return to when the topic
    // fails.
    await moveToRoute(page, '/dashboard/library/content');
    await expect(page.getByTestId('topic-list')).toBeVisible();
    // The answer takes 8 s, longer than the 5 s the app waits. `times: 1` spends the delay on
    // topic 105, so the later visit to 108 is answered at normal speed.
    server.failOperation('Topic', { delayMs: 8000, times: 1 });
    await moveToRoute(page, '/library/topic/105');
    await expect(page.getByTestId('topic-loader')).toBeVisible();
    // 7 s lies between the two: the message has to come from the app giving up, as the late answer
    // would arrive only after 8 s.
    await expect(page.getByText(TROUBLES)).toBeVisible({ timeout: 7000 });
    await expect.poll(() => locationHash(page)).toMatch(/^#\/dashboard\/library/);

    await moveToRoute(page, '/library/topic/108');
    await expect(page.getByText('Could not find topic with ID 108.')).toBeVisible();
    await expect.poll(() => locationHash(page)).not.toContain('/topic/108');
  });
});
