export { wsLink } from './wsLink';
export { socketClient, socketUrl } from './socketClient';
export { activeSocket } from './activeSocket';
export { setSocketAuthToken, getSocketAuthToken } from './socketAuthToken';
export { useSocketReadyState } from './useSocketReadyState';
export { toSocketUrl, type PageLocation } from './toSocketUrl';
export { createSocketClient, type SocketClientOptions } from './createSocketClient';
export { createSocketLink } from './createSocketLink';
export type { SocketConnectionParams } from './socketConnectionParams';
