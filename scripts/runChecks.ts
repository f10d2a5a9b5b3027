// Runs every check of the project in order and prints one summary: the unit and browser test
// counts, then a combined line. Exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_REPORT_FILE } from './e2eReportFile';
import { e2eFailures, unitFailures } from './testFailures';

const root = join(import.meta.dirname, '..');
const results = join(root, 'test-results');
// Removes earlier reports, so that a runner that dies before writing its own is not counted by old
// numbers.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

/**
 * Only tells whether the command exited with 0; recording a failure is left to the caller. A
 * command killed by a signal has a null status and counts as failed.
 */
const step = (name: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean => {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) console.log(`✖ ${name} failed`);
  return ok;
};

const only = process.argv.slice(2);
/**
 * Names given on the command line limit the run, and without any everything runs. Asking for 'e2e'
 * also runs the build.
 */
const wanted = (name: string) => only.length === 0 || only.includes(name);
const failedChecks: string[] = [];
/**
 * A failed check is noted and the run goes on, so one run shows all the problems.
 */
const check = (name: string, command: string, args: string[]) => {
  if (wanted(name) && !step(name, command, args)) failedChecks.push(name);
};

check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
check('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
check('catalogues', 'npx', ['tsx', 'build/catalogues/checkCatalogues.ts']);
// The result is not added to failedChecks, because unitCounts takes the failures from the report
// and they would count twice.
if (wanted('unit')) {
  step('unit', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${join(results, 'unit.json')}`,
  ]);
}
/**
 * Starts as true so that 'size' asked for alone still runs, without a build step of its own. A
 * failed build skips both size and e2e.
 */
let built = true;
if (wanted('build') || wanted('e2e')) {
  built = step('build', 'npm', ['run', 'build', '--', '--logLevel', 'warn']);
  if (!built) failedChecks.push('build');
}
if (built && wanted('size')) check('size', 'npx', ['tsx', 'scripts/checkEntrySize.ts']);
if (built && wanted('e2e')) {
  step('e2e', 'npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts']);
}

interface Counts {
  passed: number;
  failed: number;
}
/**
 * Gives undefined for a missing file, which the counters below turn into one failure, so a crashed
 * runner cannot pass unnoticed.
 */
const readJson = (file: string): unknown =>
  existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as unknown) : undefined;

const unitCounts = (): Counts => {
  const report = readJson(join(results, 'unit.json')) as
    { numPassedTests: number; numFailedTests: number; success: boolean } | undefined;
  if (!report) return { passed: 0, failed: 1 };
  // A suite that fails to load has no failed test of its own; it still fails the run.
  const failed = report.numFailedTests || (report.success ? 0 : 1);
  return { passed: report.numPassedTests, failed };
};

/**
 * Tests that passed only on a retry count as passed, and errors outside any test count as
 * failures: 40 expected, 2 flaky, 1 unexpected and 1 error give 42 passed and 2 failed.
 */
const e2eCounts = (): Counts => {
  const report = readJson(E2E_REPORT_FILE) as
    { stats: { expected: number; unexpected: number; flaky: number }; errors?: unknown[] } | undefined;
  if (!report) return { passed: 0, failed: 1 };
  const errors = report.errors?.length ?? 0;
  return { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected + errors };
};

const unit = wanted('unit') ? unitCounts() : { passed: 0, failed: 0 };
/**
 * When the build failed, the browser tests never ran and count as one failure, next to the build's
 * own entry in failedChecks.
 */
const e2e = wanted('e2e') ? (built ? e2eCounts() : { passed: 0, failed: 1 }) : { passed: 0, failed: 0 };
console.log('');
// The names come last but for the counts, where a shortened log still shows them.
const unitReport = wanted('unit') ? readJson(join(results, 'unit.json')) : undefined;
const e2eReport = wanted('e2e') && built ? readJson(E2E_REPORT_FILE) : undefined;
const failures = [
  ...(unitReport ? unitFailures(unitReport, root) : []),
  ...(e2eReport ? e2eFailures(e2eReport) : []),
];
const shownFailures = 30;
// Caps the list at 30 lines; with 34 failures the next line says "and 4 more".
for (const line of failures.slice(0, shownFailures)) console.log(`  ${line}`);
if (failures.length > shownFailures) console.log(`  … and ${failures.length - shownFailures} more`);
if (failedChecks.length) console.log(`checks failed: ${failedChecks.join(', ')}`);
console.log(`unit: ${unit.passed} passed, ${unit.failed} failed`);
console.log(`e2e: ${e2e.passed} passed, ${e2e.failed} failed`);
/**
 * Adds failed tests and failed checks: three failing unit tests and a failed lint make 4.
 */
const failed = unit.failed + e2e.failed + failedChecks.length;
console.log(`${unit.passed + e2e.passed} passed, ${failed} failed`);
// Exits with 1 rather than the count, since exit codes keep only eight bits and 256 would read as
// success.
process.exit(failed ? 1 : 0);
