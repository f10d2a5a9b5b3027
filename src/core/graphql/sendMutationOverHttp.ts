import type { GraphQLFormattedError } from 'graphql';
import { clientHeaders } from './clientHeaders';
import type { GraphqlResult, MutationOptions } from './defaultGraphqlClient';
import { fetchThroughApiFetch } from './fetchThroughApiFetch';
import { loadDocumentTools } from './loadDocumentTools';

/** A failure on the way to the server, in the form the normalised client's callers read. */
const networkFailure = (networkError: unknown): Error =>
  Object.assign(new Error('NetworkError when attempting to fetch resource'), { networkError });

const isResult = (value: unknown): value is { data?: unknown; errors?: GraphQLFormattedError[] } =>
  typeof value === 'object' && value !== null && ('data' in value || 'errors' in value);

/**
 * Sends one mutation over HTTP to `address`, as the default client's HTTP link would (the caller's
 * headers, then the client's; `__typename` in every selection set), without the normalised cache: the
 * outbox's writes and one-shot mutations hand their result on and keep nothing. A reply with GraphQL
 * errors rejects with their messages joined and `graphQLErrors` unless the error policy takes them
 * ("all": {data, errors}; "ignore": {data}); a transport failure or a status without a GraphQL reply
 * rejects with a NetworkError that carries it.
 */
export const sendMutationOverHttp = async <T>(
  address: string,
  { mutation, variables, context, errorPolicy = 'none', operationName }: MutationOptions,
): Promise<GraphqlResult<T>> => {
  const callerHeaders = (context as { headers?: Record<string, string> } | undefined)?.headers;
  let response: Response;
  let text: string;
  try {
    response = await fetchThroughApiFetch(address, {
      method: 'POST',
      headers: {
        accept: 'application/graphql-response+json,application/json;q=0.9',
        'content-type': 'application/json',
        ...callerHeaders,
        ...(await clientHeaders()),
      },
      body: JSON.stringify({
        operationName,
        variables,
        query: (await loadDocumentTools()).sentDocumentText(mutation),
      }),
    });
    text = await response.text();
  } catch (error) {
    throw networkFailure(error);
  }
  const graphqlReply = response.headers.get('content-type')?.includes('application/graphql-response+json');
  if (!graphqlReply && response.status >= 300) {
    throw networkFailure({
      status: response.status,
      message: `Response not successful: Received status code ${response.status}`,
    });
  }
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw networkFailure({ status: response.status, message: 'The server sent no JSON reply' });
  }
  if (!isResult(reply))
    throw networkFailure({ status: response.status, message: 'The server reply was malformed' });
  const data = reply.data as T | null | undefined;
  const errors = reply.errors?.length ? reply.errors : undefined;
  if (!errors || errorPolicy === 'ignore') return { data };
  if (errorPolicy === 'all') return { data, errors };
  throw Object.assign(new Error(errors.map(({ message }) => message).join(', ')), { graphQLErrors: errors });
};
