import { getStore, whenStore } from '../store/storeAccess';
import type { AuthStore } from './AuthStore';

type PersistAware = { persist?: { rehydrated?: boolean } };

const isRestored = (store: AuthStore): boolean =>
  (store.getState() as PersistAware).persist?.rehydrated !== false;

/**
 * The action store once it holds what the device saved, so that its state tells who is signed in.
 * A link that starts the app comes before the root has created the store: with `waitForStore` (the
 * root is mounted, so its store is coming) it is awaited; otherwise a page without a store has none.
 */
export const restoredStore = async (waitForStore = false): Promise<AuthStore | undefined> => {
  const store = (getStore() ?? (waitForStore ? await whenStore() : undefined)) as AuthStore | undefined;
  if (!store || isRestored(store)) return store;
  await new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (!isRestored(store)) return;
      unsubscribe();
      resolve();
    });
  });
  return store;
};
