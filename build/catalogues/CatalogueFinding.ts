import type { LanguageCode } from '../../src/core/i18n/supportedLanguages.ts';
import type { InventoryNamespace } from './InventoryEntry.ts';

/** The rule of the catalogue check that a finding breaks. */
export type CatalogueRule =
  | 'compile'
  | 'header'
  | 'duplicate'
  | 'flat map'
  | 'key grammar'
  | 'missing'
  | 'extra'
  | 'order'
  | 'placeholder'
  | 'markup'
  /** A rule of the catalogue's rule manifest. */
  | 'manifest';

/** One thing the check of a catalogue found wrong. */
export interface CatalogueFinding {
  namespace: InventoryNamespace;
  language: LanguageCode;
  /** The catalogue key it concerns; null for the whole catalogue (its header, its order). */
  key: string | null;
  rule: CatalogueRule;
  /** What is wrong, starting with the rule's words ("placeholder count missing"). */
  message: string;
  /** Whether it fails the check; the missing keys of a catalogue in progress do not. */
  failing: boolean;
}

/** The catalogue a finding belongs to, as "quor-ui/pl". */
export const catalogueName = (namespace: InventoryNamespace, language: LanguageCode): string =>
  `${namespace}/${language}`;

/** One line of output: `quor-ui/pl "Card_2": placeholder count missing`. */
export const formatFinding = ({ namespace, language, key, message }: CatalogueFinding): string =>
  `${catalogueName(namespace, language)}${key === null ? '' : ` ${JSON.stringify(key)}`}: ${message}`;
