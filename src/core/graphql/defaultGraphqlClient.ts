import type { ApolloClient, ErrorPolicy, FetchPolicy } from '@apollo/client';
import type { ApolloLink } from '@apollo/client/link';
import type { DocumentNode, GraphQLFormattedError } from 'graphql';
import { createCodeArrival } from '../codeUnits';
import { BUILD_ENV } from '../env';
import { pageGlobals } from '../pageGlobals';
import { sendMutationOverHttp } from './sendMutationOverHttp';
import type { KeptAnswer } from './KeptAnswersCache';
import { sendQueryOverHttp } from './sendQueryOverHttp';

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

/** Queries that ask the server whatever the cache holds. */
const SERVER_POLICIES: readonly (FetchPolicy | undefined)[] = [undefined, 'network-only', 'no-cache'];
/** Answers kept for the normalised cache until its client is there, the latest per query and variables. */
const KEPT_ANSWERS_LIMIT = 50;

const keptAnswers = new Map<string, KeptAnswer>();
const documentIds = new WeakMap<DocumentNode, number>();
let documentCount = 0;

const keepAnswer = ({ query, variables }: QueryOptions, data: unknown) => {
  if (data === undefined || data === null) return;
  let documentId = documentIds.get(query);
  if (documentId === undefined) documentIds.set(query, (documentId = ++documentCount));
  const key = `${documentId}:${JSON.stringify(variables ?? {})}`;
  keptAnswers.delete(key);
  keptAnswers.set(key, { query, variables, data });
  if (keptAnswers.size > KEPT_ANSWERS_LIMIT) keptAnswers.delete(keptAnswers.keys().next().value as string);
};

/** The normalised client (with its cache and the WebSocket link), loaded with the first need of it. */
const normalised = createCodeArrival(() =>
  import('./createDefaultGraphqlClient').then(({ createDefaultGraphqlClient }) => {
    // What the server answered before goes into the cache as if the client had asked itself, when the
    // cache is first used.
    const client = createDefaultGraphqlClient({}, keptAnswers.values());
    keptAnswers.clear();
    return client;
  }),
);

/** Thrown by `apollo` while the normalised client is still loading; a render waits on it as on code. */
export class NormalisedClientLoading extends Error {
  constructor() {
    super('The normalised GraphQL client is still loading: await loadNormalisedClient() first');
    this.name = 'NormalisedClientLoading';
  }

  then(onFulfilled?: (client: GraphqlClient) => unknown, onRejected?: (error: unknown) => unknown): void {
    normalised.arrival.then(onFulfilled, onRejected);
  }
}

/** Loads the normalised client now (once); resolves with its Apollo client. */
export const loadNormalisedClient = (): Promise<ApolloClient> =>
  normalised.load().then(({ apollo }) => apollo);

/**
 * The default GraphQL client of the page: the outbox's effects, one-shot operations and every
 * subscription. Mutations, and queries that ask the server whatever the cache holds, go over HTTP
 * until the normalised client is there (their answers then fill its cache); other queries load it.
 * `apollo` is there once the normalised client has loaded: a render that reads it before waits for it.
 */
export const defaultGraphqlClient: GraphqlClient = {
  query: async <T>(options: QueryOptions) => {
    const client = normalised.current();
    if (client) return client.query<T>(options);
    if (!SERVER_POLICIES.includes(options.fetchPolicy)) return (await normalised.load()).query<T>(options);
    const result = await sendQueryOverHttp<T>(graphqlAddress(), options);
    if (options.fetchPolicy !== 'no-cache') {
      const loaded = normalised.current();
      if (loaded)
        loaded.apollo.writeQuery({ query: options.query, variables: options.variables, data: result.data });
      else keepAnswer(options, result.data);
    }
    return result;
  },
  mutate: (options) => sendMutationOverHttp(graphqlAddress(), options),
  get apollo(): ApolloClient {
    const client = normalised.current();
    if (client) return client.apollo;
    void normalised.load().catch(() => undefined);
    throw new NormalisedClientLoading();
  },
};

export { createDefaultGraphqlClient } from './createDefaultGraphqlClient';
