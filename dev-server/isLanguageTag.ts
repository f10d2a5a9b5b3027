/** A language code as the demo keeps a learner's language: two letters, optionally "-" and a region ("pl", "fr-CH"). */
export const isLanguageTag = (value: unknown): value is string =>
  typeof value === 'string' && /^[a-z]{2}(-[A-Z]{2})?$/.test(value);
