// @vitest-environment node
import { IDEMPOTENCY_KEY_LIFETIME_MS, createIdempotencyStore } from './createIdempotencyStore';
import { signedInDemoServerForSuite } from './signedInDemoServerForSuite';

// The writes are the demo learner's: they answer only a signed-in request.
const demo = signedInDemoServerForSuite();

// A fault with uses left would hit the next test's requests. Clearing the store also sets its
// commit counter back to 0, which the `order` values of 1 and 2 in the first test rely on.
afterEach(() => {
  demo.server.clearFaults();
  demo.server.idempotency.clear();
});

/**
 * A different `id` changes the body and with it the fingerprint kept for the key. Without a key
 * the header is left out, and the store just runs the request.
 */
const finishDeck = (key: string | undefined, id = 3) =>
  fetch(`${demo.server.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(key ? { 'Idempotency-Key': key } : {}) },
    body: JSON.stringify({
      query: 'mutation f($id: Int!) { finishDeck(id: $id) { attempt } }',
      variables: { id },
    }),
  });

const attempt = async (response: Response) =>
  ((await response.json()) as { data: { finishDeck: { attempt: number } } }).data.finishDeck.attempt;

describe('idempotency keys', () => {
  // The attempt number shows whether a write ran: with a first answer of n, the replay gives n
  // again, `key-2` gives n + 1 and the request without a key n + 2.
  it('applies a write once per key and answers a repeat with the first answer', async () => {
    const first = await attempt(await finishDeck('key-1'));
    const repeat = await finishDeck('key-1');
    expect(repeat.headers.get('idempotent-replayed')).toBe('true');
    expect(await attempt(repeat)).toBe(first);
    expect(await attempt(await finishDeck('key-2'))).toBe(first + 1);
    expect(await attempt(await finishDeck(undefined))).toBe(first + 2);
    expect(demo.server.idempotency.counts().get('key-1')).toEqual({ received: 2, committed: 1, order: 1 });
    expect(demo.server.idempotency.counts().get('key-2')).toMatchObject({ order: 2 });
  });

  it('refuses a key sent again with another request', async () => {
    await finishDeck('key-3', 3);
    expect((await finishDeck('key-3', 4)).status).toBe(422);
  });

  it('applies a write whose reply was dropped once; the retry gets the kept answer', async () => {
    demo.server.setFault('/api/graphql', { dropReply: true, times: 1 });
    // The client sees only a broken connection, but the write has run and its answer was recorded,
    // so the retry is a replay.
    await expect(finishDeck('key-4')).rejects.toThrow();
    const retry = await finishDeck('key-4');
    expect(retry.status).toBe(200);
    expect(retry.headers.get('idempotent-replayed')).toBe('true');
    expect(demo.server.idempotency.counts().get('key-4')).toMatchObject({ received: 2, committed: 1 });
  });

  it('keeps no answer of a failed attempt, so the next attempt applies the write', async () => {
    // The two uses of the fault are spent on the first two requests. All three count as received,
    // since counting comes before any fault, but only the third commits.
    demo.server.setFault('/api/graphql', { status: 500, times: 2 });
    expect((await finishDeck('key-5')).status).toBe(500);
    expect((await finishDeck('key-5')).status).toBe(500);
    expect((await finishDeck('key-5')).headers.get('idempotent-replayed')).toBeNull();
    expect(demo.server.idempotency.counts().get('key-5')).toMatchObject({ received: 3, committed: 1 });
  });

  it('applies a write once when its repeat overtakes the delayed first attempt', async () => {
    // The single use delays just one of the two requests. Whichever reaches the store first runs,
    // and the other waits for its answer or replays it.
    demo.server.setFault('/api/graphql', { delayMs: 200, times: 1 });
    const [slow, fast] = await Promise.all([finishDeck('key-6'), finishDeck('key-6')]);
    expect(await attempt(slow)).toBe(await attempt(fast));
    expect(demo.server.idempotency.counts().get('key-6')).toMatchObject({ received: 2, committed: 1 });
  });
});

it('forgets a key after 24 hours', async () => {
  let now = 0;
  const store = createIdempotencyStore(() => now);
  const runs: number[] = [];
  const request = { method: 'POST', url: '/api/graphql', headers: { 'idempotency-key': 'k' } };
  const send = async () => {
    // `writeHead` returns the response because a replay chains `end` onto it.
    const res = { writeHead: () => res, end: () => res, getHeaders: () => ({}) };
    await store.handle(request as never, res as never, '{}', () => {
      runs.push(now);
      // An answer counts as recorded only once the response has ended; without this call nothing
      // would be kept and the second send would run too.
      res.end();
      return Promise.resolve();
    });
  };
  await send();
  // A key is dropped only when it is older than the lifetime: here the limit is -1, so the key
  // from time 0 stays, and at lifetime + 1 the limit is 1, so it goes.
  now = IDEMPOTENCY_KEY_LIFETIME_MS - 1;
  await send();
  now = IDEMPOTENCY_KEY_LIFETIME_MS + 1;
  await send();
  expect(runs).toEqual([0, IDEMPOTENCY_KEY_LIFETIME_MS + 1]);
});
