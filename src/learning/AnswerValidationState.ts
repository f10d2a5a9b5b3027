/** Where a task with its own validation stands between the first input and the end. */
export const AnswerValidationState = {
  PENDING_INPUT: 'pending_input',
  VALIDATING_INPUT: 'validating_input',
  PENDING_SECOND_TRY: 'pending_second_try',
  PENDING_CONFIRMATION: 'pending_confirmation',
  COMPLETED: 'completed',
} as const;
export type AnswerValidationState = (typeof AnswerValidationState)[keyof typeof AnswerValidationState];
