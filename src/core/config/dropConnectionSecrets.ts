const SECRET_FIELD = 'shared_secret_base64';

const withoutSecret = (entry: unknown): unknown => {
  if (typeof entry !== 'object' || entry === null || !Object.hasOwn(entry, SECRET_FIELD)) return entry;
  const { [SECRET_FIELD]: _secret, ...rest } = entry as Record<string, unknown>;
  return rest;
};

/**
 * The connections' shared secrets are for the server's side only and must never be kept or persisted.
 * Returns the configuration with every `connections` entry stripped of its secret. A `connections`
 * value that is still text (a list whose JSON did not parse) may hold secrets that cannot be picked out,
 * so it is removed. Returns the input itself when it has no `connections`; never mutates it.
 */
export const dropConnectionSecrets = <T extends Record<string, unknown>>(config: T): T => {
  if (!Object.hasOwn(config, 'connections')) return config;
  const { connections, ...rest } = config;
  if (typeof connections === 'string') return rest as T;
  return {
    ...config,
    connections: Array.isArray(connections) ? connections.map(withoutSecret) : connections,
  };
};
