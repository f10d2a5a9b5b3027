import type { Page } from '@playwright/test';

/** Moves inside the running client to `route`, as a link would: sets the page's hash. */
export const moveToRoute = async (page: Page, route: string): Promise<void> => {
  await page.evaluate((hash) => (location.hash = hash), `#${route}`);
};
