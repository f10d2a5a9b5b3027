import type { LanguageCode } from './supportedLanguages';

const dateLocales: Record<LanguageCode, string> = {
  en: 'en',
  de: 'de',
  'fr-CH': 'fr-ch',
  'it-CH': 'it-ch',
  cz: 'cs',
  sk: 'sk',
  ru: 'ru',
  pl: 'pl',
  hu: 'hu',
  ro: 'ro',
  nl: 'nl',
  si: 'sl',
  ar: 'ar',
  bg: 'bg',
};

/** The date library's locale for one of the client's languages ("cz" → "cs", "si" → "sl"); else English. */
export const dateLocaleFor = (language: string | undefined): string =>
  language !== undefined && Object.hasOwn(dateLocales, language)
    ? dateLocales[language as LanguageCode]
    : 'en';
