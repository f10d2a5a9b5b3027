import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import { verifyDemoJwt } from './verifyDemoJwt';

const BEARER = /^Bearer\s+(\S+)$/i;

const headerText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** The token of an `Authorization` or `x-authorization` header "Bearer <jwt>", if the request has one. */
export const bearerTokenOf = (headers: IncomingHttpHeaders): string | undefined => {
  const value = headerText(headers.authorization) ?? headerText(headers['x-authorization']);
  return value === undefined ? undefined : (BEARER.exec(value.trim())?.[1] ?? '');
};

/**
 * The user a request speaks for. A request that carries a bearer token is that token's user, or
 * nobody when the token is not one this server signed and still valid: a refused credential never
 * falls back to the session. Without one, the user of its session cookie.
 */
export const userOfRequest = (
  req: IncomingMessage,
  sessionUser: (req: IncomingMessage) => number | undefined,
): number | undefined => {
  const token = bearerTokenOf(req.headers);
  if (token !== undefined) return verifyDemoJwt(token)?.user_id;
  return sessionUser(req);
};
