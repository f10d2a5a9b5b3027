// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { rolldown, type OutputChunk } from 'rolldown';
import { MODULE_SIDE_EFFECTS } from './moduleSideEffects';

/**
 * A room with a public entry, a root unit that uses one of its modules and a screen that uses another,
 * which does something when it loads (as a component that brings its style sheet does).
 */
const PROJECT: Record<string, string> = {
  'src/room/index.ts': ["export { used } from './used';", "export { other } from './other';"].join('\n'),
  'src/room/used.ts': "export const used = () => 'USED_BY_ROOT';",
  'src/room/other.ts': "export const other = () => 'USED_BY_SCREEN';",
  'src/shell/root.ts': "import { used } from '../room';\nexport default used;",
  'src/shell/screen.ts': "import { other } from '../room';\nexport default other;",
  'src/main.ts': "export const load = () => Promise.all([import('./shell/root'), import('./shell/screen')]);",
};

let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'side-effects-'));
  for (const [file, source] of Object.entries(PROJECT)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), source);
  }
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The code a chunk brings with its static imports. */
const withImports = (chunks: OutputChunk[], chunk: OutputChunk, seen = new Set<string>()): string => {
  if (seen.has(chunk.fileName)) return '';
  seen.add(chunk.fileName);
  const imported = chunks.filter(({ fileName }) => chunk.imports.includes(fileName));
  return [chunk.code, ...imported.map((next) => withImports(chunks, next, seen))].join('\n');
};

describe('module side effects', () => {
  it('a unit that names one module of a public entry loads that module, not the rest of the room', async () => {
    const bundle = await rolldown({
      input: join(dir, 'src/main.ts'),
      // As in the client's build, a module that no rule names counts as doing something when it loads.
      treeshake: { moduleSideEffects: [...MODULE_SIDE_EFFECTS, { test: /./, sideEffects: true }] },
      logLevel: 'silent',
    });
    const { output } = await bundle.generate({ format: 'es' });
    await bundle.close();
    const chunks = output.filter((file): file is OutputChunk => file.type === 'chunk');
    const unit = (name: string) => chunks.find(({ facadeModuleId }) => facadeModuleId?.endsWith(name));
    const root = withImports(chunks, unit('shell/root.ts')!);
    const screen = withImports(chunks, unit('shell/screen.ts')!);

    expect(root).toContain('USED_BY_ROOT');
    expect(root).not.toContain('USED_BY_SCREEN');
    expect(screen).toContain('USED_BY_SCREEN');
  });
});
