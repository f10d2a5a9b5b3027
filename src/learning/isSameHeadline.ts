import type { CardHeadline } from './CardRecord';

type Headline = Pick<CardHeadline, 'id' | 'content' | 'file_id'> | null | undefined;

/** Two headlines are the same when both are absent, or their id, content and picture agree. */
export const isSameHeadline = (a: Headline, b: Headline): boolean => {
  if (!a || !b) return !a && !b;
  return (
    a.id === b.id &&
    (a.content ?? null) === (b.content ?? null) &&
    (a.file_id ?? null) === (b.file_id ?? null)
  );
};
