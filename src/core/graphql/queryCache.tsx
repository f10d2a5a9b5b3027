// The query cache as the screens that query use it, loaded on demand as one unit with its library: the
// client, restored from its persisted copy once per page and persisted from then on, and the provider
// that hands it to a screen. The logged-out first screen does not query: the cache follows that screen.
import { IsRestoringProvider, QueryClientProvider } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';
import { useEffect, useState, type ReactNode } from 'react';
import { queryCachePersistOptions } from './queryCachePersister';
import { queryClient } from './queryClient';

const options = { ...queryCachePersistOptions, queryClient };

let restoring = true;

/**
 * Settles once the persisted cache is in the client (or discarded: too old, of another build, unreadable);
 * from then on every change of the cache is persisted.
 */
export const restored: Promise<void> = persistQueryClientRestore(options)
  .catch(() => undefined)
  .then(() => {
    restoring = false;
    persistQueryClientSubscribe(options);
  });

/**
 * Hands the query client to its screen. While the persisted cache is being restored, `useIsRestoring`
 * is true and the screen's queries wait for it, so that none fetches what the restore brings.
 */
export function QueryCacheProvider({ children }: { children?: ReactNode }) {
  const [isRestoring, setIsRestoring] = useState(restoring);
  useEffect(() => {
    if (!isRestoring) return;
    let mounted = true;
    void restored.then(() => mounted && setIsRestoring(false));
    return () => {
      mounted = false;
    };
  }, [isRestoring]);
  return (
    <QueryClientProvider client={queryClient}>
      <IsRestoringProvider value={isRestoring}>{children}</IsRestoringProvider>
    </QueryClientProvider>
  );
}
