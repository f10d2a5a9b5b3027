/**
 * The languages the client is translated into, by the system's own codes: "cz" is Czech and "si" is
 * Slovenian (not the ISO codes), and French and Italian exist only in their Swiss forms.
 */
export const supportedLanguages = [
  'en',
  'de',
  'fr-CH',
  'it-CH',
  'cz',
  'sk',
  'ru',
  'pl',
  'hu',
  'ro',
  'nl',
  'si',
  'ar',
  'bg',
] as const;

export type LanguageCode = (typeof supportedLanguages)[number];

/** Where a language outside the list goes: any French code to "fr-CH", Italian to "it-CH", the rest to "en". */
export const languageFallbacks = {
  fr: ['fr-CH'],
  it: ['it-CH'],
  default: ['en'],
};
