/** The colouring of the slider header's segments. */
export const ProgressBarType = Object.freeze({
  LEARN: 'learn',
  PRACTICE: 'practice',
  DUEL: 'duel',
  ASSESSMENT: 'assessment',
} as const);

export type ProgressBarType = (typeof ProgressBarType)[keyof typeof ProgressBarType];
