/*
 * Plays a page that finds a query cache persisted by an earlier page, and checks that restoring,
 * querying and clearing happen in the right order. `persistTopic` writes the stored copy,
 * `freshPage` then loads the modules anew with nothing in memory, and `slowStorage` holds reads
 * back so that the restore is still running when the test acts. The order of these calls matters,
 * as each module reset brings new instances.
 */
import { QueryClient, useQuery } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { render, screen } from '@testing-library/react';
import { appStorage } from '../storage';

const KEY = 'root:queryCache';

/** Writes a persisted cache holding one topic, as an earlier page left it. */
const persistTopic = async () => {
  const { queryCachePersistOptions } = await import('./queryCachePersister');
  const source = new QueryClient();
  source.setQueryData(['topic', 3], { name: 'Onboarding' });
  await persistQueryClientSave({ queryClient: source, ...queryCachePersistOptions });
  // The write can land after the save has resolved, so the storage is polled until the entry is
  // there.
  await vi.waitFor(async () => expect(await appStorage.getItem(KEY)).not.toBeNull());
};

/** The query cache's modules as a fresh page loads them. */
const freshPage = async () => {
  vi.resetModules();
  const [loader, { withQueryCache }, { loadedQueryClient }] = await Promise.all([
    import('./loadQueryCache'),
    import('./withQueryCache'),
    import('./loadedQueryClient'),
  ]);
  return { ...loader, withQueryCache, loadedQueryClient };
};

/** Makes the fresh page's device storage answer reads late. */
const slowStorage = async () => {
  // Imported after the reset, this is the instance that the fresh modules read through; a spy on
  // the `appStorage` imported at the top would not reach them.
  const { appStorage: storage } = await import('../storage');
  // Bound before the spy replaces it, otherwise the mock would call itself.
  const read = storage.getItem.bind(storage);
  vi.spyOn(storage, 'getItem').mockImplementation(async (key: string) => {
    await new Promise((done) => setTimeout(done, 50));
    return read(key);
  });
};

afterEach(async () => {
  await appStorage.removeItem(KEY);
});

describe('the query cache loaded on demand', () => {
  it('restores the persisted cache before a screen under its provider queries', async () => {
    await persistTopic();
    const { withQueryCache } = await freshPage();
    // The restore is still reading when the screen first renders.
    await slowStorage();
    const fetchTopic = vi.fn(() => Promise.resolve({ name: 'fetched' }));
    const Topic = () => {
      // With an infinite stale time the restored topic needs no refetch, so a call of `fetchTopic`
      // would mean that the query ran ahead of the restore.
      const { data } = useQuery({ queryKey: ['topic', 3], queryFn: fetchTopic, staleTime: Infinity });
      return <p>{data?.name ?? 'nothing'}</p>;
    };
    const { default: Screen } = await withQueryCache(() => Promise.resolve({ default: Topic }))();
    render(<Screen />);
    expect(await screen.findByText('Onboarding')).toBeTruthy();
    expect(fetchTopic).not.toHaveBeenCalled();
  });

  it('clears what a restore under way brings back', async () => {
    await persistTopic();
    const { loadQueryCache, clearQueryCache, loadedQueryClient } = await freshPage();
    // The restore is still reading when the clearing starts.
    await slowStorage();
    // Not awaited yet: the call notes the load at once, and that is how `clearQueryCache` knows
    // there is a restore to wait for.
    const loading = loadQueryCache();
    await clearQueryCache();
    // Looks only after the restore has settled; an earlier look could find nothing merely because
    // the topic had not arrived.
    await (
      await loading
    ).restored;
    expect(loadedQueryClient()?.getQueryData(['topic', 3])).toBeUndefined();
  });

  it('clears without loading the cache when nothing loaded it', async () => {
    const { clearQueryCache, loadedQueryClient } = await freshPage();
    await clearQueryCache();
    // Nothing had started a load, so the clearing had nothing to wait for and created no client.
    expect(loadedQueryClient()).toBeUndefined();
  });
});
