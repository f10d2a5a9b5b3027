// @vitest-environment node
import type { Rollup } from 'vite';
import { addCompileHint, EAGER_COMPILE_HINT, startFiles } from './compileHints';
import { LOGIN_WIDGETS, MAIN_PAGE_SCREENS } from './firstScreens';

const ROOT = '/repo';

const chunk = (fileName: string, modules: string[], imports: string[] = [], dynamicImports: string[] = []) =>
  ({
    type: 'chunk',
    fileName,
    isEntry: fileName.endsWith('-entry.js'),
    facadeModuleId: `${ROOT}/${modules[0]}`,
    moduleIds: modules.map((id) => `${ROOT}/${id}`),
    imports,
    dynamicImports,
    code: `${fileName}();\n`,
    map: null,
    sourcemapFileName: null,
  }) as unknown as Rollup.OutputChunk;

/** Two pages over a shared chunk; every first-screen unit in a chunk of its own, and a screen that loads later. */
const bundle = (): Rollup.OutputBundle => {
  const units = [
    ...MAIN_PAGE_SCREENS.shell,
    ...MAIN_PAGE_SCREENS.loggedOut,
    ...MAIN_PAGE_SCREENS.signedIn,
    ...Object.keys(LOGIN_WIDGETS),
  ].map((module, index) => chunk(`unit${index}.js`, [module], ['shared.js']));
  const chunks = [
    chunk(
      'main-entry.js',
      ['index.html', 'src/core/main.ts'],
      ['env.js'],
      units.map((unit) => unit.fileName),
    ),
    chunk('projector-entry.js', ['live-projector/index.html'], ['env.js'], ['projector-screen.js']),
    chunk('env.js', ['src/core/env.ts']),
    chunk('shared.js', ['src/core/store/createAppStore.ts'], ['env.js']),
    chunk('projector-screen.js', ['src/live/ProjectorApp.tsx'], ['shared.js']),
    chunk('library.js', ['src/library/Library.tsx'], ['shared.js', 'chart.js']),
    chunk('chart.js', ['node_modules/recharts/index.js']),
    ...units,
  ];
  return Object.fromEntries(chunks.map((output) => [output.fileName, output]));
};

describe('startFiles', () => {
  it("names the pages' entries with their static imports and the main page's first screens, not later screens", () => {
    const files = startFiles(bundle(), ROOT);
    expect(files).toEqual(
      new Set([
        'main-entry.js',
        'projector-entry.js',
        'env.js',
        'shared.js',
        ...(bundle()['main-entry.js'] as Rollup.OutputChunk).dynamicImports,
      ]),
    );
    for (const later of ['projector-screen.js', 'library.js', 'chart.js']) expect(files).not.toContain(later);
  });
});

describe('addCompileHint', () => {
  it('puts the hint on the first line and moves the written source map down by that line, once', () => {
    const output = bundle();
    const shared = output['shared.js'] as Rollup.OutputChunk;
    shared.map = { mappings: 'AAAA;AACA' } as Rollup.SourceMap;
    shared.sourcemapFileName = 'shared.js.map';
    output['shared.js.map'] = {
      type: 'asset',
      fileName: 'shared.js.map',
      source: JSON.stringify({ version: 3, sources: ['shared.ts'], mappings: 'AAAA;AACA' }),
    } as Rollup.OutputAsset;

    addCompileHint(shared, output);
    addCompileHint(shared, output);

    expect(shared.code).toBe(`${EAGER_COMPILE_HINT}\nshared.js();\n`);
    expect(shared.map.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(String((output['shared.js.map'] as Rollup.OutputAsset).source))).toEqual({
      version: 3,
      sources: ['shared.ts'],
      mappings: ';AAAA;AACA',
    });
  });

  it('hints a chunk that has no source map', () => {
    const output = bundle();
    const env = output['env.js'] as Rollup.OutputChunk;
    addCompileHint(env, output);
    expect(env.code).toBe(`${EAGER_COMPILE_HINT}\nenv.js();\n`);
    expect(env.map).toBeNull();
  });
});
