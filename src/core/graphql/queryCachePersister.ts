import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { appStorage } from '../storage/appStorage';
import { getStorageKeyPrefix } from '../storage/getStorageKeyPrefix';
import { MAX_CACHE_AGE } from './MAX_CACHE_AGE';
import { QUERY_CACHE_KEY } from './QUERY_CACHE_KEY';

/** The build revision that marks a persisted cache; a cache with another mark is discarded. */
export const QUERY_CACHE_BUSTER = 'ef9ded';

/** How the persister writes a cache that holds no query and no mutation. */
const EMPTY_CACHE_END = '"clientState":{"mutations":[],"queries":[]}}';

/**
 * Persists the query cache in the device storage (written at most once a second). A cache that holds
 * nothing is kept as no entry at all, so that a start without data leaves nothing behind (after a
 * logout, say); restoring no entry and restoring an empty cache come to the same.
 */
export const queryCachePersister = createAsyncStoragePersister({
  storage: {
    getItem: (key) => appStorage.getItem(key),
    setItem: (key, value) =>
      value.endsWith(EMPTY_CACHE_END) ? appStorage.removeItem(key) : appStorage.setItem(key, value),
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
