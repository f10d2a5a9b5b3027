import { po } from 'gettext-parser';
import { isLanguageCode } from './catalogues/isLanguageCode.ts';
import { pluralFormsDisagreement } from './catalogues/pluralFormsDisagreement.ts';
import { pluralSchemeOf } from './catalogues/pluralScheme.ts';
import { orderCatalogueEntries, type CatalogueEntry } from './orderCatalogueEntries.ts';

const PLURAL_COUNT = /nplurals\s*=\s*(\d+)/;

/** Form suffixes for a file of unknown language: "_plural" with two forms, else "_0" … "_N". */
const tagsOf = (forms: number): string[] =>
  forms === 2 ? ['', '_plural'] : Array.from({ length: forms }, (_, form) => `_${form}`);

/**
 * The entries of the catalogue a PO file becomes, in catalogue order (`orderCatalogueEntries`): each
 * text under its key (the msgid, "_" + msgctxt for a context, the plural suffix of its form).
 * Untranslated (empty) texts are left out, so the English text shows.
 *
 * The plural scheme is the project's rule of the catalogue's language: `language` (the file's name)
 * or else the header's Language. A Plural-Forms header that disagrees with that rule is refused, and
 * neither the header nor an entry's number of forms ever chooses the keys. Only a file of no known
 * language takes the header's count of forms, or each entry's own.
 */
export const compileCatalogueEntries = (source: string, language?: string): CatalogueEntry[] => {
  const { headers, translations } = po.parse(source);
  const code = language ?? headers.Language?.trim();
  const header = headers['Plural-Forms'];
  let tags: readonly string[] | undefined;
  if (isLanguageCode(code)) {
    const disagreement = pluralFormsDisagreement(header, code);
    if (disagreement) throw new Error(disagreement);
    tags = pluralSchemeOf(code).tags;
  } else {
    const declared = PLURAL_COUNT.exec(header ?? '')?.[1];
    if (declared) tags = tagsOf(Number(declared));
  }
  const entries: CatalogueEntry[] = [];
  for (const [context, byMsgid] of Object.entries(translations)) {
    for (const { msgid, msgid_plural, msgstr } of Object.values(byMsgid)) {
      if (msgid === '' && context === '') continue; // the header
      const key = context ? `${msgid}_${context}` : msgid;
      const keys = msgid_plural === undefined ? [''] : (tags ?? tagsOf(msgstr.length));
      keys.forEach((tag, form) => {
        const text = msgstr[form];
        if (text) entries.push({ msgid, context, form, key: key + tag, text });
      });
    }
  }
  return orderCatalogueEntries(entries);
};
