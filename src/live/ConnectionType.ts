/** The `type` of an entry of the tenant configuration's `connections`. */
export const ConnectionType = {
  IFTTT: 'ifttt',
  LTI: 'lti',
  MAIL: 'mail',
  SIGNAL: 'signal',
  JURN: 'jurn',
  AVENDOO_EVENT: 'avendoo_event',
  PELLOW: 'pellow',
  GRENWALL: 'grenwall',
} as const;
export type ConnectionType = (typeof ConnectionType)[keyof typeof ConnectionType];
