import { expect, test } from './fixtures';

test.describe('page start-up', () => {
  test('the main page mounts the shell and logs its start line', async ({ page, consoleLines }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toContainText('Northwind Academy');
    expect(consoleLines).toContain('info: Starting Tesk Quor v2.84.0 - Build time 2024-10-08T16:06:18.733Z');
    await expect(page.locator('#popup-container > #popup')).toHaveCount(1);
    await expect(page.locator('#unsupported')).toBeHidden();
  });

  test('a first visit fetches the fonts of the login screen with its code, and draws with them', async ({
    page,
  }) => {
    const html = await (await page.request.get('/')).text();
    const block =
      /<script type="application\/json" data-first-screens>(.*?)<\/script>/s.exec(html)?.[1] ?? '{}';
    const record = JSON.parse(block) as { loggedOut: string[]; loggedOutFonts: string[] };
    const fonts = new Set<string>();
    page.on('request', (request) => {
      if (request.url().endsWith('.woff2')) fonts.add(new URL(request.url()).pathname.slice(1));
    });
    // The login screen's code is held: the fonts come with it, not once it has run and laid out the page.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => record.loggedOut.some((file) => url.pathname === `/${file}`),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await page.goto('/');
    expect(record.loggedOutFonts.length).toBeGreaterThan(0);
    await expect.poll(() => [...fonts].sort()).toEqual([...record.loggedOutFonts].sort());
    release();
    await expect(page.getByTestId('login-username')).toBeVisible();
    const drawn = await page.evaluate(async () => {
      await document.fonts.ready;
      const loaded = [...document.fonts].filter((face) => face.status === 'loaded');
      return new Set(loaded.map((face) => `${face.family} ${face.weight} ${face.style}`)).size;
    });
    // The screen draws no other font, and each of these.
    expect([...fonts].sort()).toEqual([...record.loggedOutFonts].sort());
    expect(drawn).toBe(record.loggedOutFonts.length);
  });

  test('the projector page starts the projector application', async ({ page, consoleLines }) => {
    await page.goto('/live-projector/');
    await expect(page.getByTestId('projector-root')).toBeVisible();
    expect(consoleLines).toContain('info: Starting Projector');
  });

  test('the multi-client page starts the tenant selection', async ({ page, consoleLines }) => {
    await page.goto('/multiClient.html');
    await expect(page.getByTestId('multi-client')).toBeVisible();
    expect(consoleLines).toContain('info: Starting Multiclient');
    await expect(page).toHaveTitle('Tesk Quor');
  });
});

test.describe('automation hook', () => {
  test('is installed for a marked test run and hands out the query cache', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    const hook = await page.evaluate(async () => {
      const cypress = window.teskCypress;
      if (!cypress) return undefined;
      const client = await cypress.queryClient();
      return { self: typeof cypress.configureCypress, cache: typeof client.getQueryCache };
    });
    expect(hook).toEqual({ self: 'function', cache: 'function' });
  });

  test('is absent from an ordinary browser', async ({ plainPage }) => {
    await plainPage.goto('/');
    await expect(plainPage.getByTestId('app-root')).toBeVisible();
    expect(await plainPage.evaluate(() => typeof window.teskCypress)).toBe('undefined');
  });
});
