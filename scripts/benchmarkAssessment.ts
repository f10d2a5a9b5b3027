// Measures a sixty-card assessment of the built client against the sign-in screen measured in the same
// run: Debian's chromium under 4x CPU throttling, against the demo tenant, on a phone-sized touch screen.
// Each run takes a fresh browser context, warms it by one visit, measures the navigation to the sign-in
// screen accepting input, signs in, opens the assessment and ticks its conditions; then measures from the
// tap on "Start now" until the first card's first answer takes the focus, and from each of 20 taps on an
// answer (each a persisted write that rebuilds every slide) to the next paint, after one answer that is
// not measured. Prints medians and the longest against the bars ("Start now" to input at most 2 times the
// sign-in screen; a tap to the next paint at most 100 ms) and exits non-zero when one is missed.
// Expects a build in dist/ (npm run build). Run: npm run bench:assessment [-- runs]
import type { Page } from '@playwright/test';
import { createDevServer } from '../dev-server/createDevServer';
import { ASSESSMENT_PROFILES, DEMO_ASSESSMENT_IDS } from '../dev-server/demoAssessments';
import { DEMO_USERS } from '../dev-server/demoUsers';
import {
  CPU_THROTTLING,
  formatSpread,
  launchBrowser,
  measureSignIn,
  median,
  ratioLine,
  requireBuild,
  signIn,
  throttle,
  verdict,
  warmedPage,
} from './benchReference';

const runs = Number(process.argv[2] ?? 5);
const RATIO_BAR = 2;
const TAP_BAR_MS = 100;
const TAPS = 20;
const ACTIVE_SLIDE = '[data-slide-active="true"]';
const learner = DEMO_USERS[0]!;
const deckId = DEMO_ASSESSMENT_IDS.annualReview;
const cardCount = ASSESSMENT_PROFILES.get(deckId)!.cardIds.length;

requireBuild();

// Given as text: the script runner would otherwise add helpers to the functions that the page lacks.
/** Keeps the time of each click on an answer or the start, and the time of the paint that follows it. */
const RECORD_TAPS = `(() => {
  window.taps = [];
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target?.closest('[data-test-id="choice-option-answer"], [data-test-id="assessment-start-button"]')) return;
    const entry = { at: event.timeStamp, painted: 0 };
    window.taps.push(entry);
    requestAnimationFrame(() => setTimeout(() => { entry.painted = performance.now(); }, 0));
  }, true);
})()`;

/** Whether the active slide's first answer shows, takes the focus and the slider stands still. */
const FIRST_ANSWER_READY = `(() => {
  const slider = document.querySelector('[data-test-id="slider"]');
  const answer = document.querySelector('${ACTIVE_SLIDE} [data-test-id="choice-option-answer"]');
  if (!slider || slider.getAttribute('data-sliding') === 'true') return 0;
  if (!answer || answer.disabled || answer.getClientRects().length === 0) return 0;
  answer.focus();
  return document.activeElement === answer ? performance.now() : 0;
})()`;

const waitForSlide = async (page: Page, index: number) => {
  await page.waitForFunction(
    ([selector, wanted]) =>
      document.querySelector(selector as string)?.getAttribute('data-slide-index') === String(wanted) &&
      document.querySelector('[data-test-id="slider"]')?.getAttribute('data-sliding') === 'false',
    [ACTIVE_SLIDE, index],
    { polling: 'raf', timeout: 30_000 },
  );
};

/** Milliseconds from the tap on "Start now" until the first card's first answer takes input. */
const measureStart = async (page: Page): Promise<number> => {
  await page.evaluate(RECORD_TAPS);
  await page.locator('[data-test-id="assessment-start-button"]').tap();
  const handle = await page.waitForFunction(FIRST_ANSWER_READY, undefined, {
    polling: 'raf',
    timeout: 60_000,
  });
  const ready = (await handle.jsonValue()) as number;
  const tapped = await page.evaluate<number>('window.taps[0].at');
  return ready - tapped;
};

/** Milliseconds from each tap on an answer to the next paint, over the first choice cards. */
const measureTaps = async (page: Page): Promise<number[]> => {
  await page.evaluate('window.taps.length = 0');
  let slide = 0;
  // One answer first, not measured: the page's first answer compiles the code of the answer's path.
  for (let tap = 0; tap <= TAPS; tap += 1) {
    while (!(await page.locator(`${ACTIVE_SLIDE} [data-test-id="choice-option-answer"]`).count())) {
      slide += 1;
      await page.locator('[data-test-id="slide-edge-right"]').click();
      await waitForSlide(page, slide);
    }
    await page.locator(`${ACTIVE_SLIDE} [data-test-id="choice-option-answer"]`).first().tap();
    await page.waitForFunction(`window.taps.length === ${tap + 1} && window.taps[${tap}].painted > 0`);
    slide += 1;
    await page.locator('[data-test-id="slide-edge-right"]').click();
    await waitForSlide(page, slide);
  }
  const taps = await page.evaluate<{ at: number; painted: number }[]>('window.taps');
  return taps.slice(1).map(({ at, painted }) => painted - at);
};

/** The cards of the assessment that hold a selection in the store. */
const answeredCount = (page: Page) =>
  page.evaluate<number>(`(() => {
    const state = window.s?.();
    const perUser = state?.assessment?.assessmentStatesPerUser?.[String(state?.auth?.userId)];
    const cards = perUser?.[${deckId}]?.cardsState ?? {};
    return Object.values(cards).filter((card) => card?.selectedAnswer || card?.selectedAnswers?.length).length;
  })()`);

const server = await createDevServer({ port: 0 });
const browser = await launchBrowser();
const signInTimes: number[] = [];
const startTimes: number[] = [];
const tapTimes: number[] = [];
const problems: string[] = [];
try {
  for (let run = 0; run < runs; run += 1) {
    server.resetDemoData();
    const url = `${server.url}/`;
    const page = await warmedPage(browser, url, {
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });

    signInTimes.push(await measureSignIn(page, url));

    await signIn(page, learner);
    await page.evaluate((hash) => (location.hash = hash), `#/assessment/${deckId}`);
    await page.locator('[data-test-id="assessment-accept-conditions"] input').check();
    await page.waitForTimeout(500);
    const release = await throttle(page);
    startTimes.push(await measureStart(page));
    await waitForSlide(page, 0);
    await page.waitForTimeout(500);
    tapTimes.push(...(await measureTaps(page)));
    await release();
    const answered = await answeredCount(page);
    if (answered !== TAPS + 1)
      problems.push(`run ${run + 1}: ${answered} of ${TAPS + 1} taps answered a card`);
    await page.context().close();
  }
} finally {
  await browser.close();
  await server.close();
}

const ratio = median(startTimes) / median(signInTimes);
const longestTap = Math.max(...tapTimes);
const ratioMet = ratio <= RATIO_BAR;
const tapMet = longestTap <= TAP_BAR_MS;
console.log(
  `A ${cardCount}-card assessment against the sign-in screen, ${runs} runs, ${CPU_THROTTLING}x CPU throttling`,
);
console.log(`  sign-in screen accepting input:      ${formatSpread(signInTimes)}`);
console.log(`  "Start now" to the first card input: ${formatSpread(startTimes)}`);
console.log(`  ${ratioLine(ratio, RATIO_BAR)}`);
console.log(`  tap on an answer to the next paint:  ${formatSpread(tapTimes)} over ${tapTimes.length} taps`);
console.log(`  longest tap ${longestTap.toFixed(0)} ms (bar: at most ${TAP_BAR_MS} ms): ${verdict(tapMet)}`);
if (problems.length) console.error(problems.join('\n'));
if (!ratioMet || !tapMet || problems.length) process.exit(1);
