/*
 * Drives the assessment reducer with actions from its own creators and compares the whole slice
 * afterwards. The user is not part of the actions: each call passes a root state, and its auth
 * slice decides under which key the result lands. The cases cover writing, clearing, keeping other
 * users' entries and ignoring unrelated actions.
 */
import { assessmentModule } from './assessmentModule';
import type { AssessmentState } from './assessmentModule';
import type { SliceAction } from './SliceAction';

const { initialState, reducer, setAssessmentCardsState, setCurrentAssessment } = assessmentModule;

/**
 * The smallest root state the reducer needs: it reads nothing but auth.userId from it.
 */
const rootOf = (userId: number | null) => ({ auth: { userId } });

describe('assessmentModule reducer', () => {
  it.each<[string, AssessmentState, SliceAction, AssessmentState]>([
    [
      'SET_ASSESSMENT_CARDS_STATE keeps the card states under the user and assessment',
      initialState,
      setAssessmentCardsState(12, { 1: 'done' }),
      {
        assessmentStatesPerUser: { 7: { 12: { cardsState: { 1: 'done' } } } },
        currentAssessmentPerUser: { 7: {} },
      },
    ],
    [
      'SET_ASSESSMENT_CARDS_STATE leaves the other assessments and users',
      {
        assessmentStatesPerUser: { 7: { 11: { cardsState: 'a' } }, 8: { 12: { cardsState: 'b' } } },
        currentAssessmentPerUser: { 7: { id: 11, status: 'IN_PROGRESS' } },
      },
      setAssessmentCardsState(12, 'c'),
      {
        assessmentStatesPerUser: {
          7: { 11: { cardsState: 'a' }, 12: { cardsState: 'c' } },
          8: { 12: { cardsState: 'b' } },
        },
        currentAssessmentPerUser: { 7: { id: 11, status: 'IN_PROGRESS' } },
      },
    ],
    [
      'SET_CURRENT_ASSESSMENT marks the assessment in progress',
      initialState,
      setCurrentAssessment(12, 'IN_PROGRESS'),
      {
        assessmentStatesPerUser: { 7: {} },
        currentAssessmentPerUser: { 7: { id: 12, status: 'IN_PROGRESS' } },
      },
    ],
    [
      'SET_CURRENT_ASSESSMENT with nothing clears the mark',
      {
        assessmentStatesPerUser: { 7: {} },
        currentAssessmentPerUser: { 7: { id: 12, status: 'IN_PROGRESS' } },
      },
      setCurrentAssessment(),
      { assessmentStatesPerUser: { 7: {} }, currentAssessmentPerUser: { 7: {} } },
    ],
  ])('%s', (_name, start, action, expected) => {
    // Each row runs as user 7. Both maps gain an entry for 7 even when the action fills only one,
    // which is why rows starting from the initial state expect an empty record in the other map.
    expect(reducer(start, action, rootOf(7))).toStrictEqual(expected);
  });

  it('keys by the user of the auth slice in the root state', () => {
    const afterAnn = reducer(undefined, setCurrentAssessment(1, 'IN_PROGRESS'), rootOf(7));
    // Continues from the first user's result, so entry 7 must survive while entry 8 is added.
    const afterBob = reducer(afterAnn, setCurrentAssessment(2, 'IN_PROGRESS'), rootOf(8));
    expect(afterBob.currentAssessmentPerUser).toStrictEqual({
      7: { id: 1, status: 'IN_PROGRESS' },
      8: { id: 2, status: 'IN_PROGRESS' },
    });
  });

  it('keeps the same slice for other actions', () => {
    expect(reducer(initialState, { type: 'SOMETHING_ELSE' }, rootOf(7))).toBe(initialState);
  });
});
