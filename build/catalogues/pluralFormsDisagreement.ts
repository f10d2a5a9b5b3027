import { pluralRules } from '../../src/core/i18n/pluralRules.ts';
import type { LanguageCode } from '../../src/core/i18n/supportedLanguages.ts';
import { parsePluralExpression } from './parsePluralExpression.ts';

const NPLURALS = /(?:^|;)\s*nplurals\s*=\s*(\d+)\s*(?:;|$)/;
const PLURAL = /(?:^|;)\s*plural\s*=\s*([^;]*)/;

/** Counts up to here take every remainder by 10 and by 100 that the rules look at, several times. */
const SAMPLED_COUNTS = 1000;

/**
 * What is wrong with a PO file's Plural-Forms header for the language, or undefined when it agrees
 * with the project's plural rule: the same number of forms and, where it gives an expression, the same
 * form for every count from 0 to 1000. A header with neither is no header at all and agrees; a header
 * without an expression agrees when its count of forms does (`requireExpression` makes that a fault).
 */
export const pluralFormsDisagreement = (
  header: string | undefined,
  language: LanguageCode,
  { requireExpression = false }: { requireExpression?: boolean } = {},
): string | undefined => {
  if (header === undefined || header.trim() === '') return undefined;
  const rule = pluralRules[language];
  const forms = rule.numbers.length;
  const declared = NPLURALS.exec(header)?.[1];
  if (declared === undefined) return `Plural-Forms "${header}" gives no nplurals`;
  if (Number(declared) !== forms)
    return `Plural-Forms "${header}" has ${declared} forms, the plural rule of "${language}" ${forms}`;
  const expression = PLURAL.exec(header)?.[1]?.trim();
  if (!expression)
    return requireExpression ? `Plural-Forms "${header}" gives no plural expression` : undefined;
  let select: (n: number) => number;
  try {
    select = parsePluralExpression(expression);
  } catch (error) {
    return `Plural-Forms "${header}" cannot be read: ${(error as Error).message}`;
  }
  for (let n = 0; n <= SAMPLED_COUNTS; n += 1) {
    const form = select(n);
    const expected = rule.plurals(n);
    if (form !== expected)
      return `Plural-Forms "${header}" selects form ${form} for ${n}, the plural rule of "${language}" form ${expected}`;
  }
  return undefined;
};
