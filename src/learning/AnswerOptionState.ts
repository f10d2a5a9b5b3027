/** The outcome look of an answer option; the value doubles as its style. */
export const AnswerOptionState = {
  CORRECT: 'correct',
  WRONG: 'wrong',
} as const;
export type AnswerOptionState = (typeof AnswerOptionState)[keyof typeof AnswerOptionState];
