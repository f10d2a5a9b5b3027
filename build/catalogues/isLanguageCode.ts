import { supportedLanguages, type LanguageCode } from '../../src/core/i18n/supportedLanguages.ts';

/** Whether a text is one of the system's language codes, exactly as written ("cz", "fr-CH"). */
export const isLanguageCode = (code: string | undefined): code is LanguageCode =>
  (supportedLanguages as readonly string[]).includes(code ?? '');
