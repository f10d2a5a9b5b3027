import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { gqlRequest } from '../core/graphql';
import { usePushedField } from '../core/push';
import { ARTICLES_QUERY_KEY, type ArticlesCache, type ArticlesPage } from './ARTICLES_QUERY_KEY';
import { articleListFilters, getArticles, type Article, type GetArticlesData } from './getArticles';
import { articlesDeleted } from './articlesDeleted';
import { waitForArticlesIdle } from './waitForArticlesIdle';

export interface UseArticlesOptions {
  /** Articles per page; 10 when absent. */
  pageSize?: number;
}

const fetchPage = async (from: number, pageSize: number, signal?: AbortSignal): Promise<ArticlesPage> => {
  const to = from + pageSize - 1;
  const { articles } = await gqlRequest<GetArticlesData>({
    document: getArticles,
    variables: { filters: articleListFilters(from, to) },
    signal,
  });
  return { articles: articles.results, nextFirstIndex: to + 1, hasMore: articles.hasMore };
};

/** Every cached page keeps only the articles whose id is not among `ids`; nothing cached: no pages. */
export const removeArticles = (cache: ArticlesCache | undefined, ids: readonly number[]): ArticlesCache =>
  cache
    ? {
        ...cache,
        pages: cache.pages.map((page) => ({
          ...page,
          articles: page.articles.filter((article) => !ids.includes(article.id)),
        })),
      }
    : { pages: [], pageParams: [] };

/**
 * The news list, page by page under the query key "articles": `data` holds every loaded article in
 * page order, `hasMore` the flag of the page fetched last (unset before the first answer), and
 * `loadMore` fetches the next page while `hasMore` holds. Deleted articles leave the cached pages.
 */
export const useArticles = ({ pageSize = 10 }: UseArticlesOptions = {}) => {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery<ArticlesPage, Error, ArticlesCache, typeof ARTICLES_QUERY_KEY, number>({
    queryKey: ARTICLES_QUERY_KEY,
    queryFn: ({ pageParam, signal }) => fetchPage(pageParam, pageSize, signal),
    initialPageParam: 0,
    getNextPageParam: (last) => (last.hasMore ? last.nextFirstIndex : undefined),
  });

  usePushedField<number[]>(articlesDeleted, 'results', (ids) => {
    // After any list fetch on its way, whose answer would otherwise bring the articles back.
    void waitForArticlesIdle(queryClient).then(() =>
      queryClient.setQueryData<ArticlesCache>(ARTICLES_QUERY_KEY, (cache) => removeArticles(cache, ids)),
    );
  });

  const pages = query.data?.pages;
  const data = useMemo<Article[]>(() => pages?.flatMap(({ articles }) => articles) ?? [], [pages]);
  const hasMore = pages?.length ? pages[pages.length - 1]?.hasMore : undefined;
  const { fetchNextPage, isFetchingNextPage } = query;
  const loadMore = () => {
    if (hasMore && !isFetchingNextPage) void fetchNextPage();
  };
  return { ...query, data, hasMore, loadMore };
};
