// Installs what the project needs when it is missing: the npm packages and, with --browser,
// Debian's chromium for the browser tests. Plain Node: it runs before anything is installed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
/**
 * Stops the whole script with the command's own exit code. The status is null when the command
 * could not start or was killed by a signal, and then the code is 1.
 */
const run = (command, args) => {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
};

/**
 * npm writes this hidden lockfile when it installs, so its modification time tells when the
 * packages were last installed.
 */
const installed = join(root, 'node_modules', '.package-lock.json');
const lock = join(root, 'package-lock.json');
const pkg = join(root, 'package.json');
/**
 * The existence test must come first, since statSync throws on a missing file. Editing
 * package.json after an install makes it newer and triggers a fresh one.
 */
const stale =
  !existsSync(installed) ||
  statSync(lock).mtimeMs > statSync(installed).mtimeMs ||
  statSync(pkg).mtimeMs > statSync(installed).mtimeMs;
if (stale) {
  console.log('Installing npm packages...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

/**
 * CHROMIUM_PATH wins if that file exists; otherwise the first match in PATH order is taken, and
 * undefined means none was found.
 */
export const findChromium = () => {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
};

if (process.argv.includes('--browser') && !findChromium()) {
  // Installing with apt-get needs root. Where getuid does not exist, as on Windows, the comparison
  // also ends in this message.
  if (process.getuid?.() !== 0) {
    console.error('Chromium is missing: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
    process.exit(1);
  }
  console.log('Installing chromium...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
}
