let token: string | undefined;

/** Keeps the session token for the next connection attempt; it does not reconnect by itself. */
export const setSocketAuthToken = (next: string): void => {
  token = next;
};

/** The token last handed to `setSocketAuthToken`, if any. */
export const getSocketAuthToken = (): string | undefined => token;
