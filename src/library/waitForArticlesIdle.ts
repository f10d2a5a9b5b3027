import type { QueryClient } from '@tanstack/react-query';
import { ARTICLES_QUERY_KEY } from './ARTICLES_QUERY_KEY';

const CHECK_MS = 100;

/** Resolves once no fetch of the news list runs, looking again every 100 ms. */
export const waitForArticlesIdle = async (queryClient: QueryClient): Promise<void> => {
  while (queryClient.isFetching({ queryKey: ARTICLES_QUERY_KEY }) > 0) {
    await new Promise((resolve) => setTimeout(resolve, CHECK_MS));
  }
};
