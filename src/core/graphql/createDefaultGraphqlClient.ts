import { ApolloClient } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { SetContextLink } from '@apollo/client/link/context';
import { HttpLink } from '@apollo/client/link/http';
import { possibleTypes } from './possibleTypes';
import { isSubscriptionOperation } from '@apollo/client/utilities';
import type { GraphQLFormattedError } from 'graphql';
import { BUILD_ENV } from '../env';
import { pageGlobals } from '../pageGlobals';
import { clientHeaders } from './clientHeaders';
import { createLazyLink } from './createLazyLink';
import { fetchThroughApiFetch } from './fetchThroughApiFetch';
import { KeptAnswersCache, type KeptAnswer } from './KeptAnswersCache';
import { sendMutationOverHttp } from './sendMutationOverHttp';
import { toClientError } from './toClientError';
import type { DefaultGraphqlClientLinks, GraphqlClient, GraphqlResult } from './defaultGraphqlClient';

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
export const createDefaultGraphqlClient = (
  { httpLink, wsLink = createLazyLink(loadWsLink) }: DefaultGraphqlClientLinks = {},
  /** Answers the server gave before the client was there: its cache takes them in with its first use. */
  keptAnswers: Iterable<KeptAnswer> = [],
): GraphqlClient => {
  const apollo = new ApolloClient({
    link: ApolloLink.split(
      ({ query }) => isSubscriptionOperation(query),
      wsLink,
      httpLink ?? createHttpLink(),
    ),
    cache: new KeptAnswersCache({ possibleTypes }, keptAnswers),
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
