import { formatArticleDate } from './formatArticleDate';
import { getArticleDate } from './getArticleDate';
import type { Article } from './getArticles';

export interface ArticleDateGroups {
  /** The title of each group: the formatted date, or `todayLabel` for today's. */
  titles: string[];
  /** How many articles each group holds, in order. */
  counts: number[];
}

export interface GroupArticlesOptions {
  language: string | undefined;
  /** The translated "today". */
  todayLabel: string;
  /** The moment whose date counts as today. */
  now?: Date | number;
}

/**
 * The date groups of the news list, in the list's order: a new group starts whenever an article's date
 * text differs from the one before it, so that a date that comes back after another opens a group of
 * its own instead of joining its first (its articles would be counted away from where they are shown).
 */
export const groupArticlesByDate = (
  articles: readonly Pick<Article, 'starts_at' | 'created_at'>[],
  { language, todayLabel, now = Date.now() }: GroupArticlesOptions,
): ArticleDateGroups => {
  const today = formatArticleDate(now, language);
  const titles: string[] = [];
  const counts: number[] = [];
  let previous: string | undefined;
  for (const article of articles) {
    const text = formatArticleDate(getArticleDate(article), language);
    const title = text === today ? todayLabel : text;
    if (title === previous && counts.length > 0)
      counts[counts.length - 1] = (counts[counts.length - 1] ?? 0) + 1;
    else {
      titles.push(title);
      counts.push(1);
    }
    previous = title;
  }
  return { titles, counts };
};
