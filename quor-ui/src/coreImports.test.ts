// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ESLint, Linter } from 'eslint';

/**
 * Two levels above this folder, the directory that holds both `quor-ui` and the core's `src`.
 */
const root = join(import.meta.dirname, '..', '..');
const kit = join(root, 'quor-ui', 'src');

/**
 * Walks the folder recursively and returns the full paths of its `.ts` and `.tsx` files, tests
 * included; other files add nothing to the list.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });

// Module names in imports, re-exports, dynamic imports and the test runner's module mocks.
const MODULE_NAME =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bvi\.(?:mock|doMock|unmock|doUnmock|importActual)\s*\(\s*)'([^']+)'/g;

const coreModuleNames = (file: string): string[] =>
  [...readFileSync(file, 'utf8').matchAll(MODULE_NAME)]
    .map((match) => match[1] ?? '')
    .filter((name) => name.startsWith('@core') || /(^|\/)src\/core(\/|$)/.test(name));

/** A room's public entry, or one of the modules at the top of the core (the logger, the harness check). */
const isPublicCoreEntry = (name: string): boolean => {
  const room = /^@core\/([A-Za-z0-9]+)$/.exec(name)?.[1];
  if (!room) return false;
  const core = join(root, 'src', 'core');
  return existsSync(join(core, room, 'index.ts')) || existsSync(join(core, `${room}.ts`));
};

describe('the kit and the core', () => {
  it('reaches the core only through "@core/<room>"', () => {
    // This file's own lint examples are not imports.
    const files = sourceFiles(kit).filter((file) => file !== import.meta.filename);
    const uses = files.flatMap((file) =>
      coreModuleNames(file).map((name) => `${relative(root, file)}: ${name}`),
    );
    // Guards against an empty pass: if the search or the pattern stopped finding imports, the list
    // of offenders below would be empty too.
    expect(uses.length).toBeGreaterThan(20);
    // Each entry reads "path: module", so the text after the first ": " is the module name again.
    // Keeping the path makes a failure point to its file.
    expect(uses.filter((use) => !isPublicCoreEntry(use.slice(use.indexOf(': ') + 2)))).toEqual([]);
  });

  it('has a lint rule that refuses relative and deep imports of the core', async () => {
    // The configuration is worked out from the path alone, so the probe file need not exist.
    const config = (await new ESLint({ cwd: root }).calculateConfigForFile(
      join(kit, 'toast', 'probe.ts'),
    )) as { rules?: Linter.RulesRecord } | undefined;
    const rule = config?.rules?.['no-restricted-imports'];
    expect(rule).toBeDefined();
    // Runs just the extracted rule over the source and returns the line of each message. The name
    // ends in `.js` because the linter by default matches JavaScript files, not TypeScript ones.
    const refused = (source: string) =>
      new Linter()
        .verify(source, [{ rules: { 'no-restricted-imports': rule! } }], 'quor-ui/src/toast/probe.js')
        .map((message) => message.line);
    expect(
      refused(
        [
          "import { useTranslation } from '../../../src/core/i18n';",
          "import { subject } from '../../../src/core/push/Subject';",
          "export * from '../../../src/core/toast';",
          "export { TOAST_DEFAULTS } from '@core/toast/toastDefaults';",
          "import { VideoType } from '@core/enums';",
          "import { isTestRun } from '@core/isTestRun';",
          "import { Loader } from '../loader';",
        ].join('\n'),
      ),
    ).toEqual([1, 2, 3, 4]);
  });
});
