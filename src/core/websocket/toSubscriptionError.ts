import { CombinedGraphQLErrors } from '@apollo/client/errors';

/**
 * The error a subscription fails with: GraphQL errors read as their messages joined by ", ";
 * any other error is passed on unchanged (closes already read "Socket closed with event …").
 */
export const toSubscriptionError = (error: unknown): unknown => {
  if (!CombinedGraphQLErrors.is(error)) return error;
  error.message = error.errors.map(({ message }) => message).join(', ');
  return error;
};
