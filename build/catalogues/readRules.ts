import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { CatalogueRules } from './CatalogueRules.ts';
import type { InventoryNamespace, TranslatedLanguage } from './InventoryEntry.ts';

/** The folder of each namespace's catalogues, where their rule manifests stand beside the PO files. */
export const catalogueFolders: Record<InventoryNamespace, URL> = {
  app: new URL('../../translations/', import.meta.url),
  'quor-ui': new URL('../../quor-ui/src/translations/', import.meta.url),
};

/** The path of a catalogue's rule manifest: `<lng>.rules.json` beside `<lng>.po`. */
export const rulesFile = (namespace: InventoryNamespace, lng: TranslatedLanguage): string =>
  fileURLToPath(new URL(`${lng}.rules.json`, catalogueFolders[namespace]));

/** The rule manifest of a catalogue as parsed from its file, or undefined when the catalogue has none. */
export const readRules = (
  namespace: InventoryNamespace,
  lng: TranslatedLanguage,
): CatalogueRules | undefined => {
  const path = rulesFile(namespace, lng);
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as CatalogueRules) : undefined;
};
