import { instance } from '../core/i18n';

/** The locales of the client's language codes that are not locale names themselves. */
const LOCALES: Readonly<Record<string, string>> = { cz: 'cs', si: 'sl' };

/** A whole number in the number format of the current translation language ("1,250", "1.250"). */
export const formatLocalNumber = (value: number, language: string = instance.language || 'en'): string => {
  const locale = LOCALES[language] ?? language;
  try {
    return new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(value);
  } catch {
    return new Intl.NumberFormat('en', { maximumFractionDigits: 0 }).format(value);
  }
};
