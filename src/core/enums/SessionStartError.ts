/** Error codes of the server when a session cannot be started. */
export const SessionStartError = {
  /** A practice cannot draw enough cards: an information for the learner, not a fault to report. */
  ERR_CANNOT_DRAW_ENOUGH_CARDS: 'ERR_CANNOT_DRAW_ENOUGH_CARDS',
} as const;
export type SessionStartError = (typeof SessionStartError)[keyof typeof SessionStartError];
