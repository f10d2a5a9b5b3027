import { createSocketLink } from './createSocketLink';
import { socketClient } from './socketClient';

/** The link that carries the default GraphQL client's subscriptions over the page's socket. */
export const wsLink = createSocketLink(socketClient);
