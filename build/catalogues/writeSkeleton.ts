// `npm run catalogue:skeleton -- <lng>…`: adds every expected entry that a language's PO files lack,
// with empty texts, so translators fill them in; the texts already written stay.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { po, type GetTextTranslation, type GetTextTranslations } from 'gettext-parser';
import type { LanguageCode } from '../../src/core/i18n/supportedLanguages.ts';
import { orderCatalogueEntries, type CatalogueEntry } from '../orderCatalogueEntries.ts';
import { catalogueFile } from './catalogueFile.ts';
import { entryKey } from './expectedKeys.ts';
import type { InventoryEntry, InventoryNamespace } from './InventoryEntry.ts';
import { isLanguageCode } from './isLanguageCode.ts';
import { pluralFormsHeaders } from './pluralFormsHeaders.ts';
import { pluralSchemeOf } from './pluralScheme.ts';
import { readInventory } from './readInventory.ts';

const HEADERS = {
  'MIME-Version': '1.0',
  'Content-Type': 'text/plain; charset=UTF-8',
  'Content-Transfer-Encoding': '8bit',
};

/** An object without a prototype, so that a msgid such as "__proto__" is an ordinary key. */
const table = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

/**
 * The PO file of a language's catalogue with every entry that the inventory expects of it: the
 * existing file (`source`, undefined when there is none) keeps its entries, texts and comments; each
 * missing msgid is added with its context, its plural forms in the language's scheme, a "#." comment
 * telling where it shows, and empty texts; a plural entry with fewer forms than the scheme gets the
 * missing ones empty. The header names the language and gets the project's Plural-Forms.
 * Entries stand in catalogue order.
 */
export const skeletonCatalogue = (
  source: string | undefined,
  inventory: readonly InventoryEntry[],
  language: LanguageCode,
): string => {
  const parsed = source === undefined ? undefined : po.parse(source);
  const { forms } = pluralSchemeOf(language);
  const entries: GetTextTranslation[] = Object.values(parsed?.translations ?? {}).flatMap((byMsgid) =>
    Object.values(byMsgid).filter(({ msgid, msgctxt }) => msgid !== '' || msgctxt),
  );
  const written = new Set(entries.map(({ msgid, msgctxt }) => entryKey({ msgid, context: msgctxt ?? null })));
  for (const entry of inventory) {
    if (!(entry.heldBy as readonly string[]).includes(language) || written.has(entryKey(entry))) continue;
    entries.push({
      ...(entry.context ? { msgctxt: entry.context } : {}),
      msgid: entry.msgid,
      ...(entry.pluralKeys ? { msgid_plural: entry.plural ?? entry.msgid } : {}),
      msgstr: Array.from({ length: entry.pluralKeys ? forms : 1 }, () => ''),
      comments: { extracted: entry.where },
    });
  }
  for (const entry of entries)
    if (entry.msgid_plural !== undefined && entry.msgstr.length < forms)
      entry.msgstr = [...entry.msgstr, ...Array.from({ length: forms - entry.msgstr.length }, () => '')];

  const byKey = new Map(
    entries.map((entry) => [entryKey({ msgid: entry.msgid, context: entry.msgctxt ?? null }), entry]),
  );
  const ordered = orderCatalogueEntries(
    entries.map(({ msgid, msgctxt }): CatalogueEntry => ({
      msgid,
      context: msgctxt ?? '',
      form: 0,
      key: entryKey({ msgid, context: msgctxt ?? null }),
      text: '',
    })),
  );
  // The PO writer groups entries by context in the order the contexts first appear: the header's
  // context (none) first, then each context as the catalogue order reaches it.
  const header: GetTextTranslation = parsed?.translations['']?.[''] ?? { msgid: '', msgstr: [''] };
  const translations = table<Record<string, GetTextTranslation>>();
  translations[''] = table<GetTextTranslation>();
  translations[''][''] = header;
  for (const { key, context } of ordered) {
    const entry = byKey.get(key)!;
    translations[context] ??= table<GetTextTranslation>();
    translations[context][entry.msgid] = entry;
  }
  const output: GetTextTranslations = {
    charset: 'utf-8',
    headers: {
      ...HEADERS,
      ...parsed?.headers,
      Language: language,
      'Plural-Forms': pluralFormsHeaders[language],
    },
    translations,
    ...(parsed?.obsolete ? { obsolete: parsed.obsolete } : {}),
  };
  return po.compile(output, { foldLength: 0 }).toString('utf8');
};

/** Writes the skeleton of both namespaces' PO files of a language; returns the files written. */
export const writeSkeleton = (
  language: LanguageCode,
  inventories: Record<InventoryNamespace, readonly InventoryEntry[]> = {
    app: readInventory('app'),
    'quor-ui': readInventory('quor-ui'),
  },
  fileOf: (namespace: InventoryNamespace) => string = (namespace) => catalogueFile(namespace, language),
): string[] =>
  (['app', 'quor-ui'] as const).map((namespace) => {
    const file = fileOf(namespace);
    const source = existsSync(file) ? readFileSync(file, 'utf8') : undefined;
    writeFileSync(file, skeletonCatalogue(source, inventories[namespace], language));
    return file;
  });

const run = () => {
  const languages = process.argv.slice(2);
  const refused = languages.filter((code) => !isLanguageCode(code) || code === 'en');
  if (languages.length === 0 || refused.length) {
    console.error(
      languages.length === 0
        ? 'Name the languages: npm run catalogue:skeleton -- <lng>…'
        : `No skeleton for ${refused.join(', ')}: not a translated language (English catalogues stay empty)`,
    );
    process.exit(2);
  }
  for (const language of languages.filter(isLanguageCode))
    for (const file of writeSkeleton(language)) console.log(`wrote ${file}`);
};

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) run();
