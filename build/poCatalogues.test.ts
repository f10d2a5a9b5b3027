// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { catalogueModule, poCatalogues } from './poCatalogues';

const source =
  'msgid ""\nmsgstr "Content-Type: text/plain; charset=UTF-8\\n"\n\nmsgid "__proto__"\nmsgstr "Start"\n';

/** Evaluates a generated module and gives its default export. */
const defaultExport = async (code: string): Promise<unknown> =>
  ((await import(`data:text/javascript,${encodeURIComponent(code)}`)) as { default: unknown }).default;

const load = (plugin: Plugin, id: string) =>
  (plugin.load as (this: unknown, id: string) => Promise<{ code: string } | null>).call({}, id);

describe('poCatalogues', () => {
  let folder: string;
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'po-'));
    await writeFile(join(folder, 'de.po'), source);
  });
  afterAll(() => rm(folder, { recursive: true, force: true }));

  it('turns a PO file into a module whose default export is the catalogue', async () => {
    const loaded = await load(poCatalogues(), `${join(folder, 'de.po')}?import`);
    expect(loaded?.code).toBe(catalogueModule(source));
    const catalogue = await defaultExport(loaded!.code);
    expect(Object.entries(catalogue as object)).toEqual([['__proto__', 'Start']]);
  });

  it('keeps the catalogue order in the module', async () => {
    const unordered =
      'msgid ""\nmsgstr ""\n\nmsgctxt "clozeHintStart"\nmsgid "Confirm"\nmsgstr "a"\n\n' +
      'msgid "Session Code:"\nmsgstr "b"\n\nmsgid "Session code:"\nmsgstr "c"\n';
    expect(Object.keys((await defaultExport(catalogueModule(unordered))) as object)).toEqual([
      'Session code:',
      'Session Code:',
      'Confirm_clozeHintStart',
    ]);
  });

  it('gives a catalogue the plural keys of the language it is named after', async () => {
    await writeFile(
      join(folder, 'si.po'),
      'msgid ""\nmsgstr ""\n\nmsgid "Card"\nmsgid_plural "Cards"\nmsgstr[0] "a"\nmsgstr[1] "b"\n',
    );
    const loaded = await load(poCatalogues(), join(folder, 'si.po'));
    expect(await defaultExport(loaded!.code)).toEqual({ Card_0: 'a', Card_1: 'b' });
  });

  it('fails the build for a catalogue whose Plural-Forms disagree with its language, naming the file', async () => {
    const file = join(folder, 'si.po');
    await writeFile(file, 'msgid ""\nmsgstr ""\n"Plural-Forms: nplurals=2; plural=(n != 1);\\n"\n');
    await expect(load(poCatalogues(), file)).rejects.toThrow(
      `The catalogue ${file} cannot be compiled: Plural-Forms "nplurals=2; plural=(n != 1);" has 2 forms, the plural rule of "si" 4`,
    );
  });

  it('leaves other files to the rest of the build', async () => {
    await expect(load(poCatalogues(), join(folder, 'de.json'))).resolves.toBeNull();
  });
});
