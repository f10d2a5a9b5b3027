// @vitest-environment node
import type { Rollup } from 'vite';
import { preloadDependencies, staticImportClosures } from './preloadDependencies';

const chunk = (fileName: string, imports: string[] = []) =>
  ({ type: 'chunk', fileName, imports }) as unknown as Rollup.OutputChunk;

/** An entry over a library chunk; a screen that the entry opens on demand over the same library and its own part. */
const bundle = (): Rollup.OutputBundle =>
  Object.fromEntries(
    [
      chunk('entry.js', ['runtime.js', 'libraries.js']),
      chunk('libraries.js', ['runtime.js']),
      chunk('runtime.js'),
      chunk('screen.js', ['libraries.js', 'screen-part.js']),
      chunk('screen-part.js', ['runtime.js', 'cycle.js']),
      chunk('cycle.js', ['screen-part.js']),
    ].map((output) => [output.fileName, output]),
  );

describe('staticImportClosures', () => {
  it('gives each chunk its direct and indirect static imports, through a cycle, without itself', () => {
    const closures = staticImportClosures(bundle());
    expect(closures.get('entry.js')).toEqual(new Set(['runtime.js', 'libraries.js']));
    expect(closures.get('screen.js')).toEqual(
      new Set(['libraries.js', 'runtime.js', 'screen-part.js', 'cycle.js']),
    );
    expect(closures.get('runtime.js')).toEqual(new Set());
  });
});

describe('preloadDependencies', () => {
  it('leaves out of an on-demand import what the importing chunk has loaded already', () => {
    const { plugin, resolveDependencies } = preloadDependencies();
    const deps = ['libraries.js', 'runtime.js', 'screen-part.js', 'cycle.js'];
    // Before the graph is known, nothing is left out.
    expect(resolveDependencies('screen.js', deps, { hostId: 'entry.js' })).toEqual(deps);
    const generate = plugin.generateBundle as {
      handler: (options: unknown, output: Rollup.OutputBundle) => void;
    };
    generate.handler({}, bundle());
    expect(resolveDependencies('screen.js', deps, { hostId: 'entry.js' })).toEqual([
      'screen-part.js',
      'cycle.js',
    ]);
    expect(resolveDependencies('screen.js', deps, { hostId: 'unknown.js' })).toEqual(deps);
  });
});
