import { supportedLanguages } from './supportedLanguages';
import type { CatalogueLoader, TranslationCatalogueModule } from './TranslationCatalogue';

/** Catalogue loaders keyed by the source path of the PO file they are built from. */
export type CatalogueTable = Record<string, CatalogueLoader>;

const missing =
  (path: string): CatalogueLoader =>
  () =>
    Promise.reject(new Error(`No catalogue was built from ${path}`));

// Each PO file present becomes a module of its own, loaded only when asked for; a language whose
// file is not there yet keeps its entry, which then fails like any catalogue that cannot load.
const tableOf = (folder: string, built: Record<string, CatalogueLoader>): CatalogueTable =>
  Object.fromEntries(
    supportedLanguages.map((language) => {
      const path = `${folder}${language}.po`;
      return [path, built[path] ?? missing(path)];
    }),
  );

/** The application's catalogues (namespace "app"). */
export const appCatalogues: CatalogueTable = tableOf(
  '../../../translations/',
  import.meta.glob<TranslationCatalogueModule>('../../../translations/*.po'),
);

/** The user-interface package's catalogues (namespace "quor-ui"). */
export const quorUiCatalogues: CatalogueTable = tableOf(
  '../../../quor-ui/src/translations/',
  import.meta.glob<TranslationCatalogueModule>('../../../quor-ui/src/translations/*.po'),
);
