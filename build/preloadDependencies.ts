// The files an on-demand import asks the page to preload: the imported chunk's static imports without
// those of the chunk that imports it. Those are loaded already (the importing chunk runs), and each
// file the preload helper goes through costs the main thread a little.
import type { Plugin, Rollup } from 'vite';
import { chunksOf } from './firstScreens.ts';

/** The static imports of each chunk, direct and indirect, by chunk file. */
export const staticImportClosures = (bundle: Rollup.OutputBundle): Map<string, Set<string>> => {
  const byFile = new Map(chunksOf(bundle).map((chunk) => [chunk.fileName, chunk]));
  const closures = new Map<string, Set<string>>();
  const closureOf = (file: string): Set<string> => {
    const known = closures.get(file);
    if (known) return known;
    const files = new Set<string>();
    closures.set(file, files);
    const visit = (name: string) => {
      for (const imported of byFile.get(name)?.imports ?? []) {
        if (files.has(imported)) continue;
        files.add(imported);
        visit(imported);
      }
    };
    visit(file);
    return files;
  };
  for (const file of byFile.keys()) closureOf(file);
  return closures;
};

/**
 * The preload plan of a build: `collect` keeps the chunk graph (a plugin, before the preloads are
 * written), `resolveDependencies` answers the build's question for each on-demand import.
 */
export const preloadDependencies = () => {
  let closures: Map<string, Set<string>> | undefined;
  const plugin: Plugin = {
    name: 'quor-preload-dependencies',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        closures = staticImportClosures(bundle);
      },
    },
  };
  const resolveDependencies = (_file: string, deps: string[], { hostId }: { hostId: string }): string[] => {
    const loaded = closures?.get(hostId);
    return loaded ? deps.filter((dep) => !loaded.has(dep)) : deps;
  };
  return { plugin, resolveDependencies };
};
