const DOUBLE_QUOTES = /[\u201C\u201D\u201E]/g;
const SINGLE_QUOTES = /[\u2018\u2019]/g;

/** The text with typographic quotes replaced by their plain forms (" and '). */
export const normalizeQuotes = (text: string | null | undefined = ''): string =>
  (text ?? '').replace(DOUBLE_QUOTES, '"').replace(SINGLE_QUOTES, "'");
