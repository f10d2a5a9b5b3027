/*
 * Checks that a set `selectedAnswer` wins over `selectedAnswers`, and that otherwise an answer id
 * is turned into its place in the list.
 */
import { ratingSelection } from './ratingSelection';

describe('rating selection', () => {
  // The ids differ from the positions: id 6 must come out as 1, while id 9 is absent.
  const answers = [{ id: 5 }, { id: 6 }, { id: 7 }];
  it.each([
    ['the selected answer', { selectedAnswer: '2', selectedAnswers: [{ answer_id: 5 }] }, '2'],
    [
      'the position of the selected answer id',
      { selectedAnswer: false as const, selectedAnswers: [{ answer_id: 6 }] },
      1,
    ],
    ['none without either', { selectedAnswer: false as const, selectedAnswers: [] }, undefined],
    [
      'none for an unknown id',
      { selectedAnswer: false as const, selectedAnswers: [{ answer_id: 9 }] },
      undefined,
    ],
  ])('shows %s', (_case, state, shown) => {
    expect(ratingSelection(state, answers)).toEqual(shown);
  });
});
