/*
 * Checks the writes to the cached news list: changing one article's read and like state, removing
 * articles, and the timing of a write against a running list fetch. The pure functions are given
 * hand-built pages, while the timing cases use a real query client.
 */
import { QueryClient } from '@tanstack/react-query';
import type { ArticlesCache } from './ARTICLES_QUERY_KEY';
import { ARTICLES_QUERY_KEY } from './ARTICLES_QUERY_KEY';
import type { Article } from './getArticles';
import { updateArticleInteractions, writeArticleInteraction } from './useArticleInteraction';
import { removeArticles } from './useArticles';

const NOW = '2027-01-02T10:00:00.000Z';
const EARLIER = '2027-01-01T08:00:00.000Z';

const article = (
  id: number,
  interaction = { read_at: EARLIER, liked_at: null as string | null },
): Article => ({
  id,
  title: `Article ${id}`,
  created_at: EARLIER,
  assets: [],
  likes: 3,
  interaction,
});

const cacheOf = (...pages: Article[][]): ArticlesCache => ({
  pages: pages.map((articles, index) => ({ articles, nextFirstIndex: (index + 1) * 30, hasMore: true })),
  pageParams: pages.map((_, index) => index * 30),
});

describe('writeArticleInteraction', () => {
  // The text 'x' is only a truthy marker: the stored time is the `NOW` passed in. Null clears a
  // field, and a field left out keeps its held value.
  it.each([
    { name: 'a like stamps now', update: { liked_at: 'x' }, expected: { read_at: EARLIER, liked_at: NOW } },
    { name: 'null clears', update: { read_at: null }, expected: { read_at: null, liked_at: null } },
    { name: 'left out stays', update: { likes: 9 }, expected: { read_at: EARLIER, liked_at: null } },
  ])('$name', ({ update, expected }) => {
    // The target sits on the second page, so a write that looked only at the first would fail; the
    // article on the first must stay as it was.
    const written = writeArticleInteraction(
      cacheOf([article(1)], [article(2)]),
      { article_id: 2, ...update },
      NOW,
    );
    expect(written.pages[1]?.articles[0]?.interaction).toEqual(expected);
    expect(written.pages[1]?.articles[0]?.likes).toBe('likes' in update ? update.likes : 3);
    expect(written.pages[0]?.articles[0]).toEqual(article(1));
  });
});

describe('the cached news list', () => {
  it('takes deleted articles out of every page, and holds no pages when nothing was cached', () => {
    const pages = removeArticles(cacheOf([article(1), article(2)], [article(3)]), [2, 3]).pages;
    // A page that loses its last article stays as an empty page, so pages and page params keep
    // matching by position.
    expect(pages.map((page) => page.articles.map(({ id }) => id))).toEqual([[1], []]);
    expect(removeArticles(undefined, [1])).toEqual({ pages: [], pageParams: [] });
  });

  it('writes an article only after the list fetch on its way, so that its answer cannot undo the write', async () => {
    vi.useFakeTimers();
    try {
      const queryClient = new QueryClient();
      queryClient.setQueryData(ARTICLES_QUERY_KEY, cacheOf([article(1)]));
      const answer = cacheOf([{ ...article(1), likes: 5 }]);
      const fetching = queryClient.fetchQuery({
        queryKey: ARTICLES_QUERY_KEY,
        queryFn: () => new Promise<ArticlesCache>((resolve) => setTimeout(() => resolve(answer), 250)),
      });
      // Not awaited here: the write waits for the fetch, which ends only when the fake clock
      // moves, so awaiting it now would hang.
      const writing = updateArticleInteractions(queryClient, { article_id: 1, likes: 7 });
      // 400 ms passes the fetch's 250 ms and leaves time for the waiting write. The answer brings
      // 5 likes, then the write sets 7; in the reverse order 5 would remain.
      await vi.advanceTimersByTimeAsync(400);
      await Promise.all([fetching, writing]);
      expect(queryClient.getQueryData<ArticlesCache>(ARTICLES_QUERY_KEY)?.pages[0]?.articles[0]?.likes).toBe(
        7,
      );
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('writes nothing while no list is cached', async () => {
    const queryClient = new QueryClient();
    await updateArticleInteractions(queryClient, { article_id: 1, likes: 7 });
    // A write must not create a list, since one made from a single update would hold no real
    // pages.
    expect(queryClient.getQueryData(ARTICLES_QUERY_KEY)).toBeUndefined();
  });
});
