// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const moduleUrl = import.meta.url; // not inline: Vite would rewrite the URLs as assets
const repoDir = fileURLToPath(new URL('..', moduleUrl));
const cliPath = fileURLToPath(new URL('./cli.ts', moduleUrl));

let rootDir: string;
let builtDir: string;
let emptyDir: string;

/**
 * Runs the command in a child process from the repository root, where node resolves `tsx`. The
 * output object keeps growing as chunks arrive, so callers either poll it or read it after
 * `exited`.
 */
const startCli = (args: string[], env: Record<string, string>) => {
  const child = spawn(process.execPath, ['--import', 'tsx', cliPath, ...args], {
    cwd: repoDir,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (chunk: Buffer) => (output.stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output.stderr += chunk.toString()));
  // The code is null when a signal ended the process, so an expected 0 also proves that the
  // process handled the signal itself.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output, exited };
};

/**
 * Port 0 lets the system choose a free port. The promise resolves once the server listens, so the
 * port is really taken when a test reads it; the caller closes the server.
 */
const occupyPort = () =>
  new Promise<Server>((resolve) => {
    const blocker = createServer();
    blocker.listen(0, '127.0.0.1', () => resolve(blocker));
  });

// An index.html is what the command looks for before it starts, so `builtDir` passes that check
// and `emptyDir` fails it.
beforeAll(async () => {
  rootDir = await mkdtemp(join(tmpdir(), 'dev-server-cli-'));
  builtDir = join(rootDir, 'dist');
  emptyDir = join(rootDir, 'empty');
  await mkdir(builtDir);
  await mkdir(emptyDir);
  await writeFile(join(builtDir, 'index.html'), '<script data-tenant-config></script>');
});

afterAll(() => rm(rootDir, { recursive: true, force: true }));

describe('dev-server cli', () => {
  test('prints the address it serves on, answers there and stops on SIGTERM', async () => {
    const { child, output, exited } = startCli(['--dist', builtDir, '--multiclient'], { PORT: '0' });
    try {
      // With PORT 0 the real port is known only from the printed line, and the child needs time to
      // start, hence the polling.
      await vi.waitFor(
        () => expect(output.stdout).toMatch(/^Tesk Quor demo tenant at http:\/\/127\.0\.0\.1:\d+\/$/m),
        {
          timeout: 10_000,
        },
      );
      // The group stops before the last slash, so paths can be appended to the address.
      const url = /at (\S+)\//.exec(output.stdout)?.[1] ?? '';
      const res = await fetch(`${url}/`);
      expect(await res.text()).toContain('window.IS_MULTICLIENT = true;');
      const port = new URL(url).port;
      // The banner is printed after the address and may arrive in a later chunk, so it gets its
      // own wait.
      await vi.waitFor(() =>
        expect(output.stdout).toContain(
          [
            `Multi-client page at http://localhost:${port}/multiClient.html`,
            `Team "demo" (live) at http://demo.localhost:${port}/`,
            `Team "harbour" (under maintenance) at http://harbour.localhost:${port}/`,
          ].join('\n'),
        ),
      );
    } finally {
      // Stopping the child here keeps a failed expectation from leaving a server running.
      child.kill('SIGTERM');
    }
    expect(await exited).toBe(0);
  }, 15_000);

  test.each([
    ['no built client', 'Build the client first: npm run build'],
    ['a port in use', 'already in use'],
  ])(
    'exits with 1 and says so when there is %s',
    async (problem, message) => {
      const blocker = await occupyPort();
      try {
        // Each case breaks one condition only: the missing client gets a free port, and the taken
        // port gets a built client so that the start reaches listening.
        const port = problem === 'a port in use' ? (blocker.address() as { port: number }).port : 0;
        const dist = problem === 'no built client' ? emptyDir : builtDir;
        const { output, exited } = startCli(['--dist', dist], { PORT: String(port) });

        expect(await exited).toBe(1);
        expect(output.stderr).toContain(message);
      } finally {
        blocker.close();
      }
    },
    15_000,
  );

  test('starts with the sign-in choices of a preset and refuses an unknown one', async () => {
    const { child, output } = startCli(['--dist', builtDir, '--logins=none'], { PORT: '0' });
    try {
      // This line is printed after the address, so once it shows up the address can be read from
      // the same output.
      await vi.waitFor(() => expect(output.stdout).toContain('Sign-in choices: the "none" preset'), {
        timeout: 10_000,
      });
      const url = /at (\S+)\//.exec(output.stdout)?.[1] ?? '';
      expect(await (await fetch(`${url}/`)).text()).toContain('"type":"composite"');
    } finally {
      child.kill('SIGTERM');
    }
    // The preset name is checked before a server is created, so this process ends by itself and
    // needs no signal.
    const refused = startCli(['--dist', builtDir, '--logins=everything'], { PORT: '0' });
    expect(await refused.exited).toBe(1);
    expect(refused.output.stderr).toContain('--logins takes one of default, ldap-first');
  }, 15_000);
});
