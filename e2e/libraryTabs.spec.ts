/*
 * Drives the library's tabs, its teasers and the search page in a browser against the demo server,
 * and checks both what is drawn and what reaches the server. Each test signs in and then moves
 * from route to route, so its steps build on the page the step before left open. Tenant values,
 * faults and magic links live on the `server` fixture, outside the page: a value set before the
 * sign-in is there when the client starts, while one changed later needs a new config download
 * before the next route is opened. The cleanup after each test keeps that shared state from
 * leaking.
 */
import type { Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { sentOperations } from '../dev-server/sentOperations';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn } from './logIn';
import { moveToRoute } from './moveToRoute';
import { locationHash } from './locationHash';

/** The GraphQL requests of one operation that reached the server, with their variables. */
const operations = (server: DevServer, name: string) => sentOperations(server, name);

const grid = (page: Page) => page.getByTestId('topic-list');
/**
 * Finds the whole card and not just the element with the name, so that callers can reach the
 * buttons beside it, such as `practice-topic`. The test id is matched in full: "Onboarding" does
 * not find an item whose name merely starts that way.
 */
const topicTile = (page: Page, name: string) =>
  page.getByTestId('library-item').filter({ has: page.getByTestId(`item-${name}`) });

test.describe('library tabs', () => {
  // The magic links, faults and the generated library go, so that later tests of the worker see none.
  test.afterEach(({ server }) => {
    // This hook also runs after a failed test, so the resets do not depend on a test reaching its
    // end.
    server.resetTenant();
    server.resetDemoData();
  });

  test('the Library tab lays out topics, separators and published widgets', async ({ page }) => {
    // Tall enough for the virtual grid to draw the whole demo overview.
    await page.setViewportSize({ width: 1280, height: 3200 });
    await logIn(page);
    await moveToRoute(page, '/library/content');
    await expect(topicTile(page, 'Onboarding')).toBeVisible();
    // The large widget spans every column.
    const widget = grid(page).locator('.library-grid-cell').filter({ hasText: 'Welcome' });
    const list = grid(page).getByTestId('library-list').first();
    const [widgetBox, listBox] = [await widget.boundingBox(), await list.boundingBox()];
    // The widths may be fractions of a pixel apart, so a difference below 2 passes: 1200 against
    // 1201.5 does, 1200 against 1202 does not. For an element that is not visible `boundingBox()`
    // gives null, and the line throws.
    expect(Math.abs(widgetBox!.width - listBox!.width)).toBeLessThan(2);
    // An absence check passes at once on an empty page. It means something here because the grid
    // has been awaited above and the tall window leaves no rows undrawn.
    await expect(grid(page).getByText('Draft teaser')).toHaveCount(0);
    await expect(grid(page).getByText('Teaser in review')).toHaveCount(0);
    await expect(grid(page).getByTestId('library-separator').first()).toHaveText('More to learn');
    // The pattern is anchored at its end only, so the frame's address may have any host and port
    // in front of the path.
    await expect(grid(page).getByTestId('iframe')).toHaveAttribute('src', /\/demo-sites\/forum$/);
    await expect(grid(page).getByTestId('carousel-pagination').locator('button')).toHaveCount(3);

    const journey = topicTile(page, 'Sales Journey');
    await expect(journey.getByTestId('open-topic')).toContainText('Start Journey');
    // Changes the store directly instead of opening the journey, and the tile must follow without
    // a reload, from "Start Journey" to "Continue Journey". If the page had no `appStore`, nothing
    // would be dispatched and the next check would time out.
    await page.evaluate(() =>
      window.appStore?.dispatch({ type: 'SET_SHOW_OVERVIEW', payload: { id: 103, show: true } }),
    );
    await expect(journey.getByTestId('open-topic')).toContainText('Continue Journey');
    await expect(journey.getByTestId('practice-topic')).toHaveCount(0);
    expect(await axeViolations(page)).toEqual([]);
  });

  test("a teaser opens its static page, or its page's address through a magic link", async ({
    page,
    server,
  }) => {
    await page.setViewportSize({ width: 1280, height: 3200 });
    await logIn(page);
    await moveToRoute(page, '/dashboard/library/content');
    const portal = grid(page).getByTestId('image-teaser').filter({ hasText: 'Learning portal' });
    await portal.scrollIntoViewIfNeeded();
    // The wait starts before the click and is awaited after it; begun later, it could miss a popup
    // that had already opened.
    const popup = page.waitForEvent('popup');
    await portal.click();
    await popup;
    // Polled, as the popup may open before the server has recorded the link. The exact 1 relies on
    // the list having been emptied after earlier tests.
    await expect.poll(() => server.magicLinks.length).toBe(1);
    expect(server.magicLinks[0]).toMatchObject({
      target: expect.stringContaining('portal.northwind-academy.test'),
    });
    // `press` focuses the teaser and sends the key, so this one is opened by keyboard where the
    // one above was clicked.
    await grid(page).getByTestId('image-teaser').filter({ hasText: 'Welcome' }).press('Enter');
    await expect.poll(() => locationHash(page)).toBe('#/pages/1');
  });

  test('Practice on a topic starts a library practice without duels, and links to the practice tab with them', async ({
    page,
    server,
  }) => {
    // Set before the sign-in, so that the client starts with duels switched off.
    server.setTenantValue('module_duel', false);
    await logIn(page);
    await moveToRoute(page, '/library/content');
    const practice = topicTile(page, 'Onboarding').getByTestId('practice-topic');
    // A click on the icon inside the action starts the session before the practice screen opens.
    await practice.locator('i').first().click();
    await expect.poll(() => locationHash(page)).toBe('#/practice');
    const started = operations(server, 'startSession');
    expect(started.at(-1)?.variables).toMatchObject({ type: 'PRACTICE', library_item_id: 101 });

    // Changing the server's value does not change the config the page already holds. The download
    // fetches it, and opening the route again shows the tile with it: the action is now a link and
    // no longer starts a session itself.
    server.setTenantValue('module_duel', true);
    await page.evaluate(() => window.teskCypress?.downloadConfig());
    await moveToRoute(page, '/library/content');
    const link = topicTile(page, 'Onboarding').getByTestId('practice-topic');
    await expect(link).toHaveAttribute('href', '#/library/topic/101/practice');
  });

  test('the pin toast leads to My Studies, scrolled to the focused tile', async ({ page, server }) => {
    server.setLibrarySize(0);
    await logIn(page);
    await moveToRoute(page, '/dashboard/library/content');
    const tile = topicTile(page, 'Product Academy');
    // The pin toggle belongs to the tile's options, which have to be opened first.
    await tile.getByTestId('open-options-button').click();
    await tile.getByTestId('pin-toggle').click();
    const toast = page.getByText('Product Academy was pinned to your studies. Click here to view it.');
    await toast.click();
    await expect.poll(() => locationHash(page)).toBe('#/dashboard/library/my-studies?scrollToItem=104');
    const pinned = page
      .getByTestId('my-studies')
      .getByTestId('library-item')
      .filter({
        has: page.getByTestId('item-Product Academy'),
      });
    await expect(pinned.locator('a').first()).toBeFocused();
  });

  test('My Studies lists journeys and topics and leads to the library', async ({ page }) => {
    await logIn(page);
    await moveToRoute(page, '/dashboard/library/my-studies');
    const tab = page.getByTestId('my-studies');
    // A list given to `toHaveText` fixes number and order: a third separator, or Topics before
    // Journeys, would fail.
    await expect(tab.getByTestId('library-separator')).toHaveText(['Journeys', 'Topics']);
    await expect(tab.getByTestId('item-Sales Journey')).toBeVisible();
    await expect(tab.getByTestId('item-Onboarding')).toBeVisible();
    await expect(tab.getByTestId('my-studies-empty')).not.toContainText('This tab is empty!');
    expect(await axeViolations(page)).toEqual([]);
    await tab.getByTestId('go-to-library').click();
    await expect.poll(() => locationHash(page)).toBe('#/dashboard/library/content');
  });

  test('the tabs switch the path, and the code tab is named by the layout', async ({ page }) => {
    await logIn(page);
    await moveToRoute(page, '/dashboard/library/content');
    await expect(page.getByTestId('tab-Content Code')).toBeVisible();
    await page.getByTestId('tab-My Studies').click();
    await expect.poll(() => locationHash(page)).toBe('#/dashboard/library/my-studies');
    // The tab's test id carries its label, so the narrow window changes the id as well:
    // `tab-Content Code` before, `tab-Code` at 600 pixels.
    await page.setViewportSize({ width: 600, height: 800 });
    await expect(page.getByTestId('tab-Code')).toBeVisible();
    await page.getByTestId('tab-Code').click();
    await expect.poll(() => locationHash(page)).toBe('#/dashboard/library/content-code');
    await expect(page.getByTestId('content-code-container')).toBeVisible();
  });

  test('a slow library shows the troubles text; without data the error paragraph; a failing refetch keeps the grid', async ({
    page,
    server,
    expectedErrors,
  }) => {
    // The three longest waits below alone may take 6.5 + 5 + 20 = 31.5 seconds, with the sign-in
    // and the route changes on top.
    test.setTimeout(60_000);
    expectedErrors.push(/status of 500/);
    await logIn(page);
    // Holds one answer back for 7 seconds. The troubles text has to show while that request is
    // still open, and the tile once the late answer is in.
    server.failOperation('LibraryOverview', { delayMs: 7000, times: 1 });
    await moveToRoute(page, '/dashboard/library/content');
    await expect(page.getByText('Loading library...')).toBeVisible();
    await expect(
      page.getByText(
        'We are having troubles communicating with our servers. Please check your internet connection and try again.',
      ),
    ).toBeVisible({ timeout: 6500 });
    await expect(topicTile(page, 'Onboarding')).toBeVisible({ timeout: 5000 });

    // A refetch that fails keeps what the cache holds.
    server.failOperation('LibraryOverview', { status: 500 });
    // `refetchQueries` resolves when the refetch has ended, even in failure, and `evaluate` waits
    // for that. The tile is therefore judged after the failure and not while the request is still
    // open.
    await page.evaluate(async () =>
      (await window.teskCypress?.queryClient())?.refetchQueries({ queryKey: ['libraryOverview'] }),
    );
    await expect(topicTile(page, 'Onboarding')).toBeVisible();

    // Drops the cached data the grid was living on. Leaving for My Studies and coming back then
    // opens the library with nothing to show, so it must ask again. The 500 was set without
    // `times`, so the repeated tries fail too.
    await page.evaluate(async () =>
      (await window.teskCypress?.queryClient())?.removeQueries({ queryKey: ['libraryOverview'] }),
    );
    await moveToRoute(page, '/dashboard/library/my-studies');
    await moveToRoute(page, '/dashboard/library/content');
    // The query cache tries a few times before it gives up.
    await expect(page.getByTestId('library-error')).toHaveText(
      'An error occurred while trying to load your library.',
      { timeout: 20_000 },
    );
  });

  test('the search page hands its query to the panel, and is empty without the search modules', async ({
    page,
    server,
  }) => {
    await logIn(page);
    await moveToRoute(page, '/search?q=safety');
    await expect(page.getByTestId('search-page')).toBeVisible();
    const field = page.getByTestId('search-page').locator('input').first();
    await expect(field).toHaveValue('safety');
    // The search has ended once its results show and the field takes input again; the results then fade
    // in from their dimmed look, which the check waits for.
    await expect(page.getByTestId('search-page').getByTestId('tab-Library')).toBeVisible();
    await expect(field).toBeEnabled();
    expect(await axeViolations(page)).toEqual([]);
    for (const module of ['module_learning', 'module_articles', 'module_glossary'])
      server.setTenantValue(module, false);
    await page.evaluate(() => window.teskCypress?.downloadConfig());
    // Leaves the search page first: the next address is the one the page already has, and only
    // coming from elsewhere opens it anew with the new config.
    await moveToRoute(page, '/dashboard');
    await moveToRoute(page, '/search?q=safety');
    await expect(page.getByTestId('search-page')).toHaveCount(0);
  });
});
