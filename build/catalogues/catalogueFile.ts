import { fileURLToPath } from 'node:url';
import type { LanguageCode } from '../../src/core/i18n/supportedLanguages.ts';
import type { InventoryNamespace } from './InventoryEntry.ts';
import { catalogueFolders } from './readRules.ts';

/** The PO file of a namespace's catalogue in a language: `translations/pl.po`, `quor-ui/src/translations/pl.po`. */
export const catalogueFile = (namespace: InventoryNamespace, language: LanguageCode): string =>
  fileURLToPath(new URL(`${language}.po`, catalogueFolders[namespace]));
