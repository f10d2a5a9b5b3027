import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { createDevServer, type DevServer } from '../dev-server/createDevServer';
import { SCENE_SLOT_SURVEY_CARD_IDS as CARDS } from '../dev-server/demoSceneSlotSurveyCards';
import { CARDS_DIST } from './cards/buildCardPage';
import { CARD_PAGE_PATH } from './cards/CARD_PAGE_PATH';
import { expect, test } from './fixtures';

const SCREENS = join(import.meta.dirname, '..', 'test-results', 'card-screens');

let cardServer: DevServer;
test.beforeAll(async () => {
  cardServer = await createDevServer({ port: 0, distDir: CARDS_DIST });
  mkdirSync(SCREENS, { recursive: true });
});
test.afterAll(() => cardServer.close());

const open = async (page: Page, id: number, query = '') => {
  await page.goto(`${cardServer.url}${CARD_PAGE_PATH}?card=${id}${query}`);
  await expect(page.getByTestId(`card-${id}`)).toBeVisible();
  return page.getByTestId(`card-${id}`);
};

const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );

const photograph = async (locator: Locator, name: string) => {
  await settled(locator.page());
  await locator.screenshot({ path: join(SCREENS, `${name}.png`) });
};

test('smoke', async ({ page }) => {
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 900 });
    for (const id of Object.values(CARDS)) {
      const card = await open(page, id);
      await page.waitForTimeout(300);
      await photograph(card, `smoke-${width}-${id}`);
    }
  }
});
