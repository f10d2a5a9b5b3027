import type { LanguageCode } from '../../src/core/i18n/supportedLanguages.ts';
import type { TranslationCatalogue } from '../../src/core/i18n/TranslationCatalogue.ts';
import type { CatalogueEntry } from '../orderCatalogueEntries.ts';
import type { CatalogueFinding } from './CatalogueFinding.ts';
import type { CatalogueRules } from './CatalogueRules.ts';
import type { ExpectedKey } from './expectedKeys.ts';
import type { InventoryEntry, InventoryNamespace } from './InventoryEntry.ts';

/** What the checker knows of a catalogue when it applies the catalogue's rule manifest. */
export interface RulesContext {
  namespace: InventoryNamespace;
  language: LanguageCode;
  /** The namespace's key inventory. */
  inventory: readonly InventoryEntry[];
  /** The keys the inventory makes the catalogue hold, every plural set complete. */
  expected: readonly ExpectedKey[];
  /** The compiled entries (texts with their msgid, context and form), in catalogue order. */
  entries: readonly CatalogueEntry[];
  /** The compiled catalogue of the same language in another namespace, if it is written. */
  catalogueOf: (namespace: InventoryNamespace) => TranslationCatalogue | undefined;
}

/** What a manifest adds to the checks of its catalogue. */
export interface RulesOutcome {
  /** Findings of the manifest's own rules (rule "manifest"). */
  findings: CatalogueFinding[];
  /** Expected keys the catalogue lacks by its manifest (the absent forms of incomplete plural sets). */
  absentKeys: string[];
  /** Msgids whose texts keep the msgid's exact spelling of each placeholder, blanks inside the braces included. */
  exactPlaceholders: string[];
}

/**
 * Applies a catalogue's rule manifest (`<lng>.rules.json` beside its PO file, undefined when there is
 * none) to the compiled catalogue. The checker calls it before it compares the key set, so the
 * outcome's absent keys and exact placeholders shape those checks, and reports its findings with the
 * others. No manifest rule is applied yet: every plural set is expected complete and placeholders are
 * compared by name.
 */
export const checkRules = (
  _catalogue: TranslationCatalogue,
  _rules: CatalogueRules | undefined,
  _context: RulesContext,
): RulesOutcome => ({ findings: [], absentKeys: [], exactPlaceholders: [] });
