// @vitest-environment node
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compileCatalogue } from '../compileCatalogue';
import { checkCatalogue } from './checkCatalogue';
import { expectedKeys } from './expectedKeys';
import type { InventoryNamespace } from './InventoryEntry';
import { pluralFormsHeaders } from './pluralFormsHeaders';
import { readInventory } from './readInventory';
import { skeletonCatalogue, writeSkeleton } from './writeSkeleton';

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
      expect(empty.findings.filter(({ rule }) => rule !== 'missing')).toEqual([]);
      expect([empty.missing, empty.extra]).toEqual([expected, 0]);
      expect(empty.findings.every(({ message }) => message === 'missing (untranslated)')).toBe(true);

      const filled = skeleton.replace('msgid "Close"\nmsgstr ""', 'msgid "Close"\nmsgstr "Zapri"');
      expect(filled).not.toBe(skeleton);
      expect(check(namespace, filled).missing).toBe(expected - 1);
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
    expect(compileCatalogue(skeleton, 'si')).toEqual({
      Card_0: 'Kartica',
      Card_1: 'Kartici',
      Points: 'Točke',
    });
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
      await rm(folder, { recursive: true, force: true });
    }
  });
});
