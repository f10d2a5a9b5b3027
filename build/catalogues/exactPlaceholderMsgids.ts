import type { CatalogueRules } from './CatalogueRules.ts';
import type { HeldText } from './RuleCheck.ts';
import { splitCatalogueKey } from './splitCatalogueKey.ts';

/**
 * The msgids whose texts write each placeholder exactly as the msgid does, blanks inside the braces
 * included: every msgid of the catalogue with the spelling "exact", else those of the keys listed as
 * `exact`; never one whose text the manifest says writes a placeholder otherwise (`written`).
 */
export const exactPlaceholderMsgids = (rules: CatalogueRules, texts: readonly HeldText[]): string[] => {
  const placeholders = rules.placeholders;
  const exact =
    placeholders?.spelling === 'exact'
      ? texts.map(({ msgid }) => msgid)
      : (placeholders?.exact ?? []).map((key) => splitCatalogueKey(key).msgid);
  const otherwise = new Set(
    Object.keys(placeholders?.written ?? {}).map((key) => splitCatalogueKey(key).msgid),
  );
  return [...new Set(exact)].filter((msgid) => !otherwise.has(msgid));
};
