import { useMutation as useGraphqlMutation } from '@apollo/client/react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { gql } from '../core/graphql';
import { ARTICLES_QUERY_KEY, type ArticlesCache } from './ARTICLES_QUERY_KEY';
import type { Article } from './getArticles';
import { interactWithArticle, type ArticleInteractionInput } from './interactWithArticle';
import { waitForArticlesIdle } from './waitForArticlesIdle';

/** What a cache write changes of one article: a truthy time stands for now, null clears. */
export interface ArticleInteractionUpdate {
  article_id: number;
  likes?: number;
  read_at?: string | boolean | null;
  liked_at?: string | boolean | null;
}

const ArticleLikeState = gql`
  fragment ArticleLikeState on Article {
    id
    likes
    interaction {
      read_at
      liked_at
    }
  }
`;

const stamp = (given: string | boolean | null | undefined, held: string | null, now: string) =>
  given === undefined ? held : given ? now : null;

/** The cached pages with the article of `update.article_id` changed as the update says. */
export const writeArticleInteraction = (
  cache: ArticlesCache,
  update: ArticleInteractionUpdate,
  now = new Date().toISOString(),
): ArticlesCache => ({
  ...cache,
  pages: cache.pages.map((page) => ({
    ...page,
    articles: page.articles.map((article) => {
      if (article.id !== update.article_id) return article;
      const held = article.interaction ?? { read_at: null, liked_at: null };
      return {
        ...article,
        likes: update.likes ?? article.likes,
        interaction: {
          ...held,
          read_at: stamp(update.read_at, held.read_at, now),
          liked_at: stamp(update.liked_at, held.liked_at, now),
        },
      };
    }),
  })),
});

const findArticle = (cache: ArticlesCache | undefined, id: number): Article | undefined => {
  for (const page of cache?.pages ?? []) {
    const found = page.articles.find((article) => article.id === id);
    if (found) return found;
  }
  return undefined;
};

/** Writes one article into the cached news list once no list fetch runs; nothing cached: no write. */
export const updateArticleInteractions = async (
  queryClient: QueryClient,
  update: ArticleInteractionUpdate,
): Promise<void> => {
  await waitForArticlesIdle(queryClient);
  if (!queryClient.getQueryData(ARTICLES_QUERY_KEY)) return;
  queryClient.setQueryData<ArticlesCache>(ARTICLES_QUERY_KEY, (cache) =>
    cache ? writeArticleInteraction(cache, update) : cache,
  );
};

export interface SendArticleInteraction {
  variables: { interaction: ArticleInteractionInput };
}

/**
 * The read and like writes of news articles: `articleInteractionMutation.mutate` changes the cached list
 * at once (after any list fetch on its way), sends `interactWithArticle` and, when the server refuses,
 * puts the article's cached read and like state back and rejects. The open article (in the GraphQL
 * client's cache) shows the change at once too and returns to the server's state on a refusal.
 */
export const useArticleInteraction = () => {
  const queryClient = useQueryClient();
  const [send, { loading, client }] = useGraphqlMutation(interactWithArticle);

  const mutate = useCallback(
    async ({ variables: { interaction } }: SendArticleInteraction) => {
      await waitForArticlesIdle(queryClient);
      const previousArticles = queryClient.getQueryData<ArticlesCache>(ARTICLES_QUERY_KEY);
      const before = findArticle(previousArticles, interaction.article_id);
      try {
        const likes =
          'liked_at' in interaction && before
            ? {
                likes: Math.max(0, before.likes + (interaction.liked_at ? 1 : -1)),
                liked_at: interaction.liked_at ?? null,
              }
            : {};
        const read = interaction.read_at ? { read_at: interaction.read_at } : {};
        if (before && (likes.likes !== undefined || read.read_at)) {
          queryClient.setQueryData<ArticlesCache>(ARTICLES_QUERY_KEY, (cache) =>
            cache
              ? writeArticleInteraction(cache, { article_id: interaction.article_id, ...likes, ...read })
              : cache,
          );
        }
      } catch (error) {
        console.error('The article could not be written into the list', error);
      }
      let open: Pick<Article, 'id' | 'likes' | 'interaction'> | null = null;
      try {
        open = client.cache.readFragment<Pick<Article, 'id' | 'likes' | 'interaction'>>({
          id: client.cache.identify({ __typename: 'Article', id: interaction.article_id }),
          fragment: ArticleLikeState,
        });
      } catch {
        // Not in the GraphQL client's cache: nothing to show before the answer.
      }
      const optimisticResponse = open
        ? {
            interactWithArticle: {
              __typename: 'Article' as const,
              id: open.id,
              likes:
                'liked_at' in interaction &&
                Boolean(interaction.liked_at) !== Boolean(open.interaction?.liked_at)
                  ? Math.max(0, open.likes + (interaction.liked_at ? 1 : -1))
                  : open.likes,
              interaction: {
                __typename: 'ArticleInteraction' as const,
                read_at: interaction.read_at ?? open.interaction?.read_at ?? null,
                liked_at:
                  'liked_at' in interaction
                    ? (interaction.liked_at ?? null)
                    : (open.interaction?.liked_at ?? null),
              },
            },
          }
        : undefined;
      try {
        return await send({ variables: { interaction }, optimisticResponse });
      } catch (error) {
        // Only what this write changed goes back: the article's state as it was before it.
        if (before) {
          queryClient.setQueryData<ArticlesCache>(ARTICLES_QUERY_KEY, (cache) =>
            cache
              ? {
                  ...cache,
                  pages: cache.pages.map((page) => ({
                    ...page,
                    articles: page.articles.map((article) =>
                      article.id === before.id
                        ? { ...article, likes: before.likes, interaction: before.interaction }
                        : article,
                    ),
                  })),
                }
              : cache,
          );
        }
        throw error;
      }
    },
    [client, queryClient, send],
  );

  const update = useCallback(
    (changes: ArticleInteractionUpdate) => updateArticleInteractions(queryClient, changes),
    [queryClient],
  );

  return useMemo(
    () => ({
      articleInteractionMutation: { mutate, isPending: loading },
      updateArticleInteractions: update,
    }),
    [loading, mutate, update],
  );
};
