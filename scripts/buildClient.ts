// Builds the client into dist/ in two passes: a planning pass, written nowhere, names the modules of
// the main page's first screens; the build itself then groups them into a few chunks (see
// build/startChunks.ts). Run: npm run build [-- --logLevel warn]
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type LogLevel, type Rollup } from 'vite';
import { PLANNING_PASS_ENV, planStartChunks, START_CHUNKS_PLAN_ENV } from '../build/startChunks';

const root = join(import.meta.dirname, '..');
const configFile = join(root, 'vite.config.ts');
const levelAt = process.argv.indexOf('--logLevel');
const logLevel = (levelAt >= 0 ? process.argv[levelAt + 1] : 'info') as LogLevel;

const outputOf = (result: Awaited<ReturnType<typeof build>>): Rollup.OutputBundle => {
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const bundle: Rollup.OutputBundle = {};
  for (const output of outputs) for (const file of output.output) bundle[file.fileName] = file;
  return bundle;
};

process.env[PLANNING_PASS_ENV] = '1';
const planned = await build({ configFile, root, logLevel: 'error' });
delete process.env[PLANNING_PASS_ENV];

const planDir = mkdtempSync(join(tmpdir(), 'quor-build-'));
try {
  const planFile = join(planDir, 'start-chunks.json');
  writeFileSync(planFile, JSON.stringify(planStartChunks(outputOf(planned), root)));
  process.env[START_CHUNKS_PLAN_ENV] = planFile;
  await build({ configFile, root, logLevel });
} finally {
  rmSync(planDir, { recursive: true, force: true });
}
