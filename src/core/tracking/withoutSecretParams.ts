/** Query parameters that carry credentials or one-time codes and never leave the client for analytics. */
export const SECRET_PARAMS = ['impersonate', 'code', 'signal', 'token'] as const;

const stripQuery = (part: string): string => {
  const start = part.indexOf('?');
  if (start < 0) return part;
  const params = new URLSearchParams(part.slice(start + 1));
  if (!SECRET_PARAMS.some((name) => params.has(name))) return part;
  for (const name of SECRET_PARAMS) params.delete(name);
  const query = params.toString();
  return `${part.slice(0, start)}${query ? `?${query}` : ''}`;
};

/**
 * The address or route without the secret parameters, in the query before the fragment and in the
 * fragment's own query (the client's routes live in the fragment).
 */
export const withoutSecretParams = (url: string): string => {
  const hashAt = url.indexOf('#');
  if (hashAt < 0) return stripQuery(url);
  return `${stripQuery(url.slice(0, hashAt))}#${stripQuery(url.slice(hashAt + 1))}`;
};
