// @vitest-environment node
import { readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compileCatalogue } from '../compileCatalogue';
import { catalogueKeyCounts } from './catalogueKeyCounts';
import { checkCatalogue } from './checkCatalogue';
import { checkCatalogues } from './checkCatalogues';
import { expectedKeys } from './expectedKeys';
import type { InventoryNamespace } from './InventoryEntry';
import { pluralFormsHeaders } from './pluralFormsHeaders';
import { readInventory } from './readInventory';
import { skeletonCatalogue, writeSkeleton } from './writeSkeleton';

/**
 * Tests skeleton catalogues by feeding them back into the checker and the compiler, so a skeleton
 * counts as right when those two read it as expected. The first suite works on strings alone, the
 * others write PO files to a temporary folder and read them back. All suites share these
 * inventories, read once when the module loads. The last one fills texts step by step, and its
 * expected counts build on the fills made before.
 */
const inventories = { app: readInventory('app'), 'quor-ui': readInventory('quor-ui') };
const check = (namespace: InventoryNamespace, source: string) =>
  checkCatalogue({ namespace, language: 'si', source, inventory: inventories[namespace] });

describe('skeletonCatalogue', () => {
  it.each<InventoryNamespace>(['app', 'quor-ui'])(
    'gives a %s catalogue whose every expected key is missing, one fewer for each text filled',
    (namespace) => {
      const skeleton = skeletonCatalogue(undefined, inventories[namespace], 'si');
      const expected = expectedKeys(inventories[namespace], 'si').length;
      const empty = check(namespace, skeleton);
      // Filtering out the "missing" findings and expecting an empty list makes a failure print the
      // unexpected findings themselves.
      expect(empty.findings.filter(({ rule }) => rule !== 'missing')).toEqual([]);
      expect([empty.missing, empty.extra]).toEqual([expected, 0]);
      expect(empty.findings.every(({ message }) => message === 'missing (untranslated)')).toBe(true);

      // Replaces the first exact match only. Without a match the source comes back unchanged,
      // which the next expectation catches before the counts are compared.
      const filled = skeleton.replace('msgid "Close"\nmsgstr ""', 'msgid "Close"\nmsgstr "Zapri"');
      expect(filled).not.toBe(skeleton);
      expect(check(namespace, filled).missing).toBe(expected - 1);
      // Just the filled text is compiled: entries with an empty msgstr yield no key.
      expect(compileCatalogue(filled, 'si')).toEqual({ Close: 'Zapri' });
    },
  );

  it('keeps what is written, fills in the forms a plural entry lacks and writes the project’s header', () => {
    const source = [
      '# Slovenian texts of the package',
      'msgid ""',
      'msgstr ""',
      '"Language: si\\n"',
      '"Plural-Forms: nplurals=2; plural=(n != 1);\\n"',
      '',
      '# spoken aloud',
      'msgid "Points"',
      'msgstr "Točke"',
      '',
      'msgid "Card"',
      'msgid_plural "Cards"',
      'msgstr[0] "Kartica"',
      'msgstr[1] "Kartici"',
      '',
    ].join('\n');
    // The source declares two plural forms, while the skeleton is expected to carry the project's
    // header for the language and four forms, so "Card" keeps forms 0 and 1 and gains empty forms
    // 2 and 3.
    const skeleton = skeletonCatalogue(source, inventories['quor-ui'], 'si');
    expect(skeleton).toContain(`"Plural-Forms: ${pluralFormsHeaders.si}\\n"`);
    expect(skeleton.startsWith('# Slovenian texts of the package\nmsgid ""')).toBe(true);
    expect(skeleton).toContain('# spoken aloud\nmsgid "Points"\nmsgstr "Točke"');
    expect(skeleton).toContain(
      'msgid "Card"\nmsgid_plural "Cards"\nmsgstr[0] "Kartica"\nmsgstr[1] "Kartici"\nmsgstr[2] ""\nmsgstr[3] ""',
    );
    expect(skeleton).toContain(
      '#. Cloze hint line: the cloze tasks with typed gaps and with choices (learning engine): start of the hint line\n' +
        'msgctxt "clozeHintStart"\nmsgid "Confirm"\nmsgid_plural "Confirm"\nmsgstr[0] ""\nmsgstr[1] ""\nmsgstr[2] ""\nmsgstr[3] ""',
    );
    // The added forms 2 and 3 are still empty, so no Card_2 or Card_3 appears here.
    expect(compileCatalogue(skeleton, 'si')).toEqual({
      Card_0: 'Kartica',
      Card_1: 'Kartici',
      Points: 'Točke',
    });
    // A second pass over its own output changes nothing, so a skeleton can be regenerated without
    // piling up entries or comments.
    expect(skeletonCatalogue(skeleton, inventories['quor-ui'], 'si')).toBe(skeleton);
  });
});

describe('writeSkeleton', () => {
  it('writes both namespaces’ files of the language', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'skeleton-'));
    try {
      const files = writeSkeleton('pl', inventories, (namespace) => join(folder, `${namespace}.po`));
      expect(files).toEqual([join(folder, 'app.po'), join(folder, 'quor-ui.po')]);
      const app = await readFile(join(folder, 'app.po'), 'utf8');
      const report = checkCatalogue({
        namespace: 'app',
        language: 'pl',
        source: app,
        inventory: inventories.app,
      });
      expect([report.missing, report.extra]).toEqual([expectedKeys(inventories.app, 'pl').length, 0]);
    } finally {
      // Runs even when an expectation above throws, so no folder is left behind.
      await rm(folder, { recursive: true, force: true });
    }
  });
});

describe('a skeleton filled in under the manifests', () => {
  it('has every key missing, one fewer for each text filled, and each filled text checked by the rules', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'skeleton-'));
    const fileOf = (namespace: InventoryNamespace) => join(folder, `${namespace}.po`);
    /** Fills the first empty text of an entry in a copy of the language's PO file. */
    const fill = (namespace: InventoryNamespace, entry: string, text: string) => {
      const source = readFileSync(fileOf(namespace), 'utf8');
      // The entry must be the full run of lines directly above its msgstr, as the match is
      // literal. A plural entry is filled in its form 0 only, and the anchored pattern swaps just
      // the closing pair of quotes for the text.
      const filled = source.replace(
        `${entry}\nmsgstr${entry.includes('msgid_plural') ? '[0]' : ''} ""`,
        (found) => found.replace(/""$/, JSON.stringify(text)),
      );
      expect(filled).not.toBe(source);
      writeFileSync(fileOf(namespace), filled);
    };
    /** The lines of the check of the copies against the project's inventories and Polish manifests. */
    const check = () =>
      checkCatalogues({
        languages: ['pl'],
        inventories,
        // Read from disk on each call, so every check sees the fills made since the last one.
        source: (namespace) => readFileSync(fileOf(namespace), 'utf8'),
        addedTexts: [],
        scan: null,
      }).lines.filter((line) => !line.endsWith(': missing (untranslated)'));
    const counts = { app: catalogueKeyCounts.app.pl, ui: catalogueKeyCounts['quor-ui'].pl };
    // One line for each namespace, then their sum, in the order the check prints them.
    const summary = (app: number, ui: number) => [
      `app/pl: ${app} missing, 0 extra`,
      `quor-ui/pl: ${ui} missing, 0 extra`,
      `${app + ui} missing, 0 extra`,
    ];
    try {
      writeSkeleton('pl', inventories, fileOf);
      // With the untranslated lines filtered out, a fresh skeleton leaves the summary alone, every
      // counted key missing.
      expect(check()).toEqual(summary(counts.app, counts.ui));

      fill('app', 'msgid "Close"', 'Zamknij');
      fill('quor-ui', 'msgid "Close"', 'Zamknij');
      // The cloze end piece carries only its first form: the two others are never expected.
      fill('quor-ui', 'msgctxt "clozeHintEnd"\nmsgid " "\nmsgid_plural " "', ' ');
      // One text was filled in "app" and two in "quor-ui", the second being form 0 of the cloze
      // end piece.
      expect(check()).toEqual(summary(counts.app - 1, counts.ui - 2));

      fill('app', 'msgid "Back"', 'Back');
      fill('app', 'msgid "Processing scan..."', 'Przetwarzanie skanu...');
      fill('quor-ui', 'msgid "Back"', 'Powrót');
      // Three texts are now filled in each namespace. Those that break a rule still count as
      // filled, so both counts drop by three.
      const [app, ui, total] = summary(counts.app - 3, counts.ui - 3);
      // Differing "Back" texts are reported once from each side, while "Close", filled alike in
      // both, gives no line. The "app" text also equals its msgid, and "Przetwarzanie skanu..."
      // ends in three full stops instead of the single character. Findings come before the summary
      // line of their namespace.
      expect(check()).toEqual([
        'app/pl "Back": text equal to msgid not allowed (equalToMsgid only)',
        'app/pl "Processing scan...": text does not write the ellipsis character U+2026 at its end alone (ellipsis character)',
        'app/pl "Back": text differs from the quor-ui catalogue\'s "Powrót" (otherNamespace same)',
        app,
        'quor-ui/pl "Back": text differs from the app catalogue\'s "Back" (otherNamespace same)',
        ui,
        total,
      ]);
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});
