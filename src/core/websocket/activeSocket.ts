/** The socket of the last successful connection; none before the first. */
export let activeSocket: WebSocket | undefined;

export const setActiveSocket = (socket: WebSocket): void => {
  activeSocket = socket;
};
