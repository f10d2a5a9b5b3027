import type { AssessmentInfoData } from './assessmentInfo';

/** The learner's attempts at an assessment. */
export interface AssessmentAttempts {
  /** Sessions taken so far. */
  sessions: number;
  /** Attempts that remain; `Infinity` when the deck allows any number. */
  attemptsLeft: number;
  unlimited: boolean;
  /** Not passed, and attempts remain. */
  canAttempt: boolean;
}

/**
 * The attempts from an `assessmentInfo` reply. Without a reply (it failed) the assessment counts as
 * never taken with unlimited attempts, so that the learner can still open it.
 */
export const assessmentAttempts = (
  info: AssessmentInfoData | undefined,
  passed: boolean,
): AssessmentAttempts => {
  const sessions = info?.mySessions?.total ?? 0;
  const max = info?.myDeck?.deck?.attempts_max ?? null;
  const unlimited = max === null;
  const attemptsLeft = unlimited ? Infinity : max + (info?.myDeck?.attempts_extra ?? 0) - sessions;
  return { sessions, attemptsLeft, unlimited, canAttempt: !passed && attemptsLeft > 0 };
};
