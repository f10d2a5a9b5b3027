/*
 * Runs the listener groups against a development server over a WebSocket, from the pushed event to
 * the store action or query call it causes. `mount` gives each mounted group its own socket,
 * Apollo client, store and query client, and records what the group does. `push` waits until a
 * subscription is open, and assertions poll because delivery is asynchronous. The tests share one
 * server, so each must leave no open socket behind.
 */
import { configureStore } from '@reduxjs/toolkit';
import { ApolloProvider } from '@apollo/client/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render } from '@testing-library/react';
import type { Client } from 'graphql-ws';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import WebSocket from 'ws';
import { createDevServer, type DevServer } from '../../../dev-server/createDevServer';
import { generateAssetUrl } from '../assets/generateAssetUrl';
import { createDefaultGraphqlClient } from '../graphql/defaultGraphqlClient';
import { createSocketClient } from '../websocket/createSocketClient';
import { createSocketLink } from '../websocket/createSocketLink';
import { DuelSubscriptions } from './DuelSubscriptions';
import { GlossarySubscriptions } from './GlossarySubscriptions';
import { LibrarySubscriptions } from './LibrarySubscriptions';
import { MenuItemSubscriptions } from './MenuItemSubscriptions';
import { setMenuItemsReloader } from './menuItemsReloader';
import { NotificationSubscriptions } from './NotificationSubscriptions';
import { StaticPageSubscriptions } from './StaticPageSubscriptions';
import { TenantConfigSubscriptions } from './TenantConfigSubscriptions';
import { UserSubscriptions } from './UserSubscriptions';

const OWN_ID = 7;

let server: DevServer;
/**
 * Filled by `mount` and emptied after each test, so a socket is closed even when its test fails.
 */
const sockets: Client[] = [];

beforeAll(async () => {
  server = await createDevServer();
});

afterAll(() => server.close());

afterEach(async () => {
  cleanup();
  // `splice(0)` hands over the sockets and empties the list in one step, so the next test starts
  // with none. The disposal is not awaited, since the server's own record is checked below.
  for (const socket of sockets.splice(0)) void socket.dispose();
  // The server ends a socket's subscriptions before it records the close: wait for that, so that no
  // push of the next test goes to a listener of this one.
  await vi.waitFor(() => expect(server.socketConnections.filter(({ closed }) => !closed)).toEqual([]));
  vi.restoreAllMocks();
});

interface StoreState {
  auth: { userId: number | null };
  duel: { duels: Record<string, { id: number; players: { id: number; username: string }[] }> };
  config: { _pages: unknown[] };
}

/** Mounts a listener group against the dev server; records its actions, invalidations and refetches. */
const mount = (group: ReactElement, state: Partial<StoreState> = {}) => {
  // Replacing just the leading `http` turns http into ws and https into wss. The `ws` package
  // supplies the socket implementation.
  const socket = createSocketClient({
    url: `${server.url.replace(/^http/, 'ws')}/api/subscriptions`,
    webSocketImpl: WebSocket,
  });
  sockets.push(socket);
  const graphql = createDefaultGraphqlClient({ wsLink: createSocketLink(socket) });
  const queryClient = new QueryClient();
  const invalidated: unknown[] = [];
  const refetched: unknown[] = [];
  // Records the key in place of invalidating, so no query runs and the order of calls can be
  // compared.
  vi.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters) => {
    invalidated.push(filters?.queryKey);
    return Promise.resolve();
  });
  // Rejects on purpose: a listener that promises to stay quiet on a failed refetch is thereby put
  // to the test.
  vi.spyOn(queryClient, 'refetchQueries').mockImplementation((filters) => {
    refetched.push(filters?.queryKey);
    return Promise.reject(new Error('offline'));
  });
  const actions: { type: string; payload?: unknown }[] = [];
  const initial: StoreState = {
    auth: { userId: OWN_ID },
    duel: { duels: {} },
    config: { _pages: [] },
    ...state,
  };
  const store = configureStore({
    // The reducer records actions and returns the state unchanged. A pushed duel therefore never
    // reaches this store's duels; a test that needs stored data passes it in `state`.
    reducer: (current: StoreState = initial, action: { type: string }) => {
      // Redux's own start-up actions begin with `@@` and would otherwise stand in front of the
      // expected ones.
      if (!action.type.startsWith('@@')) actions.push(action);
      return current;
    },
  });
  const tree = () => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ApolloProvider client={graphql.apollo}>{group}</ApolloProvider>
      </QueryClientProvider>
    </Provider>
  );
  const view = render(tree());
  return { actions, invalidated, refetched, queryClient, rerender: () => view.rerender(tree()) };
};

/** Pushes once the group's subscription of the event is open on the server. */
const push = (event: string, payload: unknown) =>
  vi.waitFor(() => expect(server.push(event, payload)).toBeGreaterThan(0), { timeout: 3000 });

/**
 * A fixed pause for proving that nothing more follows. `vi.waitFor` stops at its first success, so
 * it cannot show that a second call stays away.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * The order counts, because the tests compare the recorded invalidations as a list.
 */
const LIBRARY_KEYS = [['libraryOverview'], ['journeyOverview'], ['topic'], ['topicItems'], ['deckItem']];

describe('the library listeners', () => {
  it('make the library stale once at mount and again on every library change', async () => {
    const { invalidated } = mount(<LibrarySubscriptions />);
    // Needs no waiting: `render` has run the mount effect by the time it returns.
    expect(invalidated).toEqual(LIBRARY_KEYS);

    await push('libraryUpdated', true);
    await vi.waitFor(() => expect(invalidated).toEqual([...LIBRARY_KEYS, ...LIBRARY_KEYS]));
  });

  it('give extra attempts to decks 3 and 4 as six invalidations', async () => {
    const { invalidated } = mount(<LibrarySubscriptions />);
    // Drops the five mount invalidations by emptying the array itself, which the spy goes on
    // filling.
    invalidated.length = 0;
    await push('decksExtraAttemptsAdded', { deck_ids: [3, 4], attempts_extra: 2 });
    await vi.waitFor(() => expect(invalidated).toHaveLength(6));
    expect(invalidated).toEqual([
      ['deckItem', 3],
      ['assessment', 3],
      ['assessmentInfo', 3],
      ['deckItem', 4],
      ['assessment', 4],
      ['assessmentInfo', 4],
    ]);
  });

  it('refetch an unlocked deck and only log an unlocked item of another type', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { refetched } = mount(<LibrarySubscriptions />);
    // The item id 1 and the deck id 12 differ, so the expected key proves that the deck id is
    // used.
    await push('unlockedLibraryItems', [
      { id: 1, type: 'DECK', deck_id: 12, event_id: null },
      { id: 2, type: 'EVENT', deck_id: null, event_id: 5 },
    ]);
    await vi.waitFor(() => expect(refetched).toEqual([['deckItem', 12]]));
    expect(warn).toHaveBeenCalledWith('UnlockedSubscriber for type EVENT is not supported yet.');
  });

  it('leave an event alone while it is being fetched, but make its topic stale', async () => {
    const { invalidated, queryClient } = mount(<LibrarySubscriptions />);
    invalidated.length = 0;
    // This promise never settles, so event 5 counts as being fetched for the whole test and its
    // invalidation is held back. Nothing fetches topic 9, so that one goes through.
    void queryClient.fetchQuery({ queryKey: ['event', 5], queryFn: () => new Promise<never>(() => {}) });
    await push('eventSlotReservationUpdate', {
      event: { id: 5, libraryItem: { __typename: 'LibraryTopic', parent_id: 9 } },
    });
    await vi.waitFor(() => expect(invalidated).toEqual([['topicItems', 9]]));
    // The wait above already succeeds with the topic key alone; the pause gives a wrongly sent
    // event key time to show up.
    await settle();
    expect(invalidated).toEqual([['topicItems', 9]]);
  });
});

describe('the user listeners', () => {
  it('invalidate the duel card count once for 9 twice in a row, and not at all for 0', async () => {
    const { invalidated } = mount(<UserSubscriptions />);
    // Keeps just the card count key; keys are arrays, so they are compared as JSON text.
    const counts = () => invalidated.filter((key) => JSON.stringify(key) === '["duelCardsCount"]');
    await push('unlockedDuelCardsCount', 0);
    await push('unlockedDuelCardsCount', 9);
    await push('unlockedDuelCardsCount', 9);
    // The 10 marks the end of the sequence: 0 is dropped as empty, the first 9 counts, the second
    // is no change and 10 counts again, which makes two.
    await push('unlockedDuelCardsCount', 10);
    // At least two, not exactly two, so that a surplus invalidation is left for the exact check
    // after the pause.
    await vi.waitFor(() => expect(counts().length).toBeGreaterThanOrEqual(2));
    await settle();
    expect(counts()).toHaveLength(2);
  });

  it('hand a saved competence to the store with its file as an address, once despite re-renders', async () => {
    const { actions, rerender } = mount(<UserSubscriptions />);
    await push('competenceSaved', { id: 4, name: 'Safety', active: true, file_id: 'abc123', sort: 1 });
    await vi.waitFor(() => expect(actions).toHaveLength(1));
    // The pushed competence has been handled by now, so a listener that repeated it on rendering
    // would add a second action.
    rerender();
    rerender();
    await settle();
    expect(actions).toEqual([
      {
        type: 'UPDATE_COMPETENCE',
        payload: expect.objectContaining({ id: 4, name: 'Safety', file_id: generateAssetUrl('abc123') }),
      },
    ]);
  });

  // Each row holds an event, its payload and the one action expected. Where a record may carry
  // further fields, `objectContaining` compares just those named. The `updateUser` row relies on
  // the default state being logged in as `OWN_ID`, since that subscription is skipped without a
  // user id.
  it.each([
    [
      'scoreChanged',
      { id: 1, value: 120, rank: 3, weekly_score: 40, streak_count: 2, event: 'DECK_FINISHED' },
      { type: 'UPDATE_SCORE', payload: { result: expect.objectContaining({ value: 120, rank: 3 }) } },
    ],
    ['deleteUser', [5, 6], { type: 'DELETE_USERS', payload: { ids: [5, 6] } }],
    ['competenceDeleted', { id: 4 }, { type: 'DELETE_COMPETENCE', payload: { id: 4 } }],
    [
      'userCompetenceUpdated',
      [{ id: 4, progress: 0.5, confidence: 0.25 }],
      {
        type: 'UPDATE_USER_COMPETENCE',
        payload: { data: { userCompetences: [expect.objectContaining({ id: 4, progress: 0.5 })] } },
      },
    ],
    [
      'updateUser',
      { id: OWN_ID, username: 'me', file_avatar_id: null, registered_at: null, expires_at: null },
      { type: 'UPDATE_USER', payload: { user: expect.objectContaining({ id: OWN_ID, username: 'me' }) } },
    ],
  ])('turn a %s push into one store action', async (event, payload, action) => {
    const { actions } = mount(<UserSubscriptions />);
    await push(event, payload);
    await vi.waitFor(() => expect(actions).toEqual([action]));
  });
});

describe('the duel listeners', () => {
  // Shared by both tests: the own player, who must not be followed, and a rival whose avatar is a
  // file id to be replaced.
  const duel = {
    id: 1,
    current_round: 1,
    number_of_rounds: 3,
    state: 'IN_PROGRESS',
    expired: false,
    players: [
      { id: OWN_ID, username: 'me', file_avatar_id: null },
      { id: 8, username: 'rival', file_avatar_id: 'face' },
    ],
    sessions: [],
  };

  it('store a pushed duel and refetch the notifications, whose failure stays quiet', async () => {
    const { actions, refetched } = mount(<DuelSubscriptions />);
    await push('updateDuels', duel);
    // The listener dispatches before it refetches, so once both keys are recorded the action can
    // be checked without another wait. The refetches reject in `mount`, and an unhandled rejection
    // would fail the run.
    await vi.waitFor(() => expect(refetched).toEqual([['notifications'], ['notificationsCount']]));
    expect(actions).toEqual([
      {
        type: 'UPDATE_DUELS',
        payload: {
          duel: expect.objectContaining({
            id: 1,
            players: [
              expect.objectContaining({ id: OWN_ID }),
              expect.objectContaining({ file_avatar_id: generateAssetUrl('face') }),
            ],
          }),
        },
      },
    ]);
  });

  it('follow the opponents of the stored duels, and nobody without duels', async () => {
    mount(<DuelSubscriptions />);
    // Serves as a barrier: once this push finds its subscriber, the group is connected, so a
    // missing opponent subscription is not just a late one.
    await push('updateDuelSessions', {
      session: {
        id: 1,
        duel_id: 1,
        user_id: OWN_ID,
        type: 'DUEL',
        round: 1,
        cards_count: 0,
        cards_ids: [],
        practiceCards: [],
      },
      duel,
    });
    // `server.push` returns how many subscriptions it reached. With no stored duels there is no
    // opponent to follow, hence 0.
    expect(server.push('updateUser', { id: 8, username: 'rival' })).toBe(0);
    cleanup();

    // The second group starts with the duel in its store. Of players 7 and 8 the own id 7 is left
    // out, so the subscription asks for 8 alone.
    const { actions } = mount(<DuelSubscriptions />, { duel: { duels: { 1: duel } } });
    await push('updateUser', { id: 8, username: 'renamed', file_avatar_id: null });
    await vi.waitFor(() =>
      expect(actions).toEqual([
        { type: 'UPDATE_USER', payload: { user: expect.objectContaining({ id: 8, username: 'renamed' }) } },
      ]),
    );
  });
});

describe('the other listeners', () => {
  // Each row names just the list that should fill. The deletion pushes the bare value 1, which
  // passes `Subscriber` because it is not empty.
  it.each([
    ['glossarySaved', <GlossarySubscriptions />, { id: 1, name: 'Term' }, { invalidated: [['glossary']] }],
    ['glossaryDeleted', <GlossarySubscriptions />, 1, { invalidated: [['glossary']] }],
    [
      'userNotificationUpdated',
      <NotificationSubscriptions />,
      {},
      { refetched: [['notifications'], ['notificationsCount']] },
    ],
  ])('reload what a %s push changes', async (event, group, payload, expected) => {
    const { invalidated, refetched } = mount(group);
    await push(event, payload);
    // The expectation is laid over two empty lists, so a glossary push must not refetch and a
    // notification push must not invalidate.
    await vi.waitFor(() =>
      expect({ invalidated, refetched }).toEqual({ invalidated: [], refetched: [], ...expected }),
    );
  });

  it('cast saved configuration items into the configuration', async () => {
    const { actions } = mount(<TenantConfigSubscriptions />);
    await push('tenantConfigSaved', [{ key: 'name', value: 'Quor', schema: { type: 'string' } }]);
    // The value is expected together with its schema, so the action must carry both.
    await vi.waitFor(() =>
      expect(actions).toEqual([
        {
          type: 'SET_TENANT_CONFIG',
          payload: {
            data: {
              items: [
                expect.objectContaining({
                  key: 'name',
                  value: 'Quor',
                  schema: expect.objectContaining({ type: 'string' }),
                }),
              ],
            },
          },
        },
      ]),
    );
  });

  it('replace the static pages with a pushed list', async () => {
    // Page 1 is stored beforehand and must be missing from the result, which shows that a list
    // replaces and does not merge.
    const { actions } = mount(<StaticPageSubscriptions />, { config: { _pages: [{ id: 1 }] } });
    const page = {
      id: 2,
      name: 'Terms',
      content: '<p>x</p>',
      file_id: null,
      status: 'ENABLED',
      type: 'TEXT',
      slug: 'v2',
    };
    await push('staticPageSaved', [page]);
    await vi.waitFor(() => expect(actions).toHaveLength(1));
    // The listener passes just `pages`; the empty `items` list is filled in by `setTenantConfig`.
    expect(actions[0]).toEqual({
      type: 'SET_TENANT_CONFIG',
      payload: { data: { items: [], pages: [expect.objectContaining({ id: 2, slug: 'v2' })] } },
    });
  });

  it('reload the menu items on every saved menu', async () => {
    const reload = vi.fn();
    // The reloader is held at module level and outlives the mounted group, so the test unregisters
    // it at the end; restoring mocks would not remove it.
    setMenuItemsReloader(reload);
    mount(<MenuItemSubscriptions />);
    await push('menuItemsSaved', [{ id: 1, label: 'Home' }]);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
    // A second save must reload again. The reload function gets no rows, so the count of calls is
    // all there is to check.
    await push('menuItemsSaved', [{ id: 1, label: 'Start' }]);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(2));
    setMenuItemsReloader(undefined);
  });
});
