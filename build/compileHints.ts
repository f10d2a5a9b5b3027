// Marks the code that runs while a page starts for eager compilation. With the hint on its first line,
// the browser compiles every function of a file while it streams the file in, off the main thread,
// instead of compiling each function on the main thread at its first call. Only the files of the
// pages' entries and of the main page's first screens carry it: a good part of their code (about 40 %
// of the large ones) runs before the first screen, so compiling all of it early pays; the files of the
// screens that load later stay compiled as they are called.
import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { chunksOf, firstScreenFiles } from './firstScreens.ts';
import { staticImportClosures } from './preloadDependencies.ts';

/** The magic comment that asks for a file's functions to be compiled when the file loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The page entries' chunks with everything they import statically. */
const entryFiles = (bundle: Rollup.OutputBundle): Set<string> => {
  const closures = staticImportClosures(bundle);
  const files = new Set<string>();
  for (const chunk of chunksOf(bundle)) {
    if (!chunk.isEntry || !chunk.facadeModuleId?.endsWith('.html')) continue;
    files.add(chunk.fileName);
    for (const file of closures.get(chunk.fileName) ?? []) files.add(file);
  }
  return files;
};

/** The script files that run while a page starts: its entry's and the main page's first screens'. */
export const startFiles = (bundle: Rollup.OutputBundle, root: string): Set<string> => {
  const screens = firstScreenFiles(bundle, root);
  const files = entryFiles(bundle);
  for (const file of [
    ...screens.shell,
    ...screens.loggedOut,
    ...screens.signedIn,
    ...Object.values(screens.logins).flat(),
  ])
    files.add(file);
  return files;
};

/**
 * Puts the hint on the first line of a chunk; its source map moves down by that line. A chunk that
 * has it already stays as it is.
 */
export const addCompileHint = (chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle): void => {
  if (chunk.code.startsWith(EAGER_COMPILE_HINT)) return;
  chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  // The map is written from its own asset.
  const written = chunk.sourcemapFileName ? bundle[chunk.sourcemapFileName] : undefined;
  if (written?.type !== 'asset') return;
  const map = JSON.parse(String(written.source)) as { mappings: string };
  map.mappings = `;${map.mappings}`;
  written.source = JSON.stringify(map);
};

/** Adds the eager-compile hint to the start files of the build. */
export function compileHints(root: string): Plugin {
  return {
    name: 'quor-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const files = startFiles(bundle, resolve(root));
        for (const chunk of chunksOf(bundle)) if (files.has(chunk.fileName)) addCompileHint(chunk, bundle);
      },
    },
  };
}
