import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { appStorage } from '../storage/appStorage';
import { getStorageKeyPrefix } from '../storage/getStorageKeyPrefix';
import { MAX_CACHE_AGE } from './MAX_CACHE_AGE';

/** The storage key of the persisted query cache, after the tenant prefix (one tenant never reads another's). */
export const QUERY_CACHE_KEY = 'queryCache';

/** The build revision that marks a persisted cache; a cache with another mark is discarded. */
export const QUERY_CACHE_BUSTER = 'ef9ded';

/** Persists the query cache in the device storage (written at most once a second). */
export const queryCachePersister = createAsyncStoragePersister({
  storage: {
    getItem: (key) => appStorage.getItem(key),
    setItem: (key, value) => appStorage.setItem(key, value),
    removeItem: async (key) => void (await appStorage.removeItem(key)),
  },
  key: `${getStorageKeyPrefix()}${QUERY_CACHE_KEY}`,
});

/** How the shell restores and keeps the query cache. */
export const queryCachePersistOptions = {
  persister: queryCachePersister,
  maxAge: MAX_CACHE_AGE,
  buster: QUERY_CACHE_BUSTER,
};
