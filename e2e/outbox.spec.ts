/*
 * Checks the outbox of queued server writes through the page's own store and the requests that the
 * dev-server recorded. One test follows the configuration download; the other takes writes through
 * an offline start, a reload and the return of the connection. Both look into the store through
 * `storeView`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openServerSession } from './logIn';
import { queueDeckFinish } from './queueDeckFinish';

interface StoreView {
  online: boolean;
  outbox: string[];
  moduleDuel: unknown;
  supportedVersions: unknown;
}

/**
 * Gives null until the page has put up `window.s`, so a poll simply tries again. Outbox entries
 * become text such as `FINISH_DECK {"id":11,"awardedPoints":0}`, which makes type and payload
 * comparable as one string.
 */
const storeView = (page: Page) =>
  page.evaluate((): StoreView | null => {
    const state = window.s?.();
    if (!state) return null;
    return {
      online: state.offline.online,
      outbox: state.offline.outbox.map(({ type, payload }) => `${type} ${JSON.stringify(payload)}`),
      moduleDuel: state.config.module_duel,
      supportedVersions: state.app.supportedVersions,
    };
  });

test.describe('action store and outbox', () => {
  test('the configuration download goes through the outbox and types the values', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toContainText('Northwind Academy');
    // The page delivers the switch as "enabled"; the download brings "ON".
    await expect.poll(async () => (await storeView(page))?.moduleDuel).toBe('ON');
    expect((await storeView(page))?.supportedVersions).toEqual(['2.84.0', '2.83.0', '2.80.0']);
    expect(server.requests.filter(({ body }) => body?.includes('downloadConfig'))).toHaveLength(1);

    const committed = await page.evaluate(async () => {
      // The state is read right after this await, without polling: the promise must not resolve
      // before the values are in the store.
      await window.teskCypress?.downloadConfig();
      return window.s?.().config._loaded;
    });
    expect(committed).toBeGreaterThan(Date.now() - 10_000);
  });

  test('writes queued offline survive a reload and reach the server once, in order', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/status of 503/);
    // The writes are the learner's: the server takes them only from a signed-in request.
    await openServerSession(page, server.url);
    // Set before the page loads, so that the client finds no connection from its start.
    server.setFault('/api/checkConnection', { status: 503 });
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    for (const id of [11, 12, 13]) await queueDeckFinish(page, id);
    // Three deck finishes and one other action, which the filter after the reload leaves out.
    await expect.poll(async () => (await storeView(page))?.outbox.length).toBe(4);

    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    const restored = await storeView(page);
    expect(restored?.online).toBe(false);
    expect(restored?.outbox.filter((entry) => entry.startsWith('FINISH_DECK'))).toEqual([
      'FINISH_DECK {"id":11,"awardedPoints":0}',
      'FINISH_DECK {"id":12,"awardedPoints":0}',
      'FINISH_DECK {"id":13,"awardedPoints":0}',
    ]);
    const finishedBeforeOnline = server.requests.filter(({ body }) => body?.includes('finishDeck'));
    expect(finishedBeforeOnline).toEqual([]);

    server.clearFaults();
    await expect.poll(async () => (await storeView(page))?.outbox, { timeout: 15_000 }).toEqual([]);
    const finished = server.requests
      .filter(({ body }) => body?.includes('finishDeck'))
      .map(({ body }) => (JSON.parse(body ?? '{}') as { variables?: { id?: number } }).variables?.id);
    // One exact list covers loss, order and repeats: a second sending of 12 would give 11, 12, 12,
    // 13.
    expect(finished).toEqual([11, 12, 13]);
  });
});
