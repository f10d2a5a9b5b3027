/*
 * Drives the notification drawer as a signed-in learner: what it lists, how a card is closed and
 * where a click on it leads. The tests open the drawer through `openDrawer` and find a card by its
 * text with `card`. Whether a click took effect is read from the screen, the hash route, the
 * server's feed total or the recorded requests. Each test logs in for itself, as the default
 * learner except in the last one.
 */
import type { Page } from '@playwright/test';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { graphqlFromPage } from './graphqlFromPage';
import { logIn, otherLearner } from './logIn';

const NARROW = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

const openDrawer = async (page: Page) => {
  await page.getByTestId('notifications-toggle-button').click();
  const drawer = page.getByTestId('notification-drawer');
  await expect(drawer).toBeVisible();
  return drawer;
};

/**
 * The filter looks for the text anywhere in the card and ignores case, so it must be particular to
 * one card: a click fails when two match.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('notification-drawer').getByTestId('notification-container').filter({ hasText: title });

const route = (page: Page) => page.evaluate(() => location.hash.slice(1));

/**
 * Takes the total from the server, not from the screen, and leaves practice recaps out of it.
 */
const count = async (page: Page) =>
  (
    await graphqlFromPage<{ notificationFeed: { total: number } }>(
      page,
      'query { notificationFeed(exclude: [PRACTICE_RECAP]) { total } }',
    )
  ).data.notificationFeed.total;

test.describe('the notification drawer', () => {
  // Without the harness's marker the list watches its end as a browser does: the rest comes on scrolling.
  test('rings while unread, lists 30 cards and the rest at the end, without accessibility faults', async ({
    plainPage: page,
  }) => {
    await page.setViewportSize(WIDE);
    await logIn(page);
    await expect(page.getByTestId('new-notification-bell')).toBeVisible();
    const drawer = await openDrawer(page);
    await expect(drawer.getByRole('listitem')).toHaveCount(30);
    await page.screenshot({ path: 'test-results/screens/notifications-1280.png' });
    expect(await axeViolations(page)).toEqual([]);
    // Exactly 30 cards before this step show that the end marker has not yet called for more;
    // bringing it into view loads the other 2.
    await drawer.getByTestId('notification-list-end').scrollIntoViewIfNeeded();
    await expect(drawer.getByRole('listitem')).toHaveCount(32);
    await expect(card(page, 'The last of the feed')).toBeVisible();
  });

  test('narrow, without accessibility faults', async ({ page }) => {
    await page.setViewportSize(NARROW);
    await logIn(page);
    await openDrawer(page);
    await expect(card(page, 'Maintenance on Saturday')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/notifications-390.png' });
    expect(await axeViolations(page)).toEqual([]);
  });

  test('a closed card is reported seen once and the count falls', async ({ page, server }) => {
    await logIn(page);
    await openDrawer(page);
    const before = await count(page);
    await card(page, 'Maintenance on Saturday').getByTestId('notification-close').click();
    await expect(card(page, 'Maintenance on Saturday')).toHaveCount(0);
    // The card can leave the screen before the server has taken the report, so the total is polled
    // until it has fallen by one.
    await expect.poll(() => count(page)).toBe(before - 1);
    const seen = server.requests.filter(({ body }) => body?.includes('setNotificationSeen'));
    expect(seen).toHaveLength(1);
  });

  test.describe('each kind opens its target', () => {
    for (const [title, target] of [
      ['New deck: Data Protection Essentials', '/deck/3'],
      ['Compliance Certification is open', '/assessment/6'],
      ['New in Compliance', '/library/topic/102'],
      ['New in your journey', '/library/journey/103'],
      ['Our new safety guidelines', '/dashboard/articles/31'],
      ['You earned 50 points', '/highscore'],
      ['Workplace Safety Basics', '/deck/2'],
      ['against kim.quiz', '/duel/play/31'],
    ] as const) {
      test(`"${title}" opens ${target}`, async ({ page }) => {
        await logIn(page);
        await openDrawer(page);
        await card(page, title).click();
        // Only a part of the route has to match: "/deck/2" would also accept a route that goes on
        // after it, such as "/deck/2/cards".
        await expect.poll(() => route(page)).toContain(target);
      });
    }
  });

  test("a duel opponent's name that holds markup is drawn as text", async ({ page }) => {
    await logIn(page);
    await openDrawer(page);
    // The search text holds the tags themselves: were the name parsed as markup, the card's text
    // would be just "Morgan" and nothing would be found.
    const duel = card(page, '<b>Morgan</b>');
    await expect(duel).toContainText('It is your turn to play against <b>Morgan</b>');
    await expect(duel.locator('.duel-notification__line strong')).toHaveText('<b>Morgan</b>');
    await expect(duel.locator('b')).toHaveCount(0);
  });

  test('a locked deck closes the drawer and says why', async ({ page }) => {
    await logIn(page);
    await openDrawer(page);
    const before = await route(page);
    await card(page, 'Negotiation Techniques').click();
    await expect(page.getByTestId('notification-drawer')).toHaveCount(0);
    await expect(
      page.getByText('This deck is not yet unlocked! Explore and practice previous decks.'),
    ).toBeVisible();
    expect(await route(page)).toBe(before);
  });

  test('a link opens outside with its placeholder filled; a link in a body runs no card action', async ({
    page,
  }) => {
    await logIn(page);
    await openDrawer(page);
    // Set on the context because the popup is a page of its own, which a route on `page` would not
    // cover. It has to be in place before the click.
    await page.context().route('https://example.com/**', (request) => request.fulfill({ body: 'outside' }));
    // The wait for the popup starts before the click; begun afterwards, it could miss the event.
    const [popup] = await Promise.all([page.waitForEvent('popup'), card(page, 'Your learner page').click()]);
    expect(popup.url()).toBe('https://example.com/northwind/learners?name=jane.doe');
    await popup.close();

    // This link lies inside a card, and its click must work for the link alone: the popup opens,
    // yet the drawer stays and the route keeps its value.
    const before = await route(page);
    const [notes] = await Promise.all([
      page.waitForEvent('popup'),
      card(page, 'Service Promise, revised').getByRole('link', { name: 'the notes' }).click(),
    ]);
    await notes.close();
    await expect(page.getByTestId('notification-drawer')).toBeVisible();
    expect(await route(page)).toBe(before);
  });

  test('John, who has read everything, sees the cleared list', async ({ page }) => {
    await logIn(page, otherLearner);
    await expect(page.getByTestId('navigation-bar-notification-button').getByTestId('icon')).toBeVisible();
    const drawer = await openDrawer(page);
    await expect(drawer.getByText('All cleared up!')).toBeVisible();
    await expect(drawer.getByText('There are no new notifications for you.')).toBeVisible();
  });
});
