/*
 * Opens the burger menu as a signed-in learner and follows its entries: a text page, the code
 * field, logout, magic links and the error-report form. The small helpers at the top share the
 * steps, with `openFeedbackForm` building on `logIn` and `openMenu`. Results are checked on two
 * sides, in the page (route, toasts, popups) and in the lists the test server keeps, `magicLinks`
 * and `feedbackReports`. One test calls the same kind of link from the navigation bar, after
 * changing the tenant's settings.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn } from './logIn';
import { wcagViolations } from './wcagViolations';

// Fixes the browser's time zone, so that local times in the page do not depend on the machine
// running the tests.
test.use({ timezoneId: 'Europe/Berlin' });

// The magic links and error reports the server keeps start empty for each test, whichever ran before on
// the worker.
test.beforeEach(({ server }) => server.resetDemoData());

/**
 * The app routes by the hash: `#/deck/1` reads as `/deck/1`, and an address without a hash gives
 * an empty string.
 */
const route = (page: Page) => page.evaluate(() => location.hash.slice(1));

const menu = (page: Page) => page.getByTestId('menu-wrapper').getByTestId('burger-menu');

const openMenu = async (page: Page) => {
  await page.getByTestId('menu-toggle-button').click();
  await expect(menu(page)).toBeVisible();
  return menu(page);
};

const toast = (page: Page, text: string) => page.getByTestId('toast-notification').filter({ hasText: text });

const openFeedbackForm = async (page: Page) => {
  await logIn(page);
  await (await openMenu(page)).getByRole('button', { name: 'Error report' }).click();
  const form = page.getByTestId('feedback-screen');
  await expect(form).toBeVisible();
  return form;
};

/** The client's network check, now, against a network-test endpoint that fails. */
const goOffline = async (page: Page, server: { setFault(path: string, fault: { status: number }): void }) => {
  // The fault must be in place before the check runs, as the check is what turns the app offline.
  // The poll then waits for exactly `false`; an `undefined` from a store that is not there yet
  // does not count.
  server.setFault('/api/checkConnection', { status: 503 });
  await page.evaluate(() => (window as unknown as { __checkNetwork: () => void }).__checkNetwork());
  await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(false);
};

test.describe('the burger menu', () => {
  test('shows what the bar lacks, the signed-in learner and the weekly goal, without accessibility faults', async ({
    page,
  }) => {
    // A narrow, phone-sized window. The entries expected below belong to this width, because the
    // menu lists what the bar does not show.
    await page.setViewportSize({ width: 390, height: 844 });
    await logIn(page);
    const opened = await openMenu(page);
    await expect(opened.getByTestId('burger-menu-header')).toContainText('Logged in as jane.doe');
    await expect(opened.getByTestId('weekly-goal')).toContainText('My weekly goal');
    await expect(opened.getByTestId('weekly-goal-info')).toHaveText('120 / 50');
    // An array here fixes the number and the order of the entries as well as their texts.
    await expect(opened.locator('.burger-menu-entry__label')).toHaveText([
      'Highscore',
      'Live Session',
      'Glossary',
      'Code Scanning',
      'Voucher Code',
      'Settings',
      'Synchronize content',
      'Error report',
      'Privacy policy',
      'Learning portal',
      'Community forum',
    ]);
    await expect(opened.getByTestId('logout-menu-button')).toHaveCount(1);
    expect(await wcagViolations(page)).toEqual([]);
  });

  test('opens a text page in the app and closes', async ({ page }) => {
    await logIn(page);
    await (await openMenu(page)).getByRole('link', { name: 'Privacy policy' }).click();
    await expect.poll(() => route(page)).toBe('/pages/3');
    await expect(page.getByTestId('static-page')).toBeVisible();
  });

  test('"Code Scanning" and a typed deck code open the deck', async ({ page }) => {
    await logIn(page);
    await (await openMenu(page)).getByRole('link', { name: 'Code Scanning' }).click();
    await expect(page.getByTestId('content-code-screen')).toBeVisible();
    const field = page.getByRole('textbox', { name: 'Enter code' });
    // The typed code and the deck's id are different numbers: code 42 leads to deck 1.
    await field.fill('42');
    await field.press('Enter');
    await expect.poll(() => route(page)).toBe('/deck/1');
  });

  test('logout in its header ends the session', async ({ page }) => {
    await logIn(page);
    await (await openMenu(page)).getByTestId('logout-menu-button').click();
    await expect(page.getByTestId('logged-out-shell')).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.s?.().auth.isLoggedIn)).toBe(false);
  });

  test('opens a magic link: the info toast, then a window at the link the server made', async ({
    page,
    server,
  }) => {
    await logIn(page);
    // The wait starts before the click and is awaited after it; begun later, it could miss a popup
    // that opens at once.
    const popup = page.waitForEvent('popup');
    await (await openMenu(page)).getByRole('link', { name: 'Learning portal' }).click();
    await expect(toast(page, "You'll be redirected shortly.")).toBeVisible();
    const opened = await popup;
    // The window may open before it has its final address, so the test waits for the link's path
    // before comparing `opened.url()` with what the server recorded.
    await opened.waitForURL(/\/demo-magic\//);
    expect(server.magicLinks.map(({ link, target }) => ({ link, target }))).toEqual([
      { link: opened.url(), target: 'https://portal.northwind-academy.test/courses?source=app' },
    ]);
    await expect(opened.getByTestId('magic-link-target')).toHaveText(
      'https://portal.northwind-academy.test/courses?source=app',
    );
  });

  test('offline, a magic link gives the offline toast and "Synchronize content" is disabled', async ({
    page,
    server,
    expectedErrors,
  }) => {
    // Announced before the fault is set, since the browser logs the failed check as an error.
    expectedErrors.push(/status of 503/);
    await logIn(page);
    await goOffline(page, server);
    const opened = await openMenu(page);
    await expect(opened.getByRole('button', { name: 'Synchronize content' })).toBeDisabled();
    await opened.getByRole('link', { name: 'Learning portal' }).click();
    await expect(toast(page, 'No internet connection.')).toBeVisible();
    // The press must stop in the client: an empty list shows that no link was made on the server.
    expect(server.magicLinks).toEqual([]);
  });
});

test.describe('a magic link in the bar', () => {
  test('opens once for two presses within 1500 ms while the server makes the link', async ({
    page,
    server,
  }) => {
    // Set before the login, so the app starts with these bar items. The `finally` block resets the
    // tenant even when an expectation throws, because the server goes on to serve later tests on
    // the same worker.
    server.setTenantValue('navigation_bar_items', ['library', 'training', '32']);
    try {
      await page.setViewportSize({ width: 1280, height: 800 });
      await logIn(page);
      // A success takes the next press at once: the link is still being made at the second press.
      server.failOperation('createMagicLink', { delayMs: 1_000 });
      const portal = page.getByTestId('navigation-bar').getByRole('link', { name: 'Learning portal' });
      const popups: Page[] = [];
      // Collects popups in a list, as `waitForEvent` would settle on the first one and never show
      // a second.
      page.on('popup', (opened) => popups.push(opened));
      await portal.click();
      await portal.click();
      await expect.poll(() => server.magicLinks.length).toBe(1);
      // That something does not happen cannot be polled for. Once the first link exists, this
      // pause gives a second one time to turn up before the counts are checked.
      await page.waitForTimeout(500);
      expect(server.magicLinks).toHaveLength(1);
      expect(popups).toHaveLength(1);
      // Still on the library, whose path is completed to the tab it opens.
      expect(await route(page)).toMatch(/^\/dashboard\/library(\/my-studies)?$/);
    } finally {
      server.resetTenant();
    }
  });
});

test.describe('the error-report form', () => {
  test('sends the exact record, anonymous with the toggle off, thanks and closes 1500 ms later; without accessibility faults', async ({
    page,
    server,
  }) => {
    const form = await openFeedbackForm(page);
    expect(await wcagViolations(page)).toEqual([]);
    await form.getByTestId('input-feedback-type').fill('Display');
    // The blanks around the text are deliberate: the record below expects it trimmed, as `The bar
    // vanished`.
    await form.getByTestId('input-feedback-whatHappened').fill('  The bar vanished ');
    // The switch starts switched on, so this one click turns it off and the record must say
    // `anonymous: true`.
    await form.getByRole('switch', { name: 'Send personal and device data' }).click();
    await form.getByTestId('btn-send-feedback').click();
    await expect(form.getByTestId('feedback-thanks')).toBeVisible();
    await expect(form).toContainText('Thanks for your error report!');
    // Taken when the test sees the thanks, which is a little after they appear. The lower bound is
    // therefore 1000 ms and not 1500: thanks noticed 300 ms late would leave about 1200 ms to
    // measure.
    const sent = Date.now();
    // Fields left blank are expected as empty strings, not left out. The user agent is read from
    // the page, because it differs between browsers.
    expect(server.feedbackReports.map(({ info }) => info)).toEqual([
      {
        appVersion: '2.84.0',
        buildTime: '08.10.2024 18:06:18',
        platform: await page.evaluate(() => navigator.userAgent),
        anonymous: true,
        type: 'Display',
        whatHappened: 'The bar vanished',
        whereDidItOccur: '',
        howShouldItWork: '',
      },
    ]);
    await expect(form).toHaveCount(0, { timeout: 5_000 });
    expect(Date.now() - sent).toBeGreaterThanOrEqual(1_000);
    await expect(menu(page)).toBeVisible();
  });

  test('a report the server does not take shows the problem heading', async ({ page, server }) => {
    server.setFeedbackAnswer(false);
    const form = await openFeedbackForm(page);
    await form.getByTestId('input-feedback-whatHappened').fill('Crash');
    await form.getByTestId('btn-send-feedback').click();
    await expect(form).toContainText('There was a problem with sending your error report!');
    // The server still records the report it answers with a failure, so the count of one shows
    // that it was sent, and sent once.
    expect(server.feedbackReports).toHaveLength(1);
  });

  test('a required field of blanks keeps send disabled, and Enter does not send', async ({
    page,
    server,
  }) => {
    const form = await openFeedbackForm(page);
    const required = form.getByTestId('input-feedback-whatHappened');
    // Three blanks would satisfy a plain check for an empty value; the button has to stay disabled
    // all the same.
    await required.fill('   ');
    await expect(form.getByTestId('btn-send-feedback')).toBeDisabled();
    await required.fill('Crash');
    await expect(form.getByTestId('btn-send-feedback')).toBeEnabled();
    // Pressed while the field is valid and the button enabled, so a disabled form cannot be the
    // reason nothing is sent. The pause after it gives an unwanted report time to arrive.
    await required.press('Enter');
    await page.waitForTimeout(500);
    expect(server.feedbackReports).toEqual([]);
    await expect(form.getByTestId('btn-send-feedback')).toBeVisible();
  });
});
