import { dateLocaleFor } from '../core/i18n';

/** A date as the news screen shows it: in the language, numeric year, two-digit month and day. */
export const formatArticleDate = (date: string | number | Date, language: string | undefined): string =>
  new Intl.DateTimeFormat(dateLocaleFor(language), {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(date));
