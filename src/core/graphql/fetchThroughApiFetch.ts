import { apiFetch } from '../rest/apiFetch';

/**
 * A `fetch` for the GraphQL clients: sends through `apiFetch` (cookies, and the native HTTP layer on
 * the phone) with the request's own fields only.
 */
export const fetchThroughApiFetch: typeof fetch = (input, init = {}) => {
  const { method, headers, body, signal } = init;
  const url = input instanceof Request ? input.url : input instanceof URL ? input.href : input;
  return apiFetch(url, { method, headers, body, signal });
};
