import { CLIENT_VERSION } from '../env';

const clientHeaders = (): Record<string, string> => ({
  'x-client-version': CLIENT_VERSION,
  'x-language': document.documentElement.lang || 'en',
});

/**
 * The fetch of every REST call to the tenant's server: session cookies included, and the client's
 * version and language headers set before the caller's own (a caller's header of the same name wins).
 */
export const apiFetch = (url: string, options: RequestInit = {}): Promise<Response> => {
  const headers = new Headers(clientHeaders());
  new Headers(options.headers).forEach((value, name) => headers.set(name, value));
  return fetch(url, { ...options, credentials: 'include', headers });
};
