import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';
import type { Plugin } from 'vite';
import { isLanguageCode } from './catalogues/isLanguageCode.ts';
import { compileCatalogue } from './compileCatalogue.ts';

/** The language a PO file is named after ("si" for ".../si.po"), or undefined for another name. */
export const languageOfFile = (path: string): string | undefined => {
  const name = basename(path, '.po');
  return isLanguageCode(name) ? name : undefined;
};

/**
 * The module a PO file becomes: its only export, the default one, is the catalogue. `language` is the
 * file's language code, which fixes its plural keys.
 */
export const catalogueModule = (source: string, language?: string): string =>
  // Parsed from JSON text, so every msgid (even "__proto__") stays an ordinary key.
  `export default JSON.parse(${JSON.stringify(JSON.stringify(compileCatalogue(source, language)))});\n`;

/**
 * Vite (and vitest) plugin: each imported `*.po` file is compiled to a catalogue module, with the plural
 * scheme of the language it is named after. A file the compiler refuses (a Plural-Forms header that
 * disagrees with the language's rule) fails the build, naming the file.
 */
export const poCatalogues = (): Plugin => ({
  name: 'po-catalogues',
  enforce: 'pre',
  async load(id) {
    const [path = id] = id.split('?', 1);
    if (!path.endsWith('.po')) return null;
    const source = await readFile(path, 'utf8');
    let code: string;
    try {
      code = catalogueModule(source, languageOfFile(path));
    } catch (error) {
      throw new Error(`The catalogue ${path} cannot be compiled: ${(error as Error).message}`, {
        cause: error,
      });
    }
    return { code, map: null, moduleType: 'js' };
  },
});
