import type { Article } from './getArticles';

/** When an article counts as published: its start when it has one, else its creation. */
export const getArticleDate = (article: Pick<Article, 'starts_at' | 'created_at'>): string =>
  article.starts_at || article.created_at;
