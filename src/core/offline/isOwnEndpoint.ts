import { BUILD_ENV } from '../env';
import { pageGlobals } from '../pageGlobals';

/** The app's own addresses: the API, GraphQL and file service as resolved for this page. */
const OWN_ENDPOINTS = ['VITE_API_URL', 'VITE_GRAPHQL_URL', 'VITE_SERVICE_URL'] as const;

const resolve = (address: string): URL | undefined => {
  try {
    return new URL(address, window.location.href);
  } catch {
    return undefined;
  }
};

/**
 * True when `address` lies under one of the app's own endpoints: the same origin and a path at or
 * below the endpoint's path (whole segments: "/api" covers "/api/x", not "/apix").
 */
export const isOwnEndpoint = (address: string): boolean => {
  const target = resolve(address);
  if (!target) return false;
  const globals = pageGlobals();
  return OWN_ENDPOINTS.some((name) => {
    const endpoint = resolve(globals[name] ?? BUILD_ENV[name]);
    if (!endpoint || endpoint.origin !== target.origin) return false;
    const base = endpoint.pathname.replace(/\/+$/, '');
    return target.pathname === base || target.pathname.startsWith(`${base}/`);
  });
};
