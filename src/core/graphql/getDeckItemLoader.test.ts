/*
 * Checks the batching of the shared deck item loader against a demo server, by reading back the
 * requests that the server recorded. The GraphQL address is set before the loader is imported,
 * since the request client below it takes the address as it loads. Recorded requests and faults
 * are cleared before each test, because the server and the loader live for the whole suite.
 */
import { pageGlobals } from '../pageGlobals';
import type { getDeckItemLoader as GetDeckItemLoader } from './getDeckItemLoader';
import { signedInDemoServerForSuite } from '../../../dev-server/signedInDemoServerForSuite';

const demo = signedInDemoServerForSuite();
let getDeckItemLoader: typeof GetDeckItemLoader;

beforeAll(async () => {
  pageGlobals().VITE_GRAPHQL_URL = `${demo.server.url}/api/graphql`;
  ({ getDeckItemLoader } = await import('./getDeckItemLoader'));
});

beforeEach(() => {
  demo.server.requests.length = 0;
  demo.server.clearFaults();
});

const sentBatches = () =>
  demo.server.requests.map(
    ({ body }) => JSON.parse(body!) as { operationName: string; variables: { ids: number[] } },
  );

describe('getDeckItemLoader', () => {
  it('is one loader for the page', () => {
    expect(getDeckItemLoader()).toBe(getDeckItemLoader());
  });

  it('sends the loads of one run of the event loop as one DeckItem request, in order and repeats included', async () => {
    const loader = getDeckItemLoader();
    // No await stands between the loads, so all are queued before the zero-delay timer fires. With
    // caching off the repeated 4 stays in the batch: ids [4, 7, 4] come back as item, null, item.
    const [first, missing, again] = await Promise.all([loader.load(4), loader.load(7), loader.load(4)]);
    expect(sentBatches()).toEqual([
      expect.objectContaining({ operationName: 'DeckItem', variables: { ids: [4, 7, 4] } }),
    ]);
    expect(first).toMatchObject({ deck: { id: 4, name: 'Customer Conversations' }, learned: true });
    expect(again).toEqual(first);
    // Deck 7 is not visible to the learner: no entry, no error.
    expect(missing).toBeNull();
  });

  it('keeps nothing: a later load goes to the server again', async () => {
    await getDeckItemLoader().load(1);
    // The first load was awaited, so its batch is over and this one starts another.
    await getDeckItemLoader().load(1);
    expect(sentBatches().map(({ variables }) => variables.ids)).toEqual([[1], [1]]);
  });

  it('rejects every load of a failed batch with the same error', async () => {
    demo.server.setFault('/api/graphql', { status: 502, times: 1 });
    const loader = getDeckItemLoader();
    const results = await Promise.allSettled([loader.load(1), loader.load(2)]);
    expect(results.map(({ status }) => status)).toEqual(['rejected', 'rejected']);
    const [a, b] = results as PromiseRejectedResult[];
    // `toBe` asks for the very same error object, not merely an equal one.
    expect(a!.reason).toBe(b!.reason);
    expect(a!.reason).toMatchObject({ response: { status: 502 } });
    // The fault covered one request; id 2 loads now, so the loader did not keep the rejection.
    await expect(loader.load(2)).resolves.toMatchObject({ deck: { id: 2 } });
  });
});
