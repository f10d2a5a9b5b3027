/** The wait between a finished card and the move to the next slide, ms, when the tenant sets none. */
export const DEFAULT_ANSWER_EVALUATION_DURATION = 3000;
