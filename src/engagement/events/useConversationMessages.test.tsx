import { ApolloProvider } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react';
import type { Client } from 'graphql-ws';
import WebSocket from 'ws';
import { createDefaultGraphqlClient } from '../../core/graphql/defaultGraphqlClient';
import { createSocketClient } from '../../core/websocket/createSocketClient';
import { createSocketLink } from '../../core/websocket/createSocketLink';
import { setUpLibraryHarness } from '../../test/libraryHarness';
import type * as Hook from './useConversationMessages';

const harness = setUpLibraryHarness();
let useConversationMessages: typeof Hook.useConversationMessages;
let socket: Client | undefined;

beforeAll(async () => {
  ({ useConversationMessages } = await import('./useConversationMessages'));
});

afterEach(async () => {
  await socket?.dispose();
  socket = undefined;
});

type Messages = ReturnType<typeof Hook.useConversationMessages>;

/** Mounts the hook for the launch day's conversation; `current` is its latest result. */
const mount = async (conversationId: number | null = 7001) => {
  socket = createSocketClient({
    url: `${harness.server.url.replace(/^http/, 'ws')}/api/subscriptions`,
    webSocketImpl: WebSocket,
  });
  const { apollo } = createDefaultGraphqlClient({ wsLink: createSocketLink(socket) });
  const result = { current: undefined as unknown as Messages };
  function Probe() {
    result.current = useConversationMessages(conversationId);
    return null;
  }
  await harness.show(
    <ApolloProvider client={apollo}>
      <Probe />
    </ApolloProvider>,
  );
  return result;
};

const ranges = () => harness.operations('getMessages').map(({ variables }) => variables.filters);
const ids = (result: { current: Messages }) => result.current.list.map(({ id }) => id);
/** Waits for the subscription socket to be connected. */
const listening = () => vi.waitFor(() => expect(harness.server.socketConnections.length).toBeGreaterThan(0));

describe('useConversationMessages', () => {
  it('loads page by page from position 0 and asks no more once no page is left', async () => {
    const result = await mount();
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    expect(result.current.hasMore).toBe(true);
    await act(() => result.current.loadMore(result.current.list.length));
    await act(() => result.current.loadMore(result.current.list.length));
    expect(result.current.list).toHaveLength(25);
    expect(result.current.hasMore).toBe(false);
    await act(() => result.current.loadMore(result.current.list.length));
    expect(ranges()).toEqual([
      { range: { from: 0, to: 9 } },
      { range: { from: 10, to: 19 } },
      { range: { from: 20, to: 29 } },
    ]);
    expect(new Set(ids(result)).size).toBe(25);
  });

  it('holds each message once when one is pushed while a page loads', async () => {
    const result = await mount();
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    await listening();
    harness.server.failOperation('getMessages', { delayMs: 400, times: 1 });
    const page = result.current.loadMore(10);
    // The server's positions move by one: its page from 10 begins with a message already held.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const posted = harness.server.postEventMessage(7001, '<p>Pushed</p>');
    await waitFor(() => expect(ids(result)[0]).toBe(posted.id));
    await act(() => page);
    // 10 held, 1 pushed, and 9 of the page: its first was held already.
    expect(result.current.list).toHaveLength(20);
    expect(new Set(ids(result)).size).toBe(20);

    harness.server.deleteEventMessage(7001, posted.id);
    await waitFor(() => expect(ids(result)).not.toContain(posted.id));
  });

  it('keeps what it holds when a page fails, and loads it on a later call', async () => {
    const result = await mount();
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    harness.server.failOperation('getMessages', { status: 500, times: 1 });
    await act(() => result.current.loadMore(10));
    expect(result.current.list).toHaveLength(10);
    await act(() => result.current.loadMore(10));
    expect(result.current.list).toHaveLength(20);
  });

  it('asks nothing without a conversation', async () => {
    const result = await mount(null);
    await act(() => result.current.loadMore(0));
    expect(ranges()).toEqual([]);
    expect(result.current.hasMore).toBeUndefined();
  });
});
