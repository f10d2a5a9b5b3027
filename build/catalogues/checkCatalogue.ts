import { po } from 'gettext-parser';
import type { LanguageCode } from '../../src/core/i18n/supportedLanguages.ts';
import type { TranslationCatalogue } from '../../src/core/i18n/TranslationCatalogue.ts';
import { compileCatalogue } from '../compileCatalogue.ts';
import { compileCatalogueEntries } from '../compileCatalogueEntries.ts';
import { orderCatalogueEntries, type CatalogueEntry } from '../orderCatalogueEntries.ts';
import type { CatalogueFinding, CatalogueRule } from './CatalogueFinding.ts';
import type { CatalogueRules } from './CatalogueRules.ts';
import { checkRules } from './checkRules.ts';
import { clozeContexts, isClozeContext } from './clozeContexts.ts';
import { entryKey, expectedKeys } from './expectedKeys.ts';
import type { InventoryEntry, InventoryNamespace, TranslatedLanguage } from './InventoryEntry.ts';
import { markupTags } from './markupTags.ts';
import { PLACEHOLDER } from './placeholderPattern.ts';
import { pluralFormsDisagreement } from './pluralFormsDisagreement.ts';
import { pluralFormsHeaders } from './pluralFormsHeaders.ts';
import { pluralSchemeOf } from './pluralScheme.ts';
import { readPoEntries, type PoEntry } from './readPoEntries.ts';
import { splitCatalogueKey } from './splitCatalogueKey.ts';

export interface CatalogueCheckInput {
  namespace: InventoryNamespace;
  language: LanguageCode;
  /** The PO file's text. */
  source: string;
  /** The namespace's key inventory. */
  inventory: readonly InventoryEntry[];
  /** The catalogue's rule manifest, if it has one. */
  rules?: CatalogueRules;
  /** The compiled catalogue of the same language in another namespace, for rules across namespaces. */
  catalogueOf?: (namespace: InventoryNamespace) => TranslationCatalogue | undefined;
  /** The compiled catalogue of the same namespace in another language, when written and whole, for rules across languages. */
  catalogueIn?: (language: TranslatedLanguage) => TranslationCatalogue | undefined;
}

export interface CatalogueReport {
  /** Every finding, the missing and extra keys included, in the order they are reported. */
  findings: CatalogueFinding[];
  missing: number;
  extra: number;
  /** False when the catalogue's manifest marks it as in progress: its missing keys do not fail. */
  complete: boolean;
}

/** The placeholders of a text by name, each with how often it occurs. */
const placeholderCounts = (text: string): Map<string, number> => {
  const counts = new Map<string, number>();
  for (const [, name = ''] of text.matchAll(PLACEHOLDER)) counts.set(name, (counts.get(name) ?? 0) + 1);
  return counts;
};

/** The placeholders of a text as written, braces and inner blanks included, sorted. */
const placeholderSpellings = (text: string): string[] =>
  [...text.matchAll(PLACEHOLDER)].map(([whole]) => whole).sort();

/**
 * Checks one written catalogue (its PO file) of a namespace and language, as the project's compiler
 * builds it: a flat map of strings that passes through JSON unchanged, no PO entry twice, the
 * project's Plural-Forms header, keys of the catalogue grammar (one way to split each, the language's
 * own form tags, contexts only on the three cloze pieces, no untagged key of an indexed plural and no
 * "_plural" without its untagged key), exactly the keys of the inventory (an empty text counts as
 * missing), the PO entries in catalogue order, and texts that carry the placeholders and markup of
 * their msgids. The catalogue's rule manifest is applied through `checkRules`, which also tells
 * which plural forms the catalogue lacks by design, which texts keep the msgid's exact spelling of each
 * placeholder and which texts' markup its own rules check.
 */
export const checkCatalogue = ({
  namespace,
  language,
  source,
  inventory,
  rules,
  catalogueOf = () => undefined,
  catalogueIn = () => undefined,
}: CatalogueCheckInput): CatalogueReport => {
  const findings: CatalogueFinding[] = [];
  const complete = rules?.complete !== false;
  const report = (key: string | null, rule: CatalogueRule, message: string, failing = true) =>
    findings.push({ namespace, language, key, rule, message, failing });
  const done = (missing = 0, extra = 0): CatalogueReport => ({ findings, missing, extra, complete });

  let poEntries: PoEntry[];
  let header: string | undefined;
  try {
    poEntries = readPoEntries(source);
    header = po.parse(source).headers['Plural-Forms'];
  } catch (error) {
    report(null, 'compile', `does not compile: ${(error as Error).message}`);
    return done();
  }

  const project = pluralFormsHeaders[language];
  if (header === undefined)
    report(null, 'header', `header Plural-Forms missing (the project's is "${project}")`);
  else {
    const disagreement = pluralFormsDisagreement(header, language, { requireExpression: true });
    if (disagreement) report(null, 'header', `header ${disagreement}`);
  }

  let entries: CatalogueEntry[];
  let catalogue: TranslationCatalogue;
  try {
    entries = compileCatalogueEntries(source, language);
    catalogue = compileCatalogue(source, language);
  } catch (error) {
    if (!findings.some(({ rule }) => rule === 'header'))
      report(null, 'compile', `does not compile: ${(error as Error).message}`);
    return done();
  }

  // The PO file itself: each entry once, in catalogue order, with the language's number of forms.
  const scheme = pluralSchemeOf(language);
  const written = poEntries.filter(({ msgid, context }) => msgid !== '' || context !== '');
  const lines = new Map<string, number[]>();
  for (const entry of written) {
    const key = entryKey({ msgid: entry.msgid, context: entry.context || null });
    lines.set(key, [...(lines.get(key) ?? []), entry.line]);
    if (entry.msgidPlural !== undefined && entry.msgstr.length !== scheme.forms)
      report(
        key,
        'key grammar',
        `key grammar: ${entry.msgstr.length} plural forms, the language has ${scheme.forms}`,
      );
  }
  for (const [key, at] of lines)
    if (at.length > 1) report(key, 'duplicate', `duplicate PO entry (lines ${at.join(', ')})`);
  const asWritten: CatalogueEntry[] = written.map(({ msgid, context }) => ({
    msgid,
    context,
    form: 0,
    key: entryKey({ msgid, context: context || null }),
    text: '',
  }));
  const inOrder = orderCatalogueEntries(asWritten);
  const misplaced = inOrder.findIndex((entry, index) => entry !== asWritten[index]);
  if (misplaced >= 0)
    report(
      inOrder[misplaced]!.key,
      'order',
      `order: belongs before ${JSON.stringify(asWritten[misplaced]!.key)}`,
    );

  // The compiled map: flat strings, unchanged through JSON.
  const values = Object.entries(catalogue);
  const nonString = values.find(([, text]) => typeof text !== 'string');
  if (nonString) report(nonString[0], 'flat map', `flat map: the text is a ${typeof nonString[1]}`);
  const json = JSON.stringify(catalogue);
  const back = JSON.parse(json) as Record<string, unknown>;
  if (JSON.stringify(Object.entries(back)) !== JSON.stringify(values))
    report(null, 'flat map', 'flat map: the catalogue changes through JSON');

  // Key grammar.
  const keys = new Set(Object.keys(catalogue));
  const pluralMsgids = new Set(
    inventory.filter(({ pluralKeys }) => pluralKeys).map((entry) => entryKey(entry)),
  );
  for (const { msgid, context, key } of entries) {
    if (
      context &&
      !(namespace === 'quor-ui' && isClozeContext(context) && clozeContexts[context] === msgid)
    ) {
      report(
        key,
        'key grammar',
        `key grammar: the context ${context} belongs to no cloze piece of this msgid`,
      );
      continue;
    }
    const { msgid: readMsgid, context: readContext, tag } = splitCatalogueKey(key);
    if (readMsgid !== msgid || (readContext ?? '') !== context) {
      const reading = [
        JSON.stringify(readMsgid),
        readContext && `context ${readContext}`,
        tag && `tag "${tag}"`,
      ];
      report(
        key,
        'key grammar',
        tag && !scheme.tags.includes(tag)
          ? `key grammar: the tag "${tag}" is not of the ${language} scheme`
          : `key grammar: splits as the msgid ${reading.filter(Boolean).join(', ')}`,
      );
      continue;
    }
    const base = entryKey({ msgid, context: context || null });
    if (scheme.kind === 'indexed' && tag === '' && pluralMsgids.has(base))
      report(key, 'key grammar', 'key grammar: untagged key of an indexed plural');
    if (scheme.kind === 'two-form' && tag === '_plural' && !keys.has(base))
      report(key, 'key grammar', 'key grammar: "_plural" without its untagged key');
  }

  // Placeholders and markup.
  const outcome = checkRules(catalogue, rules, {
    namespace,
    language,
    inventory,
    expected: expectedKeys(inventory, language),
    entries,
    catalogueOf,
    catalogueIn,
  });
  const exact = new Set(outcome.exactPlaceholders);
  const markupByManifest = new Set(outcome.markupKeys ?? []);
  for (const { msgid, key, text } of entries) {
    const wanted = placeholderCounts(msgid);
    const found = placeholderCounts(text);
    for (const name of new Set([...wanted.keys(), ...found.keys()])) {
      const [want = 0, have = 0] = [wanted.get(name), found.get(name)];
      if (have === 0) report(key, 'placeholder', `placeholder ${name} missing`);
      else if (want === 0) report(key, 'placeholder', `placeholder ${name} extra`);
      else if (want !== have)
        report(key, 'placeholder', `placeholder ${name} ${have} times, the msgid ${want}`);
    }
    if (exact.has(msgid) && placeholderSpellings(text).join() !== placeholderSpellings(msgid).join())
      report(
        key,
        'placeholder',
        `placeholder spelling ${placeholderSpellings(text).join(' ')}, the msgid ${placeholderSpellings(msgid).join(' ')}`,
      );
    const [msgidTags, textTags] = [markupTags(msgid), markupTags(text)];
    if (!markupByManifest.has(key) && msgidTags.join('') !== textTags.join(''))
      report(
        key,
        'markup',
        `markup ${textTags.join('') || 'none'}, the msgid ${msgidTags.join('') || 'none'}`,
      );
  }
  findings.push(...outcome.findings);

  // The key set.
  const absent = new Set(outcome.absentKeys);
  const expected = new Set(
    expectedKeys(inventory, language)
      .map(({ key }) => key)
      .filter((key) => !absent.has(key)),
  );
  const untranslated = new Set(
    written.flatMap(({ msgid, context, msgidPlural, msgstr }) => {
      const base = entryKey({ msgid, context: context || null });
      const tags = msgidPlural === undefined ? [''] : scheme.tags;
      return tags.flatMap((tag, form) => (msgstr[form] ? [] : [base + tag]));
    }),
  );
  let missing = 0;
  for (const key of expected) {
    if (keys.has(key)) continue;
    missing += 1;
    report(key, 'missing', untranslated.has(key) ? 'missing (untranslated)' : 'missing', complete);
  }
  let extra = 0;
  for (const key of keys) {
    if (expected.has(key)) continue;
    extra += 1;
    report(key, 'extra', 'extra');
  }
  return done(missing, extra);
};
