import type { QueryClient } from '@tanstack/react-query';
import { setPostLoginRedirect } from '../core/auth';
import { SessionState } from '../core/enums';
import { errorReportClient } from '../core/errorReports';
import { gql, gqlRequest } from '../core/graphql';
import {
  downloadCurrentDeckStatus,
  setAssessmentCardsState,
  setCurrentAssessment,
} from '../core/offlineActions';
import type { AssessmentCardsState } from './AssessmentCardsState';
import { assessmentPayload } from './assessmentPayload';
import type { AssessmentSession } from './assessmentQueries';

export const FINISH_ASSESSMENT_MUTATION = gql`
  mutation finishAssessment($start: [StartCardInput!]!, $finish: [FinishCardInput!]!, $deck_id: Int!) {
    startCards(data: $start) {
      card_id
    }
    finishCards(data: $finish) {
      card_id
    }
    finishDeck(id: $deck_id) {
      session {
        id
      }
    }
  }
`;

/** The server's refusals that mean the assessment is not there to evaluate. */
const NOT_FOUND_CODES = ['ERR_INVALID_ID', 'ERR_NO_ATTEMPT_FOUND'];

export type AssessmentEvaluation = 'done' | 'notFound' | 'error';

export interface EvaluateAssessmentInput {
  deckId: number;
  /** The id of the deck's parent library item, whose topic lists the deck. */
  parentId?: number | null;
  session: Pick<AssessmentSession, 'id' | 'practiceCards'>;
  cardsState: AssessmentCardsState | null | undefined;
  queryClient: QueryClient;
  dispatch: (action: { type: string }) => unknown;
}

const firstGraphqlMessage = (error: unknown): string | undefined => {
  const errors = (error as { response?: { errors?: { message?: unknown }[] } } | null)?.response?.errors;
  const message = errors?.[0]?.message;
  return typeof message === 'string' ? message : undefined;
};

/**
 * Sends the answers of an assessment session to the server in one request, which evaluates them and
 * finishes the deck; then reloads what shows the deck, downloads its status and releases the learner.
 * A failure is reported and leaves the assessment interrupted: 'notFound' when the server knows no such
 * attempt, else 'error'.
 */
export const evaluateAssessment = async ({
  deckId,
  parentId,
  session,
  cardsState,
  queryClient,
  dispatch,
}: EvaluateAssessmentInput): Promise<AssessmentEvaluation> => {
  try {
    const { start, finish } = assessmentPayload(session.id, session.practiceCards, cardsState, new Date());
    await gqlRequest({ document: FINISH_ASSESSMENT_MUTATION, variables: { start, finish, deck_id: deckId } });
    await Promise.all(
      [
        ['assessment', deckId],
        ['assessmentSessions', deckId],
        ['assessmentInfo', deckId],
        ['unfinishedAssessment'],
        ['deckItem', deckId],
        ['topicItems', parentId],
      ].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
    );
    // The answers are spent: the next attempt starts without them.
    dispatch(setAssessmentCardsState(deckId, {}));
    await dispatch(downloadCurrentDeckStatus(deckId));
    dispatch(setCurrentAssessment(deckId, SessionState.FINISHED));
    setPostLoginRedirect();
    return 'done';
  } catch (error) {
    errorReportClient()?.notify(error instanceof Error ? error : new Error(String(error)), (event) => {
      event.addMetadata('assessment session', { ...session });
    });
    dispatch(setCurrentAssessment(deckId, SessionState.INTERRUPTED));
    const message = firstGraphqlMessage(error);
    return message && NOT_FOUND_CODES.includes(message) ? 'notFound' : 'error';
  }
};
