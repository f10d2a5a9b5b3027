import type { LanguageCode } from '../../src/core/i18n/supportedLanguages.ts';
import { catalogueName } from './CatalogueFinding.ts';
import type { CatalogueRules } from './CatalogueRules.ts';
import type { InventoryNamespace } from './InventoryEntry.ts';

/**
 * What a reviewer reads and judges in a catalogue, one line per review item of its manifest:
 * `app/pl: review: <what to check> (wording: "Card_0" form 0, "Card_1" form 1)`. Never a failure.
 */
export const reviewLines = (
  namespace: InventoryNamespace,
  language: LanguageCode,
  rules: Pick<CatalogueRules, 'review'> | undefined,
): string[] =>
  (rules?.review ?? []).map(({ kind, rule, at }) => {
    const where = at?.map(
      ({ key, form }) => `${JSON.stringify(key)}${form === undefined ? '' : ` form ${form}`}`,
    );
    return `${catalogueName(namespace, language)}: review: ${rule} (${kind}${where?.length ? `: ${where.join(', ')}` : ''})`;
  });
