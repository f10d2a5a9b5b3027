import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { waitForEntrances } from './waitForEntrances';

/**
 * The page's violations of the WCAG 2.1 A and AA rules once its entrance animations have run, also those
 * of content that arrived while they ran (see `waitForEntrances`).
 */
export const wcagViolations = async (page: Page): Promise<string[]> => {
  await waitForEntrances(page);
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa']).analyze();
  return violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(', ')}`);
};
