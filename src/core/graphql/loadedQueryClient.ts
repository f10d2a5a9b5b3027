import type { QueryClient } from '@tanstack/react-query';

let loaded: QueryClient | undefined;

/** Notes the page's query client as it is created (its module loads on demand). */
export const keepLoadedQueryClient = (client: QueryClient): void => {
  loaded = client;
};

/** The page's query client once its module has loaded, else undefined: no data is in memory yet. */
export const loadedQueryClient = (): QueryClient | undefined => loaded;
