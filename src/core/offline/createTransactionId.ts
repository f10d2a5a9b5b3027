/** An id that ties a queued action to its commit or rollback, unique across restarts. */
export const createTransactionId = (): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(12)), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
