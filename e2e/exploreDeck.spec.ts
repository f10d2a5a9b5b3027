/*
 * Plays decks in the browser from intro to summary and compares what the learner sees with the
 * GraphQL operations the dev server recorded. The sent operations are the main evidence: starting,
 * saving the position and finishing a deck each have one, while answers to tasks have none. The
 * error tests make the server refuse, lock or drop the connection, then check the toast and the
 * route the client falls back to. Slides are counted from the intro at index 0, so a deck of nine
 * cards has its last card at index 9.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { sentOperations } from '../dev-server/sentOperations';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { graphqlFromPage } from './graphqlFromPage';
import { DASHBOARD_LANDING, logIn, otherLearner } from './logIn';
import { moveToRoute } from './moveToRoute';
import { locationHash } from './locationHash';

/** The GraphQL requests of one operation that reached the server, with their variables. */
const operations = (server: DevServer, name: string) =>
  sentOperations(server, name).map(({ variables }) => variables);

const player = (page: Page) => page.getByTestId('explore-deck-player');
/**
 * Resolved on each use, so after a move it means the new slide.
 */
const activeSlide = (page: Page) => player(page).locator('[data-slide-active="true"]');
const next = (page: Page) => player(page).getByTestId('slide-edge-right').click();
const header = (page: Page) => player(page).getByTestId('slider-header-numbers');

/** Answers the task on the current slide correctly and submits it. */
const answerTask = async (page: Page, name: string) => {
  // The option must carry both the test id and the exact name, which keeps out longer names that
  // contain it. The submit button is looked up in the player, not in the slide.
  const slide = activeSlide(page);
  await slide
    .getByTestId('choice-option-answer')
    .and(slide.getByRole('button', { name, exact: true }))
    .click();
  await player(page).getByTestId('button-submit').click();
  // Waits for at least one option marked as right. A wrong `name` therefore fails here and not at
  // some later slide.
  await expect(slide.locator('.answer-option--success')).not.toHaveCount(0);
};

const tile = (page: Page, name: string): Locator => page.getByTestId(`item-${name}`);

test.describe('exploring a deck', () => {
  test('from a topic’s tile: intro, cards answered on the device, summary, points, "Finish" back to the topic', async ({
    page,
    server,
  }) => {
    await logIn(page, otherLearner);
    await moveToRoute(page, '/library/topic/104');
    // The start answers after a second, so that its loader is seen however fast the machine is.
    server.failOperation('startDeck', { delayMs: 1000, times: 1 });
    await tile(page, 'Pricing Basics').getByTestId('read-deck').click();
    await expect(page.getByTestId('loader')).toContainText('Starting explore session...');
    await expect(player(page).getByTestId('deck-intro')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await expect(header(page)).toContainText('0');

    // Nine cards: text, picture, choice, fact or fiction, and again.
    for (let card = 0; card < 9; card += 1) {
      // Moving comes first because the loop begins on the intro: card 0 is reached by the first
      // step. With the remainder of 4, cards 2 and 6 are choices, 3 and 7 are fact or fiction, and
      // the other five need no answer.
      await next(page);
      const kind = card % 4;
      if (kind === 2) await answerTask(page, 'Pricing Basics');
      else if (kind === 3) await answerTask(page, 'Fact');
      if (card === 2) expect(await axeViolations(page)).toEqual([]);
    }
    // The tenth step, from the ninth card to the summary.
    await next(page);
    const summary = player(page).getByTestId('summary-container');
    await expect(summary.locator('h1')).toHaveText('Summary');
    await expect(summary.getByTestId('summary-text')).toContainText('List prices');
    expect(await axeViolations(page)).toEqual([]);
    // Finishing is sent on reaching the summary, before it is closed.
    await expect.poll(() => operations(server, 'finishDeck')).toEqual([{ id: 12 }]);
    expect(operations(server, 'startDeck')).toEqual([{ id: 12 }]);
    // Tasks are answered on the device: nothing of them is sent.
    expect([...operations(server, 'startCard'), ...operations(server, 'finishCard')]).toEqual([]);

    await summary.getByTestId('summary-close').click();
    await expect(page.getByTestId('deck-score')).toBeVisible();
    await expect
      .poll(() => locationHash(page), { timeout: 15_000 })
      .toMatch(/^#(\/dashboard)?\/library\/topic\/104$/);
    // Leaving a finished deck resets its position to 0, so it would open on the intro next time.
    // Only the latest save counts, as earlier ones may have been sent on the way.
    await expect.poll(() => operations(server, 'setDeckPosition').at(-1)).toEqual({ id: 12, position: 0 });
    // Closing the summary must not finish the deck a second time.
    expect(operations(server, 'finishDeck')).toHaveLength(1);
  });

  test('the position is saved 10 s after the last change and at once on leave; reopening lands on it', async ({
    page,
    server,
  }) => {
    await logIn(page, otherLearner);
    await moveToRoute(page, '/deck/12');
    await expect(player(page).getByTestId('deck-intro')).toBeVisible();
    await next(page);
    await expect(activeSlide(page)).toHaveAttribute('data-slide-index', '1');
    // Half a second more than the delay of the save. Comparing the whole list afterwards also
    // shows that it was sent once only.
    await page.waitForTimeout(10_500);
    expect(operations(server, 'setDeckPosition')).toEqual([{ id: 12, position: 1 }]);

    await next(page);
    await expect(activeSlide(page)).toHaveAttribute('data-slide-index', '2');
    // Goes back well within the 10 seconds, so position 2 can arrive this soon only because
    // leaving sends it at once.
    await player(page).getByTestId('slider-header-back').click();
    await expect(player(page)).toHaveCount(0);
    await expect
      .poll(() => operations(server, 'setDeckPosition'))
      .toEqual([
        { id: 12, position: 1 },
        { id: 12, position: 2 },
      ]);
    // The intro would be index 0; landing on 2 shows that the saved position is used.
    await moveToRoute(page, '/deck/12');
    await expect(activeSlide(page)).toHaveAttribute('data-slide-index', '2');
  });

  test('a learned deck of a phase has no points slide, and "Finish" leads back to that phase', async ({
    page,
    server,
  }) => {
    await logIn(page);
    await moveToRoute(page, '/library/journey/103');
    await page.getByTestId('start-journey-button').click();
    const phase = page.getByTestId('slide-1');
    await phase.getByTestId('item-Listening Skills').getByTestId('read-deck').click();
    // Stored on the last card, a fact or fiction: the summary is one slide on.
    await expect(activeSlide(page)).toHaveAttribute('data-slide-index', '4');
    await answerTask(page, 'Fact');
    await next(page);
    await player(page).getByTestId('summary-close').click();
    await expect(page.getByTestId('deck-score')).toHaveCount(0);
    // The journey at that phase: by the history, or by its address with the phase stored.
    await expect.poll(() => locationHash(page)).toMatch(/\/library\/(journey|topic)\/103$/);
    // The phase is remembered in the client's state: the overview stays closed and the section is
    // the one the deck was opened from.
    expect(await page.evaluate(() => window.s?.().status.topics[103])).toEqual({
      showOverview: false,
      currentSectionId: 111,
    });
    await expect.poll(() => operations(server, 'finishDeck')).toEqual([{ id: 31 }]);
  });

  test.describe('errors', () => {
    test.beforeEach(async ({ page, expectedErrors }) => {
      expectedErrors.push(/ERR_|GraphQL|error/i);
      await logIn(page, otherLearner);
      await moveToRoute(page, '/library/topic/104');
      // The topic's page must be up before a test moves on, so that a late landing does not
      // interfere with the route under test.
      await expect(tile(page, 'Pricing Basics')).toBeVisible();
    });

    // Opened by address, the deck has no earlier route to step back to: the way back is its parent, or
    // the library, whose path is then completed to the tab it opens.
    for (const [name, route, text, back] of [
      [
        'an unknown deck',
        '/deck/999',
        'The requested deck with id 999 could not be found.',
        `#${DASHBOARD_LANDING}`,
      ],
      [
        'an inactive deck',
        '/deck/35',
        'The requested deck with id 35 cannot be explored.',
        '#/dashboard/library/topic/101',
      ],
    ] as const) {
      test(`${name}: its toast, and back`, async ({ page }) => {
        await moveToRoute(page, route);
        await expect(page.getByText(text)).toBeVisible();
        await expect.poll(() => locationHash(page)).toBe(back);
      });
    }

    test('a start the server refuses: its toast, and the library', async ({ page, server }) => {
      await moveToRoute(page, '/deck/33');
      await expect(
        page.getByText('This deck is not yet unlocked! Explore and practice previous decks.'),
      ).toBeVisible();
      // The library, whose path is completed to the tab it opens.
      await expect.poll(() => locationHash(page)).toBe(`#${DASHBOARD_LANDING}`);
      // The start was sent once and refused by the server, unlike the locked deck below, where the
      // client sends none.
      expect(operations(server, 'startDeck')).toEqual([{ id: 33 }]);
    });

    test('a locked deck shows its overview with the lock, and starts nothing', async ({ page, server }) => {
      await moveToRoute(page, '/deck/5');
      const overview = page.getByTestId('locked-deck-page');
      await expect(overview.getByTestId('library-item-overview')).toBeVisible();
      await expect(overview.locator('.library-item-overview-layout__lock')).toBeVisible();
      expect(operations(server, 'startDeck')).toEqual([]);
      // Its way back leads to its phase of the journey.
      await overview.locator('a').first().click();
      // The dashboard opens a journey whose topic its bar lacks outside the frame.
      await expect.poll(() => locationHash(page)).toMatch(/^#(\/dashboard)?\/library\/(topic|journey)\/103$/);
      expect(await page.evaluate(() => window.s?.().status.topics[103])).toEqual({
        showOverview: false,
        currentSectionId: 112,
      });
    });

    test('offline on entry: one offline toast and one step back', async ({ page, server }) => {
      // Only the connection check fails. Calling it by hand spares the wait for its next run, and
      // the poll holds the test until the client's state says offline, or the deck would be opened
      // while still online.
      server.setFault('/api/checkConnection', { status: 503 });
      await page.evaluate(() => (window as unknown as { __checkNetwork: () => void }).__checkNetwork());
      await expect
        .poll(() => page.evaluate(() => window.s?.().offline.online), { timeout: 15_000 })
        .toBe(false);
      await moveToRoute(page, '/deck/12');
      await expect(page.getByTestId('toast-deck-explore-offline')).toHaveCount(1);
      // Opened by address and not loaded, the deck's way back is the library (its path completed to its tab).
      await expect.poll(() => locationHash(page)).toBe(`#${DASHBOARD_LANDING}`);
      // Time for a second toast or a further step back to show up; the two checks are then
      // repeated.
      await page.waitForTimeout(1500);
      await expect(page.getByTestId('toast-deck-explore-offline')).toHaveCount(1);
      expect(await locationHash(page)).toBe(`#${DASHBOARD_LANDING}`);
    });
  });

  test('embedded: a failure replaces the entry with the not-available page', async ({
    page,
    expectedErrors,
  }) => {
    expectedErrors.push(/ERR_|GraphQL|error/i);
    await logIn(page, otherLearner);
    // Forces a new start on the embed address; a change of hash alone would keep the running
    // client, which is not embedded.
    await page.goto('about:blank');
    await page.goto('/#/embed/deck/999');
    await expect.poll(() => locationHash(page)).toBe('#/embed/not-available');
    await expect(page.getByText('The requested deck with id 999 could not be found.')).toBeVisible();
  });

  test('a finish the server refuses is rolled back and reported, not shown as done', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/ERR_|GraphQL|error/i);
    await logIn(page, otherLearner);
    // The learner stands on the last card.
    await graphqlFromPage(page, 'mutation { setDeckPosition(id: 12, position: 9) }');
    const weekly = () => page.evaluate(() => window.s?.().user.settings.weeklyPoints);
    // Read before the deck is opened, as the value the points must return to.
    const before = await weekly();
    server.failOperation('finishDeck', { error: 'ERR_DECK_LOCKED' });
    await moveToRoute(page, '/deck/12');
    await expect(activeSlide(page)).toHaveAttribute('data-slide-index', '9');
    await next(page);
    await expect(player(page).getByTestId('summary-container')).toBeVisible();
    await expect(page.getByText('An error occurred. Please try again!')).toBeVisible();
    // Polled, because points counted ahead of the server's answer are taken back only once the
    // refusal arrives.
    await expect.poll(weekly).toBe(before);
  });

  test('at phone width the intro, a card and the summary pass axe', async ({ page }) => {
    // Set before login so that the client is laid out for the narrow width from its first render.
    await page.setViewportSize({ width: 390, height: 844 });
    await logIn(page);
    await moveToRoute(page, '/deck/30');
    await expect(player(page).getByTestId('deck-intro')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await next(page);
    await expect(activeSlide(page)).toHaveAttribute('data-slide-index', '1');
    expect(await axeViolations(page)).toEqual([]);
    // Leaves the first deck before opening the next, so the player starts afresh.
    await moveToRoute(page, '/library');
    await moveToRoute(page, '/deck/10');
    // This deck opens at its stored position, so one step is enough to reach the closing slide
    // with its recommendations.
    await expect(activeSlide(page)).toHaveAttribute('data-slide-index', '6');
    await next(page);
    await expect(player(page).getByTestId('recommendations-container')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
});
