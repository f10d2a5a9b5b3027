/*
 * Exercises the hook that marks feed entries as seen or used against a demo server and a real
 * query cache. The server address must be set before the request client loads, so the code under
 * test is imported dynamically, once for the suite. Before each test the faults are cleared and a
 * new query client is seeded with cached keys. The tests then hold the marking request open,
 * compare the cache before and after the reply, and also check what a refused request leaves
 * behind.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type * as GqlRequestModule from '../graphql/gqlRequest';
import { pageGlobals } from '../pageGlobals';
import type { NotificationFeedData } from './FeedNotification';
import { NotificationFeed } from './notificationFeedDocuments';
import type * as Hook from './useNotificationActions';
import { signedInDemoServerForSuite } from '../../../dev-server/signedInDemoServerForSuite';

const RECAP = ['notifications', 'recap'];
/**
 * Invalidation matches keys by their leading elements, so the hook's two calls cover all four:
 * `['notifications']` also reaches the recap and the list page.
 */
const INVALIDATED = [['notificationsCount'], ['notifications'], RECAP, ['notifications', 'list', 2]];
/**
 * Elements are compared whole: `notificationsCountdown` merely begins with the same letters as
 * `notificationsCount`, so it must stay untouched.
 */
const UNTOUCHED = [['deckItem', 1], ['notificationsCountdown']];

const demo = signedInDemoServerForSuite();
let useNotificationActions: typeof Hook.useNotificationActions;
let gqlRequest: typeof GqlRequestModule.gqlRequest;
let queryClient: QueryClient;

beforeAll(async () => {
  // The request client takes the GraphQL address when it loads.
  pageGlobals().VITE_GRAPHQL_URL = `${demo.server.url}/api/graphql`;
  // This import pulls in the request client too; the type-only imports above load nothing at run
  // time.
  ({ useNotificationActions } = await import('./useNotificationActions'));
  ({ gqlRequest } = await import('../graphql/gqlRequest'));
});

beforeEach(() => {
  demo.server.clearFaults();
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Without cached data a key has no query state, and `invalidated` would give undefined instead
  // of false.
  for (const key of [...INVALIDATED, ...UNTOUCHED]) queryClient.setQueryData(key, { cached: true });
});

afterEach(() => queryClient.clear());

const fetchFeed = async () => (await gqlRequest<NotificationFeedData>(NotificationFeed, {})).notificationFeed;

const renderActions = () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useNotificationActions(), { wrapper }).result;
};

/** Sends the mark through the handle and waits until the (delayed) request has reached the server. */
const markWhileHeld = async (handle: 0 | 1, id: string) => {
  // One delayed reply leaves about 150 ms in which a test can look at the cache before the mark
  // succeeds.
  demo.server.setFault('/api/graphql', { delayMs: 150, times: 1 });
  const sentBefore = demo.server.requests.length;
  const actions = renderActions();
  let settled!: Promise<unknown>;
  act(() => {
    settled = actions.current[handle].mutateAsync({ id });
  });
  // `onMutate` runs before the request is sent, so once the server has counted it, the recap write
  // is already done.
  await act(() => vi.waitFor(() => expect(demo.server.requests.length).toBe(sentBefore + 1)));
  // Boxed: an async function returning the promise itself would wait for it to settle.
  return { settled };
};

/** Waits for the mark, and for the query cache's batched notifications that follow on a later tick. */
const settle = (settled: Promise<unknown>) =>
  act(async () => {
    await settled;
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const invalidated = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;

describe('useNotificationActions', () => {
  it.each([
    ['seen', 0],
    ['used', 1],
  ] as const)(
    'marked %s: drops the entry from the recap before sending, then refreshes the feed',
    async (_name, handle) => {
      const feed = await fetchFeed();
      // Takes index 1 for seen and 2 for used, so the feed needs at least three entries in the
      // second case.
      const entry = feed.results[handle + 1]!;
      queryClient.setQueryData(RECAP, { notificationFeed: feed });

      const { settled } = await markWhileHeld(handle, entry.id);
      const held = queryClient.getQueryData<NotificationFeedData>(RECAP)!.notificationFeed;
      expect(held.results.map(({ id }) => id)).toEqual(
        feed.results.filter(({ id }) => id !== entry.id).map(({ id }) => id),
      );
      expect(held.hasMore).toBe(feed.hasMore);
      // Refreshing before the reply could bring the entry back from a server that has not applied
      // the mark yet.
      expect(INVALIDATED.map(invalidated)).toEqual([false, false, false, false]);
      const body = JSON.parse(demo.server.requests.at(-1)!.body!) as { query: string; variables: unknown };
      expect(body.query).toContain(handle === 0 ? 'feedNotificationSeen' : 'feedNotificationUsed');
      expect(body.variables).toEqual({ id: entry.id });

      await settle(settled);
      expect(INVALIDATED.map(invalidated)).toEqual([true, true, true, true]);
      expect(UNTOUCHED.map(invalidated)).toEqual([false, false]);
      expect((await fetchFeed()).results.map(({ id }) => id)).not.toContain(entry.id);
    },
  );

  it.each([
    ['no recap data', undefined],
    ['recap data without results', { notificationFeed: null }],
  ])('with %s writes nothing before the reply', async (_name, recap) => {
    // The seeding put data under this key; `exact` keeps the removal from reaching longer keys
    // that start the same way.
    queryClient.removeQueries({ queryKey: RECAP, exact: true });
    if (recap) queryClient.setQueryData(RECAP, recap);
    const before = queryClient.getQueryState(RECAP);
    const { results } = await fetchFeed();

    const { settled } = await markWhileHeld(0, results[0]!.id);
    // Compares identity: a write would replace the state object, even with equal data. In the
    // first case both sides are undefined, so no query was created either.
    expect(queryClient.getQueryState(RECAP)).toBe(before);
    await settle(settled);
    expect(invalidated(['notificationsCount'])).toBe(true);
  });

  it('leaves the entry out of the recap when the server refuses, and refreshes nothing', async () => {
    const feed = await fetchFeed();
    const entry = feed.results.at(-1)!;
    queryClient.setQueryData(RECAP, { notificationFeed: feed });
    // Set after the feed was fetched, because a fault with `times: 1` would otherwise be used up
    // by that request.
    demo.server.setFault('/api/graphql', { status: 503, times: 1 });

    const actions = renderActions();
    await act(() => expect(actions.current[0].mutateAsync({ id: entry.id })).rejects.toThrow());
    const held = queryClient.getQueryData<NotificationFeedData>(RECAP)!.notificationFeed;
    expect(held.results.map(({ id }) => id)).not.toContain(entry.id);
    // Exactly one entry is gone: the early removal stands although the mutation failed, and the
    // other entries are kept.
    expect(held.results).toHaveLength(feed.results.length - 1);
    expect(INVALIDATED.map(invalidated)).toEqual([false, false, false, false]);
  });
});
