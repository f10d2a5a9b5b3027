import type { LanguageCode } from '../../src/core/i18n/supportedLanguages.ts';
import type { TranslationCatalogue } from '../../src/core/i18n/TranslationCatalogue.ts';
import type { CatalogueEntry } from '../orderCatalogueEntries.ts';
import type { CatalogueFinding } from './CatalogueFinding.ts';
import type { CatalogueRules } from './CatalogueRules.ts';
import { checkCharacters } from './checkCharacters.ts';
import { checkCounts } from './checkCounts.ts';
import { checkEllipsis } from './checkEllipsis.ts';
import { checkKeyLists } from './checkKeyLists.ts';
import { checkMarkupRules, manifestMarkupKeys } from './checkMarkupRules.ts';
import { checkNewlines } from './checkNewlines.ts';
import { checkOtherNamespace } from './checkOtherNamespace.ts';
import { checkOuterBlanks } from './checkOuterBlanks.ts';
import { checkPatterns } from './checkPatterns.ts';
import { checkPlaceholderRules } from './checkPlaceholderRules.ts';
import { checkPluralSets } from './checkPluralSets.ts';
import { checkQuotes } from './checkQuotes.ts';
import { checkSameKeys } from './checkSameKeys.ts';
import { checkTextGroups } from './checkTextGroups.ts';
import { exactPlaceholderMsgids } from './exactPlaceholderMsgids.ts';
import type { ExpectedKey } from './expectedKeys.ts';
import type { InventoryEntry, InventoryNamespace, TranslatedLanguage } from './InventoryEntry.ts';
import { pluralAbsentKeys } from './pluralAbsentKeys.ts';
import type { HeldText, RuleInput, RuleReport } from './RuleCheck.ts';
import { splitCatalogueKey } from './splitCatalogueKey.ts';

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
  /**
   * The compiled catalogue of the same namespace in another language, if it is written and holds
   * every key it is to hold (the catalogues `keys.sameKeysAs` compares with).
   */
  catalogueIn?: (language: TranslatedLanguage) => TranslationCatalogue | undefined;
}

/** What a manifest adds to the checks of its catalogue. */
export interface RulesOutcome {
  /** Findings of the manifest's own rules (rule "manifest"). */
  findings: CatalogueFinding[];
  /** Expected keys the catalogue lacks by its manifest (the absent forms of incomplete plural sets). */
  absentKeys: string[];
  /** Msgids whose texts keep the msgid's exact spelling of each placeholder, blanks inside the braces included. */
  exactPlaceholders: string[];
  /**
   * Keys whose markup the manifest's markup rules check (elements in any order, exceptions), so that
   * the checker's own comparison of tag sequences leaves them out.
   */
  markupKeys?: string[];
}

/** The checks of the manifest's parts, in the order their findings are reported. */
const CHECKS: readonly ((input: RuleInput, report: RuleReport) => void)[] = [
  checkPluralSets,
  checkCounts,
  checkSameKeys,
  checkKeyLists,
  checkOuterBlanks,
  checkNewlines,
  checkPlaceholderRules,
  checkMarkupRules,
  checkCharacters,
  checkEllipsis,
  checkQuotes,
  checkTextGroups,
  checkOtherNamespace,
  checkPatterns,
];

/**
 * Applies a catalogue's rule manifest (`<lng>.rules.json` beside its PO file, undefined when there is
 * none) to the compiled catalogue: every part of `CatalogueRules`, each finding naming the key (or
 * the whole catalogue) and the manifest rule it breaks. The checker calls it before it compares the
 * key set, so the outcome's absent keys (the forms incomplete plural sets lack), exact placeholders
 * and markup keys shape those checks.
 *
 * Every text the catalogue holds is checked, whether or not the catalogue is complete; the figures of
 * the whole catalogue (counts, numbers of matching texts, other catalogues' key sets) only once it
 * holds every key it is to hold. A manifest's review items are for a reviewer (`reviewLines`), never
 * findings. A part the manifest leaves out states nothing.
 */
export const checkRules = (
  catalogue: TranslationCatalogue,
  rules: CatalogueRules | undefined,
  context: RulesContext,
): RulesOutcome => {
  if (!rules) return { findings: [], absentKeys: [], exactPlaceholders: [] };
  const { namespace, language } = context;
  const findings: CatalogueFinding[] = [];
  const report: RuleReport = (key, message) =>
    findings.push({ namespace, language, key, rule: 'manifest', message, failing: true });

  if (rules.namespace !== undefined && rules.namespace !== namespace)
    report(null, `manifest of the namespace ${JSON.stringify(rules.namespace)} (namespace)`);
  if (rules.language !== undefined && rules.language !== language)
    report(null, `manifest of the language ${JSON.stringify(rules.language)} (language)`);

  const texts: HeldText[] = Object.entries(catalogue).map(([key, text]) => ({
    key,
    ...splitCatalogueKey(key),
    text,
  }));
  const held = new Map(texts.map(({ key, text }) => [key, text]));
  const absentKeys = pluralAbsentKeys(rules, context.inventory, language);
  const absent = new Set(absentKeys);
  const whole = context.expected.every(({ key }) => absent.has(key) || held.has(key));
  const input: RuleInput = { rules, texts, textOf: (key) => held.get(key), whole, context };
  for (const check of CHECKS) check(input, report);

  return {
    findings,
    absentKeys,
    exactPlaceholders: exactPlaceholderMsgids(rules, texts),
    markupKeys: manifestMarkupKeys(input),
  };
};
