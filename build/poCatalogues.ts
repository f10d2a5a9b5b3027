import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import { compileCatalogue } from './compileCatalogue.ts';

/** The module a PO file becomes: its only export, the default one, is the catalogue. */
export const catalogueModule = (source: string): string =>
  // Parsed from JSON text, so every msgid (even "__proto__") stays an ordinary key.
  `export default JSON.parse(${JSON.stringify(JSON.stringify(compileCatalogue(source)))});\n`;

/** Vite (and vitest) plugin: each imported `*.po` file is compiled to a catalogue module. */
export const poCatalogues = (): Plugin => ({
  name: 'po-catalogues',
  enforce: 'pre',
  async load(id) {
    const [path = id] = id.split('?', 1);
    if (!path.endsWith('.po')) return null;
    return { code: catalogueModule(await readFile(path, 'utf8')), map: null, moduleType: 'js' };
  },
});
