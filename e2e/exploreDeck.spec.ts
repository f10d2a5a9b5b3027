import type { Locator, Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn, otherLearner } from './logIn';

const open = async (page: Page, route: string) => {
  await page.evaluate((hash) => (location.hash = hash), `#${route}`);
};

const hash = (page: Page) => page.evaluate(() => location.hash);

/** The GraphQL requests of one operation that reached the server, with their variables. */
const operations = (server: DevServer, name: string) =>
  server.requests
    .filter(({ path, body }) => path === '/api/graphql' && body)
    .map(({ body }) => JSON.parse(body!) as { query: string; variables?: Record<string, unknown> })
    .filter(({ query }) => new RegExp(`^\\s*(query|mutation)\\s+${name}\\b`).test(query))
    .map(({ variables }) => variables);

const player = (page: Page) => page.getByTestId('explore-deck-player');
const activeSlide = (page: Page) => player(page).locator('[data-slide-active="true"]');
const next = (page: Page) => player(page).getByTestId('slide-edge-right').click();
const header = (page: Page) => player(page).getByTestId('slider-header-numbers');

/** Answers the task on the current slide correctly and submits it. */
const answerTask = async (page: Page, name: string) => {
  const slide = activeSlide(page);
  await slide
    .getByTestId('choice-option-answer')
    .and(slide.getByRole('button', { name, exact: true }))
    .click();
  await player(page).getByTestId('button-submit').click();
  await expect(slide.locator('.answer-option--success')).not.toHaveCount(0);
};

const tile = (page: Page, name: string): Locator => page.getByTestId(`item-${name}`);

test.describe('exploring a deck', () => {
  test('from a topic’s tile: intro, cards answered on the device, summary, points, "Finish" back to the topic', async ({
    page,
    server,
  }) => {
    await logIn(page, otherLearner);
    await open(page, '/library/topic/104');
    await tile(page, 'Pricing Basics').getByTestId('read-deck').click();
    await expect(page.getByTestId('loader')).toContainText('Starting explore session...');
    await expect(player(page).getByTestId('deck-intro')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await expect(header(page)).toContainText('0');

    // Nine cards: text, picture, choice, fact or fiction, and again.
    for (let card = 0; card < 9; card += 1) {
      await next(page);
      const kind = card % 4;
      if (kind === 2) await answerTask(page, 'Pricing Basics');
      else if (kind === 3) await answerTask(page, 'Fact');
      if (card === 2) expect(await axeViolations(page)).toEqual([]);
    }
    await next(page);
    const summary = player(page).getByTestId('summary-container');
    await expect(summary.locator('h1')).toHaveText('Summary');
    await expect(summary.getByTestId('summary-text')).toContainText('List prices');
    expect(await axeViolations(page)).toEqual([]);
    await expect.poll(() => operations(server, 'finishDeck')).toEqual([{ id: 12 }]);
    expect(operations(server, 'startDeck')).toEqual([{ id: 12 }]);
    // Tasks are answered on the device: nothing of them is sent.
    expect([...operations(server, 'startCard'), ...operations(server, 'finishCard')]).toEqual([]);

    await summary.getByTestId('summary-close').click();
    await expect(page.getByTestId('deck-score')).toBeVisible();
    await expect
      .poll(() => hash(page), { timeout: 15_000 })
      .toMatch(/^#(\/dashboard)?\/library\/topic\/104$/);
    await expect.poll(() => operations(server, 'setDeckPosition').at(-1)).toEqual({ id: 12, position: 0 });
    expect(operations(server, 'finishDeck')).toHaveLength(1);
  });
});
