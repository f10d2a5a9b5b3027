import type { PatternRule } from './CatalogueRules.ts';
import type { RuleInput, RuleReport } from './RuleCheck.ts';

const compile = (source: string, flags: string): RegExp | undefined => {
  try {
    return new RegExp(source, flags);
  } catch {
    return undefined;
  }
};

/** One pattern rule over the texts. */
const checkPattern = (
  { pattern, what, matching = [], notMatching = [], others, count, occurrences }: PatternRule,
  { texts, textOf, whole }: RuleInput,
  report: RuleReport,
) => {
  const regex = compile(pattern, 'su');
  const every = compile(pattern, 'gsu');
  const shown = `/${pattern}/`;
  if (!regex || !every) return report(null, `pattern ${shown} does not compile: ${what} (patterns)`);
  for (const key of matching) {
    const text = textOf(key);
    if (text !== undefined && !regex.test(text))
      report(key, `text does not match ${shown}: ${what} (patterns)`);
  }
  for (const key of notMatching) {
    const text = textOf(key);
    if (text !== undefined && regex.test(text)) report(key, `text matches ${shown}: ${what} (patterns)`);
  }
  if (others) {
    const named = new Set([...matching, ...notMatching]);
    for (const { key, text } of texts) {
      if (named.has(key) || regex.test(text) === (others === 'all')) continue;
      report(
        key,
        `text ${others === 'all' ? 'does not match' : 'matches'} ${shown}: ${what} (patterns others ${others})`,
      );
    }
  }
  if (!whole) return;
  if (count !== undefined) {
    const found = texts.filter(({ text }) => regex.test(text)).length;
    if (found !== count)
      report(null, `${found} texts match ${shown}, the manifest ${count}: ${what} (patterns count)`);
  }
  if (occurrences !== undefined) {
    const found = texts.reduce((sum, { text }) => sum + [...text.matchAll(every)].length, 0);
    if (found !== occurrences)
      report(
        null,
        `${found} matches of ${shown}, the manifest ${occurrences}: ${what} (patterns occurrences)`,
      );
  }
};

/**
 * The manifest's patterns (flags "su"): the texts of `matching` match, those of `notMatching` do not,
 * every other text matches (`others` "all") or does not ("none"); the number of texts that match
 * (`count`) and of matches over all texts (`occurrences`) are checked once the catalogue is whole.
 */
export const checkPatterns = (input: RuleInput, report: RuleReport): void => {
  for (const rule of input.rules.patterns ?? []) checkPattern(rule, input, report);
};
