import type { GraphqlResult, QueryOptions } from './defaultGraphqlClient';
import { sendMutationOverHttp } from './sendMutationOverHttp';

/** Sends one query over HTTP to `address`, exactly as a mutation goes (see `sendMutationOverHttp`). */
export const sendQueryOverHttp = <T>(
  address: string,
  { query, fetchPolicy: _fetchPolicy, ...options }: QueryOptions,
): Promise<GraphqlResult<T>> => sendMutationOverHttp<T>(address, { ...options, mutation: query });
