import { CombinedGraphQLErrors, LinkError, ServerError, ServerParseError } from '@apollo/client/errors';

/** A failure on the way to the server: `networkError` holds the transport error, or the HTTP status. */
const networkFailure = (networkError: unknown): Error =>
  Object.assign(new Error('NetworkError when attempting to fetch resource'), { networkError });

/**
 * Turns an error of the normalised client into the form its callers read: a reply with GraphQL
 * errors becomes one error of their messages joined by ", " carrying `graphQLErrors`; a failed
 * transport becomes a failure carrying `networkError` (with `status` when the server answered with
 * one, none when the request never got through). Anything else passes unchanged.
 */
export const toClientError = (error: unknown): unknown => {
  if (CombinedGraphQLErrors.is(error)) {
    return Object.assign(new Error(error.errors.map(({ message }) => message).join(', ')), {
      graphQLErrors: error.errors,
    });
  }
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return networkFailure({ status: error.statusCode, message: error.message });
  }
  if (LinkError.is(error)) return networkFailure(error);
  return error;
};
