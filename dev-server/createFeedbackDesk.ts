import { contextUserId } from './contextUserId';
import { notSignedInError } from './notSignedInError';

/** What the app's error-report form sends. */
export interface UserFeedbackInput {
  appVersion: string;
  buildTime: string;
  platform: string;
  anonymous: boolean;
  type: string;
  whatHappened: string;
  whereDidItOccur: string;
  howShouldItWork: string;
}

/** One error report the server received. */
export interface FeedbackReport {
  info: UserFeedbackInput;
  /** The learner of the request; the server knows it even for an anonymous report. */
  userId: number;
  at: number;
}

/**
 * The error reports of the app: `sendUserFeedback` records every report it receives and answers true,
 * or false while `setAnswer(false)` holds (a report the server did not take).
 */
export const createFeedbackDesk = () => {
  const reports: FeedbackReport[] = [];
  let answer = true;
  return {
    reports,
    setAnswer: (next: boolean) => {
      answer = next;
    },
    reset: () => {
      reports.length = 0;
      answer = true;
    },
    resolvers: {
      sendUserFeedback: ({ info }: { info: UserFeedbackInput }, context: unknown): boolean => {
        const userId = contextUserId(context);
        if (userId === undefined) throw notSignedInError();
        reports.push({ info: { ...info }, userId, at: Date.now() });
        return answer;
      },
    },
  };
};

export type FeedbackDesk = ReturnType<typeof createFeedbackDesk>;
