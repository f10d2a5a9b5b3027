// Drains 1,000 queued writes through the action store against the demo tenant and prints the
// throughput, the peak queue size, the effects in flight and the storage writes it took.
// Run: npx tsx scripts/benchmarkOutbox.ts [count]
import { JSDOM } from 'jsdom';
import { carryDemoSession } from '../dev-server/carryDemoSession';
import { createDevServer } from '../dev-server/createDevServer';

const count = Number(process.argv[2] ?? 1000);
const dom = new JSDOM('<!doctype html><div id="root"></div>', { url: 'http://127.0.0.1/' });
Object.assign(globalThis, {
  window: dom.window,
  document: dom.window.document,
  localStorage: dom.window.localStorage,
  sessionStorage: dom.window.sessionStorage,
});

const server = await createDevServer({ port: 0 });
// The writes are the demo learner's: they answer only a signed-in request.
await carryDemoSession(server.url);
Object.assign(dom.window, {
  VITE_GRAPHQL_URL: `${server.url}/api/graphql`,
  VITE_API_URL: `${server.url}/api`,
});

const { createAppStore } = await import('../src/core/store/createAppStore');
const { createAppStorage } = await import('../src/core/storage');
const { runEffect } = await import('../src/core/offline');
const { finishDeckAttempt } = await import('../src/core/offlineActions');

const entries = new Map<string, string>();
let storageWrites = 0;
const storage = createAppStorage({
  keys: () => Promise.resolve([...entries.keys()]),
  get: (key) => Promise.resolve(entries.get(key) ?? null),
  set: (key, value) => {
    storageWrites += 1;
    entries.set(key, value);
    return Promise.resolve();
  },
  remove: (key) => Promise.resolve(void entries.delete(key)),
  clear: () => Promise.resolve(entries.clear()),
});

let inFlight = 0;
let maxInFlight = 0;
const { store, ready, persistence } = createAppStore({
  storage,
  prefix: 'bench:',
  detectNetwork: (report) => report({ online: true }),
  effect: async (effect, action) => {
    maxInFlight = Math.max(maxInFlight, ++inFlight);
    try {
      return await runEffect(effect, action);
    } finally {
      inFlight -= 1;
    }
  },
});
await ready;

let peakQueue = 0;
let stateChanges = 0;
store.subscribe(() => {
  stateChanges += 1;
  peakQueue = Math.max(peakQueue, store.getState().offline.outbox.length);
});

const started = performance.now();
const writes = Array.from(
  { length: count },
  (_, index) => store.dispatch(finishDeckAttempt(index + 1)) as unknown as Promise<unknown>,
);
await Promise.all(writes);
const seconds = (performance.now() - started) / 1000;
await new Promise((resolve) => setTimeout(resolve, 20));
await persistence.flush();

const sentIds = server.requests
  .filter(({ body }) => body?.includes('finishDeck'))
  .map(({ body }) => (JSON.parse(body ?? '{}') as { variables: { id: number } }).variables.id);
const inOrder = sentIds.length === count && sentIds.every((id, index) => id === index + 1);
await server.close();

console.log(`writes: ${count} drained in ${seconds.toFixed(2)} s (${Math.round(count / seconds)} writes/s)`);
console.log(`peak queue: ${peakQueue}, effects in flight at most: ${maxInFlight}`);
console.log(`sent once each, in order: ${inOrder ? 'yes' : 'no'}`);
console.log(`storage writes: ${storageWrites} for ${stateChanges} state changes`);
process.exit(inOrder && maxInFlight === 1 ? 0 : 1);
