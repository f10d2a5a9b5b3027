/*
 * Follows the signed-in dashboard through its layouts, routes and drawers. The tests log in,
 * change the route by bar links, `moveToRoute` or a fresh load, then compare the hash with what
 * the frame shows. Small locator helpers find the bar and the drawer in whichever layout is drawn.
 * Window size and tenant settings are set before login where a test depends on them, so the first
 * drawing already reflects them.
 */
import type { Page } from '@playwright/test';
import { DEMO_GROUP_TOPIC_ID } from '../dev-server/demoMenuItems';
import { expect, test } from './fixtures';
import { dashboardOf, logIn } from './logIn';
import { moveToRoute } from './moveToRoute';
import { wcagViolations } from './wcagViolations';

const NARROW = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

/**
 * Drops the leading `#`, so `#/dashboard/duel` is compared as `/dashboard/duel`. A search stays
 * part of the result because it lies inside the hash.
 */
const route = (page: Page) => page.evaluate(() => location.hash.slice(1));

/**
 * Looks in the whole dashboard, because the bar sits in the header when wide and outside it when
 * narrow.
 */
const bar = (page: Page) => page.getByTestId('dashboard').getByTestId('navigation-bar');
/**
 * `exact` keeps a name such as "Play" from matching a longer link name that contains it.
 */
const barEntry = (page: Page, name: string) => bar(page).getByRole('link', { name, exact: true });
const drawer = (page: Page) => page.getByTestId('menu-wrapper');

test.describe('the dashboard', () => {
  test('replaces "/" with the first bar link; wide, the bar sits in the header with labels, without accessibility faults', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    await logIn(page);
    // The first bar link is the library, which then completes its path to the tab it opens.
    expect(await route(page)).toMatch(/^\/dashboard\/library(\/my-studies)?$/);
    const header = page.getByTestId('dashboard').getByTestId('header');
    await expect(header.getByTestId('navigation-bar')).toBeVisible();
    await expect(header.locator('.nav-bar-item__label')).toHaveText([
      'Explore',
      'Play',
      'News',
      'My Profile',
      'Onboarding',
    ]);
    await expect(barEntry(page, 'Explore')).toHaveAttribute('aria-current', 'page');
    await expect(header.locator('.default-header__title')).toHaveCount(0);
    expect(await wcagViolations(page)).toEqual([]);
  });

  test('narrow, the bar lies at the bottom with icons only and the header carries the title, without accessibility faults', async ({
    page,
  }) => {
    await page.setViewportSize(NARROW);
    await logIn(page);
    const header = page.getByTestId('dashboard').getByTestId('header');
    await expect(header).toContainText('Explore');
    await expect(header.getByTestId('navigation-bar')).toHaveCount(0);
    const bottom = bar(page);
    const [barBox, viewport] = [await bottom.boundingBox(), page.viewportSize()];
    // The bar's lower edge must meet the window's: a bar 60 px high at y 784 ends at 844. A bar
    // that is not drawn has no box, and the resulting null fails the comparison.
    expect(barBox && viewport && barBox.y + barBox.height).toBe(viewport?.height);
    await expect(bottom.locator('.nav-bar-item__label')).toHaveCount(0);
    // Counts the links alone; the menu button has its own test id and is checked separately.
    await expect(bottom.getByTestId('navigation-bar-item')).toHaveCount(5);
    await expect(bottom.getByTestId('menu-toggle-button')).toBeVisible();
    expect(await wcagViolations(page)).toEqual([]);
  });

  test('another entry fades the page out and opens; the current one navigates nowhere', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await logIn(page);
    // The history length before the click. A navigation that adds an entry would raise it, even if
    // it led to the same route.
    const entries = await page.evaluate(() => history.length);
    await barEntry(page, 'Explore').click();
    await page.waitForTimeout(400);
    // The library completes its path to the tab it opens, in place of the entry.
    expect(await route(page)).toBe('/dashboard/library/my-studies');
    expect(await page.evaluate(() => history.length)).toBe(entries);

    // Every opacity the page area takes on the way to the next page.
    await page.evaluate(() => {
      // The observer has to be in place before the click, or the fade-out could be missed. It is
      // told of changes to the style attribute and notes the opacity at that moment, so a clean
      // change of page leaves 0 and then 1.
      const content = document.querySelector<HTMLElement>('.dashboard-content')!;
      const seen: string[] = [];
      // Kept on `window` so that a later `evaluate` can read the same array.
      (window as unknown as { opacities: string[] }).opacities = seen;
      new MutationObserver(() => seen.push(content.style.opacity)).observe(content, {
        attributes: true,
        attributeFilter: ['style'],
      });
    });
    await barEntry(page, 'Play').click();
    await expect.poll(() => route(page)).toBe('/dashboard/duel');
    expect(await page.evaluate(() => (window as unknown as { opacities: string[] }).opacities)).toEqual([
      '0',
      '1',
    ]);
    await expect(barEntry(page, 'Play')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('duels')).toBeVisible();
  });

  test('keeps inside only what the bar covers: a page of no bar entry leaves the frame with its search', async ({
    page,
  }) => {
    await logIn(page);
    await moveToRoute(page, '/dashboard/glossary?q=safety');
    await expect.poll(() => route(page)).toBe('/glossary?q=safety');
    await expect(page.getByTestId('glossary-page')).toBeVisible();
    await expect(page.getByTestId('dashboard')).toHaveCount(0);

    await moveToRoute(page, '/dashboard/library/my-studies');
    await expect(dashboardOf(page)).toBeVisible();
    expect(await route(page)).toBe('/dashboard/library/my-studies');

    // This topic has a bar entry of its own, Onboarding, so it stays in the frame. Topic 102 below
    // has none and moves from `/dashboard/library/topic/102` to `/library/topic/102`.
    await moveToRoute(page, `/dashboard/library/topic/${DEMO_GROUP_TOPIC_ID}`);
    await expect(page.getByTestId('dashboard').getByTestId('topic-container')).toBeVisible();
    await expect(barEntry(page, 'Onboarding')).toHaveAttribute('aria-current', 'page');
    await moveToRoute(page, '/dashboard/library/topic/102');
    await expect.poll(() => route(page)).toBe('/library/topic/102');
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
  });

  test('opens with the burger menu for a "q=" search, and closing it drops the search', async ({ page }) => {
    await logIn(page);
    // Going to an address that differs just in its hash does not reload the document. The blank
    // page in between forces the app to start anew at the address with the search.
    await page.goto('about:blank');
    await page.goto('/#/dashboard/library?q=safety');
    await expect(drawer(page).getByTestId('burger-menu')).toBeVisible();
    await page.getByTestId('menu-toggle-button').click();
    // Checks both effects of closing: `q=safety` is gone from the route, and the library has
    // completed its path to a tab.
    await expect.poll(() => route(page)).toBe('/dashboard/library/my-studies');
    await expect(drawer(page).getByTestId('burger-menu')).toHaveCount(0);
  });

  test('with notifications on, the bell opens the notification drawer, which Escape and the backdrop close; without accessibility faults', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    await logIn(page);
    const bell = page.getByTestId('notifications-toggle-button');
    await bell.click();
    const notifications = drawer(page).getByTestId('notification-drawer');
    await expect(notifications).toBeVisible();
    await expect(notifications.getByTestId('notification-container').first()).toBeVisible();
    // The accessible name changes with the drawer's state, so the same button now offers to close
    // it.
    await expect(bell).toHaveAccessibleName('Close Notifications');
    expect(await wcagViolations(page)).toEqual([]);

    await page.keyboard.press('Escape');
    await expect(notifications).toHaveCount(0);
    await bell.click();
    await expect(notifications).toBeVisible();
    // Names a point on the backdrop, since a click without a position lands in the middle, where
    // something else may lie on top.
    await page.getByTestId('menu-backdrop').click({ position: { x: 100, y: 300 } });
    await expect(notifications).toHaveCount(0);
  });

  test('narrow, the notification drawer closes by its own header, without accessibility faults', async ({
    page,
  }) => {
    await page.setViewportSize(NARROW);
    await logIn(page);
    await page.getByTestId('notifications-toggle-button').click();
    const notifications = drawer(page).getByTestId('notification-drawer');
    await expect(notifications.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    expect(await wcagViolations(page)).toEqual([]);
    await notifications.getByRole('button', { name: 'Close Notifications' }).click();
    await expect(notifications).toHaveCount(0);
  });

  test('has no bell while the notification module is off', async ({ page, server }) => {
    // Set before login so that the app starts with the module off. The `finally` block restores
    // the tenant even when a check fails, so the setting does not leak into later use of this
    // server.
    server.setTenantValue('module_notifications', false);
    try {
      await logIn(page);
      // Waits until the app has taken in the setting. Without this, a missing bell could simply
      // mean that the configuration had not arrived yet. The optional call gives undefined while
      // `window.s` does not exist.
      await expect.poll(() => page.evaluate(() => window.s?.().config.module_notifications)).toBe('OFF');
      await expect(page.getByTestId('notifications-toggle-button')).toHaveCount(0);
      await expect(page.getByTestId('menu-toggle-button')).toBeVisible();
    } finally {
      server.resetTenant();
    }
  });

  test('a fresh load at an embedded address shows no frame, and "/" leads back there', async ({ page }) => {
    await logIn(page);
    // Leaves the document completely, so the embedded address is the first one the app sees on its
    // next start. A mere hash change would keep the dashboard's running app.
    await page.goto('about:blank');
    await page.goto('/#/embed/library');
    await expect(page.getByTestId('explore')).toBeVisible();
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
    await moveToRoute(page, '/');
    await expect.poll(() => route(page)).toMatch(/^\/embed\/library(\/my-studies)?$/);
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
  });

  test("a returning learner's dashboard starts the work kept for after the first screen once its page has come, not its frame", async ({
    page,
  }) => {
    await page.setViewportSize(NARROW);
    // The signed-in start fetches more files than the browser keeps timings of by default.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    await logIn(page);
    // The library page's code comes late: the frame is drawn long before it.
    await page.route(/\/assets\/Explore-[^/]*\.js$/, async (request) => {
      await new Promise((resolve) => setTimeout(resolve, 1_000));
      await request.continue();
    });
    // The login is already stored, so this load is the returning learner's start. A reload begins
    // a new list of resource timings, which keeps the files fetched during login out of the
    // measurements.
    await page.reload();
    await expect(page.getByTestId('explore')).toBeVisible();
    // Looks up the first fetched file whose path matches, and gives undefined while there is none.
    // Start and end are milliseconds from the start of the same page load, so the times of
    // different files can be compared.
    const timing = (source: string) =>
      page.evaluate((pattern) => {
        const entry = performance
          .getEntriesByType('resource')
          .find((resource) => new RegExp(pattern).test(new URL(resource.name).pathname));
        return entry && { start: entry.startTime, end: (entry as PerformanceResourceTiming).responseEnd };
      }, source);
    // The particle effects and the full style sheets follow the first screen.
    const later = ['/particleEffects-[^/]*\\.js$', '/fullStyleSheets-[^/]*\\.css$'];
    // Both late files must have been requested before their times are compared, because the
    // comparison below reads each entry once.
    for (const pattern of later) await expect.poll(() => timing(pattern)).toBeDefined();
    const pageCode = (await timing('/Explore-[^/]*\\.js$'))!;
    // If the page's code finished at 1400 ms, a file starting at 1450 passes. One that started
    // with the frame at 300 fails.
    for (const pattern of later) expect((await timing(pattern))!.start).toBeGreaterThan(pageCode.end);
  });
});
