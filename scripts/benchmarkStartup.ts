// Measures the main page's start-up in Debian's chromium against the demo tenant: from navigation to
// the visible login form, cold (fresh browser context) and warm (second load, service worker active),
// and checks that no chunk of the shell is requested before the endpoints are resolved.
// Expects a build in dist/ (npx vite build). Run: npx tsx scripts/benchmarkStartup.ts [runs]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { createDevServer, DEFAULT_DIST_DIR } from '../dev-server/createDevServer';
import playwrightConfig from '../e2e/playwright.config';

const runs = Number(process.argv[2] ?? 5);
const LOGIN_FORM = '[data-test-id="logged-out-shell"] input[name="username"], form input[name="username"]';
// Logged by the start-up right after the endpoints are resolved, before the root component is loaded.
const RESOLVED_MARK = 'Starting App';

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

if (!existsSync(join(DEFAULT_DIST_DIR, 'index.html'))) {
  console.error('No build in dist/: run "npx vite build" first.');
  process.exit(1);
}
const manifest = readJson<Record<string, { file: string; isEntry?: boolean }>>(
  join(DEFAULT_DIST_DIR, '.vite/manifest.json'),
);
const chunkModules = readJson<Record<string, string[]>>(join(DEFAULT_DIST_DIR, '.vite/chunk-modules.json'));
const entryChunk = manifest['index.html']?.file;
if (!entryChunk) throw new Error('The manifest names no entry for index.html');
const shellChunks = new Set(
  Object.entries(chunkModules)
    .filter(([, modules]) => modules.some((id) => id.includes('/src/shell/')))
    .map(([file]) => file),
);

type Event = { kind: 'request'; path: string } | { kind: 'console'; text: string };

/** Loads the page and returns the milliseconds from navigation start to the visible login form. */
const measure = async (page: Page, url: string, events: Event[]): Promise<number> => {
  events.length = 0;
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (selector) => {
      const field = document.querySelector<HTMLElement>(selector);
      return field && field.getClientRects().length > 0 ? performance.now() : undefined;
    },
    LOGIN_FORM,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
};

/** The order problems of one load: a shell chunk before the entry ran or before the endpoints were set. */
const orderProblems = (events: Event[]): string[] => {
  const index = (match: (event: Event) => boolean) => events.findIndex(match);
  const entry = index((event) => event.kind === 'request' && event.path === `/${entryChunk}`);
  const resolved = index((event) => event.kind === 'console' && event.text.includes(RESOLVED_MARK));
  const firstShell = index((event) => event.kind === 'request' && shellChunks.has(event.path.slice(1)));
  if (firstShell < 0) return []; // warm loads may take every chunk from the worker without a request
  const problems: string[] = [];
  const shellPath = (events[firstShell] as { path: string }).path;
  if (entry < 0 || firstShell < entry) problems.push(`${shellPath} was requested before the entry chunk`);
  if (resolved < 0 || firstShell < resolved)
    problems.push(`${shellPath} was requested before the endpoints were resolved`);
  return problems;
};

const watch = (context: BrowserContext, events: Event[]) => {
  context.on('request', (request) => events.push({ kind: 'request', path: new URL(request.url()).pathname }));
  context.on('console', (message) => events.push({ kind: 'console', text: message.text() }));
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

const server = await createDevServer({ port: 0 });
const browser = await chromium.launch({ ...playwrightConfig.use?.launchOptions, headless: true });
const cold: number[] = [];
const warm: number[] = [];
const problems: string[] = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    // The start-up's debug log marks the end of the endpoint resolution.
    await context.addInitScript(() => localStorage.setItem('debug', 'teskquor:start'));
    const events: Event[] = [];
    watch(context, events);
    const page = await context.newPage();
    cold.push(await measure(page, `${server.url}/`, events));
    problems.push(...orderProblems(events).map((problem) => `cold run ${run + 1}: ${problem}`));
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    warm.push(await measure(page, `${server.url}/`, events));
    if (!(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))))
      problems.push(`warm run ${run + 1}: the service worker did not control the page`);
    problems.push(...orderProblems(events).map((problem) => `warm run ${run + 1}: ${problem}`));
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const format = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;
console.log(`Start-up to the login form over ${runs} runs`);
console.log(`  cold: ${format(cold)}`);
console.log(`  warm: ${format(warm)}`);
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('  shell chunks were requested only after the entry ran and the endpoints were resolved');
