import { dateLocaleFor } from '../core/i18n';

// One formatter per language: making one costs far more than formatting with it.
const formatters = new Map<string, Intl.DateTimeFormat>();

const formatterFor = (language: string | undefined): Intl.DateTimeFormat => {
  const locale = dateLocaleFor(language);
  let formatter = formatters.get(locale);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { year: 'numeric', month: '2-digit', day: '2-digit' });
    formatters.set(locale, formatter);
  }
  return formatter;
};

/** A date as the news screen shows it: in the language, numeric year, two-digit month and day. */
export const formatArticleDate = (date: string | number | Date, language: string | undefined): string =>
  formatterFor(language).format(new Date(date));
