/** The configuration request of the multi-client server; only its `multiclient_host` is read. */
export const MULTI_CLIENT_CONFIG_QUERY = 'query downloadConfig { getTenantConfig { key value } }';

/** Folds the reply's rows of key and value into one record, values as sent. */
export const foldConfigRows = (data: Record<string, unknown>): Record<string, unknown> => {
  const rows = data.getTenantConfig;
  if (!Array.isArray(rows)) throw new Error('getTenantConfig sent no rows');
  return Object.fromEntries(
    rows.map((row: unknown) => {
      const { key, value } = (row ?? {}) as { key?: unknown; value?: unknown };
      if (typeof key !== 'string') throw new Error('getTenantConfig sent a row without a key');
      return [key, value];
    }),
  );
};
