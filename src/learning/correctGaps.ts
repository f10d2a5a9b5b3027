import { isSameAnswerText } from '../../quor-ui/src';
import type { ClozeGapAnswer, ClozeGapTexts } from './ClozeGapAnswer';

/** Whether some correct answer of the gap matches the text (quotes made plain, trimmed, case counting). */
export const isGapCorrect = (answers: readonly ClozeGapAnswer[], gap: string, text: string | undefined) =>
  text !== undefined &&
  answers.some(
    (answer) => answer.correct && answer.placeholder === gap && isSameAnswerText(answer.text, text),
  );

/** The names of the gaps, in the order of the gap texts, whose text matches one of their correct answers. */
export const correctGaps = (answers: readonly ClozeGapAnswer[], texts: ClozeGapTexts): string[] =>
  Object.entries(texts)
    .filter(([gap, text]) => isGapCorrect(answers, gap, text))
    .map(([gap]) => gap);

/** The text of the first correct answer of the gap ("" when it has none). */
export const correctGapText = (answers: readonly ClozeGapAnswer[], gap: string): string =>
  answers.find((answer) => answer.correct && answer.placeholder === gap)?.text ?? '';
