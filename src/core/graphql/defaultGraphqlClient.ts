import { print, type DocumentNode, type GraphQLFormattedError } from 'graphql';
import { getDeviceId } from '../device/getDeviceId';
import { BUILD_ENV } from '../env';
import { pageGlobals } from '../pageGlobals';
import { apiFetch } from '../rest/apiFetch';

export interface GraphqlResult<T = Record<string, unknown>> {
  data?: T | null;
  errors?: readonly GraphQLFormattedError[];
}

interface OperationOptions {
  variables?: Record<string, unknown>;
  operationName?: string;
  /** Accepted for the callers' sake; every request goes to the server. */
  fetchPolicy?: string;
  [option: string]: unknown;
}

export interface QueryOptions extends OperationOptions {
  query: DocumentNode;
}

export interface MutationOptions extends OperationOptions {
  mutation: DocumentNode;
}

export interface GraphqlClient {
  query<T = Record<string, unknown>>(options: QueryOptions): Promise<GraphqlResult<T>>;
  mutate<T = Record<string, unknown>>(options: MutationOptions): Promise<GraphqlResult<T>>;
}

/** A failure on the way to the server: `networkError` holds the transport error or the HTTP status. */
const networkFailure = (networkError: unknown): Error =>
  Object.assign(new Error('NetworkError when attempting to fetch resource'), { networkError });

const send = async <T>(
  document: DocumentNode,
  { variables, operationName }: OperationOptions,
): Promise<GraphqlResult<T>> => {
  const url = pageGlobals().VITE_GRAPHQL_URL ?? BUILD_ENV.VITE_GRAPHQL_URL;
  // A document that cannot be printed is no network failure: it fails the same way every time.
  const body = JSON.stringify({ query: print(document), variables, operationName });
  let response: Response;
  try {
    response = await apiFetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-device-id': await getDeviceId() },
      body,
    });
  } catch (error) {
    throw networkFailure(error);
  }
  if (!response.ok) {
    throw networkFailure({
      status: response.status,
      message: `Response not successful: Received status code ${response.status}`,
    });
  }
  let result: GraphqlResult<T>;
  try {
    result = (await response.json()) as GraphqlResult<T>;
  } catch (error) {
    throw networkFailure({ status: response.status, message: String(error) });
  }
  if (result.errors?.length) {
    throw Object.assign(new Error(result.errors.map(({ message }) => message).join(', ')), {
      graphQLErrors: result.errors,
    });
  }
  return result;
};

/** The GraphQL client that runs the outbox's queued effects and one-shot operations. */
export const defaultGraphqlClient: GraphqlClient = {
  query: ({ query, ...options }) => send(query, options),
  mutate: ({ mutation, ...options }) => send(mutation, options),
};
