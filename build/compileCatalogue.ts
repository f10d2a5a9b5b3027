import type { TranslationCatalogue } from '../src/core/i18n/TranslationCatalogue.ts';
import { compileCatalogueEntries } from './compileCatalogueEntries.ts';

/**
 * Turns a PO file into the flat catalogue the client looks texts up in: msgid → msgstr, a context
 * as "_" + msgctxt after the msgid, plural forms under the suffixed keys of the language's own plural
 * rule (`language`, the file's language code, else the header's Language). Untranslated (empty) texts
 * are left out, so the English text shows. The keys stand in the catalogue order
 * (`orderCatalogueEntries`), whatever the order of the file. A Plural-Forms header that disagrees with
 * the language's rule is refused (`compileCatalogueEntries`).
 */
export const compileCatalogue = (source: string, language?: string): TranslationCatalogue =>
  Object.fromEntries(compileCatalogueEntries(source, language).map(({ key, text }) => [key, text]));
