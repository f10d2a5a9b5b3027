/** Closes `server` when the process is interrupted or asked to end, then exits (1 when closing failed). */
export const closeOnSignals = (server: { close(): Promise<unknown> }): void => {
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};
