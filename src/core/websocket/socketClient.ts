import { createLogger } from '../createLogger';
import { BUILD_ENV } from '../env';
import { getNativeBridge } from '../native/getNativeBridge';
import { pageGlobals } from '../pageGlobals';
import { activeSocket } from './activeSocket';
import { createSocketClient } from './createSocketClient';
import { resetRetryDelay } from './retryDelay';
import { toSocketUrl } from './toSocketUrl';

declare global {
  interface Window {
    /** The socket of the last successful connection, for a look from the developer tools. */
    _getActiveSocket?: () => WebSocket | undefined;
  }
}

const log = createLogger('ws');

/** The page's socket address, worked out once from the GraphQL address. */
export const socketUrl = toSocketUrl(
  pageGlobals().VITE_GRAPHQL_URL ?? BUILD_ENV.VITE_GRAPHQL_URL,
  window.location,
);

/** The page's one protocol client. */
export const socketClient = createSocketClient({ url: socketUrl });

window._getActiveSocket = () => activeSocket;

// A regained network makes the next attempt come soon.
getNativeBridge()
  .network.addListener('networkStatusChange', ({ connected }) => {
    if (!connected) return;
    log('network connected, retry delay reset');
    resetRetryDelay();
  })
  .catch((error: unknown) => log('no network listener: %O', error));
