/*
 * Runs the search in the burger menu and on the page at #/search against the demo server. The
 * helpers open the menu, submit a term and find the message line, and the tests then read the
 * result tabs, the address and the client's state. How many searches reached the server is read
 * from its request log, which the page fixture empties before each test, so a count starts at
 * zero. Canned answers, delays and failures are set on that server before the search they are
 * meant for.
 */
import type { Page } from '@playwright/test';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn } from './logIn';

const menu = (page: Page) => page.getByTestId('menu-wrapper').getByTestId('burger-menu');

const openMenu = async (page: Page) => {
  await page.getByTestId('menu-toggle-button').click();
  await expect(menu(page)).toBeVisible();
  return menu(page);
};

/**
 * Looked up inside the search component, not the menu, so the same locator also works on the
 * search page, where the offline test uses it without opening the menu.
 */
const field = (page: Page) => page.getByTestId('global-search').getByRole('textbox', { name: 'Search...' });

const searchFor = async (page: Page, text: string) => {
  await field(page).fill(text);
  await field(page).press('Enter');
};

const message = (page: Page) => page.getByTestId('global-search').locator('[data-message]');

/** The search requests the server received. */
const searchRequests = (server: { requests: { body?: string }[] }) =>
  server.requests.filter((request) => request.body?.includes('SearchContent')).length;

/** The video services' thumbnails come from the demo server's stand-in pictures. */
const standInThumbnails = async (page: Page) => {
  // A thumbnail that failed to load would be logged as a console error, and the page fixture fails
  // a test on those. Tests call this before signing in, so the route is in place before the first
  // picture is requested.
  await page.route(/img\.youtube\.com|vimeo\.com/, (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"><rect width="4" height="3"/></svg>',
    }),
  );
};

test.describe('global search', () => {
  test('two letters amid blanks ask for more and send nothing', async ({ page, server }) => {
    await logIn(page);
    await openMenu(page);
    // Six characters with the blanks but two without them: the minimum of three counts the trimmed
    // text.
    await searchFor(page, '  ab  ');
    await expect(message(page)).toHaveText('Please enter at least 3 characters');
    expect(searchRequests(server)).toBe(0);
  });

  test('a term shows its tabs with badges, marks it in the news, and a deck opens with the term', async ({
    page,
    server,
  }) => {
    await standInThumbnails(page);
    // The answer carries markup and a line break on purpose. The tags must appear as plain text,
    // the break must give two paragraphs, and the image's error handler would set a flag on the
    // window if the text were ever parsed as HTML.
    server.setSearchAnswer(
      'First <b>paragraph</b> <img src="x" onerror="window.__aiMarkupRan = true">\nSecond one',
    );
    await logIn(page);
    await openMenu(page);
    await searchFor(page, 'safety');
    await expect(message(page)).toHaveText('Searching...');
    const tabs = page.getByTestId('global-search').locator('.tabs__button');
    // The array demands exactly these three tabs in this order; the badge numbers are checked
    // again below as six library results and three news cards.
    await expect(tabs).toHaveText([/Library\s*6/, /News\s*3/, /Glossary\s*1/]);
    await expect(message(page)).toBeHidden();
    expect(await page.evaluate(() => location.hash)).toMatch(/\?q=safety$/);

    const answer = page.getByTestId('ai-answer');
    await expect(answer.locator('p').first()).toHaveText(
      'First <b>paragraph</b> <img src="x" onerror="window.__aiMarkupRan = true">',
    );
    await expect(answer.locator('.global-search__ai-text p')).toHaveCount(2);
    const results = page.getByTestId('search-library-result');
    await expect(results).toHaveCount(6);
    await expect(page.locator('[title="AI search result"]')).toHaveCount(2);

    await tabs.nth(1).click();
    const cards = page.getByTestId('article-preview');
    await expect(cards).toHaveCount(3);
    await expect(cards.first().locator('mark[data-query-mark]').first()).toHaveText(/safety/i);
    await expect(cards.nth(2)).toContainText('Holiday opening hours');
    // Back to the library tab, whose results are clicked further down.
    await tabs.nth(0).click();

    expect(
      await page.evaluate(() => {
        // Read only after the answer and the news cards have been rendered, so a handler in either
        // had its chance to run; undefined means the flag was never set.
        const flags = window as { __aiMarkupRan?: boolean; __articleMarkupRan?: boolean };
        return [flags.__aiMarkupRan, flags.__articleMarkupRan];
      }),
    ).toEqual([undefined, undefined]);

    const chosen = results.filter({ hasText: 'Workplace Safety Basics' });
    // Taken before the click, so the measured time covers the whole wait until the deck's route is
    // seen. The deck may not open sooner than 400 ms after the click.
    const before = Date.now();
    await chosen.getByRole('button').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toMatch(/^#\/deck\/\d+\?q=safety$/);
    expect(Date.now() - before).toBeGreaterThanOrEqual(400);
  });

  test('every tab of the search page is free of accessibility faults', async ({ page }) => {
    await standInThumbnails(page);
    await logIn(page);
    await page.evaluate(() => (location.hash = '#/search?q=safety'));
    const tabs = page.getByTestId('search-page').locator('.tabs__button');
    await expect(tabs).toHaveCount(3);
    for (const position of [0, 1, 2]) {
      await tabs.nth(position).click();
      // Waiting for the tab to become active keeps the scan from running on the panel of the tab
      // before it.
      await expect(tabs.nth(position)).toHaveAttribute('data-active', 'true');
      expect(await axeViolations(page), `tab ${position}`).toEqual([]);
    }
  });

  test('"c++" marks only itself', async ({ page, server }) => {
    await standInThumbnails(page);
    await logIn(page);
    await openMenu(page);
    // As a regular expression "c++" is a syntax error in JavaScript, so this passes only if the
    // term is matched literally.
    await searchFor(page, 'c++');
    await page.getByTestId('global-search').getByTestId('tab-News').click();
    const marks = page.getByTestId('article-preview').locator('mark[data-query-mark]');
    await expect(marks.first()).toBeVisible();
    // The set folds repeated marks into one, so any number of "C++" passes while a lone "C" would
    // fail. The term was typed in lower case, so matching ignores case and the mark keeps the
    // article's spelling.
    expect(new Set(await marks.allTextContents())).toEqual(new Set(['C++']));
    // Switching to the news tab must not search again.
    expect(searchRequests(server)).toBe(1);
  });

  test('reopening and reloading keep the results without a request', async ({ page, server }) => {
    await logIn(page);
    await openMenu(page);
    await searchFor(page, 'onboarding');
    await expect(page.getByTestId('search-library-result')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(menu(page)).toBeHidden();
    // Counted once the first results are in; reopening the menu and going to the search page must
    // leave this number unchanged.
    const sent = searchRequests(server);
    await openMenu(page);
    await expect(field(page)).toHaveValue('onboarding');
    await expect(page.getByTestId('search-library-result')).toHaveCount(1);
    await page.goto('/#/search?q=onboarding');
    await expect(page.getByTestId('search-page').getByTestId('search-library-result')).toHaveCount(1);
    expect(searchRequests(server)).toBe(sent);
  });

  test('a slow answer says so, a failure says so, and offline the field waits with the results kept', async ({
    page,
    server,
    expectedErrors,
  }) => {
    // The fixture fails a test on console errors, so those provoked here are allowed by pattern
    // before the first of them can occur.
    expectedErrors.push(/status of 500/, /status of 503/, /ERR_INTERNET_DISCONNECTED/, /Provoked failure/);
    await logIn(page);
    await page.evaluate(() => (location.hash = '#/search'));
    await expect(page.getByTestId('search-page')).toBeVisible();
    server.failOperation('SearchContent', { delayMs: 3000, times: 1 });
    await searchFor(page, 'sales');
    // The answer is held back for 3000 ms, so the 2900 ms limit proves that the notice appears
    // while the search is still running. The six results must still arrive afterwards.
    await expect(message(page)).toHaveText('Search is taking longer than expected. Please wait.', {
      timeout: 2900,
    });
    await expect(page.getByTestId('search-library-result')).toHaveCount(6, { timeout: 5000 });

    server.setFault('/api/checkConnection', { status: 503 });
    await page.context().setOffline(true);
    // The client notices the lost connection with some delay, so its own state is polled before
    // the field is checked.
    await expect
      .poll(() => page.evaluate(() => window.s?.().offline.online), { timeout: 15_000 })
      .toBe(false);
    await expect(field(page)).toBeDisabled();
    await expect(page.getByTestId('search-library-result')).toHaveCount(6);
    // The fault goes before the network returns, so a connection check made on reconnecting is not
    // answered with 503.
    server.clearFaults();
    await page.context().setOffline(false);
    await expect.poll(() => page.evaluate(() => window.s?.().offline.online), { timeout: 15_000 }).toBe(true);

    server.failOperation('SearchContent', { status: 500 });
    await searchFor(page, 'safety');
    await expect(message(page)).toHaveText('Search failed. Please try again.');
    // Unlike going offline, a failed search removes the six results of the search before it.
    await expect(page.getByTestId('search-library-result')).toHaveCount(0);
  });
});
