import { languageFallbacks, supportedLanguages, type LanguageCode } from './supportedLanguages';

const byLowerCase = new Map<string, LanguageCode>(
  supportedLanguages.map((language) => [language.toLowerCase(), language]),
);

const supportedForm = (code: string): LanguageCode | undefined => byLowerCase.get(code.toLowerCase());

/** Fallbacks that lead to a language of its own, not just to English ("fr" → "fr-CH", "it" → "it-CH"). */
const regionalFallbacks = new Map<string, readonly string[]>(
  Object.entries(languageFallbacks).filter(([language]) => language !== 'default'),
);

/**
 * The supported language a detected code stands for: the code itself when it is supported ("de",
 * "fr-CH", in any letter case), else its language part when that is supported ("de-AT" → "de",
 * "en-US" → "en"), else the language's own fallback ("fr-FR" and "fr" → "fr-CH", "it" → "it-CH").
 * A code that would only reach English by the general fallback ("es", "pt-BR") stands for none.
 */
export const resolveLanguageCode = (code: string): LanguageCode | undefined => {
  const exact = supportedForm(code);
  if (exact) return exact;
  const [languagePart = ''] = code.split(/[-_]/, 1);
  return (
    supportedForm(languagePart) ??
    regionalFallbacks
      .get(languagePart.toLowerCase())
      ?.map(supportedForm)
      .find((found) => found !== undefined)
  );
};
