/** Error codes of the server that screens tell apart by the message of a failed request. */
export const ServerErrorCode = {
  /** The item asked for does not exist (or no longer). */
  ERR_NOT_FOUND: 'ERR_NOT_FOUND',
  /** A deck cannot be started while its unlock rules are not met. */
  ERR_DECK_LOCKED: 'ERR_DECK_LOCKED',
} as const;
export type ServerErrorCode = (typeof ServerErrorCode)[keyof typeof ServerErrorCode];
