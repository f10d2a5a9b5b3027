/*
 * Covers the query client's defaults and the life of its persisted copy: the key it is stored
 * under, when an entry is written or removed, and when a restore accepts it. Tenant and test-run
 * marker have to be in place before the modules load, so `load` resets the registry, sets both and
 * then imports. The tests save through the persist library and look into the storage directly.
 */
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { TEST_RUN_MARKER } from '../isTestRun';

const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

/** The query cache modules as a page with the given tenant (and harness marker) loads them. */
const load = async ({ tenant, testRun = false }: { tenant?: string; testRun?: boolean } = {}) => {
  vi.resetModules();
  if (tenant) localStorage.setItem('current_tenant', tenant);
  // Set before the imports because the modules read it while loading, and deleted after them so
  // that it does not reach the next test.
  (window as unknown as Record<string, unknown>)[TEST_RUN_MARKER] = testRun;
  const [{ queryClient }, persisted, { appStorage }] = await Promise.all([
    import('./queryClient'),
    import('./queryCachePersister'),
    import('../storage'),
  ]);
  delete (window as unknown as Record<string, unknown>)[TEST_RUN_MARKER];
  return { queryClient, appStorage, ...persisted };
};

describe('query cache', () => {
  it.each([
    [false, SEVEN_DAYS_MS],
    [true, 0],
  ])(
    'with test run %s keeps unobserved data %i ms, stale at once, refetched on every focus',
    async (testRun, age) => {
      const { queryClient, queryCachePersistOptions } = await load({ testRun });
      expect(queryClient.getDefaultOptions().queries).toEqual({
        staleTime: 0,
        gcTime: age,
        refetchOnWindowFocus: 'always',
      });
      // The stored copy may be as old as unobserved data may stay in memory: 7 × 24 × 60 × 60 ×
      // 1000 = 604,800,000 ms, or 0 in a test run.
      expect(queryCachePersistOptions.maxAge).toBe(age);
      expect(window.__queryClient).toBe(queryClient);
    },
  );

  it.each([
    [undefined, 'root:queryCache'],
    ['acme', 'acme:queryCache'],
  ])('persists under the tenant prefix (tenant %s) with the build mark', async (tenant, key) => {
    const { queryClient, appStorage, queryCachePersistOptions } = await load({ tenant });
    // One query is enough to make the cache worth storing: an empty one leaves no entry, as the
    // next test shows.
    queryClient.setQueryData(['topic', 3], { name: 'Onboarding' });
    await persistQueryClientSave({ queryClient, ...queryCachePersistOptions });
    await vi.waitFor(async () => expect(await appStorage.getItem(key)).not.toBeNull());
    const stored = JSON.parse((await appStorage.getItem(key))!);
    expect(stored).toMatchObject({
      buster: 'ef9ded',
      clientState: { queries: [{ queryKey: ['topic', 3] }] },
    });
  });

  it('keeps a cache that holds nothing as no entry, replacing what an earlier write kept', async () => {
    const { queryClient, appStorage, queryCachePersistOptions } = await load();
    queryClient.setQueryData(['topic', 3], { name: 'Onboarding' });
    await persistQueryClientSave({ queryClient, ...queryCachePersistOptions });
    await vi.waitFor(async () => expect(await appStorage.getItem('root:queryCache')).not.toBeNull());
    // The entry written above is still stored at this point; it takes the next save, now of an
    // empty client, to remove it.
    queryClient.clear();
    // The persister writes at most once a second.
    await new Promise((done) => setTimeout(done, 1_100));
    await persistQueryClientSave({ queryClient, ...queryCachePersistOptions });
    await vi.waitFor(async () => expect(await appStorage.getItem('root:queryCache')).toBeNull());
  });

  // Each change is laid over the stored entry. The empty one leaves it valid, the second swaps the
  // build mark, and the third dates it one second past the seven days, at 604,801,000 ms old; time
  // spent before the test runs only adds to that.
  it.each([
    ['with the same mark and within the age', {}, { name: 'Onboarding' }],
    ['with another mark', { buster: 'abc123' }, undefined],
    ['older than the maximal age', { timestamp: Date.now() - SEVEN_DAYS_MS - 1000 }, undefined],
  ])('restores a persisted cache %s, else drops it', async (_name, change, restored) => {
    const { appStorage, queryCachePersistOptions } = await load();
    // A plain client serves as the source, so that the page's own `queryClient` plays no part in
    // the restore.
    const source = new QueryClient();
    source.setQueryData(['topic', 3], { name: 'Onboarding' });
    await persistQueryClientSave({ queryClient: source, ...queryCachePersistOptions });
    await vi.waitFor(async () => expect(await appStorage.getItem('root:queryCache')).not.toBeNull());
    const stored = JSON.parse((await appStorage.getItem('root:queryCache'))!);
    await appStorage.setItem('root:queryCache', JSON.stringify({ ...stored, ...change }));

    // Starts empty, so whatever it holds afterwards came from the storage.
    const target = new QueryClient();
    await persistQueryClientRestore({ queryClient: target, ...queryCachePersistOptions });
    expect(target.getQueryData(['topic', 3])).toEqual(restored);
    // A refused copy is also deleted from the storage, not just ignored, so the next page does not
    // read it again.
    if (!restored) expect(await appStorage.getItem('root:queryCache')).toBeNull();
  });
});
