/*
 * Checks the image viewer: opening it, zooming by click and by button, panning, and the ways to
 * close it. Every test goes through openViewer, which returns only when the picture has reached
 * its fitted width. Zoom is judged from the rendered width, 700 px times the scale, and panning
 * from the position of the bounding box. Values that take time to settle are polled.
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

// The page is 1280 × 720; the fixture picture 700 × 500 fits at 1.31 with steps of 0.49 up to 5.23.
const openViewer = async (page: Page) => {
  await page.goto(`${kitServer.url}/e2e/kit/kit.html?page=images`);
  // The viewer's module arrives after the page: only then does a tap open it.
  await expect(page.locator('.image-viewer-anchor')).toBeAttached();
  await page.getByTestId('viewer-opener').click();
  const picture = page.getByTestId('image-viewer-picture');
  await expect(picture).toBeVisible();
  // 700 × 1.31 = 917; with 0 digits the width may differ by less than 0.5. Waiting here keeps
  // later clicks from landing while the picture is still changing size.
  await expect
    .poll(() => picture.evaluate((image) => image.getBoundingClientRect().width))
    .toBeCloseTo(917, 0);
  return picture;
};

const box = async (page: Page) => {
  const found = await page.getByTestId('image-viewer-picture').boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here lets callers use the
  // numbers without a check.
  if (!found) throw new Error('no picture');
  return found;
};

test('a tap on the picture opens the viewer at the fitted scale with zoom out disabled', async ({ page }) => {
  await openViewer(page);
  await expect(page.getByTestId('image-viewer-zoom-out')).toBeDisabled();
  await expect(page.getByTestId('image-viewer-zoom-in')).toBeEnabled();
});

test('a mouse click without travel zooms in one step, 1 px of travel does not', async ({ page }) => {
  await openViewer(page);
  await page.mouse.move(640, 360);
  await page.mouse.down();
  await page.mouse.move(641, 360);
  await page.mouse.up();
  // Gives an unwanted zoom time to show itself, as a check right after the release could pass too
  // early.
  await page.waitForTimeout(400);
  expect((await box(page)).width).toBeCloseTo(917, 0);
  await expect(page.getByTestId('image-viewer-zoom-out')).toBeDisabled();

  await page.mouse.click(640, 360);
  // (1.31 + 0.49) × 700
  await expect.poll(async () => (await box(page)).width).toBeCloseTo(1260, 0);
  await expect(page.getByTestId('image-viewer-zoom-out')).toBeEnabled();
});

test('zoom in reaches the maximum within nine presses and is then disabled', async ({ page }) => {
  await openViewer(page);
  const zoomIn = page.getByTestId('image-viewer-zoom-in');
  let presses = 0;
  // The bound of 12 ends the loop even if the button never becomes disabled.
  while (presses < 12 && (await zoomIn.isEnabled())) {
    await zoomIn.click();
    presses += 1;
  }
  // From 1.31 to 5.23 there are eight steps of 0.49, since 8 × 0.49 = 3.92.
  expect(presses).toBeLessThanOrEqual(9);
  await expect(zoomIn).toBeDisabled();
  await expect.poll(async () => (await box(page)).width).toBeCloseTo(700 * 5.23, 0);
});

test('a drag pans the picture and settles within its bounds', async ({ page }) => {
  await openViewer(page);
  const zoomIn = page.getByTestId('image-viewer-zoom-in');
  while (await zoomIn.isEnabled()) await zoomIn.click();
  await expect.poll(async () => (await box(page)).width).toBeCloseTo(700 * 5.23, 0);
  const before = await box(page);
  // A centred picture of 3661 px in a width of 1280 px starts at about -1190.
  expect(before.x).toBeLessThan(-1000);

  // Two long drags to the right and down: further than the picture may go.
  for (let drag = 0; drag < 2; drag += 1) {
    // Each drag covers 1100 px to the right and 550 px down. Two of them exceed the roughly 1190
    // px and 947 px hidden to the left and above.
    await page.mouse.move(100, 100);
    await page.mouse.down();
    await page.mouse.move(700, 500, { steps: 12 });
    await page.mouse.move(1200, 650, { steps: 12 });
    await page.mouse.up();
  }
  // The picture's top-left corner comes back to the viewer's own, never leaving a gap.
  await expect.poll(async () => Math.round((await box(page)).x)).toBe(0);
  await expect.poll(async () => Math.round((await box(page)).y)).toBe(0);
  await expect(zoomIn).toBeDisabled();
});

test.describe('closing', () => {
  // The last point lies below the fitted picture: 500 × 1.31 = 655 px high and centred, it ends
  // near y = 688.
  const closers: [string, (page: Page) => Promise<void>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['the close button', (page) => page.getByTestId('image-viewer-close').click()],
    ['a click on the dim area', (page) => page.mouse.click(20, 705)],
  ];
  for (const [name, closeWith] of closers) {
    test(`${name} closes the viewer`, async ({ page }) => {
      await openViewer(page);
      await closeWith(page);
      await expect(page.getByTestId('image-viewer')).toHaveCount(0);
      await expect(page.getByTestId('viewer-opener')).toBeVisible();
    });
  }

  test('a click on the picture or the toolbar keeps it open', async ({ page }) => {
    await openViewer(page);
    await page.mouse.click(640, 360);
    await page.mouse.click(100, 20);
    await page.waitForTimeout(400);
    await expect(page.getByTestId('image-viewer')).toBeVisible();
  });
});
