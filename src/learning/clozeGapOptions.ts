import type { ClozeGapAnswer } from './ClozeGapAnswer';

/**
 * The options a gap offers, in the answers' order: its own and those without gap name; an answer whose
 * text an entry of the same gap (or one without gap name) already holds is offered once.
 */
export const clozeGapOptions = (answers: readonly ClozeGapAnswer[], gap: string): ClozeGapAnswer[] => {
  const entries: ClozeGapAnswer[] = [];
  for (const answer of answers) {
    const known = entries.some(
      (entry) =>
        entry.text === answer.text && (entry.placeholder === answer.placeholder || entry.placeholder === ''),
    );
    if (!known) entries.push(answer);
  }
  return entries.filter(({ placeholder }) => placeholder === gap || placeholder === '');
};
