import { verifyDemoJwt } from './verifyDemoJwt';

/** The user of a subscription socket's connection parameters: that of its token, when the server signed it. */
export const connectionUserId = (connectionParams: unknown): number | undefined =>
  verifyDemoJwt((connectionParams as { token?: unknown } | null | undefined)?.token)?.user_id;

/**
 * The user of an operation's context: the `userId` the server resolved for its request or socket,
 * else the token of the socket's connection parameters.
 */
export const contextUserId = (context: unknown): number | undefined => {
  const { userId, connectionParams } = (context ?? {}) as { userId?: unknown; connectionParams?: unknown };
  return typeof userId === 'number' ? userId : connectionUserId(connectionParams);
};
