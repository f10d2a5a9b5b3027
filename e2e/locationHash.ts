import type { Page } from '@playwright/test';

/** The page's hash, with its "#". */
export const locationHash = (page: Page): Promise<string> => page.evaluate(() => location.hash);
