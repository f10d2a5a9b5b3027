import { QueryClient } from '@tanstack/react-query';
import { keepLoadedQueryClient } from './loadedQueryClient';
import { MAX_CACHE_AGE } from './MAX_CACHE_AGE';

declare global {
  interface Window {
    __queryClient?: QueryClient;
  }
}

/** The one query cache of server data: stale at once, kept `MAX_CACHE_AGE` unobserved, refetched on every focus. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: 0, gcTime: MAX_CACHE_AGE, refetchOnWindowFocus: 'always' },
  },
});

keepLoadedQueryClient(queryClient);
if (typeof window !== 'undefined') window.__queryClient = queryClient;
