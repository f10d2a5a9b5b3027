import type { LanguageCode } from '../../src/core/i18n/supportedLanguages.ts';

const TWO_FORMS = 'nplurals=2; plural=(n != 1);';
const CZECH_SLOVAK = 'nplurals=3; plural=(n==1 ? 0 : n>=2 && n<=4 ? 1 : 2);';

/**
 * The Plural-Forms header of each language's PO files: the gettext form of the project's plural rule
 * of that language (`pluralRules`), keyed by the system's codes ("cz" Czech, "si" Slovenian).
 */
export const pluralFormsHeaders: Readonly<Record<LanguageCode, string>> = {
  en: TWO_FORMS,
  bg: TWO_FORMS,
  de: TWO_FORMS,
  hu: TWO_FORMS,
  'it-CH': TWO_FORMS,
  nl: TWO_FORMS,
  'fr-CH': 'nplurals=2; plural=(n > 1);',
  cz: CZECH_SLOVAK,
  sk: CZECH_SLOVAK,
  pl: 'nplurals=3; plural=(n==1 ? 0 : n%10>=2 && n%10<=4 && (n%100<12 || n%100>14) ? 1 : 2);',
  ru: 'nplurals=3; plural=(n%10==1 && n%100!=11 ? 0 : n%10>=2 && n%10<=4 && (n%100<12 || n%100>14) ? 1 : 2);',
  ro: 'nplurals=3; plural=(n==1 ? 0 : n==0 || (n%100>=1 && n%100<=19) ? 1 : 2);',
  si: 'nplurals=4; plural=(n%100==1 ? 0 : n%100==2 ? 1 : n%100==3 || n%100==4 ? 2 : 3);',
  ar: 'nplurals=6; plural=(n==0 ? 0 : n==1 ? 1 : n==2 ? 2 : n%100>=3 && n%100<=10 ? 3 : n%100>=11 ? 4 : 5);',
};
