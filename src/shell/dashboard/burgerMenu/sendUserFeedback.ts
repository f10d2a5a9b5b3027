import { gqlRequest } from '../../../core/graphql';
import { SEND_USER_FEEDBACK } from './SEND_USER_FEEDBACK';
import type { UserFeedbackInput } from './UserFeedbackInput';

export { SEND_USER_FEEDBACK } from './SEND_USER_FEEDBACK';

/** Sends an error report; resolves with the server's answer (true when it took the report). */
export const sendUserFeedback = async (data: UserFeedbackInput): Promise<boolean> =>
  (await gqlRequest<{ sendUserFeedback?: boolean | null }>(SEND_USER_FEEDBACK, { data })).sendUserFeedback ===
  true;
