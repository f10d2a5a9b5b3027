/** One catalogue: English source text (plus plural or context suffix) to the translated text. */
export type TranslationCatalogue = Record<string, string>;

/** A catalogue module built from a PO file: its default export is the catalogue. */
export interface TranslationCatalogueModule {
  default: TranslationCatalogue;
}

/** Loads one catalogue module on demand. */
export type CatalogueLoader = () => Promise<TranslationCatalogueModule>;
