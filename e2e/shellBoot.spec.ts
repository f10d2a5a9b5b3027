import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn } from './logIn';
import { reportErrorsToServer } from './reportErrorsToServer';

const NOTIFY = '/api/error-reports/notify';

declare global {
  interface Window {
    /** What the boot recorder saw: loader reasons and loading screens with the hash they showed under. */
    __bootLog?: string[];
  }
}

/** Records every loader reason and loading screen as it appears, from before the client starts. */
const recordBoot = (page: Page) =>
  page.addInitScript(() => {
    // Kept in the session, so that a reload by the client keeps what came before.
    const log: string[] = (window.__bootLog = JSON.parse(
      sessionStorage.getItem('bootLog') ?? '[]',
    ) as string[]);
    const note = (element: Element) => {
      log.push(
        element.matches('[data-test-id="loading-screen"]')
          ? `loading-screen ${location.hash}`
          : (element.textContent ?? ''),
      );
      sessionStorage.setItem('bootLog', JSON.stringify(log));
    };
    const selector = '.loading-fallback__reason, [data-test-id="loading-screen"]';
    // Added nodes are read from the records, so that a loader shown and gone within one task counts too.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          if (node.matches(selector)) note(node);
          node.querySelectorAll(selector).forEach(note);
        }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });

/** Aborts ("abort") or replaces with the given module text the code unit whose file name begins with `unit`. */
const replaceUnit = (page: Page, unit: string, replacement: string) =>
  page.route(new RegExp(`/assets/${unit}-[^/]+\\.js$`), (route) =>
    replacement === 'abort'
      ? route.abort()
      : route.fulfill({ contentType: 'text/javascript', body: replacement }),
  );

test.describe('shell boot', () => {
  test('a fresh start passes the saved-data and configuration gates, then opens the login', async ({
    page,
  }) => {
    await recordBoot(page);
    // A slow device storage (the harness hands it out as `window.storage`), so each gate is seen waiting.
    await page.addInitScript(() => {
      let storage: { getItem: (...args: unknown[]) => Promise<unknown> } | undefined;
      Object.defineProperty(window, 'storage', {
        get: () => storage,
        set: (value: typeof storage & object) => {
          const read = value.getItem.bind(value);
          value.getItem = (...args) =>
            new Promise((resolve) => setTimeout(resolve, 150)).then(() => read(...args));
          storage = value;
        },
      });
    });
    // Without the inline configuration's fetch time the client waits for its first download.
    await page.addInitScript(() =>
      Object.defineProperty(window, 'TENANT_CONFIG_FETCH_TIME', {
        get: () => undefined,
        set: () => undefined,
      }),
    );
    await page.goto('/');
    await expect(page.getByTestId('logged-out-shell')).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
    const log = (await page.evaluate(() => window.__bootLog)) ?? [];
    const saved = log.indexOf('load saved data');
    expect(saved).toBeGreaterThanOrEqual(0);
    expect(log.indexOf('loading configuration')).toBeGreaterThan(saved);
  });

  test('a stored session opens the logged-in shell after a reload', async ({ page }) => {
    await logIn(page);

    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible();
  });

  test('"#/logout" renders the logout route while logged out', async ({ page }) => {
    await recordBoot(page);
    await page.goto('/#/logout');
    // The logout route navigates by itself; a read that meets that navigation is asked again (the log
    // is kept in the session).
    await expect
      .poll(async () => (await page.evaluate(() => window.__bootLog).catch(() => undefined)) ?? [])
      .toContain('loading-screen #/logout');
    await expect(page.getByTestId('logged-out-shell')).toBeVisible();
  });

  test('a rendering error shows the error screen and is reported', async ({
    page,
    server,
    expectedErrors,
  }) => {
    // Under load React may first render the root again after the failure, get only as far as a part that
    // is still loading, and report the failure as one it recovered from (its error 520) before the
    // boundary catches it in a later render.
    expectedErrors.push(/Provoked render failure/, /The above error occurred/, /React error #520/);
    await reportErrorsToServer(page, server.url);
    await replaceUnit(
      page,
      'AppLoggedOut',
      'export default function AppLoggedOut() { throw new Error("Provoked render failure"); }',
    );
    await page.goto('/');
    await expect(page.getByTestId('error-fallback')).toBeVisible();
    await expect(page.getByText('An update is available!')).toHaveCount(0);
    const reports = () =>
      server.requests.filter((request) => request.path === NOTIFY).map((request) => request.body);
    await expect.poll(reports).toContainEqual(expect.stringContaining('Provoked render failure'));
    // Every report is of this failure (React's own report of it carries it as its cause).
    expect(reports()).toEqual(reports().map(() => expect.stringContaining('Provoked render failure')));
  });

  for (const [online, heading] of [
    [true, 'An update is available!'],
    [false, 'Uh oh!'],
  ] as const) {
    test(`a code unit that fails to load offers a reload (${online ? 'online' : 'offline'}), unreported`, async ({
      page,
      server,
      expectedErrors,
    }) => {
      expectedErrors.push(
        /Failed to fetch dynamically imported module/,
        /Failed to load resource/,
        /ERR_FAILED/,
      );
      if (!online) server.setFault('/api/checkConnection', { status: 503 });
      await reportErrorsToServer(page, server.url);
      await replaceUnit(page, 'AppLoggedOut', 'abort');
      await page.goto('/');
      if (online) await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(true);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Reload page' })).toBeVisible();
      await expect(page.getByTestId('error-fallback')).toHaveCount(0);
      await page.waitForTimeout(500);
      expect(server.requests.filter((request) => request.path === NOTIFY)).toEqual([]);
    });
  }
});
