import { defineConfig } from '@playwright/test';
import { E2E_REPORT_FILE } from '../scripts/e2eReportFile';
import { findChromium } from './findChromium';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  // The JSON report goes to its file only; the terminal shows the list.
  reporter: [['list'], ['json', { outputFile: E2E_REPORT_FILE }]],
  globalSetup: ['./kit/buildKitPage.ts', './cards/buildCardPage.ts'],
  outputDir: '../test-results/e2e-artifacts',
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    testIdAttribute: 'data-test-id',
  },
});
