import type { EndpointKey } from '../core/env';

/** The endpoint addresses of a team's server, by the storage key the main page reads them from. */
export const tenantEndpoints = (address: string): [EndpointKey, string][] => [
  ['VITE_API_URL', `${address}/api`],
  ['VITE_GRAPHQL_URL', `${address}/api/graphql`],
  ['VITE_NETWORK_TEST_URL', `${address}/api/checkConnection`],
  ['VITE_SERVICE_URL', `${address}/services`],
  ['VITE_LIVE_SERVICE_URL', `${address}/live`],
];
