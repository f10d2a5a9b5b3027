/*
 * Gathers the request client, the query cache and their helpers into one frozen record. The freeze
 * is shallow: the record's fields are fixed, while the clients in it keep their own changing
 * state.
 */
import { buildUsersFilterInput } from './buildUsersFilterInput';
import { client } from './client';
import { gqlRequest } from './gqlRequest';
import { MAX_CACHE_AGE } from './MAX_CACHE_AGE';
import { queryCachePersister } from './queryCachePersister';
import { queryClient } from './queryClient';

/** The GraphQL-over-HTTP parts of the client, in one read-only record. */
export const graphqlModule = Object.freeze({
  MAX_CACHE_AGE,
  buildUsersFilterInput,
  client,
  gqlRequest,
  queryClient,
  queryCachePersister,
});

/**
 * The same bindings by name, for importers that want one without going through the record.
 */
export { MAX_CACHE_AGE, buildUsersFilterInput, client, gqlRequest, queryClient, queryCachePersister };
