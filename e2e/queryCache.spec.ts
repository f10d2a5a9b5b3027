/*
 * Checks that the client's query cache survives a reload in IndexedDB, is dropped when its buster
 * or age does not fit, and is kept apart per tenant. A probe entry is put into the running client
 * or crafted straight into the store, and is then read back through the client after a new load.
 * Both sides share the store, so the order counts: a test waits until a write has landed before it
 * loads the page again. The last test covers the harness page, where nothing is kept.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The persisted cache lives only on pages outside the harness: under it the cache age is 0, so
// nothing is kept and every restored cache counts as too old. These tests use plain pages.

const PROBE_KEY = ['e2eProbe'];
/**
 * 604,800,000 ms; the expired case below adds one minute to it, to lie just past the limit.
 */
const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

/** Reads or writes one entry of the client's IndexedDB store, creating the store as the client does. */
const deviceStore = (page: Page, key: string, value?: string) =>
  page.evaluate(
    ([entryKey, entryValue]) =>
      new Promise<string | null>((resolve, reject) => {
        // Opened without a version, an existing database keeps its current one, so the upgrade
        // handler runs only when the database is first created.
        const opening = indexedDB.open('teskquor');
        opening.onupgradeneeded = () => opening.result.createObjectStore('keyvaluepairs');
        opening.onerror = () => reject(opening.error ?? new Error('IndexedDB could not be opened'));
        opening.onsuccess = () => {
          const db = opening.result;
          const transaction = db.transaction(
            'keyvaluepairs',
            entryValue === undefined ? 'readonly' : 'readwrite',
          );
          const store = transaction.objectStore('keyvaluepairs');
          const request = entryValue === undefined ? store.get(entryKey) : store.put(entryValue, entryKey);
          // Resolves when the transaction completes, not when the request succeeds, so a write is
          // committed before the caller navigates. A read of a missing key gives undefined, which
          // becomes null. Closing the connection keeps it from blocking a later upgrade or
          // deletion of the database.
          transaction.oncomplete = () => {
            db.close();
            resolve(entryValue === undefined ? ((request.result as string | undefined) ?? null) : entryValue);
          };
          transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
        };
      }),
    [key, value] as const,
  );

/** Opens the login screen and waits for the query cache, which follows that screen. */
const openClient = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toContainText('Northwind Academy');
  // The helpers below reach the client through optional chaining and would quietly do nothing
  // before it exists, so each test has to get past this point first.
  await expect.poll(() => page.evaluate(() => window.__queryClient !== undefined)).toBe(true);
};

/**
 * Null stands for a missing entry and for a missing client alike; it proves that an entry is
 * absent only after openClient.
 */
const probe = (page: Page) =>
  page.evaluate((queryKey) => window.__queryClient?.getQueryData(queryKey) ?? null, PROBE_KEY);

const setProbe = (page: Page, note: string) =>
  page.evaluate(([queryKey, text]) => window.__queryClient?.setQueryData(queryKey, { note: text }), [
    PROBE_KEY,
    note,
  ] as const);

/** Waits until the cache persisted under `key` holds the probe with this note. */
const expectPersisted = (page: Page, key: string, note: string) =>
  expect.poll(async () => (await deviceStore(page, key)) ?? '').toContain(`{"note":"${note}"}`);

/** A persisted cache as the client writes it, holding the probe. */
const craftedCache = ({ buster, timestamp }: { buster: string; timestamp: number }) =>
  JSON.stringify({
    buster,
    timestamp,
    clientState: {
      mutations: [],
      queries: [
        {
          queryKey: PROBE_KEY,
          queryHash: JSON.stringify(PROBE_KEY),
          state: {
            data: { note: 'crafted' },
            dataUpdateCount: 1,
            dataUpdatedAt: timestamp,
            error: null,
            errorUpdateCount: 0,
            errorUpdatedAt: 0,
            fetchFailureCount: 0,
            fetchFailureReason: null,
            fetchMeta: null,
            isInvalidated: false,
            status: 'success',
            fetchStatus: 'idle',
          },
        },
      ],
    },
  });

test.describe('persisted query cache', () => {
  test('is restored after a reload', async ({ plainPage }) => {
    await openClient(plainPage);
    await setProbe(plainPage, 'kept');
    // The cache is written some time after the entry is set, so a reload without this wait could
    // lose the probe.
    await expectPersisted(plainPage, 'root:queryCache', 'kept');
    await plainPage.reload();
    await expect.poll(() => probe(plainPage)).toEqual({ note: 'kept' });
  });

  // Each dropped case differs from the restored one in a single field, either the buster or the
  // age, so a failure points at one rule. An age of 60,000 ms is one minute, far within the seven
  // days.
  for (const { name, buster, age, restored } of [
    { name: 'restores a cache of this build within the age', buster: 'ef9ded', age: 60_000, restored: true },
    { name: 'drops a cache of another build', buster: 'abc123', age: 60_000, restored: false },
    {
      name: 'drops a cache older than the maximal age',
      buster: 'ef9ded',
      age: SEVEN_DAYS_MS + 60_000,
      restored: false,
    },
  ]) {
    test(name, async ({ plainPage }) => {
      // Written from a blank page of the origin, before the client first runs.
      await plainPage.route('/blank.html', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><link rel="icon" href="data:,">' }),
      );
      await plainPage.goto('/blank.html');
      // The age is turned into a moment in the past, which also serves as the time the probe was
      // last updated.
      const crafted = craftedCache({ buster, timestamp: Date.now() - age });
      await deviceStore(plainPage, 'root:queryCache', crafted);
      await openClient(plainPage);
      if (restored) {
        await expect.poll(() => probe(plainPage)).toEqual({ note: 'crafted' });
      } else {
        // A null probe alone could just mean that restoring has not happened yet. Once the stored
        // text is no longer the crafted one, the client has removed or overwritten it, and the
        // null below means it was rejected.
        await expect.poll(() => deviceStore(plainPage, 'root:queryCache')).not.toBe(crafted);
        expect(await probe(plainPage)).toBeNull();
      }
    });
  }

  test('is kept apart per tenant', async ({ plainPage }) => {
    await openClient(plainPage);
    await setProbe(plainPage, 'root tenant');
    await expectPersisted(plainPage, 'root:queryCache', 'root tenant');

    // Changes only the stored tenant; the openClient after it loads the page again, and the new
    // client then works with that tenant's cache.
    await plainPage.evaluate(() => localStorage.setItem('current_tenant', 'acme'));
    await openClient(plainPage);
    await setProbe(plainPage, 'acme tenant');
    await expectPersisted(plainPage, 'acme:queryCache', 'acme tenant');
    // The root entry must still hold its own note after the other tenant has written.
    await expectPersisted(plainPage, 'root:queryCache', 'root tenant');

    // Without the key the client falls back to the root tenant, whose probe has to come back
    // unmixed, and then the same is checked for the other one.
    await plainPage.evaluate(() => localStorage.removeItem('current_tenant'));
    await openClient(plainPage);
    await expect.poll(() => probe(plainPage)).toEqual({ note: 'root tenant' });
    await plainPage.evaluate(() => localStorage.setItem('current_tenant', 'acme'));
    await openClient(plainPage);
    await expect.poll(() => probe(plainPage)).toEqual({ note: 'acme tenant' });
  });

  test('under the harness keeps nothing unobserved and stores in local storage', async ({ page }) => {
    await openClient(page);
    const harness = await page.evaluate(async () => {
      const queryClient = await window.teskCypress!.queryClient();
      const storage = (
        window as unknown as { storage?: { setItem(key: string, value: string): Promise<true> } }
      ).storage;
      // If the page offers no storage, nothing is written and the read below gives null, so the
      // expectation fails instead of the call throwing.
      await storage?.setItem('e2e:probe', 'stored');
      return {
        gcTime: queryClient.getDefaultOptions().queries?.gcTime,
        inLocalStorage: localStorage.getItem('e2e:probe'),
      };
    });
    // With a gcTime of 0, a query is discarded as soon as nothing observes it.
    expect(harness).toEqual({ gcTime: 0, inLocalStorage: 'stored' });
  });
});
