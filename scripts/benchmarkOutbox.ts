// Measures the outbox of the action store against the in-process demo tenant, side by side with plain
// fetch in the same run:
// - drain: the same number of writes (1,000 by default) queued offline and then sent by the outbox,
//   and sent by plain fetch with one in flight; bar: the outbox drains at least 0.8 times as many
//   writes per second as plain fetch sends;
// - queue one more: the main-thread time to queue one write (its reduction and its storage writes)
//   with 100, 1,000 and 10,000 writes queued; bar: with 10,000 at most twice the time with 100.
// The store's modules are loaded through Vite's module runner, as the client's build sees them.
// Prints each figure beside its bar and exits non-zero when a bar is missed.
// Run: npm run bench:outbox [count]
import { randomUUID } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { JSDOM, VirtualConsole } from 'jsdom';
import { createServer } from 'vite';
import { poCatalogues } from '../build/poCatalogues';
import { carryDemoSession } from '../dev-server/carryDemoSession';
import { createDevServer } from '../dev-server/createDevServer';
import type * as StoreModule from '../src/core/store/createAppStore';
import type * as OfflineActions from '../src/core/offlineActions';
import type * as Storage from '../src/core/storage';

const count = Number(process.argv[2] ?? 1000);
const DRAIN_BAR = 0.8;
const QUEUE_BAR = 2;
const QUEUED = [100, 1_000, 10_000] as const;
const ROUNDS = 3;

// jsdom's own complaints (no canvas) stay out of the report.
const dom = new JSDOM('<!doctype html><div id="root"></div>', {
  url: 'http://127.0.0.1/',
  virtualConsole: new VirtualConsole(),
});
Object.assign(globalThis, {
  window: dom.window,
  document: dom.window.document,
  localStorage: dom.window.localStorage,
  sessionStorage: dom.window.sessionStorage,
});
// Node 21 and later have a navigator of their own, without the browser's fields.
Object.defineProperty(globalThis, 'navigator', { value: dom.window.navigator, configurable: true });

const server = await createDevServer({ port: 0 });
// The writes are the demo learner's: they answer only a signed-in request (fetch carries the session).
await carryDemoSession(server.url);
const graphqlUrl = `${server.url}/api/graphql`;
Object.assign(dom.window, { VITE_GRAPHQL_URL: graphqlUrl, VITE_API_URL: `${server.url}/api` });

const vite = await createServer({
  configFile: false,
  root: fileURLToPath(new URL('..', import.meta.url)),
  plugins: [poCatalogues()],
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'error',
  optimizeDeps: { noDiscovery: true, include: [] },
});
// The media probe and translation set-up talk on the console while they load; keep the report clean.
const { info, log, error } = console;
console.info = console.log = console.error = () => undefined;
const { createAppStore } = (await vite.ssrLoadModule(
  '/src/core/store/createAppStore.ts',
)) as typeof StoreModule;
const { finishDeckAttempt, FINISH_DECK_MUTATION } = (await vite.ssrLoadModule(
  '/src/core/offlineActions/index.ts',
)) as typeof OfflineActions;
const { createMemoryStorage } = (await vite.ssrLoadModule('/src/core/storage/index.ts')) as typeof Storage;
const { print } = await import('graphql');
Object.assign(console, { info, log, error });

let stores = 0;
type Report = (status: { online: boolean }) => void;

/** A store over its own memory storage, offline until `goOnline`. */
const openStore = async () => {
  let report: Report = () => undefined;
  const { storage } = createMemoryStorage();
  const app = createAppStore({
    storage,
    prefix: `bench${(stores += 1)}:`,
    detectNetwork: (callback) => {
      report = callback;
    },
  });
  await app.ready;
  return { ...app, goOnline: () => report({ online: true }) };
};

const sentIds = (since: number) =>
  server.requests
    .slice(since)
    .filter(({ path, body }) => path === '/api/graphql' && body?.includes('finishDeck'))
    .map(({ body }) => (JSON.parse(body ?? '{}') as { variables: { id: number } }).variables.id);

/** Writes per second of the outbox: queued offline, then drained once online; checks once each, in order. */
const drainOutbox = async (writes: number) => {
  const app = await openStore();
  const ids = Array.from({ length: writes }, (_, index) => index + 1);
  const done = ids.map((id) => app.store.dispatch(finishDeckAttempt(id)) as unknown as Promise<unknown>);
  await app.persistence.flush();
  const since = server.requests.length;
  const started = performance.now();
  app.goOnline();
  await Promise.all(done);
  const seconds = (performance.now() - started) / 1000;
  app.outbox.stop();
  const sent = sentIds(since);
  const inOrder = sent.length === writes && sent.every((id, index) => id === index + 1);
  return { rate: writes / seconds, inOrder };
};

const MUTATION_TEXT = print(FINISH_DECK_MUTATION);

/** Writes per second of plain fetch, one request in flight, the same mutation and headers. */
const drainFetch = async (writes: number) => {
  const started = performance.now();
  for (let id = 1; id <= writes; id += 1) {
    const response = await fetch(graphqlUrl, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'application/graphql-response+json,application/json;q=0.9',
        'Idempotency-Key': randomUUID(),
      },
      body: JSON.stringify({ operationName: 'finishDeck', variables: { id }, query: MUTATION_TEXT }),
    });
    await response.json();
  }
  return writes / ((performance.now() - started) / 1000);
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

/** Milliseconds of main-thread work to queue one more write (reduction and storage writes) with `queued` waiting. */
const queueOneMore = async (queued: number) => {
  const app = await openStore();
  // One deck throughout, so that the deck status stays one entry and only the queue grows.
  for (let index = 0; index < queued; index += 1) void app.store.dispatch(finishDeckAttempt(1));
  await app.persistence.flush();
  const samples: number[] = [];
  for (let sample = 0; sample < 41; sample += 1) {
    const started = performance.now();
    void app.store.dispatch(finishDeckAttempt(1));
    await app.persistence.flush();
    samples.push(performance.now() - started);
  }
  app.outbox.stop();
  return median(samples);
};

// Warm both roads up before measuring.
await drainFetch(200);
await drainOutbox(200);

const outboxRates: number[] = [];
const fetchRates: number[] = [];
let allInOrder = true;
for (let round = 0; round < ROUNDS; round += 1) {
  fetchRates.push(await drainFetch(count));
  const { rate, inOrder } = await drainOutbox(count);
  outboxRates.push(rate);
  allInOrder &&= inOrder;
}
const outboxRate = median(outboxRates);
const fetchRate = median(fetchRates);
const drainRatio = outboxRate / fetchRate;

await queueOneMore(QUEUED[0]);
const queueTimes = new Map<number, number>();
for (const queued of QUEUED) queueTimes.set(queued, await queueOneMore(queued));
const queueRatio = queueTimes.get(QUEUED[2])! / queueTimes.get(QUEUED[0])!;

await vite.close();
await server.close();

const verdict = (ok: boolean) => (ok ? 'ok' : 'MISSED');
const drainOk = drainRatio >= DRAIN_BAR;
const queueOk = queueRatio <= QUEUE_BAR;
const format = (value: number) => Math.round(value).toLocaleString('en');
console.log(`drain of ${format(count)} writes (median of ${ROUNDS} rounds, one in flight):`);
console.log(`  outbox      ${format(outboxRate).padStart(6)} writes/s`);
console.log(`  plain fetch ${format(fetchRate).padStart(6)} writes/s`);
console.log(`  ratio ${drainRatio.toFixed(2)}  (bar: at least ${DRAIN_BAR.toFixed(2)})  ${verdict(drainOk)}`);
console.log(`  sent once each, in order: ${allInOrder ? 'yes' : 'no'}  ${verdict(allInOrder)}`);
console.log('queue one more write (median of 41, main thread):');
for (const [queued, time] of queueTimes) {
  console.log(`  with ${format(queued).padStart(6)} queued  ${time.toFixed(3)} ms`);
}
console.log(
  `  ratio ${format(QUEUED[2])} / ${format(QUEUED[0])}: ${queueRatio.toFixed(2)}  (bar: at most ${QUEUE_BAR.toFixed(2)})  ${verdict(queueOk)}`,
);
process.exit(drainOk && queueOk && allInOrder ? 0 : 1);
