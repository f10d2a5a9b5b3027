/** The kinds of AI job the server runs. */
export const AiJobType = {
  USER_QA_EVALUATION: 'USER_QA_EVALUATION',
  USER_DECK_PRACTICE: 'USER_DECK_PRACTICE',
} as const;

export type AiJobType = (typeof AiJobType)[keyof typeof AiJobType];
