import { pluralRules } from '../../src/core/i18n/pluralRules.ts';
import type { LanguageCode } from '../../src/core/i18n/supportedLanguages.ts';

/**
 * How a language's catalogue spells the keys of a plural msgid: two forms as the msgid and the msgid
 * with "_plural", more forms as the msgid with "_0", "_1" … (the number of the form in the language's
 * plural rule). Taken from the project's own plural rule of the language, never from a PO header.
 */
export interface PluralScheme {
  kind: 'two-form' | 'indexed';
  /** The number of plural forms. */
  forms: number;
  /** The suffix of each form's key, in form order ("" for the untagged key). */
  tags: readonly string[];
}

export const pluralSchemeOf = (language: LanguageCode): PluralScheme => {
  const forms = pluralRules[language].numbers.length;
  return forms === 2
    ? { kind: 'two-form', forms, tags: ['', '_plural'] }
    : { kind: 'indexed', forms, tags: Array.from({ length: forms }, (_, form) => `_${form}`) };
};
