// Measures the PDF screens against the sign-in screen measured in the same run: Debian's chromium under
// 4x CPU throttling against the demo tenant. The time from pressing "Open the Document" on the handbook's
// card (the card test page) to the first drawn page of its 30-page handbook (bar: at most 3 times the sign-in screen's
// median), and the median of five certificate generations of a passed assessment, from the press to the
// PDF blob (bar: at most 4 times). Prints every figure beside its bar and exits non-zero when one is missed.
// Expects a build in dist/ (npm run build). Run: npm run bench:pdf
import type { Page } from '@playwright/test';
import { createDevServer } from '../dev-server/createDevServer';
import { DOCUMENT_CARD_IDS } from '../dev-server/demoDocumentCards';
import { DEMO_USERS } from '../dev-server/demoUsers';
import buildCardPage, { CARDS_DIST } from '../e2e/cards/buildCardPage';
import { CARD_PAGE_PATH } from '../e2e/cards/CARD_PAGE_PATH';
import {
  CPU_THROTTLING,
  formatSpread,
  launchBrowser,
  measureSignInRuns,
  median,
  printBarRows,
  requireBuild,
  signIn as signInAs,
  throttle,
} from './benchReference';

const SIGN_IN_RUNS = 5;
const CERTIFICATE_RUNS = 5;
const DOCUMENT_RATIO_BAR = 3;
const CERTIFICATE_RATIO_BAR = 4;
const learner = DEMO_USERS[0]!;

requireBuild();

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
const browser = await launchBrowser();
const signInTimes: number[] = [];
const documentTimes: number[] = [];
const certificateTimes: number[] = [];
try {
  const url = `${server.url}/`;
  signInTimes.push(...(await measureSignInRuns(browser, url, SIGN_IN_RUNS)));

  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true });
  const page = await context.newPage();
  await page.goto(url);
  await signInAs(page, learner);

  await page.evaluate(() => (location.hash = '#/assessment/23'));
  await page.locator('[data-test-id="assessment-download-certificate"]:enabled').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1_000);
  const release = await throttle(page);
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
  const releaseCard = await throttle(cardPage);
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
  {
    name: '"Open the Document" to the first drawn page',
    value: documentTime,
    bar: DOCUMENT_RATIO_BAR * signIn,
    wording: `${DOCUMENT_RATIO_BAR}x sign-in`,
  },
  {
    name: 'median certificate generation to a blob',
    value: certificate,
    bar: CERTIFICATE_RATIO_BAR * signIn,
    wording: `${CERTIFICATE_RATIO_BAR}x sign-in`,
  },
];

console.log(`PDF screens, ${CPU_THROTTLING}x CPU throttling`);
console.log(`  sign-in screen accepting input: ${formatSpread(signInTimes)}`);
console.log(`  certificate generations: ${certificateTimes.map((value) => value.toFixed(0)).join(', ')} ms`);
if (printBarRows(bars)) process.exit(1);
