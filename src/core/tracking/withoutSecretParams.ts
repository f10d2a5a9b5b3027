/** Query parameters that carry credentials or one-time codes and never leave the client for analytics. */
export const SECRET_PARAMS = ['impersonate', 'code', 'signal', 'token'] as const;

/**
 * The token segment after "/reset-password/" (also percent-encoded, as inside another address's
 * parameter); the segment ends at the next "/", "?", "#", "&" or escape.
 */
const RESET_PASSWORD_TOKEN = /((?:\/|%2f)reset-password(?:\/|%2f))[^/?#&%\s]+/gi;

const isSecretParam = (name: string): boolean => (SECRET_PARAMS as readonly string[]).includes(name);

/** A parameter's value that is itself an address (a redirect path with its own query) loses its secrets too. */
const hasAddressParts = (value: string): boolean => value.includes('?') || value.includes('#');

const stripQuery = (part: string): string => {
  const start = part.indexOf('?');
  if (start < 0) return part;
  const params = [...new URLSearchParams(part.slice(start + 1))];
  let changed = false;
  const kept: [string, string][] = [];
  for (const [name, value] of params) {
    if (isSecretParam(name)) {
      changed = true;
      continue;
    }
    const cleaned = hasAddressParts(value) ? withoutSecretParams(value) : value;
    if (cleaned !== value) changed = true;
    kept.push([name, cleaned]);
  }
  if (!changed) return part;
  const query = new URLSearchParams(kept).toString();
  return `${part.slice(0, start)}${query ? `?${query}` : ''}`;
};

/**
 * The address or route without its secrets: the secret parameters, in the query before the fragment
 * and in the fragment's own query (the client's routes live in the fragment), and the token of a
 * reset-password path ("#/reset-password/<token>" becomes "#/reset-password/").
 */
export function withoutSecretParams(url: string): string {
  const address = url.replace(RESET_PASSWORD_TOKEN, '$1');
  const hashAt = address.indexOf('#');
  if (hashAt < 0) return stripQuery(address);
  return `${stripQuery(address.slice(0, hashAt))}#${stripQuery(address.slice(hashAt + 1))}`;
}
