import type { LanguageCode, namespaces } from '../../src/core/i18n/index.ts';

/** A namespace with a key inventory: "app" (`translations/`) or "quor-ui" (`quor-ui/src/translations/`). */
export type InventoryNamespace = (typeof namespaces)[number];

/** The languages whose catalogues translate msgids: every language but English, whose catalogues are empty. */
export type TranslatedLanguage = Exclude<LanguageCode, 'en'>;

/** The order in which an entry's `heldBy` lists its languages. */
export const translatedLanguages = [
  'ar',
  'bg',
  'cz',
  'de',
  'fr-CH',
  'hu',
  'it-CH',
  'nl',
  'pl',
  'ro',
  'ru',
  'si',
  'sk',
] as const satisfies readonly TranslatedLanguage[];

/** The three pieces of the cloze card's hint line: the only contexts, and only in "quor-ui". */
export type InventoryContext = 'clozeHintStart' | 'clozeHintMiddle' | 'clozeHintEnd';

/** One placeholder of a msgid: `{ name: "points", written: "{{ points }}" }`. */
export interface InventoryPlaceholder {
  /** The name between the braces, without the blanks. */
  name: string;
  /** The placeholder exactly as the msgid writes it, braces and inner blanks included. */
  written: string;
}

/**
 * One msgid of a namespace's key inventory (`translations/inventory.json` for "app",
 * `quor-ui/src/translations/inventory.json` for "quor-ui"; each file is a JSON array of entries).
 * The entries stand in the inventory's own order: by feature as the screens ask for them, then the
 * texts that no screen asks for, then the msgids that only the Arabic or German catalogues hold.
 * An entry is identified by its msgid and context together.
 *
 * Shape of one entry:
 * ```
 * {
 *   "msgid":        string,                  // the English text, character for character
 *   "context":      null | InventoryContext, // set on the three cloze-hint pieces of "quor-ui" only
 *   "plural":       null | string,           // the English plural text the screen passes beside it
 *   "pluralKeys":   boolean,                 // the catalogues key it by plural forms
 *   "placeholders": [{ "name": string, "written": string }], // in order of appearance
 *   "markup":       string[],                // its tags as written, in order; [] without markup
 *   "where":        string,                  // the screens that show it
 *   "heldBy":       TranslatedLanguage[]     // the catalogues that carry it, in `translatedLanguages` order
 * }
 * ```
 */
export interface InventoryEntry {
  /** The English text exactly as the screen passes it: case, blanks, line breaks, quotes, markup. */
  msgid: string;
  /** The context of the key, or null; the key is then msgid + "_" + context. */
  context: InventoryContext | null;
  /** The English plural text that the screen passes with the count, or null for a text asked without one. */
  plural: string | null;
  /**
   * Whether the catalogues hold the entry's plural forms (under "_plural" or "_0" … keys). True for every
   * entry with a `plural`, and for a msgid whose catalogues keep plural forms that no screen asks for.
   */
  pluralKeys: boolean;
  /** The placeholders of the msgid in order of appearance (one per occurrence). */
  placeholders: InventoryPlaceholder[];
  /** The markup tags of the msgid as written, in order ("<strong>", "</strong>", "<br />"); empty without markup. */
  markup: string[];
  /** Where the text shows: the feature and screen that ask for it, with the count and values they pass. */
  where: string;
  /** The languages whose catalogue of the namespace carries the msgid. */
  heldBy: TranslatedLanguage[];
}
