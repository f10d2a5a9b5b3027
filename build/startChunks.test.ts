// @vitest-environment node
import type { Rollup } from 'vite';
import { LOGIN_WIDGETS, MAIN_PAGE_SCREENS } from './firstScreens';
import { findChunkCycle, planStartChunks, SMALL_FILE_BYTES, startChunkGroups } from './startChunks';

const ROOT = '/repo';

interface ChunkSpec {
  modules: string[];
  imports?: string[];
  dynamicImports?: string[];
  entry?: boolean;
  /** Whether the chunk's code is under the small-file size (the others are just at it). */
  small?: boolean;
}

const idOf = (module: string) =>
  module.startsWith('src/') || module.startsWith('quor-ui/') || module.endsWith('.html')
    ? `${ROOT}/${module}`
    : `${ROOT}/node_modules/${module}`;

const build = (specs: Record<string, ChunkSpec>): Rollup.OutputBundle =>
  Object.fromEntries(
    Object.entries(specs).map(([fileName, spec]) => [
      fileName,
      {
        type: 'chunk',
        fileName,
        name: fileName.replace(/\.js$/, ''),
        isEntry: Boolean(spec.entry),
        facadeModuleId: spec.modules[0] ? idOf(spec.modules[0]) : null,
        moduleIds: spec.modules.map(idOf),
        imports: spec.imports ?? [],
        dynamicImports: spec.dynamicImports ?? [],
        code: 'x'.repeat(spec.small ? SMALL_FILE_BYTES - 1 : SMALL_FILE_BYTES),
        viteMetadata: { importedCss: new Set(), importedAssets: new Set() },
      } as unknown as Rollup.OutputChunk,
    ]),
  );

const fileOf = (module: string) => `${module.replace(/\.\w+$/, '').replace(/[/.]/g, '_')}.js`;

/**
 * A planning pass's output: every named unit in a chunk of its own; the shell uses the store, the
 * kit (which the multi-client page's screen uses too), React and the entry's config, and opens each
 * state's frame on demand; the logged-out and the signed-in screen share a form helper, and each has a
 * module of its own; the login form's text field is also used by the high scores, which the dashboard
 * opens on demand, and the dashboard's avatar by a public page that the login screen opens on demand;
 * the shell also opens the signed-in screen's query cache, whose store the dashboard imports too.
 */
const planningOutput = (extend?: (specs: Record<string, ChunkSpec>) => void) => {
  const units = [
    ...MAIN_PAGE_SCREENS.shell,
    ...MAIN_PAGE_SCREENS.loggedOut,
    ...MAIN_PAGE_SCREENS.signedIn,
    ...Object.keys(LOGIN_WIDGETS),
  ];
  const specs: Record<string, ChunkSpec> = {
    'main.js': { modules: ['index.html', 'src/core/main.ts'], imports: ['config.js', 'env.js'], entry: true },
    'config.js': {
      modules: [
        'src/core/config/configModule.ts',
        '@capacitor/app/dist/esm/index.js',
        '@capacitor/haptics/dist/esm/index.js',
      ],
      dynamicImports: ['appWeb.js', 'hapticsWeb.js'],
    },
    'appWeb.js': { modules: ['@capacitor/app/dist/esm/web.js'] },
    'hapticsWeb.js': { modules: ['@capacitor/haptics/dist/esm/web.js'] },
    'env.js': { modules: ['src/core/env.ts'] },
    'multi.js': {
      modules: ['multiClient.html'],
      imports: ['env.js'],
      dynamicImports: ['multiScreen.js'],
      entry: true,
    },
    'multiScreen.js': { modules: ['src/multi/Screen.tsx'], imports: ['kit.js', 'picker.js'] },
    'picker.js': { modules: ['quor-ui/src/controls/LanguagePicker.tsx'] },
    'kit.js': { modules: ['quor-ui/src/controls/Button.tsx'] },
    'react.js': { modules: ['react/index.js', 'scheduler/index.js'] },
    'store.js': { modules: ['src/core/store/appStore.ts', 'src/core/store/slices/userModule.ts'] },
    'formHelper.js': { modules: ['src/accounts/validation/validationRules.ts'] },
    'loginOnly.js': { modules: ['src/accounts/RegistrationLink.tsx'] },
    'dashboardOnly.js': { modules: ['src/shell/dashboard/Dashboard.tsx'] },
    'textField.js': { modules: ['quor-ui/src/controls/Input.tsx'] },
    'highScores.js': { modules: ['src/engagement/highscores/HighScores.tsx'], imports: ['textField.js'] },
    'cacheStore.js': { modules: ['src/core/graphql/queryCacheStore.ts'] },
    'avatar.js': { modules: ['quor-ui/src/media/Avatar.tsx'] },
    'publicPage.js': { modules: ['src/library/PublicContentPage.tsx'], imports: ['avatar.js'] },
  };
  for (const unit of units) specs[fileOf(unit)] = { modules: [unit], imports: ['react.js'] };
  Object.assign(specs[fileOf('src/shell/App.tsx')]!, {
    imports: ['react.js', 'store.js', 'kit.js', 'config.js'],
    dynamicImports: [
      fileOf('src/shell/AppLoggedOut.tsx'),
      fileOf('src/shell/AppLoggedIn.tsx'),
      // The sanitiser, which the signed-in screen waits for, and the shell loads in either state.
      fileOf('dompurify/dist/purify.es.mjs'),
      // The query cache: a unit of the signed-in screen that the shell loads in either state.
      fileOf('src/core/graphql/queryCache.tsx'),
    ],
  });
  specs[fileOf('src/core/graphql/queryCache.tsx')]!.imports = ['react.js', 'cacheStore.js'];
  Object.assign(specs[fileOf('src/accounts/AuthHome.tsx')]!, {
    imports: ['react.js', 'picker.js'],
    dynamicImports: ['publicPage.js'],
  });
  specs[fileOf('src/accounts/LoginForm.tsx')]!.imports = [
    'react.js',
    'formHelper.js',
    'loginOnly.js',
    'textField.js',
  ];
  Object.assign(specs[fileOf('src/shell/dashboard/DashboardRoutes.tsx')]!, {
    imports: ['formHelper.js', 'dashboardOnly.js', 'cacheStore.js', 'avatar.js'],
    dynamicImports: ['highScores.js'],
  });
  extend?.(specs);
  return build(specs);
};

describe('planStartChunks', () => {
  const plan = planStartChunks(planningOutput(), ROOT);
  const group = (name: string) => plan.groups.find((entry) => entry.name === name)?.modules ?? [];

  it('groups the shell, what both screens share and what each screen alone runs', () => {
    expect(group('start-shell')).toEqual([
      idOf('src/core/store/appStore.ts'),
      idOf('src/core/store/slices/userModule.ts'),
    ]);
    expect(group('start-shared')).toEqual([idOf('src/accounts/validation/validationRules.ts')]);
    expect(group('start-logged-out')[0]).toEqual(idOf('src/accounts/RegistrationLink.tsx'));
    expect(group('start-signed-in')[0]).toEqual(idOf('src/shell/dashboard/Dashboard.tsx'));
  });

  it("groups the root with the shell's units and each state's frames with its files, and keeps the state roots and the login widgets apart", () => {
    expect(group('start-shell-units')).toEqual(
      MAIN_PAGE_SCREENS.shell.filter((unit) => unit.startsWith('src/')).map(idOf),
    );
    // Each state's root, which the shell opens, keeps its file.
    expect(group('start-logged-out').slice(1)).toEqual(
      MAIN_PAGE_SCREENS.loggedOut.filter((unit) => unit !== 'src/shell/AppLoggedOut.tsx').map(idOf),
    );
    // So does a unit that the shell opens itself.
    const openedByShell = ['src/shell/AppLoggedIn.tsx', 'src/core/graphql/queryCache.tsx'];
    expect(group('start-signed-in').slice(1)).toEqual(
      MAIN_PAGE_SCREENS.signedIn
        .filter((unit) => unit.startsWith('src/') && !openedByShell.includes(unit))
        .map(idOf),
    );
    const grouped = plan.groups.flatMap((entry) => entry.modules);
    const apart = ['src/shell/AppLoggedOut.tsx', 'src/shell/AppLoggedIn.tsx'];
    for (const unit of [...apart, ...Object.keys(LOGIN_WIDGETS)]) expect(grouped).not.toContain(idOf(unit));
  });

  it("groups a screen's files that the other state may open apart from the screen's own", () => {
    // The high scores, opened from the dashboard, fetch the login screen's few reused modules, not its
    // whole group; the public page, opened from the login screen, the dashboard's.
    expect(group('start-logged-out-reused')).toEqual([idOf('quor-ui/src/controls/Input.tsx')]);
    expect(group('start-signed-in-reused')).toEqual([idOf('quor-ui/src/media/Avatar.tsx')]);
    const grouped = plan.groups.flatMap((entry) => entry.modules);
    expect(grouped).not.toContain(idOf('dompurify/dist/purify.es.mjs'));
    // The login screen loads the query cache after its first screen: with its store in a signed-in
    // group, that would fetch and run the signed-in screen's code on the login screen.
    expect(grouped).not.toContain(idOf('src/core/graphql/queryCacheStore.ts'));
  });

  it('groups what the entries load besides their own chunk by the entries that load it, first', () => {
    // The web side of a plugin that the start calls comes with it; another plugin's stays apart.
    expect(plan.groups.slice(0, 2)).toEqual([
      { name: 'start-entry-main-multi', modules: [idOf('src/core/env.ts')] },
      {
        name: 'start-entry-main',
        modules: [
          'src/core/config/configModule.ts',
          '@capacitor/app/dist/esm/index.js',
          '@capacitor/app/dist/esm/web.js',
          '@capacitor/haptics/dist/esm/index.js',
        ].map(idOf),
      },
    ]);
  });

  it("leaves out the entries' own code, the start libraries and what another page's screens load", () => {
    const grouped = plan.groups.flatMap((entry) => entry.modules);
    for (const module of [
      'src/core/main.ts',
      'react/index.js',
      'scheduler/index.js',
      'quor-ui/src/controls/LanguagePicker.tsx',
    ])
      expect(grouped).not.toContain(idOf(module));
    expect(new Set(grouped).size).toBe(grouped.length);
  });

  it("puts the shell's files that another page's first screen loads into a group of those pages, first", () => {
    expect(plan.groups[2]).toEqual({
      name: 'start-shell-multiclient',
      modules: [idOf('quor-ui/src/controls/Button.tsx')],
    });
  });

  it('gives each group exactly its modules', () => {
    const shell = startChunkGroups(plan).find((entry) => entry.name === 'start-shell');
    expect(shell?.test(idOf('src/core/store/appStore.ts'))).toBe(true);
    expect(shell?.test(idOf('src/shell/dashboard/Dashboard.tsx'))).toBe(false);
    expect(shell?.includeDependenciesRecursively).toBe(false);
  });
});

describe('planStartChunks with small files', () => {
  /**
   * The login form imports a small loader, which the shell opens as well; it imports the shared form
   * helper and a small token step that needs only the store. The login screen shows a small tenant key
   * that the multi-client page's screen uses too, and a small clock that the projector's screen shows.
   * The dashboard imports a small type list, a small hook over a library that no start loads and a
   * loader that is not small, all three of which the shell's query cache imports too. The login screen
   * also imports a file without modules (the plan must still end).
   */
  const plan = planStartChunks(
    planningOutput((specs) => {
      Object.assign(specs, {
        'loginLoader.js': {
          modules: ['src/core/auth/login.ts'],
          imports: ['formHelper.js', 'tokenStep.js'],
          small: true,
        },
        'tokenStep.js': { modules: ['src/core/auth/signInWithToken.ts'], imports: ['store.js'], small: true },
        'tenantKey.js': { modules: ['src/shell/CURRENT_TENANT_KEY.ts'], small: true },
        'clock.js': { modules: ['src/live/Clock.tsx'], small: true },
        'projector.js': {
          modules: ['live-projector/index.html'],
          dynamicImports: ['projectorApp.js'],
          entry: true,
        },
        'projectorApp.js': { modules: ['src/live/ProjectorApp.tsx'], imports: ['clock.js'] },
        'types.js': { modules: ['src/core/notifications/FeedNotificationType.ts'], small: true },
        'cacheHook.js': { modules: ['src/engagement/useCount.ts'], imports: ['cacheLib.js'], small: true },
        'cacheLib.js': { modules: ['@tanstack/query-core/build/modern/index.js'] },
        'empty.js': { modules: [], small: true },
        'bigLoader.js': { modules: ['src/core/graphql/printDocuments.ts'], imports: ['store.js'] },
      });
      specs[fileOf('src/shell/App.tsx')]!.dynamicImports!.push('loginLoader.js');
      specs[fileOf('src/accounts/LoginForm.tsx')]!.imports!.push('loginLoader.js');
      specs[fileOf('src/accounts/AuthHome.tsx')]!.imports!.push('tenantKey.js', 'clock.js', 'empty.js');
      specs['multiScreen.js']!.imports!.push('tenantKey.js');
      const onDashboard = ['types.js', 'cacheHook.js', 'bigLoader.js'];
      specs[fileOf('src/shell/dashboard/DashboardRoutes.tsx')]!.imports!.push(...onDashboard);
      specs[fileOf('src/core/graphql/queryCache.tsx')]!.imports!.push(...onDashboard);
    }),
    ROOT,
  );
  const groupHolding = (module: string) =>
    plan.groups.find((entry) => entry.modules.includes(idOf(module)))?.name;

  it.each([
    ['that imports only what the shell holds', 'src/core/auth/signInWithToken.ts', 'start-shell'],
    ['of one state only', 'src/core/notifications/FeedNotificationType.ts', 'start-shell'],
    [
      'that imports what both states share and a small file that joins first',
      'src/core/auth/login.ts',
      'start-shared',
    ],
    [
      'that another page loads with its part of the shell',
      'src/shell/CURRENT_TENANT_KEY.ts',
      'start-shell-multiclient',
    ],
    ['that another page loads without a part of the shell', 'src/live/Clock.tsx', undefined],
    ['that imports a library no start loads', 'src/engagement/useCount.ts', undefined],
    ['that is not small', 'src/core/graphql/printDocuments.ts', undefined],
  ])(
    "puts a first screen's file %s into a group that loads anyway, if there is one",
    (_case, module, name) => {
      expect(groupHolding(module)).toBe(name);
    },
  );
});

describe('findChunkCycle', () => {
  it.each([
    ['a chain', { 'a.js': ['b.js'], 'b.js': ['c.js'], 'c.js': [] }, undefined],
    ['a diamond', { 'a.js': ['b.js', 'c.js'], 'b.js': ['d.js'], 'c.js': ['d.js'], 'd.js': [] }, undefined],
    ['a cycle', { 'a.js': ['b.js'], 'b.js': ['c.js'], 'c.js': ['b.js'] }, ['b.js', 'c.js', 'b.js']],
  ])('finds %s', (_name, imports: Record<string, string[]>, cycle) => {
    const output = build(
      Object.fromEntries(
        Object.entries(imports).map(([file, list]) => [file, { modules: [], imports: list }]),
      ),
    );
    expect(findChunkCycle(output)).toEqual(cycle);
  });
});
