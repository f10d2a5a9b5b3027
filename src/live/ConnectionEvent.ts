/** The names of connection events; the client knows them and acts on none. */
export const ConnectionEvent = {
  TEST: 'test',
  SESSION_STARTED: 'session-started',
  SESSION_FINISHED: 'session-finished',
  LTI_LOGIN: 'lti-login',
  PUSH_NOTIFICATION_SENT: 'push-notification-sent',
} as const;
export type ConnectionEvent = (typeof ConnectionEvent)[keyof typeof ConnectionEvent];
