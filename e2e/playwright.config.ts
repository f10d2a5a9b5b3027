import { defineConfig } from '@playwright/test';
import { E2E_REPORT_FILE } from '../scripts/e2eReportFile';
import { cameraVideoPath } from './camera/CAMERA_VIDEOS';
import { CHROMIUM_LAUNCH_ARGS, fakeCameraArgs } from './chromiumLaunchArgs';
import { findChromium } from './findChromium';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: 4,
  // One retry: the machine that runs the suite may be busy with other work, and a test that fails twice still fails.
  retries: 1,
  timeout: 30_000,
  // The JSON report goes to its file only; the terminal shows the list.
  reporter: [['list'], ['json', { outputFile: E2E_REPORT_FILE }]],
  // The kit's and the cards' test pages, and the videos of the fake camera.
  globalSetup: ['./kit/buildKitPage.ts', './cards/buildCardPage.ts', './camera/writeCameraVideos.ts'],
  outputDir: '../test-results/e2e-artifacts',
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_LAUNCH_ARGS },
    trace: 'retain-on-failure',
    testIdAttribute: 'data-test-id',
  },
  projects: [
    { name: 'chromium', testIgnore: 'camera/**' },
    {
      // Chromium's fake camera shows a QR code made at set-up; each file may pick another video.
      name: 'camera',
      testMatch: 'camera/**/*.spec.ts',
      use: {
        launchOptions: {
          executablePath: findChromium(),
          args: [...CHROMIUM_LAUNCH_ARGS, ...fakeCameraArgs(cameraVideoPath('login'))],
        },
      },
    },
  ],
});
