/*
 * Runs the default client mainly against a demo server over real connections, so that headers,
 * error shapes and cache use are seen as a caller sees them. The first suite imports a fresh copy
 * of the module to catch the time before the normalised client has loaded. The second covers
 * queries, mutations, subscriptions and their failures, and the last drives an outbox in a store
 * through to commit, rollback or retry. They share one server, whose faults, request log and
 * address are reset before each test.
 */
import { ApolloLink } from '@apollo/client/link';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { of } from 'rxjs';
import { WebSocket as NodeWebSocket } from 'ws';
import { pageGlobals } from '../pageGlobals';
import { createOutbox, type OfflineAction } from '../offline';
import type { NormalisedClientLoading } from './defaultGraphqlClient';
import {
  createDefaultGraphqlClient,
  defaultGraphqlClient,
  loadNormalisedClient,
} from './defaultGraphqlClient';
import { gql } from './gql';
import { createDevServer } from '../../../dev-server/createDevServer';
import { signedInDemoServerForSuite } from '../../../dev-server/signedInDemoServerForSuite';

// The language header follows the translation's current language; here the page's lang stands in for it.
vi.mock('../rest/currentLanguage', () => ({ currentLanguage: () => document.documentElement.lang || 'en' }));

const FINISH = gql`
  mutation finishDeck($id: Int!) {
    finishDeck(id: $id) {
      attempt
    }
  }
`;
const VERSIONS = gql`
  query Versions {
    supportedVersions
  }
`;
/**
 * Two unknown fields bring two errors, so a joined message can be told from the first message
 * alone.
 */
const BROKEN = gql`
  query Broken {
    nope
    nada
  }
`;

const demo = signedInDemoServerForSuite();
let refusingUrl: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. Once this server is closed nothing listens there, so
  // a request is refused instead of answered with a status.
  const closed = await createDevServer({ port: 0 });
  refusingUrl = `${closed.url}/api/graphql`;
  await closed.close();
});

beforeEach(() => {
  demo.server.clearFaults();
  demo.server.requests.length = 0;
  // The address is read at the time of each request, so setting it here is enough to undo a test
  // that pointed it at the refusing port.
  pageGlobals().VITE_GRAPHQL_URL = `${demo.server.url}/api/graphql`;
});

/**
 * Turns the expected rejection into a value to inspect. Both handlers go to one `then`, so the
 * error that `expect.unreachable` throws fails the test and is not taken for the failure sought.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => expect.unreachable('resolved'),
    (error: unknown) => error as Error & { networkError?: unknown; graphQLErrors?: unknown },
  );

describe('defaultGraphqlClient before its normalised client has loaded', () => {
  it('answers queries that ask the server, and mutations, over HTTP and keeps the answers for the cache', async () => {
    // The reset gives a module whose client has not loaded yet. Its classes are new as well, which
    // is why the instance check below uses `fresh.NormalisedClientLoading`.
    vi.resetModules();
    const fresh = await import('./defaultGraphqlClient');
    const loading = (() => {
      try {
        return fresh.defaultGraphqlClient.apollo;
      } catch (error) {
        return error;
      }
    })();
    // A render that reads the normalised client waits for it (a thenable), anyone else learns why.
    expect(loading).toBeInstanceOf(fresh.NormalisedClientLoading);
    expect(typeof (loading as NormalisedClientLoading).then).toBe('function');
    expect((loading as Error).message).toContain('still loading');

    // This query is made before `loadNormalisedClient` is awaited. Made afterwards, its answer
    // would take the ordinary way into the cache and the kept answers would go untested.
    await expect(fresh.defaultGraphqlClient.query({ query: VERSIONS })).resolves.toEqual({
      data: { supportedVersions: ['2.84.0', '2.83.0', '2.80.0'] },
    });
    const apollo = await fresh.loadNormalisedClient();
    expect(fresh.defaultGraphqlClient.apollo).toBe(apollo);
    // The earlier answer is in the cache: a query that may use it asks the server nothing.
    demo.server.requests.length = 0;
    // `cache-only` never asks the network, so the data must come from the cache, whose first use
    // applies the kept answers.
    await expect(
      fresh.defaultGraphqlClient.query({ query: VERSIONS, fetchPolicy: 'cache-only' }),
    ).resolves.toEqual({
      data: { supportedVersions: ['2.84.0', '2.83.0', '2.80.0'] },
    });
    expect(demo.server.requests).toHaveLength(0);
  });
});

describe('defaultGraphqlClient', () => {
  it('resolves queries and mutations with {data}, sending the client headers and cookies', async () => {
    document.documentElement.lang = 'fr-CH';
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await expect(defaultGraphqlClient.query({ query: VERSIONS })).resolves.toEqual({
      data: { supportedVersions: ['2.84.0', '2.83.0', '2.80.0'] },
    });
    // The caller's `xx` has to lose: the client's headers are set after the caller's own, so the
    // check below expects `fr-CH` here too.
    await expect(
      defaultGraphqlClient.mutate({
        mutation: FINISH,
        variables: { id: 3 },
        context: { headers: { 'x-language': 'xx' } },
      }),
    ).resolves.toEqual({ data: { finishDeck: { __typename: 'DeckAttemptResult', attempt: 1 } } });
    // One call for the query and one for the mutation. With the default links a mutation does not
    // pass through Apollo, so both ways must show the same address, credentials and headers.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    for (const [url, init] of fetchSpy.mock.calls) {
      expect(url).toBe(`${demo.server.url}/api/graphql`);
      expect(init).toMatchObject({ credentials: 'include' });
      const headers = new Headers(init!.headers);
      expect(headers.get('x-device-id')).toMatch(/^[0-9a-f]{32}$/);
      expect(headers.get('x-client-version')).toBe('2.84.0');
      expect(headers.get('x-language')).toBe('fr-CH');
    }
    document.documentElement.lang = '';
  });

  it('asks the server again for a query unless told to use the cache', async () => {
    await defaultGraphqlClient.query({ query: VERSIONS });
    await defaultGraphqlClient.query({ query: VERSIONS });
    await defaultGraphqlClient.query({ query: VERSIONS, fetchPolicy: 'cache-first' });
    // Three queries make two requests: the default `network-only` skips reading the cache but
    // still writes to it, and the `cache-first` query finds that answer.
    expect(demo.server.requests).toHaveLength(2);
  });

  it('rejects GraphQL errors with their messages joined and no network error', async () => {
    const error = await failureOf(defaultGraphqlClient.query({ query: BROKEN }));
    expect(error.message).toBe(
      'Cannot query field "nope" on type "Query"., Cannot query field "nada" on type "Query".',
    );
    expect(error.graphQLErrors).toHaveLength(2);
    // The missing `networkError` sets an answer with GraphQL errors apart from a request that
    // failed on the way.
    expect(error).not.toHaveProperty('networkError');
  });

  it('rejects a mutation answered with GraphQL errors, or resolves it with them when the caller takes all', async () => {
    const broken = gql`
      mutation Broken {
        nope
      }
    `;
    const error = await failureOf(defaultGraphqlClient.mutate({ mutation: broken }));
    expect(error.message).toBe('Cannot query field "nope" on type "Mutation".');
    expect(error.graphQLErrors).toHaveLength(1);
    expect(error).not.toHaveProperty('networkError');
    const result = await defaultGraphqlClient.mutate({ mutation: broken, errorPolicy: 'all' });
    expect(result.errors?.map(({ message }) => message)).toEqual([
      'Cannot query field "nope" on type "Mutation".',
    ]);
  });

  it('resolves GraphQL errors as {data, errors} when the caller takes all errors', async () => {
    // In the normalised client, `all` makes Apollo resolve with the error beside the data;
    // `toResult` then returns its `graphQLErrors`, where an error without them would be thrown.
    const result = await defaultGraphqlClient.query({ query: BROKEN, errorPolicy: 'all' });
    expect(result.errors?.map(({ message }) => message)).toEqual([
      'Cannot query field "nope" on type "Query".',
      'Cannot query field "nada" on type "Query".',
    ]);
  });

  it.each([
    ['an HTTP status', () => demo.server.setFault('/api/graphql', { status: 503 }), 503],
    // Without a status the outbox sends it again later.
    ['a refused connection', () => void (pageGlobals().VITE_GRAPHQL_URL = refusingUrl), undefined],
  ])('rejects %s as a NetworkError that carries it', async (_name, arrange, status) => {
    // The table holds functions because `beforeEach` clears the faults and restores the address
    // just before each case; anything set earlier would be lost.
    arrange();
    const error = await failureOf(defaultGraphqlClient.mutate({ mutation: FINISH, variables: { id: 1 } }));
    expect(error.message).toContain('NetworkError');
    expect(error.networkError).toBeInstanceOf(Object);
    expect((error.networkError as { status?: number }).status).toBe(status);
  });

  it('runs a subscription over the page’s socket, loaded with the first subscription', async () => {
    // The socket is Node's: the test's page has events of another realm than Node's own sockets.
    vi.stubGlobal('WebSocket', NodeWebSocket);
    // `apollo` throws while the normalised client is loading, and a subscription has no other way
    // in, so the load is awaited first.
    await loadNormalisedClient();
    const first = await new Promise<unknown>((resolve, reject) => {
      const subscription = defaultGraphqlClient.apollo
        .subscribe({
          query: gql`
            subscription ServerTime {
              serverTime
            }
          `,
        })
        .subscribe({
          next: ({ data }) => {
            // `subscription` is set by now because the value arrives over a socket, after
            // `subscribe` has returned. A link that emits synchronously would get here before the
            // constant exists.
            subscription.unsubscribe();
            resolve(data);
          },
          error: reject,
        });
    });
    expect(first).toEqual({ serverTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) });
  });

  it('sends subscriptions over the WebSocket link and everything else over HTTP', async () => {
    // Each stub link answers with its own name, so the result shows which side of the split an
    // operation took.
    const httpLink = new ApolloLink(() => of({ data: { supportedVersions: ['http'] } }));
    const wsLink = new ApolloLink(() => of({ data: { serverTime: 'ws' } }));
    const client = createDefaultGraphqlClient({ httpLink, wsLink });
    await expect(client.query({ query: VERSIONS })).resolves.toEqual({
      data: { supportedVersions: ['http'] },
    });
    const times: unknown[] = [];
    // Waits for completion instead of the first value, so a second delivery would show up in
    // `times`.
    await new Promise<void>((complete) => {
      client.apollo
        .subscribe({
          query: gql`
            subscription {
              serverTime
            }
          `,
        })
        .subscribe({ next: ({ data }) => times.push(data), complete });
    });
    expect(times).toEqual([{ serverTime: 'ws' }]);
  });
});

describe('the outbox with the default client', () => {
  /** A store whose outbox runs its effects with the real effect runner, online from the start. */
  const setup = (retryDelay?: (retryCount: number) => number) => {
    const reduced: string[] = [];
    const outbox = createOutbox({ detectNetwork: (report) => report({ online: true }), retryDelay });
    // The reducer only logs the type of each action that reaches it, which makes commits,
    // rollbacks and scheduled retries visible. Redux's own start-up action lands there too, so the
    // tests look for single types and do not compare the whole list.
    const store = configureStore({
      reducer: outbox.enhanceReducer((state: object | undefined, action: { type: string }) => {
        reduced.push(action.type);
        return state ?? {};
      }),
      middleware: () => new Tuple(outbox.middleware),
    });
    outbox.start(store);
    // For an offline action `dispatch` returns a promise of the effect's outcome, which the
    // store's types do not tell, hence the cast.
    const queue = (action: OfflineAction) => store.dispatch(action) as unknown as Promise<unknown>;
    return { queue, reduced, outbox: () => store.getState().offline.outbox };
  };

  const finishDeck = (id: number, mutation = FINISH): OfflineAction => ({
    type: 'FINISH_DECK',
    payload: { id },
    meta: {
      offline: {
        effect: { type: 'graphql', mutation, variables: { id }, operationName: 'finishDeck' },
        commit: { type: 'FINISH_DECK_COMMIT' },
        rollback: { type: 'FINISH_DECK_ROLLBACK' },
      },
    },
  });

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('commits the reply of a GraphQL effect', async () => {
    const { queue, reduced } = setup();
    await expect(queue(finishDeck(5))).resolves.toEqual({
      data: { finishDeck: { __typename: 'DeckAttemptResult', attempt: 1 } },
    });
    expect(reduced).toContain('FINISH_DECK_COMMIT');
  });

  it('rolls back a reply with GraphQL errors at once', async () => {
    const { queue, reduced, outbox } = setup();
    await expect(queue(finishDeck(5, BROKEN))).rejects.toMatchObject({ status: 0 });
    expect(reduced).toContain('FINISH_DECK_ROLLBACK');
    // This is the difference from the HTTP 500 below, which ends in a rollback as well, but only
    // after its retries.
    expect(reduced).not.toContain('Offline/SCHEDULE_RETRY');
    expect(outbox()).toEqual([]);
  });

  it('sends an HTTP 500 again three times before it rolls it back', async () => {
    demo.server.setFault('/api/graphql', { status: 500 });
    // A delay of 0 lets the retries follow at once, without the outbox's own waiting times.
    const { queue, reduced, outbox } = setup(() => 0);
    await expect(queue(finishDeck(5))).rejects.toMatchObject({ status: 500 });
    // Three retries after the first attempt make four failed attempts, and the last one brings the
    // rollback.
    expect(reduced.filter((type) => type === 'Offline/SCHEDULE_RETRY')).toHaveLength(3);
    expect(reduced).toContain('FINISH_DECK_ROLLBACK');
    expect(outbox()).toEqual([]);
  });

  it('keeps an effect that could not reach the server queued', async () => {
    pageGlobals().VITE_GRAPHQL_URL = refusingUrl;
    const { queue, reduced, outbox } = setup();
    // The promise is not awaited: the effect stays queued, so waiting for its outcome would hang
    // the test. The scheduled retry is the sign that the first attempt has failed.
    void queue(finishDeck(5));
    await vi.waitFor(() => expect(reduced).toContain('Offline/SCHEDULE_RETRY'));
    expect(reduced).not.toContain('FINISH_DECK_ROLLBACK');
    expect(outbox()).toHaveLength(1);
  });
});
