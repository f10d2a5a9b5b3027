// @vitest-environment node
import { checkEntries, type Manifest } from './checkEntrySize';

/**
 * Sizes are set in bytes because checkEntries divides the gzipped sum by 1024 before it compares
 * it with the 60 KB limit.
 */
const KB = 1024;

/** A build of the three pages over a shared chunk; each page has its own screen behind a dynamic import. */
const build = (sizes: Record<string, number> = {}, modules: Record<string, string[]> = {}) => {
  // The projector page reaches _shared.js twice, directly and through _env.js, which exercises the
  // seen set of the static import walk.
  const manifest: Manifest = {
    'index.html': { file: 'main.js', isEntry: true, imports: ['_shared.js'], dynamicImports: ['App.tsx'] },
    'multiClient.html': {
      file: 'multiClient.js',
      isEntry: true,
      imports: ['_shared.js'],
      dynamicImports: ['TenantSelection.tsx'],
    },
    'live-projector/index.html': {
      file: 'projector.js',
      isEntry: true,
      imports: ['_shared.js', '_env.js'],
      dynamicImports: ['ProjectorApp.tsx'],
    },
    '_shared.js': { file: 'shared.js' },
    '_env.js': { file: 'env.js', imports: ['_shared.js'] },
    'App.tsx': { file: 'App.js', imports: ['_shared.js'] },
    'TenantSelection.tsx': { file: 'TenantSelection.js' },
    'ProjectorApp.tsx': { file: 'ProjectorApp.js' },
  };
  // A list passed in `modules` replaces the whole list of that file. The heavy libraries and
  // screen modules sit only in the chunks behind dynamic imports, so following those imports would
  // add problems to every page.
  const chunkModules = {
    'main.js': ['/repo/src/core/main.ts'],
    'shared.js': ['/repo/node_modules/react/index.js', '/repo/src/core/env.ts'],
    'App.js': ['/repo/src/shell/App.tsx', '/repo/node_modules/@reduxjs/toolkit/index.js'],
    'TenantSelection.js': ['/repo/src/shell/TenantSelection.tsx'],
    'ProjectorApp.js': [
      '/repo/src/live/ProjectorApp.tsx',
      '/repo/node_modules/@tanstack/query-core/index.js',
    ],
    ...modules,
  };
  // At 500 KB each, a single screen chunk counted by mistake would break the 60 KB limit.
  // multiClient.js and projector.js have no default size and count as 0 until a test sets one.
  const bytes: Record<string, number> = {
    'main.js': 10 * KB,
    'env.js': 0.5 * KB,
    'shared.js': 20 * KB,
    'App.js': 500 * KB,
    'TenantSelection.js': 500 * KB,
    'ProjectorApp.js': 500 * KB,
    ...sizes,
  };
  return checkEntries({ manifest, chunkModules, gzipBytes: (file) => bytes[file] ?? 0 });
};

describe('checkEntries', () => {
  it('prints every page with its static imports, a chunk reached twice counted once, dynamic imports left out', () => {
    // The sums are 10 + 20 = 30, 40 + 20 = 60 and 1.5 + 0.5 + 20 = 22; counting the shared chunk
    // twice would give 42 for the projector. The second page sits exactly on the limit and passes,
    // since only a larger size is a breach.
    expect(build({ 'multiClient.js': 40 * KB, 'projector.js': 1.5 * KB })).toEqual({
      lines: [
        'entry index.html: 30.0 KB gzip (limit 60 KB)',
        'entry multiClient.html: 60.0 KB gzip (limit 60 KB)',
        'entry live-projector/index.html: 22.0 KB gzip (limit 60 KB)',
      ],
      problems: [],
    });
  });

  it.each([
    ['index.html', 'main.js'],
    ['multiClient.html', 'multiClient.js'],
    ['live-projector/index.html', 'projector.js'],
  ])('fails when %s passes the budget', (page, file) => {
    // With the 20 KB shared chunk the page reaches 60.1 KB, or 60.6 KB for the projector with its
    // env.js. Comparing the whole list also proves that the other two pages stay within the
    // budget.
    expect(build({ [file]: 40.1 * KB }).problems).toEqual([`entry ${page} is over its budget`]);
  });

  // Expected problems follow the order of the checks, screens before heavy libraries. A scoped
  // package is reported by its scope alone, and a src/shell path inside node_modules does not
  // count as a screen.
  it.each([
    [
      'multiClient.html',
      'multiClient.js',
      ['/repo/src/core/multiClient.ts', '/repo/src/shell/TenantSelection.tsx'],
      'entry multiClient.html loads screen modules eagerly: src/shell/TenantSelection.tsx',
    ],
    [
      'live-projector/index.html',
      'projector.js',
      ['/repo/src/live/ProjectorApp.tsx', '/repo/node_modules/@tanstack/react-query/index.js'],
      'entry live-projector/index.html loads screen modules eagerly: src/live/ProjectorApp.tsx',
      'entry live-projector/index.html loads heavy libraries eagerly: @tanstack',
    ],
    [
      'index.html',
      'main.js',
      ['/repo/node_modules/three/build/three.module.js', '/repo/node_modules/some-kit/src/shell/a.js'],
      'entry index.html loads heavy libraries eagerly: three',
    ],
    [
      'index.html',
      'main.js',
      ['/repo/node_modules/zxing-wasm/dist/es/reader/index.js'],
      'entry index.html loads heavy libraries eagerly: zxing-wasm',
    ],
  ])('fails when %s loads a screen or a heavy library eagerly', (_page, file, modules, ...problems) => {
    // Sizes keep their defaults, at most 30 KB a page, so no budget problem mixes into the
    // expected list.
    expect(build({}, { [file]: modules }).problems).toEqual(problems);
  });

  it('fails when a page is missing from the build', () => {
    const report = checkEntries({
      manifest: { 'index.html': { file: 'main.js', isEntry: true } },
      chunkModules: {},
      gzipBytes: () => KB,
    });
    // A missing page gets one problem and is then skipped, while the page that exists passes at 1
    // KB even without a module list.
    expect(report.problems).toEqual([
      'entry multiClient.html is missing from the build',
      'entry live-projector/index.html is missing from the build',
    ]);
  });
});
