/*
 * Checks that the two assessment creators put their arguments into the payload unchanged.
 */
import { setAssessmentCardsState, setCurrentAssessment } from './assessmentActions';

describe('assessment actions', () => {
  it.each([
    [
      'setAssessmentCardsState',
      setAssessmentCardsState(3, { 1: 'done' }),
      { type: 'SET_ASSESSMENT_CARDS_STATE', payload: { id: 3, state: { 1: 'done' } } },
    ],
    [
      'setCurrentAssessment',
      setCurrentAssessment(3, 'IN_PROGRESS'),
      { type: 'SET_CURRENT_ASSESSMENT', payload: { id: 3, status: 'IN_PROGRESS' } },
    ],
    [
      'setCurrentAssessment without arguments',
      setCurrentAssessment(),
      { type: 'SET_CURRENT_ASSESSMENT', payload: { id: undefined, status: undefined } },
    ],
  ])('%s', (_name, action, expected) => {
    // The strict comparison also tells a key holding `undefined` from a missing one, so the call
    // without arguments must still yield both `id` and `status`.
    expect(action).toStrictEqual(expected);
  });
});
