import type { BrowserContext, Page, Request } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { expect, test } from './fixtures';
import { demoLearner, expectDashboardOf, otherLearner } from './logIn';

// The fault matrix of the outbox: every queued write reaches the server exactly once (one commit per
// idempotency key), and the writes of each tab are applied in the order that tab queued them.

const OFFLINE = '/api/checkConnection';
const GRAPHQL = '/api/graphql';

/** Queues deck finishes as the session manager would and returns their idempotency keys, in order. */
const queueWrites = (page: Page, ids: number[]) =>
  page.evaluate((deckIds) => {
    const store = window.appStore!;
    for (const id of deckIds) {
      void store.dispatch({
        type: 'FINISH_DECK',
        payload: { id, awardedPoints: 0 },
        meta: {
          offline: {
            effect: {
              type: 'graphql',
              mutation: 'mutation finishDeck($id: Int!) { finishDeck(id: $id) { attempt finished_at } }',
              variables: { id },
              operationName: 'finishDeck',
            },
            rollback: { type: 'FINISH_DECK_ROLLBACK', meta: { subtractPoints: 0 } },
          },
        },
      });
    }
    const queued = window.s!().offline.outbox.filter(({ type }) => type === 'FINISH_DECK');
    return deckIds.map((id) =>
      String(queued.find(({ payload }) => (payload as { id: number }).id === id)?.meta.idempotencyKey),
    );
  }, ids);

const outboxLength = (page: Page) => page.evaluate(() => window.s?.().offline.outbox.length ?? -1);

/**
 * The keys of the queued writes that the tab's device storage holds: its local storage in a marked
 * test run, else its database (writes reach either a moment after they are queued).
 */
const storedWriteKeys = (page: Page) =>
  page.evaluate(async () => {
    const isWrite = (key: string) => key.includes(':offline/');
    const local = Object.keys(localStorage).filter(isWrite);
    if (local.length) return local;
    const open = indexedDB.open('teskquor');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('The database did not open'));
    });
    try {
      if (!db.objectStoreNames.contains('keyvaluepairs')) return [];
      const request = db.transaction('keyvaluepairs').objectStore('keyvaluepairs').getAllKeys();
      const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('The keys could not be read'));
      });
      return keys.map(String).filter(isWrite);
    } finally {
      db.close();
    }
  });

/** Waits until the tab has stored its queued writes `keys`: a tab that closes sooner takes them along. */
const waitUntilStored = async (page: Page, keys: string[]) =>
  expect
    .poll(async () => {
      const stored = await storedWriteKeys(page);
      return keys.filter((key) => !stored.some((storedKey) => storedKey.endsWith(`/${key}`)));
    })
    .toEqual([]);

/** Opens the client and waits until its start-up downloads have left the outbox. */
/** Follows the page's GraphQL requests: `quiet` resolves once none has been in flight for half a second. */
const watchGraphql = (page: Page) => {
  let inFlight = 0;
  let lastChange = Date.now();
  const isGraphql = (request: Request) => new URL(request.url()).pathname === GRAPHQL;
  const change = (by: number) => (request: Request) => {
    if (!isGraphql(request)) return;
    inFlight = Math.max(0, inFlight + by);
    lastChange = Date.now();
  };
  const started = change(1);
  const ended = change(-1);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const stop = () => {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  };
  return {
    stop,
    quiet: async () => {
      try {
        await expect
          .poll(() => inFlight === 0 && Date.now() - lastChange >= 500, { timeout: 15_000 })
          .toBe(true);
      } finally {
        stop();
      }
    },
  };
};

const openClient = async (page: Page, { online = true } = {}) => {
  const graphql = watchGraphql(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  if (!online) return graphql.stop();
  await expect.poll(() => outboxLength(page), { timeout: 15_000 }).toBe(0);
  // The signed-in screen has loaded its data (the root shows before it): a fault set now meets the writes.
  await expect(page.getByTestId('navigation-bar')).toBeVisible({ timeout: 15_000 });
  await graphql.quiet();
};

const openTab = async (context: BrowserContext, online = true) => {
  const page = await context.newPage();
  await openClient(page, { online });
  return page;
};

/** Waits until every key was applied, then checks: once each, and each tab's keys in their order. */
const expectOnceEachInOrder = async (server: DevServer, keysPerTab: string[][], timeout = 30_000) => {
  const counts = () => server.idempotency.counts();
  const all = keysPerTab.flat();
  expect(new Set(all).size).toBe(all.length);
  await expect
    .poll(() => all.filter((key) => (counts().get(key)?.committed ?? 0) > 0).length, { timeout })
    .toBe(all.length);
  // A late repeat would show here.
  await new Promise((resolve) => setTimeout(resolve, 1_500));
  expect(all.map((key) => counts().get(key)?.committed)).toEqual(all.map(() => 1));
  // No write went out under another key or none: every request of a write carried one of these keys.
  const values = [...counts().values()];
  expect(values.reduce((sum, { committed }) => sum + committed, 0)).toBe(all.length);
  const writeRequests = server.requests.filter(({ body }) => body?.includes('finishDeck')).length;
  expect(values.reduce((sum, { received }) => sum + received, 0)).toBe(writeRequests);
  for (const keys of keysPerTab) {
    const order = keys.map((key) => counts().get(key)?.order ?? 0);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  }
};

/** The writes are the learner's: the server takes them only from a signed-in request. */
const openServerSession = async (context: BrowserContext, server: DevServer) => {
  const answer = await context.request.post(`${server.url}/api/auth/login`, {
    data: { username: demoLearner.username, password: demoLearner.password },
  });
  expect(answer.status()).toBe(200);
};

const goOffline = (server: DevServer) => server.setFault(OFFLINE, { status: 503 });

const signedInUser = (page: Page) => page.evaluate(() => window.s?.().auth.userId ?? null);

/** The tab comes back to the foreground: its token loop asks the server for the session's token. */
const bringToForeground = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

/** The tab's network drops and returns: a write that waits for its retry goes at once. */
const networkReturns = (page: Page) =>
  page.evaluate(() => {
    window.appStore!.dispatch({ type: 'Offline/STATUS_CHANGED', payload: { online: false } });
    window.appStore!.dispatch({ type: 'Offline/STATUS_CHANGED', payload: { online: true } });
  });

/** How often the user of the context's session finished the deck, by the server's own data. */
const deckAttempts = async (context: BrowserContext, server: DevServer, deckId: number) => {
  const answer = await context.request.post(`${server.url}${GRAPHQL}`, {
    data: { query: `{ myDeck(id: ${deckId}) { attempts { finished_at } } }` },
  });
  const { data } = (await answer.json()) as { data: { myDeck: { attempts: unknown[] } | null } };
  return data.myDeck?.attempts.length ?? -1;
};

const waitUntilReceived = (server: DevServer, key: string) =>
  expect.poll(() => server.idempotency.counts().get(key)?.received ?? 0).toBeGreaterThan(0);

test.describe('outbox fault matrix', () => {
  test.beforeEach(async ({ context, expectedErrors, server }) => {
    // Tests with several tabs take the browser context, not the page that starts each test clean.
    server.requests.length = 0;
    server.clearFaults();
    server.idempotency.clear();
    await openServerSession(context, server);
    expectedErrors.push(
      /status of 50[0-9]/,
      /Offline GraphQL effect failed/,
      /Failed to load resource/,
      /ERR_EMPTY_RESPONSE|ERR_CONNECTION/,
    );
  });

  test('a reply lost after the server applied the write: sent again with its key, applied once', async ({
    page,
    server,
  }) => {
    await openClient(page);
    const keys: string[] = [];
    for (const id of [101, 102, 103]) {
      server.setFault(GRAPHQL, { dropReply: true, times: 1 });
      const [key] = await queueWrites(page, [id]);
      keys.push(key!);
      await expect.poll(() => server.idempotency.counts().get(key!)?.received ?? 0).toBe(2);
    }
    await expectOnceEachInOrder(server, [keys]);
    expect(keys.map((key) => server.idempotency.counts().get(key)?.received)).toEqual([2, 2, 2]);
  });

  for (const [name, end] of [
    ['closed', (page: Page) => page.close({ runBeforeUnload: false })],
    [
      'killed',
      async (page: Page) => {
        const session = await page.context().newCDPSession(page);
        const crashed = new Promise((resolve) => page.once('crash', resolve));
        // The command gets no answer: the renderer is gone.
        void session.send('Page.crash').catch(() => undefined);
        await crashed;
      },
    ],
  ] as const) {
    test(`a tab ${name} with a write in flight: the reopened client sends it again, applied once`, async ({
      context,
      server,
    }) => {
      const first = await openTab(context);
      // A blank tab keeps the browser context while the first one goes.
      const next = await context.newPage();
      server.setFault(GRAPHQL, { delayMs: 1_500, times: 1 });
      const keys = await queueWrites(first, [201, 202, 203]);
      await waitUntilReceived(server, keys[0]!);
      await end(first);
      await openClient(next);
      await expectOnceEachInOrder(server, [keys]);
    });
  }

  test('two tabs queue offline, both close, one reopens: it sends the writes of both', async ({
    context,
    server,
  }) => {
    goOffline(server);
    const first = await openTab(context, false);
    const second = await openTab(context, false);
    const firstKeys = await queueWrites(first, [301, 302, 303]);
    const secondKeys = await queueWrites(second, [311, 312, 313]);
    await waitUntilStored(first, firstKeys);
    await waitUntilStored(second, secondKeys);
    await first.close();
    await second.close();
    server.clearFaults();
    const reopened = await openTab(context, false);
    await expectOnceEachInOrder(server, [firstKeys, secondKeys]);
    await expect.poll(() => outboxLength(reopened)).toBe(0);
  });

  test('a tab queues offline while another reloads, then both are online: each write once', async ({
    context,
    server,
  }) => {
    goOffline(server);
    const first = await openTab(context, false);
    const second = await openTab(context, false);
    const keys = await queueWrites(first, [401, 402, 403]);
    await second.reload();
    await expect(second.getByTestId('app-root')).toBeVisible();
    server.clearFaults();
    await expectOnceEachInOrder(server, [keys]);
    await expect.poll(() => outboxLength(first), { timeout: 15_000 }).toBe(0);
    await expect.poll(() => outboxLength(second)).toBe(0);
  });

  test('writes queued in two open tabs go out once each, in each tab’s order', async ({
    context,
    server,
  }) => {
    const first = await openTab(context);
    const second = await openTab(context);
    const firstKeys = await queueWrites(first, [451, 452, 453]);
    const secondKeys = await queueWrites(second, [461, 462, 463]);
    await expectOnceEachInOrder(server, [firstKeys, secondKeys]);
    await expect.poll(() => outboxLength(first)).toBe(0);
    await expect.poll(() => outboxLength(second)).toBe(0);
  });

  test('offline across two reloads: the writes wait, then go out once each, in order', async ({
    page,
    server,
  }) => {
    goOffline(server);
    await openClient(page, { online: false });
    const keys = await queueWrites(page, [501, 502]);
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    keys.push(...(await queueWrites(page, [503])));
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(
      await page.evaluate(
        () => window.s?.().offline.outbox.filter(({ type }) => type === 'FINISH_DECK').length,
      ),
    ).toBe(3);
    server.clearFaults();
    await expectOnceEachInOrder(server, [keys]);
  });

  for (const status of [500, 502, 503]) {
    test(`the server answers ${status} for 4 s: the writes are retried and applied once each`, async ({
      page,
      server,
    }) => {
      await openClient(page);
      server.setFault(GRAPHQL, { status, forMs: 4_000 });
      const keys = await queueWrites(page, [600 + status, 601 + status, 602 + status]);
      await expectOnceEachInOrder(server, [keys]);
      await expect(page.getByTestId('given-up-write-toast')).toHaveCount(0);
    });
  }

  test('storage refuses writes: one toast, the queue stays in memory and is stored once storage works', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/device storage refuses writes/);
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if ((window as { __refuseStorage?: boolean }).__refuseStorage)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    goOffline(server);
    await openClient(page, { online: false });
    const storedWrites = () =>
      page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('root:offline/')).length);
    const before = await storedWrites();
    await page.evaluate(() => ((window as { __refuseStorage?: boolean }).__refuseStorage = true));
    const keys = await queueWrites(page, [701, 702, 703]);
    await expect(page.getByTestId('storage-failure-toast')).toBeVisible();
    await expect(page.getByTestId('storage-failure-toast')).toContainText(
      'Changes cannot be kept on this device until its storage works again.',
    );
    expect(await storedWrites()).toBe(before);

    await page.evaluate(() => ((window as { __refuseStorage?: boolean }).__refuseStorage = false));
    await expect.poll(storedWrites, { timeout: 10_000 }).toBe(before + 3);
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    server.clearFaults();
    await expectOnceEachInOrder(server, [keys]);
  });

  for (const switching of ['leading', 'other'] as const) {
    test(`another learner signs in in the ${switching} tab: the writes queued for the previous one are never sent, the other tab starts as the new learner`, async ({
      context,
      server,
    }) => {
      test.setTimeout(90_000);
      server.resetDemoData();
      const first = await openTab(context);
      const second = await openTab(context);
      for (const tab of [first, second]) await expect.poll(() => signedInUser(tab)).toBe(demoLearner.id);
      const [switcher, stale] = switching === 'leading' ? [first, second] : [second, first];
      const warnings: string[] = [];
      stale.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      const decks = [1, 2, 3];
      const before = await Promise.all(decks.map((id) => deckAttempts(context, server, id)));

      // The server answers no write for now: the previous learner's writes wait in the queue.
      server.setFault(GRAPHQL, { status: 503 });
      const previousKeys = await queueWrites(stale, decks);
      await waitUntilReceived(server, previousKeys[0]!);

      // The browser signs the other learner in; the switching tab learns it from its token.
      const login = await context.request.post(`${server.url}/api/auth/login`, {
        data: { username: otherLearner.username, password: otherLearner.password },
      });
      expect(login.status()).toBe(200);
      await bringToForeground(switcher);
      await expect.poll(() => signedInUser(switcher), { timeout: 15_000 }).toBe(otherLearner.id);

      server.clearFaults();
      for (const tab of [first, second]) await networkReturns(tab).catch(() => undefined);
      const [ownKey] = await queueWrites(switcher, [4]);
      await expect
        .poll(() => server.idempotency.counts().get(ownKey!)?.committed ?? 0, { timeout: 45_000 })
        .toBe(1);
      await switcher.waitForTimeout(1_500);

      // None of the previous learner's writes reached the other learner's account (nor any account).
      expect(previousKeys.map((key) => server.idempotency.counts().get(key)?.committed ?? 0)).toEqual([
        0, 0, 0,
      ]);
      expect(await Promise.all(decks.map((id) => deckAttempts(context, server, id)))).toEqual(before);
      // The other tab dropped them, said how many, and started again as the new learner.
      expect(warnings).toContainEqual(expect.stringMatching(/^Dropped 3 queued offline write\(s\)/));
      await expectDashboardOf(stale, otherLearner, { timeout: 15_000 });
      await expect.poll(() => signedInUser(stale)).toBe(otherLearner.id);
    });
  }

  for (const [name, storedActions] of [
    ['a text', 'y'],
    ['a missing action', [null]],
    ['an action whose type is no text', [{ type: 5 }]],
  ] as const) {
    test(`stored set-aside writes that are ${name} are dropped and the client starts, reload after reload`, async ({
      page,
      expectedErrors,
    }) => {
      expectedErrors.push(/is no (list|queued action)/);
      await page.addInitScript((value) => {
        localStorage.setItem('root:app', JSON.stringify({ version: 47 }));
        localStorage.setItem('root:user', JSON.stringify({ storedActions: value }));
      }, storedActions);
      for (let load = 0; load < 2; load += 1) {
        if (load === 0) await page.goto('/');
        else await page.reload();
        await expect(page.getByTestId('app-root')).toBeVisible();
        await expect(page.getByTestId('app-error-popup')).toHaveCount(0);
        expect(await page.evaluate(() => window.s?.().user.storedActions)).toEqual([]);
      }
    });
  }
});
