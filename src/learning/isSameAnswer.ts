import type { CardAnswer } from './CardRecord';
import { isSameHeadline } from './isSameHeadline';

type Answer =
  | Pick<CardAnswer, 'id' | 'content' | 'correct' | 'file_id' | 'file_sound_id' | 'headline'>
  | null
  | undefined;

const same = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

/** Two answers are the same when both are absent, or their fields and their headlines agree. */
export const isSameAnswer = (a: Answer, b: Answer): boolean => {
  if (!a || !b) return !a && !b;
  return (
    a.id === b.id &&
    same(a.content, b.content) &&
    same(a.correct, b.correct) &&
    same(a.file_id, b.file_id) &&
    same(a.file_sound_id, b.file_sound_id) &&
    isSameHeadline(a.headline, b.headline)
  );
};
