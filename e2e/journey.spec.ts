/*
 * Walks through the journey pages in a real browser: overview, phases, practice mode, the empty
 * journey and the phone layout. Each test logs in, moves to a journey's route, and then reads the
 * outcome from the page, the address or the client's own store through `window.s`. Journey 103 has
 * three phases, the second and third being sections 112 and 113, while journey 106 has none. The
 * tests depend on that demo data, so changed names or ids there break them.
 */
import type { Page } from '@playwright/test';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn } from './logIn';
import { moveToRoute } from './moveToRoute';
import { locationHash } from './locationHash';

/**
 * Gives undefined while `window.s` is not there yet or the store has no entry for topic 103, so a
 * polling check can simply try again.
 */
const stored = (page: Page) => page.evaluate(() => window.s?.().status.topics[103]);

/** How each phase's bar is drawn: its fill's class and width. */
const bars = (page: Page) =>
  page
    .getByTestId('section-header')
    .getByTestId('bar')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        node.classList.contains('progress__bar--indeterminate')
          ? 'indeterminate'
          : (node as HTMLElement).style.backgroundColor === 'var(--color-separator)'
            ? 'disabled'
            : (node as HTMLElement).style.width,
      ),
    );

test.describe('journey', () => {
  test('the overview numbers its phases, starts the journey and continues it; a phase name opens that phase', async ({
    page,
  }) => {
    await logIn(page);
    await moveToRoute(page, '/library/journey/103');
    const list = page.getByTestId('phases-list');
    // An array makes this check the count and the order as well as the texts. Number and name
    // stand in separate elements or without a space, hence "01Foundations".
    await expect(list.getByTestId('phase-list-item')).toHaveText(['01Foundations', '02Mastery', '03Closing']);
    await expect(page.getByTestId('start-journey-button')).toHaveText(/Start Journey/i);
    expect(await axeViolations(page)).toEqual([]);

    await page.getByTestId('start-journey-button').click();
    await expect(page.getByTestId('topic-container')).toBeVisible();
    await expect(page.getByTestId('slide-1').getByTestId('phase-progress')).toContainText(
      '(80% is required to unlock phase 2)',
    );
    // `bars` reads the page once and does not retry, so it has to come after the waiting check on
    // the first slide. The result is in phase order: phase 1 is indeterminate, phase 2 disabled,
    // phase 3 full.
    expect(await bars(page)).toEqual(['indeterminate', 'disabled', '100%']);
    expect(await axeViolations(page)).toEqual([]);

    await page.getByTestId('open-overview').click();
    await expect(page.getByTestId('start-journey-button')).toHaveText(/Continue Journey/i);
    // Opening "Closing" skips phase 2: the stored section goes straight to 113, and the slide
    // reads "Phase 3/3".
    await list.getByRole('button', { name: 'Closing' }).click();
    await expect(page.getByTestId('topic-container')).toBeVisible();
    expect(await stored(page)).toEqual({ showOverview: false, currentSectionId: 113 });
    await expect(page.getByTestId('slide-3').getByTestId('phase-progress')).toContainText('Phase 3/3');
  });

  test('moving between phases stores the phase; a locked phase shows what unlocks it', async ({ page }) => {
    await logIn(page);
    await moveToRoute(page, '/library/journey/103');
    await page.getByTestId('start-journey-button').click();
    const header = page.getByTestId('section-header');
    await header.getByTestId('section-right').click();
    // The store may change a moment after the click, so this polls instead of reading once.
    await expect.poll(() => stored(page)).toEqual({ showOverview: false, currentSectionId: 112 });
    const locked = page.getByTestId('slide-2');
    await expect(locked.getByTestId('phase-progress')).toHaveText('Phase 2/3');
    await expect(locked.getByTestId('requirement-label').first()).toBeAttached();
    await expect(locked.getByTestId('phase-unlock-hint')).toHaveCount(0);
    // The arrow key has to move on just as the button did, from 112 to 113. That is the last
    // phase, so the button to the right ends up disabled.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => stored(page)).toEqual({ showOverview: false, currentSectionId: 113 });
    await expect(header.getByTestId('section-right')).toBeDisabled();
  });

  test('practice mode adds "/practice" and leaves it on a phase that cannot be practised', async ({
    page,
  }) => {
    await logIn(page);
    await moveToRoute(page, '/library/journey/103');
    await page.getByTestId('start-journey-button').click();
    // `:visible` passes over hidden copies of the button, and `first()` settles on one if several
    // remain.
    await page.locator('[data-test-id="practice-button"]:visible').first().click();
    await expect.poll(() => locationHash(page)).toBe('#/library/journey/103/practice');
    // Phase 1 can be practised and phase 2 cannot, so one step to the right must drop "/practice"
    // from the address and set the mode back to explore.
    await page.getByTestId('section-header').getByTestId('section-right').click();
    await expect.poll(() => locationHash(page)).toBe('#/library/journey/103');
    await expect(page.getByTestId('topic-container')).toHaveAttribute('data-mode', 'explore');
  });

  test('with duels off the practice button starts a practice of the whole journey', async ({
    page,
    server,
  }) => {
    // Set before the login, so that the configuration the client loads already has duels off.
    server.setTenantValue('module_duel', false);
    try {
      await logIn(page);
      // The server's `false` arrives in the client as the string 'OFF'. Waiting for it keeps the
      // click below from running under the old setting.
      await expect.poll(() => page.evaluate(() => window.s?.().config.module_duel)).toBe('OFF');
      await moveToRoute(page, '/library/journey/103');
      await page.getByTestId('start-journey-button').click();
      await page.locator('[data-test-id="practice-button"]:visible').first().click();
      await expect.poll(() => locationHash(page)).toBe('#/practice');
      // Request bodies are kept as text, so the mutation is found by its name and parsed
      // afterwards. The filter lets through only requests with a body, which is why `body!` holds.
      const starts = server.requests
        .filter(({ path, body }) => path === '/api/graphql' && body?.includes('mutation startSession'))
        .map(({ body }) => (JSON.parse(body!) as { variables: unknown }).variables);
      // The one-element array demands exactly one started session; `objectContaining` leaves its
      // other variables open.
      expect(starts).toEqual([expect.objectContaining({ type: 'PRACTICE', library_item_id: 103 })]);
    } finally {
      // Runs after a failed check too, so the server does not keep duels switched off.
      server.setTenantValue('module_duel', true);
    }
  });

  test('a journey without phases has an empty table of contents, and its start says so', async ({ page }) => {
    await logIn(page);
    await moveToRoute(page, '/library/journey/106');
    await expect(page.getByTestId('journey-overview')).toBeVisible();
    await expect(page.getByTestId('phase-list-item')).toHaveCount(0);
    await page.getByTestId('start-journey-button').click();
    await expect(page.getByText('The selected journey does not contain any content.')).toHaveCount(1);
  });

  test('at phone width the overview and the phase page with its compact headers pass axe', async ({
    page,
  }) => {
    // The size is set before the login, so the pages are laid out at phone width from their first
    // render.
    await page.setViewportSize({ width: 390, height: 844 });
    await logIn(page);
    await moveToRoute(page, '/library/journey/103');
    await expect(page.getByTestId('phases-list')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByTestId('start-journey-button').click();
    // Axe judges only what is on the page at that moment, so the compact header must be visible
    // first.
    await expect(page.getByTestId('slide-1').getByTestId('topic-header')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
});
