import type { WebSocket } from 'ws';

const isPing = (data: unknown): boolean => {
  try {
    const text = Buffer.isBuffer(data) ? data.toString('utf8') : String(data);
    return (JSON.parse(text) as { type?: unknown } | null)?.type === 'ping';
  } catch {
    return false;
  }
};

/**
 * Lets tests make the server deaf to the protocol's pings, so that clients get no pong. Sockets
 * must be watched before the protocol server starts listening to their messages.
 */
export const createPingSwitch = () => {
  let dropping = false;
  return {
    watch(socket: WebSocket): void {
      const emit = socket.emit.bind(socket);
      socket.emit = ((event: string | symbol, ...args: unknown[]) =>
        event === 'message' && dropping && isPing(args[0])
          ? false
          : emit(event, ...args)) as typeof socket.emit;
    },
    setDropping(on: boolean): void {
      dropping = on;
    },
  };
};
