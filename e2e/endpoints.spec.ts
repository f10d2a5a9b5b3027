/*
 * Checks which value wins for the endpoint globals on three pages when local storage, the page
 * itself and the build each may supply one. Each test seeds the storage through a double load,
 * waits for the page's root element and then reads the globals from `window`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The names travel as an argument because the callback runs in the browser and cannot see this
 * scope. An unset global comes back undefined and so fails against an expected string.
 */
const globalsOf = (page: Page, keys: string[]) =>
  page.evaluate(
    (names) =>
      Object.fromEntries(names.map((name) => [name, (window as unknown as Record<string, unknown>)[name]])),
    keys,
  );

/** Opens a page once, stores the given entries for its origin, then loads it again. */
const withStored = async (page: Page, path: string, entries: Record<string, string>) => {
  // Local storage belongs to an origin, so the page must be open before it can be written. This
  // first load may store values itself, hence the clear.
  await page.goto(path);
  await page.evaluate((values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
  // Only a fresh load reads the seeded entries at start.
  await page.goto(path);
};

test.describe('endpoint resolution', () => {
  test('main page: stored beats the page value, which beats the default', async ({ page, server }) => {
    await withStored(page, '/', { VITE_GRAPHQL_URL: '/api/graphql' });
    await expect(page.getByTestId('app-root')).toBeVisible();
    // Only the GraphQL address was stored; the other keeps the absolute value with the server's
    // origin.
    expect(await globalsOf(page, ['VITE_API_URL', 'VITE_GRAPHQL_URL'])).toEqual({
      VITE_API_URL: `${server.url}/api`,
      VITE_GRAPHQL_URL: '/api/graphql',
    });
  });

  test('main page: a legacy key is moved to the new name once and removed', async ({ page }) => {
    await withStored(page, '/', { REACT_APP_API_URL: '/api' });
    await expect(page.getByTestId('app-root')).toBeVisible();
    const after = await page.evaluate(() => ({
      stored: localStorage.getItem('VITE_API_URL'),
      legacy: localStorage.getItem('REACT_APP_API_URL'),
      global: (window as unknown as Record<string, unknown>).VITE_API_URL,
    }));
    expect(after).toEqual({ stored: '/api', legacy: null, global: '/api' });
  });

  test('projector page: stored values, else build defaults, fill unset globals', async ({ page }) => {
    await withStored(page, '/live-projector/', { VITE_LIVE_SERVICE_URL: '/live-stored' });
    await expect(page.getByTestId('projector-root')).toBeVisible();
    expect(await globalsOf(page, ['VITE_API_URL', 'VITE_SERVICE_URL', 'VITE_LIVE_SERVICE_URL'])).toEqual({
      VITE_API_URL: '/api',
      VITE_SERVICE_URL: '/services',
      VITE_LIVE_SERVICE_URL: '/live-stored',
    });
  });

  test("multi-client page: the page's own values are never replaced", async ({ page, server }) => {
    await withStored(page, '/multiClient.html', { VITE_API_URL: '/stored-api' });
    await expect(page.getByTestId('multi-client')).toBeVisible();
    // The reverse of the main page: here the stored `/stored-api` loses.
    expect(await globalsOf(page, ['VITE_API_URL'])).toEqual({ VITE_API_URL: `${server.url}/api` });
  });
});
