/** Values fixed at build time. Endpoints are relative to the page's origin. */
export const BUILD_ENV = {
  VITE_API_URL: '/api',
  VITE_GRAPHQL_URL: '/api/graphql',
  VITE_NETWORK_TEST_URL: '/api/checkConnection',
  VITE_SERVICE_URL: '/services',
  VITE_LIVE_SERVICE_URL: '/live',
  VERSION: '2.84.0',
  BUILD_TIME: '2024-10-08T16:06:18.733Z',
} as const;

export const CLIENT_VERSION = BUILD_ENV.VERSION;

/** Endpoints that the main and the multi-client page resolve, in resolution order. */
export const MAIN_ENDPOINT_KEYS = [
  'VITE_API_URL',
  'VITE_GRAPHQL_URL',
  'VITE_NETWORK_TEST_URL',
  'VITE_SERVICE_URL',
] as const;

/** The projector page resolves the live service as well. */
export const PROJECTOR_ENDPOINT_KEYS = [...MAIN_ENDPOINT_KEYS, 'VITE_LIVE_SERVICE_URL'] as const;

export type EndpointKey = (typeof PROJECTOR_ENDPOINT_KEYS)[number];
