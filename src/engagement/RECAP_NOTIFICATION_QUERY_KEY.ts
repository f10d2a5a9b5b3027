/** The query key of the recap banner's feed entry. */
export const RECAP_NOTIFICATION_QUERY_KEY = ['notifications', 'recap'] as const;
