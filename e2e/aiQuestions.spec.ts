/*
 * Drives a browser through questions whose answers an AI job evaluates: in an ordinary practice,
 * on a public page, and in a practice generated for a whole deck. Helpers log in and open the
 * topic; the tests then compare the page with the requests the demo server recorded and with the
 * practice's entry in localStorage. Failures are provoked by switches on the server's AI desk,
 * which must be set before the step that is to fail, and those tests first add the matching error
 * patterns to `expectedErrors`.
 */
import type { Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { sentOperations } from '../dev-server/sentOperations';
import { AI_QUESTION_CARD_IDS, AI_QUESTION_DECK_ID } from '../dev-server/demoAiCards';
import {
  AI_AUDIO_TRANSCRIPT,
  AI_EVALUATION_RESPONSE,
  AI_PRACTICE_QUESTIONS,
} from '../dev-server/createAiDesk';
import { axeViolations } from './axeViolations';
import { cardPageServer } from './cards/cardPageServer';
import { cardSection, openCardPage, photograph } from './cards/cardPageHelpers';
import { CHROMIUM_LAUNCH_ARGS } from './chromiumLaunchArgs';
import { findChromium } from './findChromium';
import { expect, test } from './fixtures';
import { logIn } from './logIn';
import { locationHash } from './locationHash';

// The AI question card in a practice of the signed-in app, and the AI practice of a deck.

// Chromium's fake microphone, granted without asking.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_LAUNCH_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * Has to equal the key under which the app keeps a running deck practice, since the tests tell a
 * kept practice from an ended one by this entry.
 */
const STORAGE_KEY = `ai-deck-practice-${AI_QUESTION_DECK_ID}`;
/**
 * A locator is resolved anew at each use, so this follows the slider to whichever slide is active
 * at that moment.
 */
const activeSlide = (page: Page) => page.locator('[data-slide-active="true"]');
/**
 * The key goes in as an argument because the callback runs in the browser, where this module's
 * constants do not exist. Without an entry the result is null.
 */
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);

/** The GraphQL operations of these names that reached the server, with their variables. */
/**
 * The header's mark of each question: "right" or "wrong" in the theme's success or error colour once
 * answered, "current" filled but unmarked, "open" empty.
 */
const headerMarks = (page: Page) =>
  page
    .getByTestId('slider-header-progress')
    .getByTestId('bar')
    .evaluateAll((bars) => {
      // Lets the browser resolve a theme variable to the form in which it reports the bars'
      // colours, so that plain string comparison works. The probe must be in the document to
      // inherit the variable, and is removed again at once.
      const colourOf = (name: string) => {
        const probe = document.createElement('div');
        probe.style.backgroundColor = `var(--color-${name})`;
        document.body.append(probe);
        const colour = getComputedStyle(probe).backgroundColor;
        probe.remove();
        return colour;
      };
      const right = colourOf('success');
      const wrong = colourOf('error');
      return bars.map((bar) => {
        const style = getComputedStyle(bar);
        // Width is tested before colour: a bar of zero width is open whatever its background. A
        // filled bar in neither verdict colour is the current one.
        if (parseFloat(style.width) === 0) return 'open';
        if (style.backgroundColor === right) return 'right';
        return style.backgroundColor === wrong ? 'wrong' : 'current';
      });
    });

const operations = (server: DevServer, name: string) =>
  sentOperations(server, name).map(({ variables }) => variables);

/** The deck practice jobs that reached the server. */
const aiCreations = (server: DevServer) =>
  server.requests.filter(
    ({ path, body }) => path === '/api/ai/create' && body?.includes('USER_DECK_PRACTICE'),
  );

const openWorkshop = async (page: Page) => {
  await logIn(page);
  // The dashboard may still settle on its landing tab: the topic is asked for until it shows.
  await expect(async () => {
    // Changing the hash moves the app without reloading the page, so the login state in memory
    // survives.
    await page.evaluate(() => (location.hash = '#/library/topic/107'));
    // The short limit ends a lost attempt early, so that the enclosing retry sets the hash again.
    await expect(page.getByTestId('item-Quay Questions')).toBeVisible({ timeout: 3000 });
  }).toPass();
};

/**
 * Returns only once the input of the active slide is visible, so a caller can type or record
 * straight away.
 */
const startPractice = async (page: Page) => {
  await openWorkshop(page);
  await page.getByTestId('item-Quay Questions').getByTestId('practice-deck').click();
  await expect(activeSlide(page).getByTestId('qa-prompt-input')).toBeVisible();
};

test.describe('the AI question card in a practice', () => {
  // Each width becomes a test of its own, and the width in the picture names keeps one run from
  // overwriting the other's.
  for (const width of [390, 1280]) {
    test(`a typed answer is evaluated and its verdict reaches the server at ${width} px`, async ({
      page,
      server,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await startPractice(page);
      expect(await axeViolations(page)).toEqual([]);
      await photograph(activeSlide(page), `qa-prompt-answering-${width}`);
      await activeSlide(page).getByTestId('qa-prompt-input').fill('Within one working day, as promised');
      await page.getByTestId('button-submit').click();
      // The waiting state has to be caught before the verdict replaces it; the accessibility check
      // that follows is meant for this state.
      await expect(activeSlide(page).getByText('Evaluating your answer...')).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      const result = activeSlide(page).getByTestId('qa-prompt-result');
      await expect(result).toContainText('Your answer');
      await expect(result.getByTestId('qa-prompt-user-answer')).toHaveText(
        'Within one working day, as promised',
      );
      await expect(result.getByTestId('qa-prompt-evaluation')).toHaveText(AI_EVALUATION_RESPONSE);
      expect(await axeViolations(page)).toEqual([]);
      await photograph(activeSlide(page), `qa-prompt-evaluated-${width}`);
      // Polled, as the report may reach the server after the verdict is on screen. The outer
      // `answer` is the operation's variable, the inner one the recorded verdict: `[true]` for an
      // answer judged right.
      await expect
        .poll(() => operations(server, 'finishCard').map((variables) => variables?.answer))
        .toContainEqual(expect.objectContaining({ answer: { booleanValue: [true] } }));
    });
  }

  test('a spoken answer counts down, stops and is sent as audio', async ({ page, server }) => {
    await startPractice(page);
    const record = activeSlide(page).getByTestId('qa-prompt-record');
    await record.click();
    await expect(record).toContainText('Stop recording');
    // Two successive readings, 15 and then 14, show that the counter really runs. The second click
    // on the same button then ends the recording long before the time is up.
    await expect(record).toContainText('(15s)');
    await expect(record).toContainText('(14s)');
    await record.click();
    await expect(activeSlide(page).getByTestId('qa-prompt-user-answer')).toHaveText(AI_AUDIO_TRANSCRIPT);
    // The newest job is the one this recording created, as nothing else in the test asks for an
    // evaluation.
    const job = server.ai.jobs.at(-1)!;
    const source = job.request.source as { type: string; audio: string };
    expect(source.type).toBe('AUDIO');
    // Expects a base64 data URL of some audio type, with or without parameters: both
    // `data:audio/webm;base64,` and `data:audio/webm;codecs=opus;base64,` match.
    expect(source.audio).toMatch(/^data:audio\/[\w.+-]+(;[^,]*)?;base64,/);
  });

  test('a failed job shows the error and the inputs again; typed markup stays text', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/AI Job failed/);
    server.ai.switches.failJobs = true;
    await startPractice(page);
    // Put into the page as HTML, this text would create a `b` and an `img` element; the count of
    // zero at the end shows that it did not.
    const typed = '<b>bold</b> <img src=x onerror=alert(1)>';
    await activeSlide(page).getByTestId('qa-prompt-input').fill(typed);
    await page.getByTestId('button-submit').click();
    await expect(activeSlide(page).getByTestId('qa-prompt-error')).toHaveText(
      'An error ocurred while trying to evaluate your answer. Please try it again.',
    );
    await expect(activeSlide(page).getByTestId('qa-prompt-input')).toBeEnabled();
    expect(await axeViolations(page)).toEqual([]);

    // Only the switch changes before the second submit. The text is not typed again, so the later
    // match also proves that the input kept it through the failure.
    server.ai.switches.failJobs = false;
    await page.getByTestId('button-submit').click();
    await expect(activeSlide(page).getByTestId('qa-prompt-user-answer')).toHaveText(typed);
    await expect(activeSlide(page).locator('b, img')).toHaveCount(0);
  });

  test('a creation the server refuses brings the inputs back', async ({ page, server, expectedErrors }) => {
    // One pattern is for the app's own message, the other for the browser's report of the HTTP
    // status.
    expectedErrors.push(/Could not create the AI job/, /status of 500/);
    server.ai.switches.refuseCreate = true;
    await startPractice(page);
    await activeSlide(page).getByTestId('qa-prompt-input').fill('Soon');
    await page.getByTestId('button-submit').click();
    // Here no job ever comes into being, so the card has to leave its evaluating state on the
    // refusal alone, with the typed text intact.
    await expect(page.getByTestId('button-submit')).toBeEnabled();
    await expect(activeSlide(page).getByTestId('qa-prompt-input')).toHaveValue('Soon');
    await expect(activeSlide(page).getByTestId('qa-prompt-evaluating')).toHaveCount(0);
  });
});

test.describe('the AI question card on a public page', () => {
  const cardServer = cardPageServer();

  test('shows only the registered-users text', async ({ page }) => {
    await openCardPage(page, cardServer.url, `?card=${AI_QUESTION_CARD_IDS.showcase}#/public/`);
    const card = cardSection(page, AI_QUESTION_CARD_IDS.showcase);
    await expect(card).toContainText('This card is only available for registered users.');
    // Checked after the notice has appeared, so the missing input is not just a card that has yet
    // to render.
    await expect(card.getByTestId('qa-prompt-input')).toHaveCount(0);
    expect(await axeViolations(page)).toEqual([]);
  });
});

test.describe('the AI practice of a deck', () => {
  for (const width of [390, 1280]) {
    test(`from the tile: questions answered, marks in the header, the last one leaves at ${width} px`, async ({
      page,
      server,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openWorkshop(page);
      // A baseline, because opening the app may already have started sessions; the comparison at
      // the end shows that the AI practice adds none.
      const sessionsBefore = operations(server, 'startSession').length;
      await page.getByTestId('item-Quay Questions').getByTestId('ai-practice-deck').click();
      await expect(page.getByText('Coming up with questions...')).toBeVisible();
      const heading = activeSlide(page).locator('h4');
      await expect(heading).toHaveText(AI_PRACTICE_QUESTIONS[0]!.question);
      expect(await axeViolations(page)).toEqual([]);
      await photograph(page.getByTestId('ai-practice'), `ai-practice-${width}`);
      // The entry exists while the practice runs and must be gone once the last question is left.
      expect(await stored(page)).not.toBeNull();

      // The second answer is wrong, the others right.
      const verdicts = ['right', 'wrong', 'right'];
      expect(await headerMarks(page)).toEqual(['current', 'open', 'open']);
      for (const [index, { question, answer }] of AI_PRACTICE_QUESTIONS.entries()) {
        await expect(heading).toHaveText(question);
        await activeSlide(page)
          .getByTestId('qa-prompt-input')
          .fill(index === 1 ? 'No idea' : answer);
        await page.getByTestId('button-submit').click();
        await expect(activeSlide(page).getByTestId('qa-prompt-result')).toBeVisible();
        // Verdicts up to this question, then "open" for the rest: after the second answer `right,
        // wrong, open`. No bar is "current" while a result is showing.
        const marked = [...verdicts.slice(0, index + 1), ...verdicts.slice(index + 1).map(() => 'open')];
        await expect.poll(() => headerMarks(page)).toEqual(marked);
        // The same button first submits and then moves on. After the last question the second
        // click is held back, so that the header can be checked before leaving.
        if (index < AI_PRACTICE_QUESTIONS.length - 1) await page.getByTestId('button-submit').click();
      }
      await expect(page.getByTestId('slider-header-progress').getByTestId('phase-bar')).toHaveCount(3);
      await page.getByTestId('button-submit').click();
      await expect.poll(() => locationHash(page)).not.toContain('practice-ai');
      expect(await stored(page)).toBeNull();
      // One creation serves the whole practice, and its answers are not reported as finished
      // cards.
      expect(aiCreations(server)).toHaveLength(1);
      expect(operations(server, 'startSession').length).toBe(sessionsBefore);
      expect(operations(server, 'finishCard')).toEqual([]);
    });
  }

  test('reopened midway: no new job, the same questions', async ({ page, server }) => {
    await openWorkshop(page);
    await page.getByTestId('item-Quay Questions').getByTestId('ai-practice-deck').click();
    await expect(activeSlide(page).locator('h4')).toHaveText(AI_PRACTICE_QUESTIONS[0]!.question);
    // Remembered for comparison: going back midway is not an ending, so the entry must survive
    // unchanged and the reopened practice must resume from it.
    const key = await stored(page);
    await page.evaluate(() => history.back());
    await expect(page.getByTestId('item-Quay Questions')).toBeVisible();
    await page.getByTestId('item-Quay Questions').getByTestId('ai-practice-deck').click();
    await expect(activeSlide(page).locator('h4')).toHaveText(AI_PRACTICE_QUESTIONS[0]!.question);
    expect(aiCreations(server)).toHaveLength(1);
    expect(await stored(page)).toBe(key);
  });

  // One body serves both faults, since either has to end in the same toast, with the stored entry
  // removed and the practice route left.
  for (const fault of ['breakStream', 'refuseCreate'] as const) {
    test(`${fault}: the error toast, the key removed, back to the library`, async ({
      page,
      server,
      expectedErrors,
    }) => {
      expectedErrors.push(
        /Error when trying to create ai practice job/,
        /status of 500/,
        /EventSource/,
        /ERR_EMPTY_RESPONSE/,
      );
      // Set before the practice is opened, because opening it is what creates the job.
      server.ai.switches[fault] = true;
      await openWorkshop(page);
      await page.getByTestId('item-Quay Questions').getByTestId('ai-practice-deck').click();
      await expect(
        page.getByText('Could not start AI practice session. Please try again later.'),
      ).toBeVisible();
      await expect.poll(() => locationHash(page)).not.toContain('practice-ai');
      expect(await stored(page)).toBeNull();
    });
  }
});
