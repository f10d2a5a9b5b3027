/*
 * Checks when the client counts as embedded and what follows from it. A start on an embed address
 * stores two session keys and confines later moves, while a move to such an address in a running
 * client stores nothing. Each embedded start signs in first, then loads the embed address as a new
 * document.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn } from './logIn';
import { moveToRoute } from './moveToRoute';

const embedKeys = (page: Page) =>
  page.evaluate(() => ({
    enabled: sessionStorage.getItem('enableEmbedMode'),
    entry: sessionStorage.getItem('embedModeEntry'),
  }));

const routeOf = (page: Page) => page.evaluate(() => location.hash.slice(1));

test.describe('embed mode', () => {
  test('an embedded start keeps the client inside the embedded deck', async ({ page, server }) => {
    await logIn(page);
    // The next address differs from the current one only in its hash, which would not reload the
    // document. Passing through a blank page forces a real start, and the tab's session storage
    // outlives it.
    await page.goto('about:blank');
    await page.goto('/#/embed/deck/1');
    await expect(page.getByTestId('explore-deck-player')).toBeVisible();
    expect(await embedKeys(page)).toEqual({ enabled: 'true', entry: `${server.url}/#/embed/deck/1` });

    for (const route of ['/', '/home', '/dashboard']) {
      await moveToRoute(page, route);
      await expect.poll(() => routeOf(page)).toBe('/embed/deck/1');
    }
    // Unlike the three routes before it, this one is not turned back to the deck: it arrives
    // without its `/dashboard` prefix and its query.
    await moveToRoute(page, '/dashboard/library/my-studies?scrollToItem=3');
    await expect.poll(() => routeOf(page)).toBe('/library/my-studies');
    await expect(page.getByTestId('explore-page')).toBeVisible();
  });

  test('an embedded duel with duels switched off gives the toast and the not-available page', async ({
    page,
    server,
  }) => {
    server.setTenantValue('module_duel', false);
    try {
      await logIn(page);
      // The tenant's `false` reaches the client as `'OFF'`; leaving before that would not prove
      // that the setting was delivered.
      await expect.poll(() => page.evaluate(() => window.s?.().config.module_duel)).toBe('OFF');
      await page.goto('about:blank');
      await page.goto('/#/embed/duel');
      await expect(page.getByTestId('not-available')).toContainText(
        'The requested content is not available.',
      );
      await expect(page.getByTestId('toast-notification')).toContainText(
        'The requested page could not be found.',
      );
      expect(await routeOf(page)).toBe('/embed/not-available');
      // Axe measures colours as they are painted, so a half-finished fade could be reported as
      // poor contrast.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      // The whole page, landmarks and headings included.
      const { violations } = await new AxeBuilder({ page }).analyze();
      expect(violations.map(({ id }) => id)).toEqual([]);
    } finally {
      server.resetTenant();
    }
  });

  test('a move to an embedded path inside the running client leaves embed mode off', async ({ page }) => {
    await logIn(page);
    await moveToRoute(page, '/embed/library');
    await expect(page.getByTestId('explore')).toBeVisible();
    // `getItem` gives null for a key that was never set, so neither key was written.
    expect(await embedKeys(page)).toEqual({ enabled: null, entry: null });
    await moveToRoute(page, '/');
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });
});
