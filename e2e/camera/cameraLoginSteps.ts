// Steps of the camera login tests: each test file shows the fake camera one video.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { DevServer } from '../../dev-server/createDevServer';
import { CHROMIUM_LAUNCH_ARGS, fakeCameraArgs } from '../chromiumLaunchArgs';
import { findChromium } from '../findChromium';
import { expect, test } from '../fixtures';
import { cameraVideoPath, type CameraVideo } from './CAMERA_VIDEOS';

const SCREENS = join(import.meta.dirname, '..', '..', 'test-results', 'camera-screens');

/** The browsers of the test file see the fake camera play this video (a call at the file's top level). */
export const withCamera = (video: CameraVideo) =>
  test.use({
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_LAUNCH_ARGS, ...fakeCameraArgs(cameraVideoPath(video))],
    },
  });

/** Every address the page asked for; none may leave the machine. */
export const watchRequests = (page: Page): string[] => {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
};

export const offMachine = (urls: string[]) =>
  urls.filter((url) => {
    const { protocol, hostname } = new URL(url);
    return !['data:', 'blob:'].includes(protocol) && hostname !== '127.0.0.1';
  });

export const loginRequests = (server: DevServer) =>
  server.requests.filter((request) => request.path === '/api/auth/login');

/** The login screen of the "scanners" preset, online, with its widgets drawn. */
export const openScannerLogins = async (page: Page, server: DevServer) => {
  server.setLoginPreset('scanners');
  await page.goto('/#/login');
  await expect.poll(() => page.evaluate(() => window.s?.().offline.online)).toBe(true);
  await expect(page.getByTestId('qr-login-button')).toHaveCount(2);
};

export const panel = (page: Page) => page.getByTestId('qr-login').first();

export const startScan = (page: Page) => panel(page).getByTestId('qr-login-button').click();

export const axeViolations = async (page: Page, include: string) =>
  (await new AxeBuilder({ page }).include(include).analyze()).violations.map(
    ({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(', ')}`,
  );

/** Pictures of the page at a phone's and a desktop's width, for a look at them. */
export const screenshots = async (page: Page, name: string) => {
  mkdirSync(SCREENS, { recursive: true });
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SCREENS, `${name}-${width}.png`) });
  }
};

export { expect, test };
