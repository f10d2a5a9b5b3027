/*
 * Checks the swipe drawer by mouse and touch, and the glossary sheet, on the page that counts
 * their callbacks. The query given to openPage chooses the drawer's starting state; after that,
 * the tests swipe or click at fixed coordinates and read the counters and the panel's top edge.
 * Since the points are absolute, they depend on the viewport height and on the panel resting at y
 * = 320 when open.
 */
import type { Page } from '@playwright/test';
import { createDevServer, type DevServer } from '../dev-server/createDevServer';
import { KIT_DIST } from './kit/buildKitPage';
import { expect, test } from './fixtures';

let kitServer: DevServer;
test.beforeAll(async () => {
  kitServer = await createDevServer({ port: 0, distDir: KIT_DIST });
});
test.afterAll(() => kitServer.close());

// The viewport is 1280 × 720; the drawer's panel is 400 px high at the bottom: grip 320–400, content below.
const X = 640;
const GRIP_Y = 340;
/**
 * 50 px below the grip's lower edge, inside the scrolling content.
 */
const CONTENT_Y = 450;

const openPage = async (page: Page, query: string) => {
  await page.goto(`${kitServer.url}/e2e/kit/kit.html?page=swipe&${query}`);
  await expect(page.getByRole('button', { name: 'Open drawer' })).toBeVisible();
};

const mouseSwipe = async (page: Page, fromY: number, toY: number) => {
  await page.mouse.move(X, fromY);
  await page.mouse.down();
  await page.mouse.move(X, toY, { steps: 4 });
  await page.mouse.up();
};

/**
 * Gives undefined when the panel is not visible, so a poll for a number simply goes on.
 */
const panelTop = async (page: Page) => (await page.getByTestId('drawer-panel').boundingBox())?.y;

test.describe('swipeable drawer', () => {
  test('stays open after an 80 px downward swipe and closes after a 120 px one', async ({ page }) => {
    await openPage(page, 'open=1');
    // 720 - 400 = 320: the panel has finished sliding in and the grip is where the swipe starts.
    await expect.poll(() => panelTop(page)).toBe(320);
    await mouseSwipe(page, GRIP_Y, GRIP_Y + 80);
    await expect(page.getByTestId('closes')).toHaveText('0');
    await mouseSwipe(page, GRIP_Y, GRIP_Y + 120);
    await expect(page.getByTestId('closes')).toHaveText('1');
    await expect(page.getByTestId('drawer-backdrop')).toHaveCount(0);
  });

  test('closes on a click on the backdrop', async ({ page }) => {
    await openPage(page, 'open=1');
    await expect(page.getByTestId('drawer-backdrop')).toBeVisible();
    await page.mouse.click(X, 100);
    await expect(page.getByTestId('closes')).toHaveText('1');
    await expect(page.getByTestId('drawer-panel')).toHaveCount(0);
  });

  test('keeps 48 px of a closed panel in view and opens on an upward swipe', async ({ page }) => {
    await openPage(page, 'open=1&offset=48px');
    // y = 100 lies above the panel's top at 320, so the click meets the backdrop.
    await page.mouse.click(X, 100);
    await expect.poll(() => panelTop(page)).toBe(720 - 48);
    // Time in which a panel without offset would be removed; this one has to stay.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('drawer-panel')).toHaveCount(1);
    await expect(page.getByTestId('drawer-backdrop')).toHaveCount(0);
    // The visible strip runs from 672 to 720, so the swipe has to start in it; 700 to 560 is 140
    // px up.
    await mouseSwipe(page, 700, 560);
    await expect(page.getByTestId('opens')).toHaveText('1');
    await expect.poll(() => panelTop(page)).toBe(320);
  });

  test('removes a panel without offset once it has slid out', async ({ page }) => {
    await openPage(page, 'open=1');
    await mouseSwipe(page, GRIP_Y, GRIP_Y + 150);
    // Taken after the mouse is released; at least 200 ms must then pass until the panel is gone,
    // which shows that it was not removed at once.
    const closedAt = Date.now();
    await expect(page.getByTestId('drawer-panel')).toHaveCount(1);
    await expect(page.getByTestId('drawer-panel')).toHaveCount(0);
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(200);
    await page.getByRole('button', { name: 'Open drawer' }).click();
    await expect.poll(() => panelTop(page)).toBe(320);
  });
});

test.describe('swipeable drawer by touch', () => {
  test.use({ hasTouch: true });

  test('a downward swipe over scrolled content scrolls it and leaves the drawer open', async ({ page }) => {
    await openPage(page, 'open=1');
    // Playwright's touchscreen offers only a tap, so the swipe is sent as raw touch events through
    // the DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    const touchSwipe = async (fromY: number, toY: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: X, y: fromY }] });
      for (let step = 1; step <= 4; step += 1) {
        // From 450 to 600 the points are 487.5, 525, 562.5 and 600.
        const y = fromY + ((toY - fromY) * step) / 4;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: X, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const content = page.getByTestId('drawer-content');
    await expect.poll(() => panelTop(page)).toBe(320);
    await content.evaluate((element) => (element.scrollTop = 200));
    await touchSwipe(CONTENT_Y, CONTENT_Y + 150);
    await page.waitForTimeout(100);
    await expect(page.getByTestId('closes')).toHaveText('0');
    await expect(page.getByTestId('drawer-panel')).toBeVisible();

    // At the top there is nothing left to scroll back, so the same swipe now closes the drawer.
    await content.evaluate((element) => (element.scrollTop = 0));
    await touchSwipe(CONTENT_Y, CONTENT_Y + 150);
    await expect(page.getByTestId('closes')).toHaveText('1');
  });
});

test.describe('glossary info sheet', () => {
  test('focuses its close button when shown and reports when it has slid out', async ({ page }) => {
    await page.goto(`${kitServer.url}/e2e/kit/kit.html?page=swipe&view=sheet`);
    await page.getByRole('button', { name: 'Show entry' }).click();
    await expect(page.getByTestId('infobox')).toBeVisible();
    await expect(page.getByTestId('close-infobox')).toBeFocused();
    await expect(page.getByTestId('Osmosis-descr')).toContainText('saltier');
    await page.getByTestId('close-infobox').click();
    // The count rises on onClosed, not on the click itself, so this waits for the sheet's own
    // report.
    await expect(page.getByTestId('sheet-closed')).toHaveText('1');
    await expect(page.getByTestId('infobox')).toHaveCount(0);
    await expect(page.getByTestId('close-infobox-overlay')).toHaveCount(0);
  });
});
