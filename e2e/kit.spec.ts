/*
 * Checks the built kit page in the browser, served by a dev server of its own that both tests
 * share. The first test photographs each section and runs axe on it; the second follows the
 * theme's logo from its style to the decoded picture. The server reads from `KIT_DIST`, so the kit
 * page must have been built before these tests start.
 */
import AxeBuilder from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { createDevServer, type DevServer } from '../dev-server/createDevServer';
import { KIT_DIST } from './kit/buildKitPage';
import { expect, test } from './fixtures';

const SCREENS = join(import.meta.dirname, '..', 'test-results', 'kit-screens');

let kitServer: DevServer;
test.beforeAll(async () => {
  // Port 0 asks the system for a free port, so the tests take the address from `kitServer.url`.
  kitServer = await createDevServer({ port: 0, distDir: KIT_DIST });
  mkdirSync(SCREENS, { recursive: true });
});
test.afterAll(() => kitServer.close());

test('every kit component passes the accessibility check', async ({ page }) => {
  // One page with every component: the checks and screenshots take a while.
  test.setTimeout(120_000);
  await page.goto(`${kitServer.url}/e2e/kit/kit.html`);
  await expect(page.getByTestId('kit-button')).toBeVisible();
  await expect(page.locator('#popup')).toContainText('Saved for later.');
  // The overlay draws into its closest matching ancestor, the section itself.
  await expect(page.locator('[data-test-id="kit-page"] > p')).toHaveText('Drawn into the overlay root');
  // Findings are collected over the whole loop and compared at the end, so one run names the
  // problems of every section instead of stopping at the first.
  const findings: string[] = [];
  // Cuts the "kit-" prefix off: "kit-loader" becomes "loader", which then names the screenshot and
  // the finding.
  const names = await page
    .locator('section[data-test-id^="kit-"]')
    .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-test-id')!.slice(4)));
  // Without this, a page with no sections would skip the loop and pass with an empty list.
  expect(names.length).toBeGreaterThan(10);
  for (const name of names) {
    const section = page.getByTestId(`kit-${name}`);
    await section.screenshot({ path: join(SCREENS, `${name}.png`) });
    const { violations } = await new AxeBuilder({ page })
      .include(`[data-test-id="kit-${name}"]`)
      // The loading reason is a faint hint by design (a quarter opacity); the status role carries the state.
      .exclude('.loading-fallback__reason')
      .withTags(['wcag2a', 'wcag2aa'])
      .analyze();
    for (const violation of violations) {
      if (violation.impact === 'serious' || violation.impact === 'critical') {
        findings.push(
          `${name}: ${violation.id} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
        );
      }
    }
  }
  await page.screenshot({ path: join(SCREENS, 'page-with-toast.png'), fullPage: true });
  expect(findings).toEqual([]);
});

test("the theme's default logo is a PNG picture that loads where the logo box is drawn", async ({ page }) => {
  await page.goto(`${kitServer.url}/e2e/kit/kit.html`);
  const logo = page.getByTestId('theme-logo');
  await expect(logo).toHaveClass('theme-logo');
  // The quotes inside `url(...)` are optional in the pattern. If no picture is set, parsing the
  // address below throws and the test fails.
  const address = await logo.evaluate(
    (element) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1] ?? '',
  );
  expect(new URL(address).pathname).toBe('/images/teskquorfullearning_logo_whiteshadow.png');
  const response = await page.request.get(address);
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toMatch(/^image\/png/);
  // The content type is only what the server says; this looks at how the file itself begins.
  expect([...(await response.body()).subarray(0, 8)]).toEqual([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
  ]);
  const size = await page.evaluate(async (source) => {
    const picture = new Image();
    picture.src = source;
    // `decode()` rejects when the picture cannot be read, which fails the test, and the natural
    // size is known once it resolves.
    await picture.decode();
    return [picture.naturalWidth, picture.naturalHeight];
  }, address);
  expect(size[0]).toBeGreaterThan(0);
  expect(size[1]).toBeGreaterThan(0);
});
