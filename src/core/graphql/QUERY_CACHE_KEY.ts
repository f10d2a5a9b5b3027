/** The storage key of the persisted query cache, after the tenant prefix (one tenant never reads another's). */
export const QUERY_CACHE_KEY = 'queryCache';
