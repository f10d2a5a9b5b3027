import type { Page } from '@playwright/test';

/**
 * Sends one GraphQL operation from the page with its session, as the app's own requests go; returns the
 * answer's status and its data (none where the answer is not JSON).
 */
export const graphqlFromPage = <Data = unknown>(page: Page, query: string) =>
  page.evaluate(async (text) => {
    const response = await fetch('/api/graphql', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: text }),
    });
    const answer = (await response.json().catch(() => ({}))) as { data?: unknown };
    return { status: response.status, data: answer.data };
  }, query) as Promise<{ status: number; data: Data }>;
