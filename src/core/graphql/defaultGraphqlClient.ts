import { ApolloClient, InMemoryCache, type ErrorPolicy, type FetchPolicy } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { SetContextLink } from '@apollo/client/link/context';
import { HttpLink } from '@apollo/client/link/http';
import { isSubscriptionOperation } from '@apollo/client/utilities';
import type { DocumentNode, GraphQLFormattedError } from 'graphql';
import { BUILD_ENV } from '../env';
import { pageGlobals } from '../pageGlobals';
import { clientHeaders } from './clientHeaders';
import { createLazyLink } from './createLazyLink';
import { fetchThroughApiFetch } from './fetchThroughApiFetch';
import { sendMutationOverHttp } from './sendMutationOverHttp';
import { toClientError } from './toClientError';

export interface GraphqlResult<T = Record<string, unknown>> {
  data?: T | null;
  errors?: readonly GraphQLFormattedError[];
}

interface OperationOptions {
  variables?: Record<string, unknown>;
  /** "all" resolves a reply with GraphQL errors with its `errors` instead of rejecting. */
  errorPolicy?: ErrorPolicy;
  context?: Record<string, unknown>;
  /** Further fields (an effect's `operationName`, say) are accepted and left to the client. */
  [option: string]: unknown;
}

export interface QueryOptions extends OperationOptions {
  query: DocumentNode;
  /** Without one, a query goes to the server ("network-only") and its answer is cached. */
  fetchPolicy?: FetchPolicy;
}

export interface MutationOptions extends OperationOptions {
  mutation: DocumentNode;
  fetchPolicy?: 'network-only' | 'no-cache';
}

/** The default GraphQL client: one-shot queries and mutations, and the normalised client behind the screens' hooks. */
export interface GraphqlClient {
  query<T = Record<string, unknown>>(options: QueryOptions): Promise<GraphqlResult<T>>;
  mutate<T = Record<string, unknown>>(options: MutationOptions): Promise<GraphqlResult<T>>;
  /** The client that the shell's GraphQL provider places around the tree (subscriptions included). */
  readonly apollo: ApolloClient;
}

export interface DefaultGraphqlClientLinks {
  /** Queries and mutations; by default HTTP to the GraphQL address through `apiFetch`. */
  httpLink?: ApolloLink;
  /** Subscriptions; by default the page's WebSocket link, loaded with the first subscription. */
  wsLink?: ApolloLink;
}

/** The GraphQL address as it stands at the time of each request. */
const graphqlAddress = (): string => pageGlobals().VITE_GRAPHQL_URL ?? BUILD_ENV.VITE_GRAPHQL_URL;

const createHttpLink = (): ApolloLink =>
  ApolloLink.from([
    // The client's headers come after the caller's own.
    new SetContextLink(async ({ headers }) => ({
      headers: { ...(headers as Record<string, string> | undefined), ...(await clientHeaders()) },
    })),
    new HttpLink({ uri: graphqlAddress, fetch: fetchThroughApiFetch }),
  ]);

const loadWsLink = () => import('../websocket').then(({ wsLink }) => wsLink);

type ApolloOutcome = { data?: unknown; error?: unknown };

/** `{data, errors?}` of an answer; a failure, or an answer whose error is no GraphQL error, rejects. */
const toResult = <T>({ data, error }: ApolloOutcome): GraphqlResult<T> => {
  if (error === undefined) return { data: data as T | null | undefined };
  const mapped = toClientError(error);
  const graphQLErrors = (mapped as { graphQLErrors?: readonly GraphQLFormattedError[] }).graphQLErrors;
  if (!graphQLErrors) throw mapped;
  return { data: data as T | null | undefined, errors: graphQLErrors };
};

const settle = async <T>(run: () => Promise<ApolloOutcome>): Promise<GraphqlResult<T>> => {
  let outcome: ApolloOutcome;
  try {
    outcome = await run();
  } catch (error) {
    throw toClientError(error);
  }
  return toResult<T>(outcome);
};

/**
 * Builds a default client; subscriptions take the WebSocket link, everything else the HTTP link. With
 * the default HTTP link, `mutate` goes straight over HTTP (the same request, without the normalised
 * cache and its bookkeeping, which the outbox's writes never read); the screens' mutation hooks use
 * `apollo` and its cache as before.
 */
export const createDefaultGraphqlClient = ({
  httpLink,
  wsLink = createLazyLink(loadWsLink),
}: DefaultGraphqlClientLinks = {}): GraphqlClient => {
  const apollo = new ApolloClient({
    link: ApolloLink.split(
      ({ query }) => isSubscriptionOperation(query),
      wsLink,
      httpLink ?? createHttpLink(),
    ),
    cache: new InMemoryCache(),
  });
  return {
    apollo,
    query: ({ query, fetchPolicy = 'network-only', ...options }) =>
      settle(() => apollo.query({ ...options, query, fetchPolicy } as ApolloClient.QueryOptions)),
    mutate: httpLink
      ? ({ mutation, ...options }) =>
          settle(() => apollo.mutate({ ...options, mutation } as ApolloClient.MutateOptions))
      : (options) => sendMutationOverHttp(graphqlAddress(), options),
  };
};

/** The default GraphQL client of the page: the outbox's effects, one-shot operations and every subscription. */
export const defaultGraphqlClient: GraphqlClient = createDefaultGraphqlClient();
