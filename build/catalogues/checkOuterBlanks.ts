import type { RuleInput, RuleReport } from './RuleCheck.ts';

/**
 * Leading and trailing blanks (U+0020) of the texts that are not one blank: the listed texts begin
 * (`starts`) or end (`ends`) with one, those of `neither` do neither; with `only`, no other text
 * begins or ends with a blank.
 */
export const checkOuterBlanks = ({ rules, texts }: RuleInput, report: RuleReport): void => {
  const { outerBlanks } = rules;
  if (!outerBlanks) return;
  const starts = new Set(outerBlanks.starts ?? []);
  const ends = new Set(outerBlanks.ends ?? []);
  const neither = new Set(outerBlanks.neither ?? []);
  for (const { key, text } of texts) {
    if (text === ' ') continue;
    const [begins, finishes] = [text.startsWith(' '), text.endsWith(' ')];
    if (starts.has(key) && !begins) report(key, 'text does not begin with a blank (outerBlanks starts)');
    if (ends.has(key) && !finishes) report(key, 'text does not end with a blank (outerBlanks ends)');
    if (neither.has(key) && (begins || finishes))
      report(key, `text ${begins ? 'begins' : 'ends'} with a blank (outerBlanks neither)`);
    if (!outerBlanks.only || neither.has(key)) continue;
    if (begins && !starts.has(key)) report(key, 'text begins with a blank (outerBlanks only)');
    if (finishes && !ends.has(key)) report(key, 'text ends with a blank (outerBlanks only)');
  }
};
