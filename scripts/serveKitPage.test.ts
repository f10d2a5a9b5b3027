// @vitest-environment node
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { KIT_PAGES } from '../e2e/kit/KIT_PAGES';

/**
 * Runs the kit page script in a child process and checks what it prints and what it serves over
 * HTTP. Its output collects in one string, which the test polls until the line of the last view
 * arrives; only then are the addresses parsed from it and fetched. The child is stopped in every
 * case.
 */
const moduleUrl = import.meta.url; // not inline: Vite would rewrite the URLs as assets
const repoDir = fileURLToPath(new URL('..', moduleUrl));
const scriptPath = fileURLToPath(new URL('./serveKitPage.ts', moduleUrl));

describe('the kit page command', () => {
  test('builds the kit page, serves it and prints the address of every view', async () => {
    // PORT is the string "0", which is truthy, so the script doesn't fall back to 8081 and the
    // system picks a free port.
    const child = spawn(process.execPath, ['--import', 'tsx', scriptPath], {
      cwd: repoDir,
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    // Registered before the kill, so the exit can't be missed. A child ended by the signal itself
    // gives null, which fails the final check for 0.
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    try {
      await vi.waitFor(() => expect(stdout).toMatch(new RegExp(`^ {2}${KIT_PAGES.at(-1)}: `, 'm')), {
        timeout: 90_000,
        interval: 200,
      });
      const overview = /^Kit test page at (http:\/\/127\.0\.0\.1:\d+\/e2e\/kit\/kit\.html)$/m.exec(
        stdout,
      )?.[1];
      expect(overview).toBeDefined();
      const views = [...stdout.matchAll(/^ {2}(\w+): (\S+)$/gm)].map(([, name, address]) => [name, address]);
      expect(views).toEqual(KIT_PAGES.map((name) => [name, `${overview}?page=${name}`]));
      for (const address of [overview!, ...views.map(([, address]) => address!)]) {
        const response = await fetch(address);
        expect(response.status).toBe(200);
        expect(await response.text()).toContain('<title>Kit components</title>');
      }
      const script = /<script type="module"[^>]*src="([^"]+)"/.exec(
        await (await fetch(overview!)).text(),
      )?.[1];
      expect((await fetch(new URL(script!, overview))).status).toBe(200);
    } finally {
      child.kill('SIGTERM');
    }
    expect(await exited).toBe(0);
  }, 120_000);
});
