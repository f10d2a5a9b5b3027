import type { LanguageCode } from '../../src/core/i18n/supportedLanguages.ts';
import type { CatalogueRules } from './CatalogueRules.ts';
import { entryKey } from './expectedKeys.ts';
import type { InventoryEntry } from './InventoryEntry.ts';
import { pluralSchemeOf } from './pluralScheme.ts';

/**
 * The keys a catalogue lacks by its manifest: for each incomplete plural set (`plurals.incomplete`,
 * base key → the tags it carries) of a plural msgid the language holds, the forms of the language's
 * scheme that it does not carry.
 */
export const pluralAbsentKeys = (
  rules: Pick<CatalogueRules, 'plurals'> | undefined,
  inventory: readonly InventoryEntry[],
  language: LanguageCode,
): string[] => {
  const incomplete = rules?.plurals?.incomplete ?? {};
  const { tags } = pluralSchemeOf(language);
  return inventory
    .filter(
      (entry) =>
        entry.pluralKeys &&
        (entry.heldBy as readonly string[]).includes(language) &&
        Object.hasOwn(incomplete, entryKey(entry)),
    )
    .flatMap((entry) => {
      const base = entryKey(entry);
      const carried: readonly string[] = incomplete[base] ?? [];
      return tags.filter((tag) => !carried.includes(tag)).map((tag) => base + tag);
    });
};
