import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { waitForEntrances } from './waitForEntrances';

/** The axe violations of the page once its entrance animations have run (see `waitForEntrances`). */
export const axeViolations = async (page: Page): Promise<string[]> => {
  await waitForEntrances(page);
  return (await new AxeBuilder({ page }).analyze()).violations.map(
    ({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(', ')}`,
  );
};
