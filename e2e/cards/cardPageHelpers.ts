import AxeBuilder from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { CARD_PAGE_PATH } from './CARD_PAGE_PATH';

// Reading and driving the card test page from a browser test.

export const CARD_SCREENS = join(import.meta.dirname, '..', '..', 'test-results', 'card-screens');

export interface CardRecordOfPage {
  states: Record<number, Record<string, unknown>>;
  patches: Record<number, Record<string, unknown>[]>;
  answers: Record<number, unknown>;
}

export const openCardPage = async (page: Page, base: string, query = '') => {
  await page.goto(`${base}${CARD_PAGE_PATH}${query}`);
  await page.locator('section[data-test-id^="card-"]').first().waitFor();
};

export const cardSection = (page: Page, id: number) => page.getByTestId(`card-${id}`);
export const submitCard = (page: Page, id: number) => page.getByTestId(`submit-${id}`).click();
export const cardPageRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { cardTestPage: CardRecordOfPage }).cardTestPage);
export const cardState = async (page: Page, id: number) => (await cardPageRecord(page)).states[id] ?? {};
export const cardPatches = async (page: Page, id: number) => (await cardPageRecord(page)).patches[id] ?? [];

/** Waits until no transition or finite animation of the page runs any more. */
export const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );

/** Serious and critical findings of the accessibility check inside the element, once the page stands still. */
export const accessibilityFindings = async (page: Page, selector?: string) => {
  await settled(page);
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']);
  const { violations } = await (selector ? builder.include(selector) : builder).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
};

/** A picture of the element once the page stands still, for looking the states over. */
export const photograph = async (locator: Locator, name: string) => {
  mkdirSync(CARD_SCREENS, { recursive: true });
  await settled(locator.page());
  await locator.screenshot({ path: join(CARD_SCREENS, `${name}.png`) });
};
