/*
 * Serves the news articles of the demo server to its GraphQL resolvers. One article list holds the
 * like counts that learners share, while a map per article and user holds who read or liked what;
 * an answer joins the two with the learner's library rows. A mutation changes that shared state
 * first and then pushes the new count through the hub, so subscribers and later queries agree.
 * Replacing the list also empties the map, because seeded counts include none of the recorded
 * likes.
 */
import { applyFilterInput, type FilterCondition, type FilterInput } from './applyFilterInput';
import { contextUserId } from './contextUserId';
import type { DemoWorld } from './createDemoWorld';
import type { PushHub } from './createPushHub';
import { libraryRows } from './demoLibrary';
import { createDemoNews, generateNews, type NewsArticle } from './demoNews';
import { notSignedInError } from './notSignedInError';

interface ArticleInteractionInput {
  article_id: number;
  read_at?: string | null;
  liked_at?: string | null;
}

/** A condition of the list's filter: a field's, or a named server filter. */
type NewsCondition = FilterCondition & { name?: string | null };
type NewsFilter = Omit<FilterInput, 'where'> & { where?: NewsCondition[] | null };

interface Interaction {
  read_at: string | null;
  liked_at: string | null;
}

export interface ArticleDesk {
  query: { articles: (args: { filters?: NewsFilter | null }, context: unknown) => unknown };
  mutation: {
    interactWithArticle: (args: { interaction: ArticleInteractionInput }, context: unknown) => unknown;
  };
  subscription: Record<'articleInteracted' | 'articlesDeleted', (args: unknown, context: unknown) => unknown>;
  /** While above 0, the news list is a generated list of `count` articles; 0 brings back the demo's. */
  setArticleCount(count: number): void;
  /** Takes the articles out of the list and pushes their ids as `articlesDeleted`. */
  deleteArticles(ids: number[]): void;
  /** The demo's articles as seeded, nobody's reads or likes. */
  reset(): void;
}

/**
 * The start is inclusive and the end exclusive; null leaves that side open. A date that can't be
 * parsed makes the comparison false, so the article counts as inactive.
 */
const isActive = (article: NewsArticle, now: number) =>
  (article.starts_at === null || Date.parse(article.starts_at) <= now) &&
  (article.ends_at === null || Date.parse(article.ends_at) > now);

const userOf = (context: unknown): number => {
  const userId = contextUserId(context);
  if (userId === undefined) throw notSignedInError();
  return userId;
};

/**
 * The news articles of the demo tenant: the list with its named "active" filter, each learner's reads
 * and likes, and the like counts that every learner shares (each change pushed as `articleInteracted`).
 */
export const createArticleDesk = (pushHub: PushHub, world: DemoWorld): ArticleDesk => {
  let articles: NewsArticle[] = createDemoNews();
  // Per article id, per user id.
  let interactions = new Map<number, Map<number, Interaction>>();

  // Creates the missing entries on the way and returns the stored object itself, so a caller that
  // writes to it changes the learner's state.
  const interactionOf = (articleId: number, userId: number): Interaction => {
    let perUser = interactions.get(articleId);
    if (!perUser) interactions.set(articleId, (perUser = new Map<number, Interaction>()));
    let entry = perUser.get(userId);
    if (!entry) perUser.set(userId, (entry = { read_at: null, liked_at: null }));
    return entry;
  };

  const answerFor = (article: NewsArticle, userId: number) => {
    const state = world.learner(userId);
    // A user id without a demo account gets no rows, hence empty recommendations instead of an
    // error.
    const rows = state ? libraryRows(state.decks, state.library) : [];
    // The recommended ids stay out of the answer; the matching library rows replace them, in the
    // order of the ids. The remaining fields are cloned so that a consumer can't alter the shared
    // article.
    const { recommendedDeckIds, ...fields } = article;
    return {
      ...structuredClone(fields),
      interaction: { ...interactionOf(article.id, userId) },
      recommendations: recommendedDeckIds.flatMap((deckId) =>
        rows.filter((row) => row.__typename === 'LibraryDeck' && row.deck_id === deckId),
      ),
    };
  };

  return {
    query: {
      articles: ({ filters }, context) => {
        const userId = userOf(context);
        const where = filters?.where ?? [];
        const active = where.some((condition) => condition.name === 'active');
        const now = Date.now();
        // Named conditions are taken out before the field filter runs. "active" has already
        // narrowed the list by then; another name has no effect.
        const kept = applyFilterInput(
          active ? articles.filter((article) => isActive(article, now)) : articles,
          { where: where.filter((condition) => !condition.name), sort: filters?.sort },
        );
        const { from, to, limit } = filters?.range ?? {};
        const start = from ?? 0;
        // `to` is inclusive and wins over `limit`; with neither, the rest follows. With 45
        // articles, from 30 to 59 gives end 60: 15 results and no more to come. From 0 to 29 gives
        // end 30, and 30 < 45 reports more.
        const end = typeof to === 'number' ? to + 1 : typeof limit === 'number' ? start + limit : kept.length;
        return {
          results: kept.slice(start, end).map((article) => answerFor(article, userId)),
          hasMore: end < kept.length,
        };
      },
    },
    mutation: {
      interactWithArticle: ({ interaction }, context) => {
        const userId = userOf(context);
        const article = articles.find((candidate) => candidate.id === interaction.article_id);
        if (!article) throw new Error('ERR_NOT_FOUND');
        const own = interactionOf(article.id, userId);
        // The first read time stays; later reads and null leave it alone.
        if (interaction.read_at && !own.read_at) own.read_at = interaction.read_at;
        if ('liked_at' in interaction) {
          const liking = Boolean(interaction.liked_at);
          // Only a switch between liked and not liked moves the shared count and is pushed. Liking
          // again with a later time stores that time below but counts nothing.
          if (liking !== Boolean(own.liked_at)) {
            article.likes = Math.max(0, article.likes + (liking ? 1 : -1));
            pushHub.push('articleInteracted', { id: article.id, likes: article.likes });
          }
          own.liked_at = liking ? (interaction.liked_at ?? null) : null;
        }
        return answerFor(article, userId);
      },
    },
    subscription: {
      // Unlike the query and the mutation, listening doesn't throw for a missing user id; the hub
      // gets undefined.
      articleInteracted: (_args, context) => pushHub.listen('articleInteracted', contextUserId(context)),
      articlesDeleted: (_args, context) => pushHub.listen('articlesDeleted', contextUserId(context)),
    },
    setArticleCount: (count) => {
      // Fractions round down and negatives become 0, so 2.7 generates two articles and 0.5 brings
      // back the demo's.
      const size = Math.max(0, Math.floor(count));
      articles = size > 0 ? generateNews(size) : createDemoNews();
      interactions = new Map();
    },
    deleteArticles: (ids) => {
      articles = articles.filter((article) => !ids.includes(article.id));
      // The ids go out as passed in, including those that matched no article.
      pushHub.push('articlesDeleted', ids);
    },
    reset: () => {
      articles = createDemoNews();
      interactions = new Map();
    },
  };
};
