// The catalogue check (`npm run check:catalogues [-- [--review] <lng>…]`, a step of `npm test`): every
// written catalogue of both namespaces against its inventory and rule manifest, and every lookup of the
// client against the inventories. Prints one line per finding, a line per catalogue and the totals
// (with --review also what a reviewer judges in each written catalogue); exits non-zero when anything
// fails.
import { existsSync, readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LanguageCode } from '../../src/core/i18n/supportedLanguages.ts';
import type { TranslationCatalogue } from '../../src/core/i18n/TranslationCatalogue.ts';
import { compileCatalogue } from '../compileCatalogue.ts';
import type { AddedText } from './AddedText.ts';
import { catalogueName, formatFinding } from './CatalogueFinding.ts';
import { catalogueFile } from './catalogueFile.ts';
import { catalogueKeyCounts } from './catalogueKeyCounts.ts';
import { checkCatalogue } from './checkCatalogue.ts';
import { checkAddedTexts, checkLookups, formatPlace } from './checkLookups.ts';
import { findLookups, type LookupProblem, type LookupScanOptions } from './findLookups.ts';
import { expectedKeys } from './expectedKeys.ts';
import {
  translatedLanguages,
  type InventoryEntry,
  type InventoryNamespace,
  type TranslatedLanguage,
} from './InventoryEntry.ts';
import { isLanguageCode } from './isLanguageCode.ts';
import { projectLookupScan, projectRoot } from './projectLookupScan.ts';
import { addedTextsFile, readAddedTexts } from './readAddedTexts.ts';
import { pluralAbsentKeys } from './pluralAbsentKeys.ts';
import { readInventory } from './readInventory.ts';
import { rulesFile } from './readRules.ts';
import { reviewLines } from './reviewLines.ts';
import type { CatalogueRules } from './CatalogueRules.ts';
import { unheldMsgids } from './unheldMsgids.ts';

/** Every language of the inventories, English included, in the order of the catalogue tables. */
export const catalogueLanguages: readonly LanguageCode[] = [...translatedLanguages, 'en' as const].sort(
  (a, b) => a.localeCompare(b, 'en'),
);

const NAMESPACES: readonly InventoryNamespace[] = ['app', 'quor-ui'];

/** A file's text, or undefined when it does not exist. */
const readIfWritten = (file: string): string | undefined =>
  existsSync(file) ? readFileSync(file, 'utf8') : undefined;

export interface CataloguesCheck {
  /** The languages to check; every language of the inventories when empty. */
  languages?: readonly LanguageCode[];
  inventories?: Readonly<Record<InventoryNamespace, readonly InventoryEntry[]>>;
  /** The PO file of a catalogue, undefined when it is not written. */
  source?: (namespace: InventoryNamespace, language: LanguageCode) => string | undefined;
  /** The text of a catalogue's rule manifest, undefined when it has none. */
  manifest?: (namespace: InventoryNamespace, language: LanguageCode) => string | undefined;
  addedTexts?: readonly AddedText[];
  /** What the lookup scan reads; the project's sources by default, none when null. */
  scan?: LookupScanOptions | null;
  /** True: after a written catalogue's findings, the review items of its manifest ("…: review: …"). */
  review?: boolean;
}

export interface CataloguesOutcome {
  lines: string[];
  failed: boolean;
}

export const checkCatalogues = ({
  languages = [],
  inventories = { app: readInventory('app'), 'quor-ui': readInventory('quor-ui') },
  source = (namespace, language) => readIfWritten(catalogueFile(namespace, language)),
  manifest = (namespace, language) =>
    language === 'en' ? undefined : readIfWritten(rulesFile(namespace, language)),
  addedTexts = readAddedTexts(),
  scan = projectLookupScan(),
  review = false,
}: CataloguesCheck = {}): CataloguesOutcome => {
  const lines: string[] = [];
  let failed = false;
  let missing = 0;
  let extra = 0;

  const compiled = new Map<string, TranslationCatalogue | undefined>();
  const catalogueOf = (language: LanguageCode) => (namespace: InventoryNamespace) => {
    const name = catalogueName(namespace, language);
    if (!compiled.has(name)) {
      const text = source(namespace, language);
      try {
        compiled.set(name, text === undefined ? undefined : compileCatalogue(text, language));
      } catch {
        compiled.set(name, undefined);
      }
    }
    return compiled.get(name);
  };
  const rulesOf = (namespace: InventoryNamespace, language: LanguageCode): CatalogueRules | undefined => {
    const text = manifest(namespace, language);
    try {
      return text === undefined ? undefined : (JSON.parse(text) as CatalogueRules);
    } catch {
      return undefined;
    }
  };
  /** Another language's catalogue of the namespace, when it is written and holds every key it is to hold. */
  const wholeCatalogueIn = (namespace: InventoryNamespace) => (language: TranslatedLanguage) => {
    const catalogue = catalogueOf(language)(namespace);
    if (!catalogue) return undefined;
    const absent = new Set(pluralAbsentKeys(rulesOf(namespace, language), inventories[namespace], language));
    const whole = expectedKeys(inventories[namespace], language).every(
      ({ key }) => absent.has(key) || Object.hasOwn(catalogue, key),
    );
    return whole ? catalogue : undefined;
  };

  for (const namespace of NAMESPACES) {
    for (const language of languages.length ? languages : catalogueLanguages) {
      const name = catalogueName(namespace, language);
      const text = source(namespace, language);
      if (text === undefined) {
        lines.push(`${name}: not written (${catalogueKeyCounts[namespace][language]} keys expected)`);
        continue;
      }
      let rules: CatalogueRules | undefined;
      const manifestText = manifest(namespace, language);
      try {
        rules = manifestText === undefined ? undefined : (JSON.parse(manifestText) as CatalogueRules);
      } catch (error) {
        lines.push(`${name}: manifest cannot be read: ${(error as Error).message}`);
        failed = true;
      }
      const report = checkCatalogue({
        namespace,
        language,
        source: text,
        inventory: inventories[namespace],
        rules,
        catalogueOf: catalogueOf(language),
        catalogueIn: wholeCatalogueIn(namespace),
      });
      lines.push(...report.findings.map(formatFinding));
      if (review) lines.push(...reviewLines(namespace, language, rules));
      if (report.findings.some(({ failing }) => failing)) failed = true;
      missing += report.missing;
      extra += report.extra;
      lines.push(
        report.findings.length === 0
          ? `${name}: ok`
          : `${name}: ${report.missing} missing, ${report.extra} extra${report.complete ? '' : ' (in progress)'}`,
      );
    }
  }

  if (scan) {
    const { lookups, problems } = findLookups(scan);
    const found: LookupProblem[] = [
      ...problems,
      ...checkLookups(lookups, { inventories, addedTexts, unheld: unheldMsgids }),
      ...checkAddedTexts(addedTexts, inventories, relative(scan.root, addedTextsFile)),
    ];
    lines.push(...found.map(({ at, message }) => `${formatPlace(at)}: ${message}`));
    lines.push(
      found.length ? `lookups: ${found.length} findings` : `lookups: ok (${lookups.length} msgids asked for)`,
    );
    if (found.length) failed = true;
  }
  lines.push(`${missing} missing, ${extra} extra`);
  return { lines, failed };
};

const FLAGS = ['--review'];

const runCheck = () => {
  const args = process.argv.slice(2);
  const flags = args.filter((arg) => arg.startsWith('--'));
  const asked = args.filter((arg) => !arg.startsWith('--'));
  const unknownFlags = flags.filter((flag) => !FLAGS.includes(flag));
  const unknown = asked.filter((code) => !isLanguageCode(code));
  if (unknownFlags.length) {
    console.error(`Unknown options: ${unknownFlags.join(', ')} (known: ${FLAGS.join(', ')})`);
    process.exit(2);
  }
  if (unknown.length) {
    console.error(`Unknown language codes: ${unknown.join(', ')} (known: ${catalogueLanguages.join(', ')})`);
    process.exit(2);
  }
  const { lines, failed } = checkCatalogues({
    languages: asked.filter(isLanguageCode),
    scan: projectLookupScan(projectRoot),
    review: flags.includes('--review'),
  });
  for (const line of lines) console.log(line);
  process.exit(failed ? 1 : 0);
};

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) runCheck();
