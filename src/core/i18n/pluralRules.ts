import type { LanguageCode } from './supportedLanguages';

/**
 * A language's plural rule as gettext numbers the forms: `plurals` gives the form for a count, and
 * `numbers` holds one sample count of each form, in form order (the translation library's rule shape).
 */
export interface PluralRule {
  numbers: number[];
  plurals: (count: number) => number;
}

const oneOrOther: PluralRule = { numbers: [1, 2], plurals: (n) => Number(n !== 1) };

const inRange = (value: number, low: number, high: number) => value >= low && value <= high;

/** Few (2..4) by the last digit, unless the last two digits are 12..14. */
const isFew = (n: number) => inRange(n % 10, 2, 4) && !inRange(n % 100, 12, 14);

const czechSlovak: PluralRule = {
  numbers: [1, 2, 5],
  plurals: (n) => (n === 1 ? 0 : inRange(n, 2, 4) ? 1 : 2),
};

/** Plural rules keyed by the system's language codes; never taken from the platform for these codes. */
export const pluralRules: Record<LanguageCode, PluralRule> = {
  en: oneOrOther,
  bg: oneOrOther,
  de: oneOrOther,
  hu: oneOrOther,
  'it-CH': oneOrOther,
  nl: oneOrOther,
  'fr-CH': { numbers: [1, 2], plurals: (n) => Number(n > 1) },
  cz: czechSlovak,
  sk: czechSlovak,
  pl: { numbers: [1, 2, 5], plurals: (n) => (n === 1 ? 0 : isFew(n) ? 1 : 2) },
  ru: {
    numbers: [1, 2, 5],
    plurals: (n) => (n % 10 === 1 && n % 100 !== 11 ? 0 : isFew(n) ? 1 : 2),
  },
  ro: {
    numbers: [1, 2, 20],
    plurals: (n) => (n === 1 ? 0 : n === 0 || inRange(n % 100, 1, 19) ? 1 : 2),
  },
  si: {
    numbers: [1, 2, 3, 5],
    plurals: (n) => {
      const last = n % 100;
      return last === 1 ? 0 : last === 2 ? 1 : last === 3 || last === 4 ? 2 : 3;
    },
  },
  ar: {
    numbers: [0, 1, 2, 3, 11, 100],
    plurals: (n) => {
      const last = n % 100;
      return n === 0 ? 0 : n === 1 ? 1 : n === 2 ? 2 : inRange(last, 3, 10) ? 3 : last >= 11 ? 4 : 5;
    },
  },
};
