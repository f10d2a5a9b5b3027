import { po } from 'gettext-parser';
import type { TranslationCatalogue } from '../src/core/i18n/TranslationCatalogue.ts';
import { orderCatalogueEntries, type CatalogueEntry } from './orderCatalogueEntries.ts';

const PLURAL_COUNT = /nplurals\s*=\s*(\d+)/;

/** Keys of a plural entry's forms: "_plural" in a language with two forms, else "_0" … "_N". */
const pluralKeys = (key: string, forms: number): string[] =>
  forms === 2 ? [key, `${key}_plural`] : Array.from({ length: forms }, (_, form) => `${key}_${form}`);

/**
 * Turns a PO file into the flat catalogue the client looks texts up in: msgid → msgstr, a context
 * as "_" + msgctxt after the msgid, plural forms under the suffixed keys of the file's own
 * Plural-Forms count. Untranslated (empty) texts are left out, so the English text shows. The keys
 * stand in the catalogue order (`orderCatalogueEntries`), whatever the order of the file.
 */
export const compileCatalogue = (source: string): TranslationCatalogue => {
  const { headers, translations } = po.parse(source);
  const declared = PLURAL_COUNT.exec(headers['Plural-Forms'] ?? '')?.[1];
  const entries: CatalogueEntry[] = [];
  for (const [context, byMsgid] of Object.entries(translations)) {
    for (const { msgid, msgid_plural, msgstr } of Object.values(byMsgid)) {
      if (msgid === '') continue; // the header
      const key = context ? `${msgid}_${context}` : msgid;
      const keys =
        msgid_plural === undefined ? [key] : pluralKeys(key, declared ? Number(declared) : msgstr.length);
      keys.forEach((formKey, form) => {
        const text = msgstr[form];
        if (text) entries.push({ msgid, context, form, key: formKey, text });
      });
    }
  }
  return Object.fromEntries(orderCatalogueEntries(entries).map(({ key, text }) => [key, text]));
};
