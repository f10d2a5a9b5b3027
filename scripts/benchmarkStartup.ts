// Measures the main page's start-up in Debian's chromium against the demo tenant, side by side with a
// minimal page of the same stack (Vite, React, one login form; built here into a temporary folder and
// served by a second demo server on 127.0.0.1). Each pair runs the client and the minimal page one
// after the other in fresh browser contexts (so no cache and no service worker survives between cold
// runs): cold starts at 1x and 4x CPU, the warm start with the service worker installed, the sign-in
// click, a reload while signed in (warm, 4x), the total blocking time (cold, 4x), the scripts and
// style sheets fetched to the first screen, and a cold start with 40 ms added to every round trip. It
// prints the medians, their ratios and the bars, checks the start-up order on the client (no shell
// chunk before the endpoints are resolved, the action store restored before the gates), and exits
// non-zero when a bar is missed or the order is broken.
// Expects a build in dist/ (npm run build). Run: npx tsx scripts/benchmarkStartup.ts [pairs]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { createDevServer, DEFAULT_DIST_DIR, type DevServer } from '../dev-server/createDevServer';
import { DEMO_USERS } from '../dev-server/demoUsers';
import playwrightConfig from '../e2e/playwright.config';
import { buildMinimalPage } from './startup/buildMinimalPage';
import {
  addLatency,
  LOGIN_FORM,
  measureLoad,
  measureSignIn,
  settleAndMeasureBlocking,
  SIGNED_IN_SCREEN,
  throttleCpu,
  traceLongTasks,
} from './startup/measurePage';
import { startOrderProblems, type StartEvent } from './startup/startOrderProblems';
import { reportRows, TABLE_HEADER, type Figures, type RowKey } from './startup/startupBars';

const pairs = Number(process.argv[2] ?? 7);
const learner = DEMO_USERS[0]!;
const loginForm = { selector: LOGIN_FORM };
const signedInScreen = { selector: SIGNED_IN_SCREEN };

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

if (!existsSync(join(DEFAULT_DIST_DIR, 'index.html'))) {
  console.error('No build in dist/: run "npm run build" first.');
  process.exit(1);
}
const manifest = readJson<Record<string, { file: string }>>(join(DEFAULT_DIST_DIR, '.vite/manifest.json'));
const chunkModules = readJson<Record<string, string[]>>(join(DEFAULT_DIST_DIR, '.vite/chunk-modules.json'));
const entryChunk = manifest['index.html']?.file;
if (!entryChunk) throw new Error('The manifest names no entry for index.html');
const shellChunks = new Set(
  Object.entries(chunkModules)
    .filter(([, modules]) => modules.some((id) => id.includes('/src/shell/')))
    .map(([file]) => file),
);

interface Subject {
  name: 'client' | 'minimal';
  server: DevServer;
  distDir: string;
  /** Whether the page installs a service worker (the warm runs wait for it). */
  serviceWorker: boolean;
}

const gzipKb = (distDir: string, paths: readonly string[]) =>
  [...new Set(paths)].reduce((sum, path) => {
    const file = join(distDir, path);
    return sum + (existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  }, 0) / 1024;

const waitForServiceWorker = (page: Page) =>
  page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

const withPage = async <T>(
  browser: Browser,
  run: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> => {
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  try {
    await traceLongTasks(context);
    return await run(await context.newPage(), context);
  } finally {
    await context.close();
  }
};

type PairFigures = Partial<Record<RowKey | 'latencyCold', number>>;

/** One subject's runs of one pair. */
const runSubject = async (browser: Browser, subject: Subject): Promise<PairFigures> => {
  const url = `${subject.server.url}/`;
  const figures: PairFigures = {};
  // First visit at 1x, the sign-in, then a reload at 4x once the service worker is installed.
  await withPage(browser, async (page, context) => {
    const session = await context.newCDPSession(page);
    const cold = await measureLoad(page, url, loginForm);
    figures.cold1x = cold.ms;
    figures.firstScreenKb = gzipKb(subject.distDir, cold.firstScreenFiles);
    await settleAndMeasureBlocking(page);
    figures.signIn1x = await measureSignIn(page, learner);
    await settleAndMeasureBlocking(page);
    if (subject.serviceWorker) await waitForServiceWorker(page);
    await throttleCpu(session, 4);
    figures.reloadSignedIn4x = (await measureLoad(page, { reload: true }, signedInScreen)).ms;
  });
  // The second visit, with the service worker installed.
  await withPage(browser, async (page) => {
    await measureLoad(page, url, loginForm);
    await settleAndMeasureBlocking(page);
    if (subject.serviceWorker) await waitForServiceWorker(page);
    figures.warm1x = (await measureLoad(page, url, loginForm)).ms;
  });
  // A first visit at 4x, with its blocking time.
  await withPage(browser, async (page, context) => {
    await throttleCpu(await context.newCDPSession(page), 4);
    figures.cold4x = (await measureLoad(page, url, loginForm)).ms;
    figures.blocking4x = await settleAndMeasureBlocking(page);
  });
  // A first visit with 40 ms more on every round trip.
  await withPage(browser, async (page, context) => {
    await addLatency(await context.newCDPSession(page), 40);
    figures.latencyCold = (await measureLoad(page, url, loginForm)).ms;
  });
  return figures;
};

/** A cold and a warm load of the client with the start logs on; returns their order problems. */
const checkStartOrder = (browser: Browser, server: DevServer): Promise<string[]> =>
  withPage(browser, async (page, context) => {
    await context.addInitScript(() => localStorage.setItem('debug', 'teskquor:start,store:actions'));
    const events: StartEvent[] = [];
    // The page's own requests: the service worker's precaching is no part of the start.
    page.on('request', (request) => events.push({ kind: 'request', path: new URL(request.url()).pathname }));
    page.on('console', (message) => {
      const text = message.text();
      if (!text.includes('store:actions')) return events.push({ kind: 'console', text });
      // The action's type is the log line's first value (after the two colour arguments).
      const event: StartEvent = { kind: 'action', type: '' };
      events.push(event);
      void message
        .args()[3]
        ?.jsonValue()
        .then((type) => (event.type = String(type)))
        .catch(() => undefined);
    });
    const problems: string[] = [];
    const check = async (load: string) => {
      await settleAndMeasureBlocking(page);
      problems.push(
        ...startOrderProblems({ events, entryChunk, shellChunks }).map((problem) => `${load}: ${problem}`),
      );
      events.length = 0;
    };
    await measureLoad(page, `${server.url}/`, loginForm);
    await check('cold load');
    await waitForServiceWorker(page);
    events.length = 0;
    await measureLoad(page, `${server.url}/`, loginForm);
    if (!(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))))
      problems.push('warm load: the service worker did not control the page');
    await check('warm load');
    return problems;
  });

const minimalPage = await buildMinimalPage();
const clientServer = await createDevServer({ port: 0 });
const minimalServer = await createDevServer({ port: 0, distDir: minimalPage.distDir });
const browser = await chromium.launch({ ...playwrightConfig.use?.launchOptions, headless: true });
const subjects: Subject[] = [
  { name: 'client', server: clientServer, distDir: DEFAULT_DIST_DIR, serviceWorker: true },
  { name: 'minimal', server: minimalServer, distDir: minimalPage.distDir, serviceWorker: false },
];
const empty = () => ({ client: [], minimal: [] });
const figures: Figures = {
  cold1x: empty(),
  cold4x: empty(),
  warm1x: empty(),
  signIn1x: empty(),
  reloadSignedIn4x: empty(),
  blocking4x: empty(),
  firstScreenKb: empty(),
  latency40: empty(),
};
const orderProblems: string[] = [];
try {
  orderProblems.push(...(await checkStartOrder(browser, clientServer)));
  for (let pair = 0; pair < pairs; pair += 1) {
    // Each pair alternates which page goes first, so that neither always meets a warmer machine.
    const order = pair % 2 ? [...subjects].reverse() : subjects;
    for (const subject of order) {
      const run = await runSubject(browser, subject);
      for (const [key, value] of Object.entries(run) as [RowKey | 'latencyCold', number][]) {
        if (key === 'latencyCold') figures.latency40[subject.name].push(value - (run.cold1x ?? 0));
        else figures[key][subject.name].push(value);
      }
    }
    process.stdout.write(`pair ${pair + 1} of ${pairs} done\n`);
  }
} finally {
  await browser.close();
  await clientServer.close();
  await minimalServer.close();
  minimalPage.remove();
}

const rows = reportRows(figures);
console.log(`\nStart-up of the client beside a minimal page of the same stack, medians of ${pairs} pairs`);
console.log(TABLE_HEADER);
for (const row of rows) console.log(row.line);
const missed = rows.filter((row) => !row.met);
if (orderProblems.length) console.error(orderProblems.join('\n'));
else
  console.log(
    'start-up order: shell chunks only after the entry and the endpoint resolution; the store restored before the gates',
  );
if (missed.length || orderProblems.length) process.exit(1);
