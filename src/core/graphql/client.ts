import type { GraphQLClient } from 'graphql-request';
import { BUILD_ENV } from '../env';
import { pageGlobals } from '../pageGlobals';

/** What the page's request client offers: its requests, each sent once the request library is there. */
export type RequestClient = Pick<GraphQLClient, 'request' | 'rawRequest' | 'batchRequests'>;

// Taken when the module loads, as the client has always been bound.
const address = pageGlobals().VITE_GRAPHQL_URL ?? BUILD_ENV.VITE_GRAPHQL_URL;
let created: Promise<GraphQLClient> | undefined;

const requestClient = () =>
  (created ??= import('./createRequestClient').then(
    ({ createRequestClient }) => createRequestClient(address),
    (error: unknown) => {
      created = undefined;
      throw error;
    },
  ));

type AnyRequest = (...args: unknown[]) => Promise<unknown>;

const sendWith =
  <K extends keyof RequestClient>(name: K) =>
  (...args: unknown[]) =>
    requestClient().then((loaded) => (loaded[name] as AnyRequest).apply(loaded, args));

/**
 * The GraphQL request client of the page, bound to the GraphQL address as it stood when the module
 * loaded. The request library comes with the first request.
 */
export const client: RequestClient = {
  request: sendWith('request'),
  rawRequest: sendWith('rawRequest') as RequestClient['rawRequest'],
  batchRequests: sendWith('batchRequests'),
};
