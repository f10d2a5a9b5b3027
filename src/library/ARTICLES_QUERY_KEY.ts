import type { InfiniteData } from '@tanstack/react-query';
import type { Article } from './getArticles';

/** The news list's key in the shared query cache. */
export const ARTICLES_QUERY_KEY = ['articles'] as const;

/** One cached page of the news list. */
export interface ArticlesPage {
  articles: Article[];
  /** The index of the first article of the page after this one. */
  nextFirstIndex: number;
  /** Whether the server holds articles after this page. */
  hasMore: boolean;
}

/** The cached value of the news list: its pages, in order. */
export type ArticlesCache = InfiniteData<ArticlesPage, number>;
