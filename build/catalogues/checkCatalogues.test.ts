// @vitest-environment node
import { existsSync } from 'node:fs';
import { catalogueFile } from './catalogueFile';
import { catalogueKeyCounts } from './catalogueKeyCounts';
import { catalogueLanguages, checkCatalogues } from './checkCatalogues';
import type { InventoryEntry } from './InventoryEntry';
import { pluralFormsHeaders } from './pluralFormsHeaders';

// The first test runs on the project's own files, so its result depends on what is on disk; the
// nested group passes everything in and reads none of them.
describe('checkCatalogues', () => {
  it('passes the project: empty English catalogues, the others written or not, and every lookup held', () => {
    const { lines, failed } = checkCatalogues();
    for (const namespace of ['app', 'quor-ui'] as const) {
      expect(lines).toContain(`${namespace}/en: ok`);
      // A language with no PO file must still get its line; one that is written is held only by
      // `failed` being false below.
      for (const language of catalogueLanguages.filter((code) => !existsSync(catalogueFile(namespace, code))))
        expect(lines).toContain(
          `${namespace}/${language}: not written (${catalogueKeyCounts[namespace][language]} keys expected)`,
        );
    }
    // Exactly one summary line may start with `lookups:`, and the pattern accepts only its ok
    // form, as any lookup problem turns it into a number of findings.
    expect(lines.filter((line) => line.startsWith('lookups:'))).toEqual([
      expect.stringMatching(/^lookups: ok \(\d+ msgids asked for\)$/),
    ]);
    expect(failed).toBe(false);
  }, 30_000);

  describe('on written catalogues', () => {
    // With `pluralKeys` false and no context, the expected key is the msgid itself.
    const entry = (msgid: string): InventoryEntry => ({
      msgid,
      context: null,
      plural: null,
      pluralKeys: false,
      placeholders: [],
      markup: [],
      where: 'a test screen',
      heldBy: ['pl'],
    });
    const inventories = { app: [entry('Home'), entry('Logout')], 'quor-ui': [] };
    // Doubled backslashes put a literal `\n` escape inside the PO header string, while single ones
    // break lines. "Logout" is left out so that one key is missing.
    const po = `msgid ""\nmsgstr ""\n"Plural-Forms: ${pluralFormsHeaders.pl}\\n"\n\nmsgid "Home"\nmsgstr "Start"\n`;
    // A null `scan` skips the lookup part, leaving only catalogue lines and the totals.
    const run = (manifest?: string) =>
      checkCatalogues({
        languages: ['pl'],
        inventories,
        source: (namespace) => (namespace === 'app' ? po : undefined),
        manifest: () => manifest,
        addedTexts: [],
        scan: null,
      });

    // The 161 comes from `catalogueKeyCounts`, not from the empty inventory passed in, so it
    // changes with that table. An unwritten catalogue adds nothing to the totals.
    it('prints each finding, the catalogue’s count and the totals, and fails on a missing key', () => {
      expect(run()).toEqual({
        lines: [
          'app/pl "Logout": missing',
          'app/pl: 1 missing, 0 extra',
          'quor-ui/pl: not written (161 keys expected)',
          '1 missing, 0 extra',
        ],
        failed: true,
      });
    });

    // The missing key is still listed and counted; only its finding stops being a failing one.
    it('does not fail for the missing keys of a catalogue whose manifest marks it in progress', () => {
      expect(run('{ "complete": false }')).toMatchObject({
        lines: expect.arrayContaining([
          'app/pl "Logout": missing',
          'app/pl: 1 missing, 0 extra (in progress)',
        ]),
        failed: false,
      });
    });

    // Review lines stand between the findings and the count line and are not findings, so the
    // catalogue still ends in `ok`. "Card_1" is no key of this catalogue, yet it is printed as the
    // manifest gives it.
    it('lists the review items of a written catalogue only when asked, and never fails on them', () => {
      const manifest = JSON.stringify({
        review: [
          { kind: 'address', rule: 'The learner is addressed informally.' },
          { kind: 'wording', rule: 'A noun.', at: [{ key: 'Home' }, { key: 'Card_1', form: 1 }] },
        ],
      });
      const check = (review: boolean) =>
        checkCatalogues({
          languages: ['pl'],
          inventories: { app: [entry('Home')], 'quor-ui': [] },
          source: (namespace) => (namespace === 'app' ? po : undefined),
          manifest: () => manifest,
          addedTexts: [],
          scan: null,
          review,
        });
      expect(check(true)).toEqual({
        lines: [
          'app/pl: review: The learner is addressed informally. (address)',
          'app/pl: review: A noun. (wording: "Home", "Card_1" form 1)',
          'app/pl: ok',
          'quor-ui/pl: not written (161 keys expected)',
          '0 missing, 0 extra',
        ],
        failed: false,
      });
      expect(check(false).lines.filter((line) => line.includes('review'))).toEqual([]);
    });

    it('compares the key set with another language’s catalogue once that one holds every key', () => {
      const both = { ...entry('Home'), heldBy: ['cz', 'pl'] } satisfies InventoryEntry;
      const file = (language: 'cz' | 'pl', ...msgids: string[]) =>
        [
          `msgid ""\nmsgstr ""\n"Plural-Forms: ${pluralFormsHeaders[language]}\\n"`,
          ...msgids.map((msgid) => `msgid "${msgid}"\nmsgstr "${msgid}!"`),
        ].join('\n\n') + '\n';
      // Only cz is checked; the pl file is read solely as the catalogue that `sameKeysAs` compares
      // with.
      const check = (polish: string) =>
        checkCatalogues({
          languages: ['cz'],
          inventories: { app: [both, { ...both, msgid: 'Logout' }], 'quor-ui': [] },
          source: (namespace, language) =>
            namespace !== 'app' ? undefined : language === 'pl' ? polish : file('cz', 'Home', 'Logout'),
          manifest: (_, language) => (language === 'cz' ? '{ "keys": { "sameKeysAs": ["pl"] } }' : undefined),
          addedTexts: [],
          scan: null,
        }).lines.filter((line) => line.startsWith('app/cz'));
      // The pl file lacks "Logout", so it is not whole, `catalogueIn` gives undefined and no key
      // is compared.
      expect(check(file('pl', 'Home'))).toEqual(['app/cz: ok']);
      // Now pl holds both expected keys and counts as whole; its surplus "Login" does not prevent
      // that. The finding is neither missing nor extra, so the count line shows 0 and 0 instead of
      // `ok`.
      expect(check(file('pl', 'Home', 'Logout', 'Login'))).toEqual([
        'app/cz "Login": key of the pl catalogue not held here (keys sameKeysAs)',
        'app/cz: 0 missing, 0 extra',
      ]);
    });

    // The unquoted key and absent brace make `JSON.parse` throw. The check goes on without rules,
    // so other lines follow, and the pattern leaves the engine's own message open.
    it('fails on a manifest it cannot read', () => {
      expect(run('{ complete: false')).toMatchObject({
        lines: expect.arrayContaining([expect.stringMatching(/^app\/pl: manifest cannot be read: /)]),
        failed: true,
      });
    });
  });
});
