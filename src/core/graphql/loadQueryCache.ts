import { createCodeArrival } from '../codeUnits';
import { loadedQueryClient } from './loadedQueryClient';
import type * as QueryCacheModule from './queryCache';

/** The query client restored from its persisted copy, and its provider. */
export type QueryCache = typeof QueryCacheModule;

const cache = createCodeArrival(() => import('./queryCache'));
let loading: Promise<QueryCache> | undefined;

/** Loads the query cache once and starts its restore; a failed load is tried again by the next call. */
export const loadQueryCache = (): Promise<QueryCache> => (loading = cache.load());

/**
 * Drops every query and mutation that the page holds. A restore under way is waited for, so that it
 * brings nothing back afterwards. Before the cache has loaded nothing is in memory; its persisted copy
 * goes with the device storage.
 */
export const clearQueryCache = async (): Promise<void> => {
  const module = await loading?.catch(() => undefined);
  await module?.restored;
  const client = loadedQueryClient();
  client?.removeQueries();
  client?.clear();
};
