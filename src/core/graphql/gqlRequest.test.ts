/*
 * Exercises `gqlRequest` and its request client against a demo server: the data returned, the
 * document and headers sent, cancellation and errors. The modules are imported once, after the
 * GraphQL address is set, and shared by the tests. What was sent is read in two places: a spy on
 * `fetch` shows headers and signal, the server's record shows the body. Server record, faults and
 * page language are set anew before each test.
 */
import { isCancelledError } from '@tanstack/react-query';
import { Kind, parse, visit, type SelectionSetNode } from 'graphql';
import { ClientError } from 'graphql-request';
import { pageGlobals } from '../pageGlobals';
import { DECK_ITEM_QUERY } from './deckItemQuery';
import type * as GraphqlModule from './graphqlModule';
import { signedInDemoServerForSuite } from '../../../dev-server/signedInDemoServerForSuite';

// The language header follows the translation's current language; here the page's lang stands in for it.
vi.mock('../rest/currentLanguage', () => ({ currentLanguage: () => document.documentElement.lang || 'en' }));

const demo = signedInDemoServerForSuite();
/**
 * Only the type is imported at the top; a static import of the module itself would load the client
 * before its address is set.
 */
let module: typeof GraphqlModule;

beforeAll(async () => {
  // The request client takes the GraphQL address when it loads.
  pageGlobals().VITE_GRAPHQL_URL = `${demo.server.url}/api/graphql`;
  module = await import('./graphqlModule');
});

beforeEach(() => {
  demo.server.requests.length = 0;
  demo.server.clearFaults();
  // German differs from the mock's fallback `en`, so a language header of `de` can only have come
  // from the page.
  document.documentElement.lang = 'de';
});

afterEach(() => {
  document.documentElement.lang = '';
});

/**
 * Reads the first call that the spy saw. Without a call it gives empty headers, so the expectation
 * fails and not this helper.
 */
const sentHeaders = (fetchSpy: { mock: { calls: unknown[][] } }) =>
  new Headers((fetchSpy.mock.calls[0]?.[1] as RequestInit | undefined)?.headers);

/**
 * Takes the latest recorded request and parses its query text, so that the tests look at the
 * document as it went over the wire.
 */
const sentDocument = () => parse((JSON.parse(demo.server.requests.at(-1)!.body!) as { query: string }).query);

describe('gqlRequest', () => {
  it('resolves with the data, every object naming its type', async () => {
    const data = await module.gqlRequest(DECK_ITEM_QUERY, { ids: [4] });
    expect(data).toMatchObject({
      __typename: 'Query',
      myDecks: [
        {
          __typename: 'UserDeck',
          deck: {
            __typename: 'Deck',
            id: 4,
            cardCounts: { __typename: 'CardCounts' },
            libraryItem: {
              __typename: 'LibraryDeck',
              parent: { __typename: 'LibrarySection', parent_id: 103, userLock: { __typename: 'UserLock' } },
            },
          },
        },
      ],
    });
  });

  it('asks for __typename in every selection set of the sent document', async () => {
    await module.gqlRequest({ document: DECK_ITEM_QUERY, variables: { ids: [1] } });
    const selectionSets: SelectionSetNode[] = [];
    // `void` matters: `visit` takes a returned value as an edit of the node, and `push` returns
    // the new length.
    visit(sentDocument(), { SelectionSet: (node) => void selectionSets.push(node) });
    // Fixing the number keeps the loop below from passing on an empty list.
    expect(selectionSets).toHaveLength(8);
    for (const { selections } of selectionSets) {
      const typenames = selections.filter(
        (node) => node.kind === Kind.FIELD && node.name.value === '__typename',
      );
      expect(typenames).toHaveLength(1);
    }
  });

  it('sends the client headers after the caller’s own, with cookies', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // Goes to `client` directly, since the options of `gqlRequest` have no field for headers. The
    // caller's `x-language` of `fr` gives way to `de`, while `x-trace`, which the client does not
    // set, gets through.
    await module.client.request({
      document: DECK_ITEM_QUERY,
      variables: { ids: [1] },
      requestHeaders: { 'x-language': 'fr', 'x-trace': 'abc' },
    });
    const headers = sentHeaders(fetchSpy);
    expect(headers.get('x-device-id')).toMatch(/^[0-9a-f]{32}$/);
    expect(headers.get('x-client-version')).toBe('2.84.0');
    expect(headers.get('x-language')).toBe('de');
    expect(headers.get('x-trace')).toBe('abc');
    expect(fetchSpy.mock.calls[0]?.[1]).toMatchObject({ credentials: 'include' });
  });

  it('aborts the request of a query the cache cancels', async () => {
    // The long delay keeps the answer outstanding, so that the cancellation meets a request still
    // under way.
    demo.server.setFault('/api/graphql', { delayMs: 5_000 });
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { queryClient, gqlRequest } = module;
    const pending = queryClient.fetchQuery({
      queryKey: ['deckItem', 1],
      // Taking `signal` from the context ties the request to the query: the cache aborts it on
      // cancelling.
      queryFn: ({ signal }) => gqlRequest({ document: DECK_ITEM_QUERY, variables: { ids: [1] }, signal }),
      retry: false,
    });
    // The document tools load asynchronously before anything is sent; cancelling earlier would
    // find no request to abort.
    await vi.waitFor(() => expect(demo.server.requests).toHaveLength(1));
    await queryClient.cancelQueries({ queryKey: ['deckItem'] });
    expect(isCancelledError(await pending.catch((error: unknown) => error))).toBe(true);
    expect((fetchSpy.mock.calls[0]?.[1] as RequestInit).signal?.aborted).toBe(true);
  });

  // The first case sets no fault: the server itself refuses both unknown fields, and the two
  // messages are joined by a comma and a space. In the second the status alone makes the message.
  it.each([
    [
      'GraphQL errors',
      {},
      'Cannot query field "nope" on type "Query"., Cannot query field "nada" on type "Query".',
    ],
    ['an HTTP failure', { status: 503 }, 'GraphQL Error (Code: 503)'],
  ])(
    'rejects %s with the request client’s error, its message free of the request',
    async (_name, fault, message) => {
      if ('status' in fault) demo.server.setFault('/api/graphql', fault);
      const failure = module.gqlRequest(
        parse('query Secret($password: String) { nope(password: $password) nada }'),
        {
          password: 'hunter2',
        },
      );
      // Turns the rejection into a value. Had the request succeeded, its data would fail the
      // `ClientError` check below.
      const error = await failure.catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(ClientError);
      expect(error).toMatchObject({ message, request: { query: expect.stringContaining('Secret') } });
      // The error still carries the query text, so the whole serialised error is searched for the
      // variable's value, not just its message.
      expect(JSON.stringify(error)).not.toContain('hunter2');
    },
  );
});
