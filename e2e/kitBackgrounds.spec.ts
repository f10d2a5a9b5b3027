/*
 * Checks the bubble backgrounds and the notification animations in a real browser, against a
 * server that hosts the built kit page. The tests share the server but each opens the page itself,
 * so a test can prepare the browser before loading. Chromium is started with the configured launch
 * options plus the flags for software WebGL. Colours are compared as computed styles, not as
 * source values.
 */
import type { Page } from '@playwright/test';
import { createDevServer, type DevServer } from '../dev-server/createDevServer';
import { expect, test } from './fixtures';
import { KIT_DIST } from './kit/buildKitPage';
import config from './playwright.config';

// WebGL in headless chromium comes from the software renderer.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
    ],
  },
});

const PRIMARY = 'rgb(228, 0, 124)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The plain numbers copied out of a player; the player object itself stays in the page, as
 * evaluate hands back only serialisable data.
 */
interface PlayerReading {
  totalFrames: number;
  frameRate: number;
  currentFrame: number;
}

let kitServer: DevServer;
test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from kitServer.url.
  kitServer = await createDevServer({ port: 0, distDir: KIT_DIST });
});
test.afterAll(() => kitServer.close());

const open = (page: Page) => page.goto(`${kitServer.url}/e2e/kit/kit.html?page=backgrounds`);

test('builds the asked number of bubbles under the gradient of the primary colour', async ({ page }) => {
  await open(page);
  const three = page.getByTestId('bubbles-three');
  await expect(three).toHaveAttribute('data-bubble-count', '3');
  await expect(page.getByTestId('bubbles-default')).toHaveAttribute('data-bubble-count', '12');
  // three.js puts its name and revision on the canvas it draws to, so this shows that the renderer
  // really started.
  await expect(three.locator('canvas')).toHaveAttribute('data-engine', /three\.js/);
  const overlay = three.getByTestId('bubbles-background-overlay');
  await expect(overlay).toHaveCSS(
    'background-image',
    /^linear-gradient\(rgb\(228, 0, 124\) 0%, rgb\(\d+, \d+, \d+\) 100%\)$/,
  );
  await expect(overlay).toHaveCSS('mix-blend-mode', 'screen');
  await expect(overlay).toHaveCSS('z-index', '100');
});

test('without WebGL logs the failure and shows only the gradient', async ({
  page,
  expectedErrors,
  consoleLines,
}) => {
  expectedErrors.push(/Could not create 'background circles'/, /WebGLRenderer: Error creating WebGL context/);
  // Has to be registered before the page opens: init scripts run ahead of the page's own scripts.
  await page.addInitScript(() => {
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (
      this: HTMLCanvasElement,
      id: string,
      ...rest: unknown[]
    ) {
      // Covers webgl and webgl2 alike; null is the standard answer for a context that is not
      // available.
      if (id.startsWith('webgl')) return null;
      return (getContext as (...args: unknown[]) => unknown).call(this, id, ...rest);
    } as typeof getContext;
  });
  await open(page);
  const three = page.getByTestId('bubbles-three');
  await expect(three.getByTestId('bubbles-background-overlay')).toHaveCSS(
    'background-image',
    /linear-gradient/,
  );
  await expect(three.locator('canvas')).toHaveCount(0);
  await expect(three.locator('> *')).toHaveCount(1);
  await expect(three).not.toHaveAttribute('data-bubble-count');
  // One line for each of the two bubble backgrounds, bubbles-three and bubbles-default.
  expect(consoleLines.filter((line) => line.includes("Could not create 'background circles'"))).toHaveLength(
    2,
  );
});

test('plays both notification animations once, themed by class names', async ({ page }) => {
  await open(page);
  for (const name of ['itemListCleared', 'newNotification']) {
    await expect(page.getByTestId(`lottie-${name}`)).toHaveAttribute('data-complete', 'true', {
      timeout: 15_000,
    });
  }
  const players = await page.evaluate(() => {
    const registry = (window as unknown as { kitAnimations: Record<string, PlayerReading> }).kitAnimations;
    return Object.fromEntries<PlayerReading>(
      Object.entries(registry).map(([name, player]) => [
        name,
        { totalFrames: player.totalFrames, frameRate: player.frameRate, currentFrame: player.currentFrame },
      ]),
    );
  });
  expect(players.itemListCleared).toMatchObject({ totalFrames: 144, frameRate: 24 });
  expect(players.newNotification).toMatchObject({ totalFrames: 75, frameRate: 25 });
  const seconds = [players.itemListCleared!, players.newNotification!].map(
    (player) => player.totalFrames / player.frameRate,
  );
  // 144 / 24 = 6 s and 75 / 25 = 3 s.
  expect(seconds).toEqual([6, 3]);
  for (const player of Object.values(players)) {
    // Frames count from 0, so the last of 144 is 143; a player that had started over would read
    // lower.
    expect(player.currentFrame).toBeGreaterThanOrEqual(player.totalFrames - 1);
  }

  const paints = (name: string) =>
    page
      .getByTestId(`lottie-${name}`)
      .locator('svg path')
      .evaluateAll((paths) =>
        paths.map((path) => {
          const style = getComputedStyle(path);
          // A fill that is fully transparent counts as none, whatever its colour.
          const fill = style.fillOpacity === '0' ? 'none' : style.fill;
          return { cl: path.getAttribute('class') ?? '', fill, stroke: style.stroke };
        }),
      );
  const big = await paints('itemListCleared');
  const primaryPaints = big.filter((paint) => paint.cl === 'primary');
  expect(primaryPaints.length).toBe(5);
  for (const paint of primaryPaints) {
    expect(paint.stroke).toBe(PRIMARY);
    expect([PRIMARY, 'none']).toContain(paint.fill);
  }
  // Of the five primary paths three are filled, so the other two must have read as none above.
  expect(primaryPaints.filter((paint) => paint.fill === PRIMARY)).toHaveLength(3);
  const plain = big.filter((paint) => !paint.cl);
  expect(plain.length).toBeGreaterThan(3);
  for (const paint of plain) {
    expect([WHITE, 'none']).toContain(paint.fill);
    expect([WHITE, 'none']).toContain(paint.stroke);
  }
  expect(plain.filter((paint) => paint.fill === WHITE).length).toBeGreaterThanOrEqual(3);

  const small = await paints('newNotification');
  // Both lists are sorted, so the order of the paths in the drawing does not matter, while the
  // doubled primaryFontColor entry still has to occur twice.
  expect(small.map(({ cl, fill }) => [cl, fill]).sort()).toEqual(
    [
      ['notificationDotColor', 'none'],
      ['notificationDotColor', 'rgb(248, 47, 62)'],
      ['notificationDotOutline', 'rgb(0, 47, 167)'],
      ['primaryFontColor', WHITE],
      ['primaryFontColor', WHITE],
    ].sort(),
  );
});
