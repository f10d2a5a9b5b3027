/*
 * Runs the content-code lookup, the connection signals and the voucher redemption against a demo
 * server with a signed-in learner. The app's modules are loaded only after the server's addresses
 * are in the page globals, and each test starts with reset demo data and a new store. Outcomes are
 * read from the returned promise, the toast queue of the current store, the requests that the
 * server recorded, and spies on the history and the window.
 */
import { buildDemoSignalToken, type DemoSignalAction } from '../../dev-server/demoSignalTokens';
import { createDemoData, tenantConfigItems } from '../../dev-server/demoTenant';
import { DEMO_USERS } from '../../dev-server/demoUsers';
import type * as TestStore from '../core/auth/createTestAppStore';
import type { ConfigItem } from '../core/config';
import type * as Config from '../core/config';
import { pageGlobals } from '../core/pageGlobals';
import type * as Library from './index';
import { signedInDemoServerForSuite } from '../../dev-server/signedInDemoServerForSuite';

const JANE = DEMO_USERS[0]!;

const demo = signedInDemoServerForSuite();
let library: typeof Library;
let createTestAppStore: typeof TestStore.createTestAppStore;
let setTenantConfig: typeof Config.setTenantConfig;
let store: Awaited<ReturnType<typeof TestStore.createTestAppStore>>['store'];

beforeAll(async () => {
  // The request client takes the GraphQL address when it loads.
  pageGlobals().VITE_GRAPHQL_URL = `${demo.server.url}/api/graphql`;
  pageGlobals().VITE_API_URL = `${demo.server.url}/api`;
  // The imports at the top bring in only types from the app's library, config and test store. A
  // plain import of these modules would run before this hook and so before the addresses are set.
  library = await import('./index');
  ({ createTestAppStore } = await import('../core/auth/createTestAppStore'));
  ({ setTenantConfig } = await import('../core/config'));
});

/**
 * Replaces the shared `store`, so a test that needs an offline store or other settings calls this
 * again after `beforeEach` has made the default one.
 */
const withStore = async ({ online = true, config = [] as ConfigItem[] } = {}) => {
  ({ store } = await createTestAppStore({}, { online }));
  // The extra items follow the tenant's own, which lets a test lay its settings over them, as the
  // voucher tests do.
  store.dispatch({ ...setTenantConfig({ items: [...tenantConfigItems(createDemoData()), ...config] }) });
  // The signed-in learner, as the user data download stores it.
  store.dispatch({
    type: 'SET_USERDATA',
    payload: { data: { settings: { id: JANE.id, username: JANE.username } } },
  });
};

beforeEach(async () => {
  demo.server.clearFaults();
  demo.server.resetDemoData();
  // Empties the array in place, so the server and the tests keep looking at the same list.
  demo.server.requests.length = 0;
  await withStore();
});

// The query client belongs to a module and outlives a single test. Without the clear, replies
// cached by one test would still be there for the next.
afterEach(async () => {
  const { queryClient } = await import('../core/graphql');
  queryClient.clear();
});

const toasts = () => store.getState().toast.toastQueue.map(({ type, content }) => ({ type, content }));
/**
 * Matches by prefix, so "/api/connections/" finds the signal requests of any connection id.
 */
const sent = (path: string) => demo.server.requests.filter((request) => request.path.startsWith(path));

describe('the documents of the lookup, against the server', () => {
  // Journey 103 has three phases of which only the second is locked; topic 101 mixes decks with a
  // separator.
  it('Topic answers a journey with its phases’ progress and locks, and a topic with its decks', async () => {
    const { gqlRequest } = await import('../core/graphql');
    const topic = async (id: number) =>
      (await gqlRequest<Library.TopicData>(library.Topic, { filters: library.topicFilters(id) })).library;
    const [journey] = await topic(103);
    expect(journey).toMatchObject({ __typename: 'LibraryTopic', id: 103, isJourney: true });
    expect(journey?.children).toEqual([
      expect.objectContaining({
        __typename: 'LibrarySection',
        userLock: expect.objectContaining({ locked: false }),
      }),
      expect.objectContaining({
        __typename: 'LibrarySection',
        userLock: expect.objectContaining({ locked: true }),
      }),
      expect.objectContaining({
        __typename: 'LibrarySection',
        userLock: expect.objectContaining({ locked: false }),
      }),
    ]);
    const [onboarding] = await topic(101);
    expect(onboarding?.children.map(({ __typename }) => __typename)).toEqual([
      'LibraryDeck',
      'LibrarySeparator',
      'LibraryDeck',
      'LibraryDeck',
      'LibraryDeck',
      'LibraryDeck',
      'LibraryDeck',
    ]);
    // `toEqual` admits no further fields, so this also pins that the query asks for `learned`
    // alone on this deck.
    expect(onboarding?.children[0]?.userDeck).toEqual({ __typename: 'UserDeck', learned: true });
    // An unknown id gives an empty list and not an error.
    expect(await topic(999)).toEqual([]);
  });

  it('downloadDecks answers every deck of the learner in full', async () => {
    const { gqlRequest } = await import('../core/graphql');
    const { myDecks } = await gqlRequest<Library.DownloadDecksData>(library.downloadDecks, {});
    // Deck 7 was deleted, and the server refuses deck 28.
    expect(myDecks.map(({ deck }) => deck.id)).toEqual([
      1, 2, 3, 4, 5, 6, 10, 11, 12, 13, 14, 15, 16, 17, 20, 21, 22, 23, 24, 55, 56, 57, 58, 50, 51, 52, 53,
      54, 25, 26, 27, 30, 35, 31, 33, 32, 40, 41, 42, 43, 37, 38,
    ]);
    expect(myDecks[0]?.deck.recommendations).toEqual([
      expect.objectContaining({ __typename: 'LibraryDeck', deck_id: 2 }),
    ]);
    // Index 3 is deck 4. Its library item sits in a phase, so the journey is found two levels up,
    // as the parent of the parent.
    expect(myDecks[3]?.deck.libraryItem?.parent).toMatchObject({
      __typename: 'LibrarySection',
      parent: { id: 103 },
    });
  });
});

describe('lookupContentCode', () => {
  // The lookup resolves to the record of the code, which carries the padded form: "42" typed gives
  // "0042".
  const record = (code: string): unknown => expect.objectContaining({ code });

  it.each([
    ['a deck code typed without its leading zeros', '42', '0042', '/deck/1'],
    ['an assessment code', '0066', '0066', '/assessment/6'],
    ['a topic code', '101', '0101', '/dashboard/library/topic/101'],
  ])('opens %s', async (_case, typed, code, path) => {
    // The dynamic import gives the same module instance that the library already uses, so the spy
    // sees its calls.
    const { appHistory } = await import('../core/url');
    const push = vi.spyOn(appHistory, 'push');
    await expect(library.lookupContentCode(typed)).resolves.toEqual(record(code));
    expect(push).toHaveBeenCalledExactlyOnceWith(path);
    expect(toasts()).toEqual([]);
  });

  it('loads the deck under the query key the deck page reads, with its details and learn cards', async () => {
    const { queryClient } = await import('../core/graphql');
    await library.lookupContentCode('42');
    // The key holds the deck id 1, not the typed code 42. The deck page finds the loaded deck only
    // if both sides use this same key.
    const cached = queryClient.getQueryData<Library.DownloadDecksData>(['downloadDeck', 1]);
    expect(cached?.myDecks[0]?.deck).toMatchObject({ id: 1, name: 'Welcome to Northwind', points: 10 });
    expect(cached?.myDecks[0]?.deck.learnCards).toHaveLength(8);
  });

  // A locked deck still resolves to its record; `false` is kept for codes that lead to no record.
  it('leaves a locked deck closed with the info toast and gives its record', async () => {
    const { appHistory } = await import('../core/url');
    const push = vi.spyOn(appHistory, 'push');
    await expect(library.lookupContentCode('55')).resolves.toEqual(record('0055'));
    expect(push).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      { type: 'info', content: 'This deck is not yet unlocked! Explore and practice previous decks.' },
    ]);
  });

  it.each([
    ['a deck', '42', 'The deck "Welcome to Northwind" is not available offline.'],
    ['an assessment', '66', 'The assessment "Compliance Certification" is not available offline.'],
    ['a link', '777', 'This content code may only be used when online.'],
  ])(
    'while the store is offline gives the offline toast for %s and its record',
    async (_case, code, text) => {
      // Only the store is offline here. The demo server still answers, so the code is resolved and
      // the toast can name the deck or assessment.
      await withStore({ online: false });
      // The stub keeps the test from opening a real window and lets it prove that the link was not
      // opened.
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      await expect(library.lookupContentCode(code)).resolves.toEqual(record(code.padStart(4, '0')));
      expect(toasts()).toEqual([{ type: 'offline', content: text }]);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens a link outside the app with its placeholder filled', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await expect(library.lookupContentCode('777')).resolves.toEqual(record('0777'));
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://help.northwind-academy.test/welcome?learner=jane.doe',
      '_system',
    );
  });

  // The last column is the number of GraphQL requests: an empty code is turned down before any
  // request, while "9" has to be asked for once.
  it.each([
    ['an empty code', '', 0],
    ['an unknown code', '9', 1],
  ])('gives false for %s', async (_case, code, requests) => {
    await expect(library.lookupContentCode(code)).resolves.toBe(false);
    expect(sent('/api/graphql')).toHaveLength(requests);
  });

  // The caller gets the same `false` as for an unknown code, so the console error is the only sign
  // that tells the two apart here.
  it('gives false, without rejecting, when the content-code request fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    demo.server.setFault('/api/graphql', { status: 500 });
    await expect(library.lookupContentCode('42')).resolves.toBe(false);
    expect(error).toHaveBeenCalled();
  });
});

// Padding fills up to four characters with zeros on the left, for letters as well as digits, and
// leaves longer codes as they are: "12345" is not cut.
describe('padContentCode', () => {
  it.each([
    ['7', '0007'],
    ['AB', '00AB'],
    ['1234', '1234'],
    ['12345', '12345'],
  ])('%s → %s', (code, padded) => {
    expect(library.padContentCode(code)).toBe(padded);
  });
});

describe('sendConnectionSignal', () => {
  const hook = (name: string) => `${demo.server.url}/demo-hooks/${name}`;
  // Builds an action that the app itself has to send, marked by `fromClient`, in contrast to the
  // actions that are left to the server.
  const post = (url: string, payload?: unknown): DemoSignalAction => ({
    type: 'post',
    fromClient: true,
    url,
    payload,
  });
  const FAILED = {
    success: false,
    message: 'An error occurred while trying to communicate with the server.',
  };

  it('puts the app’s own results after two server actions at their index, whatever the server said there', async () => {
    // The post is the third action, so its own result belongs at index 2, behind the two that the
    // server reports for "mail" and "open".
    const token = buildDemoSignalToken({
      actions: [
        { type: 'mail' },
        { type: 'open', targetType: 'deck_id', target: '1' },
        post(hook('a'), { room: 4 }),
      ],
    });
    // Taken before the call as the lower bound for the timestamp in the posted body.
    const before = Date.now();
    await expect(library.sendConnectionSignal(token, 1)).resolves.toEqual([
      { success: true },
      { success: true },
      { success: true },
    ]);
    const [call] = sent('/api/connections/');
    expect(call?.path).toBe('/api/connections/1/signal');
    // The token travels unchanged in the body, while the connection id is part of the path.
    expect(JSON.parse(call!.body!)).toEqual({ jwt: token });
    expect(demo.server.clientPosts.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /demo-hooks/a',
    ]);
    // The payload is nested under its own key, and the user's id and name come from the user data
    // that `withStore` put into the store.
    const body = JSON.parse(demo.server.clientPosts[0]!.body) as Record<string, unknown>;
    expect(body).toEqual({
      payload: { room: 4 },
      userId: JANE.id,
      username: JANE.username,
      timestamp: expect.any(Number),
    });
    expect(body.timestamp).toBeGreaterThanOrEqual(before);
  });

  // One failing post does not stop those after it, and the results keep the order of the actions.
  it('sends the client-side posts one after the other, each with its method, and reports each outcome', async () => {
    demo.server.setFault('/demo-hooks/refused', { status: 500 });
    const token = buildDemoSignalToken({
      actions: [
        { ...post(hook('first')), method: 'put' },
        post(hook('refused')),
        post('http://127.0.0.1:1/unreachable'),
        post('javascript:alert(1)'),
        post('data:text/plain,sent'),
        post(hook('last')),
      ],
    });
    // An answer with status 500 gives a bare `success: false`. The unreachable address and the two
    // URLs that are not http give the result with the message instead.
    await expect(library.sendConnectionSignal(token, 1)).resolves.toEqual([
      { success: true },
      { success: false },
      FAILED,
      FAILED,
      FAILED,
      { success: true },
    ]);
    // The lower-case "put" arrives as PUT. The refused post is not listed, because the fault
    // answers in its place.
    expect(demo.server.clientPosts.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PUT /demo-hooks/first',
      'POST /demo-hooks/last',
    ]);
  });

  it('rejects a token that the server refuses and sends no client-side post', async () => {
    const token = buildDemoSignalToken({ actions: [post(hook('x'))] }, 'b3RoZXI=');
    // The single recorded request shows that the refusal came from the server, and the client-side
    // post waits for the server's consent.
    await expect(library.sendConnectionSignal(token, 1)).rejects.toThrow();
    expect(sent('/api/connections/')).toHaveLength(1);
    expect(demo.server.clientPosts).toEqual([]);
  });

  it('sends nothing for a token whose payload lists no actions', async () => {
    // Builds one dot-separated part of a token by hand, because this payload has no `actions` list
    // at all. An empty list is a different case and is sent, as the next test shows.
    const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
    await expect(library.sendConnectionSignal(`${part({})}.${part({ a: 1 })}.x`, 1)).rejects.toThrow();
    expect(sent('/api/connections/')).toEqual([]);
  });

  it('encodes the connection id into the path', async () => {
    const token = buildDemoSignalToken({ actions: [] });
    await expect(library.sendConnectionSignal(token, '1/../../auth/logout')).rejects.toThrow();
    // Each slash of the id becomes %2F, so the whole id stays one path segment between
    // "connections" and "signal". The dots need no encoding.
    expect(sent('/api/connections/').map(({ path }) => path)).toEqual([
      '/api/connections/1%2F..%2F..%2Fauth%2Flogout/signal',
    ]);
  });
});

describe('redeemVoucherCode', () => {
  // Both settings have to be off for this case: the internal service has vouchers disabled, and
  // the redemption switch is false.
  const noVouchers: ConfigItem[] = [
    {
      key: 'auth_services',
      value: '[{"id":1,"type":"internal","require_voucher":"disabled"}]',
      schema: { type: 'array' },
    },
    { key: 'enable_voucher_redemption', value: 'false', schema: { type: 'boolean' } },
  ];
  const toastsWithIds = () =>
    store.getState().toast.toastQueue.map(({ type, content, dataTestId }) => ({ type, content, dataTestId }));

  it.each([
    [
      'a valid code',
      'NW2027',
      'success',
      'Your voucher code "NW2027" has been redeemed successfully!',
      'redeem-voucher-success',
    ],
    [
      'a used code',
      'NW2020',
      'error',
      'The voucher code "NW2020" was already used',
      'redeem-voucher-invalid',
    ],
    ['an unknown code', 'AB12CD', 'error', 'The used code "AB12CD" is inavlid.', 'redeem-voucher-invalid'],
  ])('reports %s by toast', async (_case, code, type, content, dataTestId) => {
    // The call is awaited only for its end; the outcome for the user is read from the toast. A
    // used and an unknown code share one test id and differ in their text.
    await library.redeemVoucherCode(code);
    expect(toastsWithIds()).toEqual([{ type, content, dataTestId }]);
  });

  // A failed request gets a test id of its own, apart from that of an invalid code, and the call
  // still resolves.
  it('reports a failed redemption with the error toast', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    demo.server.setFault('/api/graphql', { status: 500 });
    await library.redeemVoucherCode('NW2027');
    expect(toastsWithIds()).toEqual([
      {
        type: 'error',
        content: 'An error occurred while trying to redeem the code "NW2027".',
        dataTestId: 'redeem-voucher-error',
      },
    ]);
  });

  it('translates with the given function', async () => {
    // The stub echoes both arguments, which shows that the translator receives the raw template
    // with its placeholder and the code as a separate value.
    await library.redeemVoucherCode('NW2027', (text, values) => `[${text}|${String(values?.code)}]`);
    expect(toasts()).toEqual([
      { type: 'success', content: '[Your voucher code "{{code}}" has been redeemed successfully!|NW2027]' },
    ]);
  });

  // The check comes before the request, so neither the server nor the user notices the call.
  it('does nothing at all while the tenant takes no vouchers', async () => {
    await withStore({ config: noVouchers });
    await library.redeemVoucherCode('NW2027');
    expect(sent('/api/graphql')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The redemption switch is enough by itself: the only service configured here is a guest one.
  it('redeems with voucher redemption on and no internal authentication service', async () => {
    await withStore({
      config: [
        { key: 'auth_services', value: '[{"id":2,"type":"guest"}]', schema: { type: 'array' } },
        { key: 'enable_voucher_redemption', value: 'true', schema: { type: 'boolean' } },
      ],
    });
    await library.redeemVoucherCode('NW2027');
    expect(toasts()).toEqual([expect.objectContaining({ type: 'success' })]);
  });
});
