import { fileURLToPath } from 'node:url';
import type { LanguageCode } from '../../src/core/i18n/supportedLanguages.ts';
import type { InventoryNamespace } from './InventoryEntry.ts';

/** Where each namespace keeps its PO files, one per language. */
const folders: Record<InventoryNamespace, URL> = {
  app: new URL('../../translations/', import.meta.url),
  'quor-ui': new URL('../../quor-ui/src/translations/', import.meta.url),
};

/** The PO file of a namespace's catalogue in a language: `translations/pl.po`, `quor-ui/src/translations/pl.po`. */
export const catalogueFile = (namespace: InventoryNamespace, language: LanguageCode): string =>
  fileURLToPath(new URL(`${language}.po`, folders[namespace]));

/** The rule manifest beside a catalogue's PO file: `translations/pl.rules.json`. */
export const rulesFile = (namespace: InventoryNamespace, language: LanguageCode): string =>
  fileURLToPath(new URL(`${language}.rules.json`, folders[namespace]));
