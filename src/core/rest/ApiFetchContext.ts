import { createContext } from 'react';
import { apiFetch } from './apiFetch';

/** The REST fetch that screens use: a path below the tenant's API address and the request options. */
export interface ApiFetchContextValue {
  apiFetch: (path: string, options?: RequestInit) => Promise<Response>;
}

/** Where requests go outside the configuration gate (component tests): a fixed local address. */
export const DEFAULT_API_FETCH_ADDRESS = 'http://127.0.0.1:8080/api';

/** Holds the REST fetch; the configuration gate provides the one on the tenant's API address. */
export const ApiFetchContext = createContext<ApiFetchContextValue>({
  apiFetch: (path, options) => apiFetch(`${DEFAULT_API_FETCH_ADDRESS}${path}`, options),
});
