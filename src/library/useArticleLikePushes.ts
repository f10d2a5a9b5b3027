import { useEffect, useRef } from 'react';
import { usePushedField } from '../core/push';
import { articleInteracted } from './articleInteracted';
import type { ArticleInteractionUpdate } from './useArticleInteraction';

/** How long the like count of an article that is not open waits before it is written. */
export const PUSHED_LIKES_DELAY_MS = 5000;

export interface ArticleLikePushesOptions {
  /** The id of the open article, if any. */
  openArticleId: number | undefined;
  write: (update: ArticleInteractionUpdate) => unknown;
  /** Fetches the open article again. */
  refetchOpenArticle: () => unknown;
}

/**
 * Applies the like counts that the server pushes: the open article's at once (and it is fetched again),
 * another article's 5 s later. Each article has one waiting write: a newer push about the same article
 * replaces it, a push about another article leaves it be. The waiting writes end with the screen.
 */
export const useArticleLikePushes = ({
  openArticleId,
  write,
  refetchOpenArticle,
}: ArticleLikePushesOptions) => {
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const latest = useRef({ openArticleId, write, refetchOpenArticle });
  useEffect(() => {
    latest.current = { openArticleId, write, refetchOpenArticle };
  });

  useEffect(() => {
    const waiting = timers.current;
    return () => {
      for (const timer of waiting.values()) clearTimeout(timer);
      waiting.clear();
    };
  }, []);

  usePushedField<{ id: number; likes: number }>(articleInteracted, 'result', ({ id, likes }) => {
    const isOpen = id === latest.current.openArticleId;
    clearTimeout(timers.current.get(id));
    timers.current.set(
      id,
      setTimeout(
        () => {
          timers.current.delete(id);
          void latest.current.write({ article_id: id, likes });
          if (isOpen) void latest.current.refetchOpenArticle();
        },
        isOpen ? 0 : PUSHED_LIKES_DELAY_MS,
      ),
    );
  });
};
