/*
 * Keeps assessment card states and the assessment in progress, separately for each user. The
 * reducer takes the user from the auth slice of the root state, so callers must pass that state as
 * the third argument. Both handled actions first make sure the user has an entry in both maps,
 * then write to one of them through an immer draft.
 */
import { produce } from 'immer';
import type { SessionState } from '../../enums';
import {
  SET_ASSESSMENT_CARDS_STATE,
  SET_CURRENT_ASSESSMENT,
  setAssessmentCardsState,
  setCurrentAssessment,
} from '../../offlineActions/assessmentActions';
import type { AssessmentId } from '../../offlineActions/assessmentActions';
import type { RootStateLike } from './RootStateLike';
import type { SliceReducer } from './SliceReducer';

export interface CurrentAssessment {
  id?: AssessmentId;
  status?: SessionState;
}

export interface AssessmentState {
  /** User id → assessment id → the card states of that assessment. */
  assessmentStatesPerUser: Record<string, Record<string, { cardsState: unknown }>>;
  /** User id → the assessment in progress, or an empty record. */
  currentAssessmentPerUser: Record<string, CurrentAssessment>;
}

const initialState: AssessmentState = { assessmentStatesPerUser: {}, currentAssessmentPerUser: {} };

/** The signed-in user's id from the `auth` slice, as the key of the per-user maps. */
const userKeyOf = (rootState: RootStateLike | undefined): string => {
  const userId = (rootState?.auth as { userId?: unknown } | undefined)?.userId;
  // The numeric id 7 and the text '7' give the same key. Without a usable id, or without a root
  // state, entries go under the key 'null'.
  return typeof userId === 'number' || typeof userId === 'string' ? String(userId) : 'null';
};

const reducer: SliceReducer<AssessmentState> = (slice = initialState, action, rootState) => {
  // Returning before the draft is made keeps unrelated actions from creating empty entries for the
  // user.
  if (action.type !== SET_ASSESSMENT_CARDS_STATE && action.type !== SET_CURRENT_ASSESSMENT) return slice;
  const user = userKeyOf(rootState);
  return produce(slice, (draft) => {
    const states = (draft.assessmentStatesPerUser[user] ??= {});
    draft.currentAssessmentPerUser[user] ??= {};
    if (action.type === SET_ASSESSMENT_CARDS_STATE) {
      const { id, state } = action.payload as ReturnType<typeof setAssessmentCardsState>['payload'];
      // Replaces the whole entry of this assessment; the user's other assessments stay.
      states[id] = { cardsState: state };
    } else {
      const { id, status } = action.payload as ReturnType<typeof setCurrentAssessment>['payload'];
      // Cleared with nothing: an empty record.
      draft.currentAssessmentPerUser[user] = {
        ...(id !== undefined && { id }),
        ...(status !== undefined && { status }),
      };
    }
  });
};

export const assessmentModule = {
  reducerKey: 'assessment' as const,
  initialState,
  reducer,
  setAssessmentCardsState,
  setCurrentAssessment,
};
