import { createClient, type Client } from 'graphql-ws';
import { createLogger } from '../createLogger';
import { setActiveSocket } from './activeSocket';
import { notifyReadyState } from './readyStateListeners';
import { resetRetryDelay, waitBeforeRetry } from './retryDelay';
import { socketConnectionParams } from './socketConnectionParams';

export const PING_INTERVAL = 10_000;
export const PONG_TIMEOUT = 2_500;

export interface SocketClientOptions {
  url: string;
  /** Time between pings (default 10 s). */
  pingInterval?: number;
  /** Time a ping may go unanswered before the socket counts as dead (default 2.5 s). */
  pongTimeout?: number;
  /** A WebSocket class other than the page's (tests in Node pass the `ws` package's). */
  webSocketImpl?: unknown;
}

const log = createLogger('ws');

const describeClose = (event: unknown): string => {
  const { code, reason } = (event ?? {}) as { code?: unknown; reason?: unknown };
  return `${String(code)} ${typeof reason === 'string' ? reason : ''}`;
};

/**
 * The GraphQL-over-WebSocket client: it connects when the first subscription starts, pings
 * regularly, drops a socket whose pong does not come in time and reconnects without end.
 */
export const createSocketClient = ({
  url,
  pingInterval = PING_INTERVAL,
  pongTimeout = PONG_TIMEOUT,
  webSocketImpl,
}: SocketClientOptions): Client => {
  let pongTimer: ReturnType<typeof setTimeout> | undefined;
  const client: Client = createClient({
    url,
    lazy: true,
    keepAlive: pingInterval,
    retryAttempts: Infinity,
    shouldRetry: () => true,
    retryWait: waitBeforeRetry,
    connectionParams: socketConnectionParams,
    webSocketImpl,
    on: {
      connecting: (isRetry) => log('connecting%s', isRetry ? ' (retry)' : ''),
      connected: (socket) => {
        log('connected');
        resetRetryDelay();
        setActiveSocket(socket as WebSocket);
        notifyReadyState(1);
      },
      closed: (event) => {
        clearTimeout(pongTimer);
        log('closed: %s', describeClose(event));
        notifyReadyState(3);
      },
      error: (error) => {
        console.error('Error in websocket connection:', error);
        notifyReadyState(3);
      },
      ping: (received) => {
        if (received) return;
        log('ping sent');
        clearTimeout(pongTimer);
        pongTimer = setTimeout(() => {
          log('no pong within %d ms, terminating the socket', pongTimeout);
          client.terminate();
        }, pongTimeout);
      },
      pong: (received) => {
        if (!received) return;
        log('pong received');
        clearTimeout(pongTimer);
      },
    },
  });
  return client;
};
