import { CLIENT_VERSION } from '../env';
import { isNativePlatform } from '../native/getNativeBridge';
import { currentLanguage } from './currentLanguage';
import { mergeHeaders } from './mergeHeaders';
import { nativeFetch } from './nativeFetch';

const clientHeaders = (): Record<string, string> => ({
  'x-client-version': CLIENT_VERSION,
  'x-language': currentLanguage(),
});

/** Set by hand on a device to send the phone build's requests through the web view's own fetch. */
const forcedWebFetch = (): boolean => {
  try {
    return localStorage.getItem('useFetch') === 'true';
  } catch {
    return false;
  }
};

// The road is chosen once, when the client loads.
const webRoad = !isNativePlatform() || forcedWebFetch();

/**
 * The fetch of every REST call to the tenant's server: session cookies included, and the client's
 * version and language headers set before the caller's own (a caller's header of the same name wins).
 * In the phone build the answer comes from the native HTTP layer, as a record shaped like a response.
 */
export const apiFetch = (url: string, options: RequestInit = {}): Promise<Response> => {
  const headers = mergeHeaders(clientHeaders(), options.headers);
  if (webRoad) return fetch(url, { ...options, credentials: 'include', headers });
  return nativeFetch(url, { ...options, headers }) as unknown as Promise<Response>;
};
