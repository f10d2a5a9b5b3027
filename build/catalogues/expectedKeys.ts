import type { LanguageCode } from '../../src/core/i18n/supportedLanguages.ts';
import type { InventoryEntry } from './InventoryEntry.ts';
import { pluralSchemeOf } from './pluralScheme.ts';

/** A key that a language's catalogue of a namespace is to hold, with the inventory entry it comes from. */
export interface ExpectedKey {
  key: string;
  /** The number of the plural form; 0 for a key without plural forms. */
  form: number;
  entry: InventoryEntry;
}

/** The key of an inventory entry without its plural suffix: the msgid, with "_" and the context if any. */
export const entryKey = ({ msgid, context }: { msgid: string; context: string | null }): string =>
  context ? `${msgid}_${context}` : msgid;

/**
 * The keys the language's catalogue holds by the namespace's inventory: each msgid that the language
 * holds (`heldBy`), a plural one (`pluralKeys`) with every form of the language's scheme. English holds
 * none. Incomplete plural sets are the business of the catalogue's rule manifest.
 */
export const expectedKeys = (inventory: readonly InventoryEntry[], language: LanguageCode): ExpectedKey[] => {
  const { tags } = pluralSchemeOf(language);
  return inventory
    .filter(({ heldBy }) => (heldBy as readonly string[]).includes(language))
    .flatMap((entry) =>
      entry.pluralKeys
        ? tags.map((tag, form) => ({ key: entryKey(entry) + tag, form, entry }))
        : [{ key: entryKey(entry), form: 0, entry }],
    );
};
