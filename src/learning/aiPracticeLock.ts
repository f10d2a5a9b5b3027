/**
 * The last question an AI practice lets the learner reach: the current one while it is not finished (0
 * is a lock too), none once it is.
 */
export const aiPracticeLock = (current: number, finished: boolean): number | null =>
  finished ? null : current;
