/** One text of a compiled catalogue, with the parts its key is made of. */
export interface CatalogueEntry {
  msgid: string;
  /** The context, "" for none. */
  context: string;
  /** The number of the plural form; 0 for an entry without plural forms. */
  form: number;
  key: string;
  text: string;
}

/**
 * The root collation of the Unicode Collation Algorithm at tertiary strength, blanks and punctuation
 * significant: line breaks and blanks first, then punctuation and symbols, digits, letters; of two
 * texts that differ only in case, the lowercase one first. English takes the root order without
 * tailoring, and naming it keeps the order from following the machine's locale (a bare "und" would).
 */
const rootCollation = new Intl.Collator('en', {
  usage: 'sort',
  sensitivity: 'variant',
  ignorePunctuation: false,
  numeric: false,
  caseFirst: 'false',
});

/** Root collation, and for texts that it counts as equal the order of their code units. */
const compareTexts = (a: string, b: string): number =>
  rootCollation.compare(a, b) || (a < b ? -1 : a > b ? 1 : 0);

const compareEntries = (a: CatalogueEntry, b: CatalogueEntry): number =>
  Number(a.context !== '') - Number(b.context !== '') ||
  compareTexts(a.context, b.context) ||
  compareTexts(a.msgid, b.msgid) ||
  a.form - b.form;

/**
 * The order of a compiled catalogue, whatever the order of its PO file: first the entries without a
 * context by msgid in root collation order, then the context entries grouped by context in the same
 * order ("clozeHintEnd", "clozeHintMiddle", "clozeHintStart"). The forms of one msgid stand together
 * in the order of their numbers, so "Card" and "Card_plural" are not split by "Card x".
 */
export const orderCatalogueEntries = (entries: readonly CatalogueEntry[]): CatalogueEntry[] =>
  [...entries].sort(compareEntries);
