import type { Response } from 'graphql-http';
import { NOT_SIGNED_IN_CODE } from './notSignedInError';

const asksForSignIn = (body: string): boolean => {
  try {
    const { errors } = JSON.parse(body) as { errors?: { extensions?: { code?: unknown } }[] };
    return Array.isArray(errors) && errors.some((error) => error?.extensions?.code === NOT_SIGNED_IN_CODE);
  } catch {
    return false;
  }
};

/**
 * A GraphQL answer whose errors say that nobody is signed in becomes HTTP 401, as a tenant refuses a
 * request without a session: sent as plain JSON, so that the client's HTTP layers report the status
 * itself (the failure's `statusCode` 401) rather than only the errors. Other answers pass unchanged.
 */
export const withSignInStatus = ([body, init]: Response): Response => {
  if (typeof body !== 'string' || !asksForSignIn(body)) return [body, init];
  return [
    body,
    {
      status: 401,
      statusText: 'Unauthorized',
      headers: { ...init.headers, 'content-type': 'application/json; charset=utf-8' },
    },
  ];
};
