// Measures the PDF screens against the sign-in screen measured in the same run: Debian's chromium under
// 4x CPU throttling against the demo tenant. The time from pressing "Open the Document" on the handbook's
// card (the card test page) to the first drawn page of its 30-page handbook (bar: at most 3 times the sign-in screen's
// median), and the median of five certificate generations of a passed assessment, from the press to the
// PDF blob (bar: at most 4 times). Prints every figure beside its bar and exits non-zero when one is missed.
// Expects a build in dist/ (npm run build). Run: npm run bench:pdf
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { createDevServer, DEFAULT_DIST_DIR } from '../dev-server/createDevServer';
import { DOCUMENT_CARD_IDS } from '../dev-server/demoDocumentCards';
import { DEMO_USERS } from '../dev-server/demoUsers';
import buildCardPage, { CARDS_DIST } from '../e2e/cards/buildCardPage';
import { CARD_PAGE_PATH } from '../e2e/cards/CARD_PAGE_PATH';
import playwrightConfig from '../e2e/playwright.config';

const CPU_THROTTLING = 4;
const SIGN_IN_RUNS = 5;
const CERTIFICATE_RUNS = 5;
const DOCUMENT_RATIO_BAR = 3;
const CERTIFICATE_RATIO_BAR = 4;
const LOGIN_FIELD = '[data-test-id="logged-out-shell"] input[name="username"]';
const learner = DEMO_USERS[0]!;

if (!existsSync(join(DEFAULT_DIST_DIR, 'index.html'))) {
  console.error('No build in dist/: run "npm run build" first.');
  process.exit(1);
}

const throttle = async (page: Page, rate: number) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return () => session.send('Emulation.setCPUThrottlingRate', { rate: 1 }).then(() => session.detach());
};

/** Milliseconds from the navigation's start until the sign-in field shows and takes typing. */
const measureSignIn = async (page: Page, url: string): Promise<number> => {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (selector) => {
      const field = document.querySelector<HTMLInputElement>(selector);
      if (!field || field.disabled || field.readOnly || field.getClientRects().length === 0) return undefined;
      field.focus();
      return document.activeElement === field ? performance.now() : undefined;
    },
    LOGIN_FIELD,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** Milliseconds from a click on the element to the first drawn page of the viewer. */
const openToFirstPage = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const button = document.querySelector<HTMLElement>('[data-test-id="pdf-open-button"]')!;
        const start = performance.now();
        button.click();
        const timer = setInterval(() => {
          const canvas = document.querySelector<HTMLCanvasElement>(
            '[data-test-id="pdf-viewer"] .page[data-page-number="1"] canvas',
          );
          if (!canvas || canvas.width === 0) return;
          clearInterval(timer);
          requestAnimationFrame(() => resolve(performance.now() - start));
        }, 4);
      }),
  );

/** Milliseconds from a press of the certificate button until the PDF blob is offered as a download. */
const certificateToBlob = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const original = URL.createObjectURL.bind(URL);
        const start = performance.now();
        URL.createObjectURL = (object: Blob | MediaSource) => {
          URL.createObjectURL = original;
          resolve(performance.now() - start);
          return original(object);
        };
        document.querySelector<HTMLElement>('[data-test-id="assessment-download-certificate"]')!.click();
      }),
  );

await buildCardPage();
const server = await createDevServer({ port: 0 });
const cardServer = await createDevServer({ port: 0, distDir: CARDS_DIST });
const browser = await chromium.launch({ ...playwrightConfig.use?.launchOptions, headless: true });
const signInTimes: number[] = [];
const documentTimes: number[] = [];
const certificateTimes: number[] = [];
try {
  const url = `${server.url}/`;
  const visitor = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await visitor.goto(url);
  await visitor.locator(LOGIN_FIELD).waitFor();
  for (let run = 0; run < SIGN_IN_RUNS; run += 1) {
    const release = await throttle(visitor, CPU_THROTTLING);
    signInTimes.push(await measureSignIn(visitor, url));
    await release();
  }
  await visitor.context().close();

  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(LOGIN_FIELD).fill(learner.username);
  await page.locator('[data-test-id="logged-out-shell"] input[name="password"]').fill(learner.password);
  await page.locator('form button[data-test-id="login-button"]').click();
  await page.locator('[data-test-id="dashboard"]').first().waitFor();

  await page.evaluate(() => (location.hash = '#/assessment/23'));
  await page.locator('[data-test-id="assessment-download-certificate"]:enabled').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_000);
  const release = await throttle(page, CPU_THROTTLING);
  for (let run = 0; run < CERTIFICATE_RUNS; run += 1) {
    certificateTimes.push(await certificateToBlob(page));
    await page
      .locator('[data-test-id="assessment-download-certificate"]:enabled')
      .waitFor({ timeout: 60_000 });
  }
  await release();
  await context.close();

  // The handbook's card on the card test page: the viewer's chunk and worker load with the press.
  const cardPage = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await cardPage.goto(`${cardServer.url}${CARD_PAGE_PATH}?card=${DOCUMENT_CARD_IDS.handbook}`);
  await cardPage.locator('[data-test-id="pdf-open-button"]').waitFor();
  await cardPage.waitForTimeout(1_000);
  const releaseCard = await throttle(cardPage, CPU_THROTTLING);
  documentTimes.push(await openToFirstPage(cardPage));
  await releaseCard();
  await cardPage.close();
} finally {
  await browser.close();
  await server.close();
  await cardServer.close();
}

const signIn = median(signInTimes);
const documentTime = documentTimes[0] ?? Number.NaN;
const certificate = median(certificateTimes);
const bars = [
  [
    '"Open the Document" to the first drawn page',
    documentTime,
    DOCUMENT_RATIO_BAR * signIn,
    `${DOCUMENT_RATIO_BAR}x sign-in`,
  ],
  [
    'median certificate generation to a blob',
    certificate,
    CERTIFICATE_RATIO_BAR * signIn,
    `${CERTIFICATE_RATIO_BAR}x sign-in`,
  ],
] as const;

console.log(`PDF screens, ${CPU_THROTTLING}x CPU throttling`);
console.log(
  `  sign-in screen accepting input: median ${signIn.toFixed(0)} ms (min ${Math.min(...signInTimes).toFixed(0)}, max ${Math.max(...signInTimes).toFixed(0)})`,
);
console.log(`  certificate generations: ${certificateTimes.map((value) => value.toFixed(0)).join(', ')} ms`);
let missed = false;
for (const [name, value, bar, wording] of bars) {
  const met = value <= bar;
  missed ||= !met;
  console.log(
    `  ${name}: ${value.toFixed(0)} ms (bar: ${bar.toFixed(0)} ms, ${wording}): ${met ? 'met' : 'MISSED'}`,
  );
}
if (missed) process.exit(1);
