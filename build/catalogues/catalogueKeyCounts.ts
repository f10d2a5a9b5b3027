import type { LanguageCode } from '../../src/core/i18n/supportedLanguages.ts';
import type { InventoryNamespace } from './InventoryEntry.ts';

/**
 * How many keys each catalogue holds once written: plain keys, every plural form and context key
 * counted. English holds none. Where a language keeps only some forms of a plural set, this is fewer
 * than the inventory's full sets give.
 */
export const catalogueKeyCounts: Readonly<
  Record<InventoryNamespace, Readonly<Record<LanguageCode, number>>>
> = {
  app: {
    ar: 669,
    bg: 561,
    cz: 576,
    de: 650,
    en: 0,
    'fr-CH': 566,
    hu: 570,
    'it-CH': 569,
    nl: 671,
    pl: 576,
    ro: 577,
    ru: 577,
    si: 558,
    sk: 571,
  },
  'quor-ui': {
    ar: 167,
    bg: 148,
    cz: 161,
    de: 185,
    en: 0,
    'fr-CH': 150,
    hu: 150,
    'it-CH': 150,
    nl: 186,
    pl: 161,
    ro: 161,
    ru: 161,
    si: 143,
    sk: 153,
  },
};
