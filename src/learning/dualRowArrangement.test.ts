/*
 * Checks the life of a two-row task's arrangement: how it starts, how moves change it, how it is
 * judged and how the solution is revealed. An arrangement is two parallel lists in which the
 * headline and the answer at the same index form a row. The fixtures pair headline i with answer
 * i, so a result can be read off as two lists of small numbers. Random sources are passed in,
 * which keeps the shuffles repeatable.
 */
import type { CardAnswer, CardHeadline } from './CardRecord';
import { correctRows, isFullyCorrect } from './correctRows';
import type { DualRowArrangement } from './DualRowArrangement';
import { initialArrangement } from './initialArrangement';
import { isSameAnswer } from './isSameAnswer';
import { isSameHeadline } from './isSameHeadline';
import { moveRow } from './moveRow';
import { revealArrangement } from './revealArrangement';
import { shuffleOrder } from './shuffleOrder';
import { swapAnswers } from './swapAnswers';

const headline = (id: number): CardHeadline => ({ id, content: `H${id}`, file_id: null });
/**
 * Answer ids are offset by 100, so a mix-up of headline and answer ids cannot pass unnoticed.
 */
const answer = (id: number): CardAnswer => ({
  id: 100 + id,
  content: `A${id}`,
  correct: true,
  headline: headline(id),
});
const arrangement = (n: number): DualRowArrangement => ({
  headlines: Array.from({ length: n }, (_, i) => headline(i)),
  answers: Array.from({ length: n }, (_, i) => answer(i)),
});
/**
 * Takes the offset off again, so a row is right when both lists hold the same number at its index.
 */
const ids = (value: DualRowArrangement) => [
  value.headlines.map(({ id }) => id),
  value.answers.map(({ id }) => id - 100),
];

/** A random source that gives the listed numbers in turn. */
const sequence = (...values: number[]) => {
  // The position lives in the closure and wraps around: `sequence(0.5, 0.1, 0.7)` gives 0.5 again
  // on the fourth call.
  let at = 0;
  return () => values[at++ % values.length]!;
};

describe('the equality rules', () => {
  it('compares headlines and answers field by field, absent ones equal only to absent ones', () => {
    expect(isSameHeadline(undefined, null)).toBe(true);
    expect(isSameHeadline(headline(1), undefined)).toBe(false);
    expect(isSameHeadline(headline(1), { ...headline(1), content: 'other' })).toBe(false);
    expect(isSameAnswer(answer(1), { ...answer(1) })).toBe(true);
    // The headline inside an answer is compared too, so equal ids and contents are not enough.
    expect(isSameAnswer(answer(1), { ...answer(1), headline: headline(2) })).toBe(false);
    expect(isSameAnswer(answer(1), { ...answer(1), correct: false })).toBe(false);
  });
});

describe('correctRows', () => {
  const correct = arrangement(3);
  // Moving row 0 to index 2 gives headlines and answers 1, 2, 0: the pairs hold, but no row stands
  // at its own place. Swapping the first two answers gives 1, 0, 2 under headlines 0, 1, 2, which
  // leaves only row 2 right.
  it.each([
    ['an empty pick', [], false, []],
    ['the correct rows', [correct], true, [0, 1, 2]],
    [
      'right pairs in other rows, order not mattering',
      [moveRow(correct, { removedIndex: 0, addedIndex: 2 })],
      false,
      [0, 1, 2],
    ],
    [
      'right pairs in other rows, order mattering',
      [moveRow(correct, { removedIndex: 0, addedIndex: 2 })],
      true,
      [],
    ],
    ['two answers swapped', [swapAnswers(correct, 0, { addedIndex: 0, payload: 1 })], false, [2]],
  ] as const)('finds %s', (_case, pick, orderMatters, rows) => {
    // The expected numbers are row positions in the pick, not in the correct arrangement.
    expect(correctRows(correct, pick, orderMatters)).toEqual(rows);
  });

  it('calls a pick fully correct only when every headline has its row', () => {
    expect(isFullyCorrect(correct, [correct], true)).toBe(true);
    expect(isFullyCorrect(correct, [], true)).toBe(false);
  });
});

describe('shuffleOrder and initialArrangement', () => {
  it('moves every item of three or more through one cycle; two stay or swap with even chance', () => {
    // The sources cover the low end, the high end and a mix, as a faulty index range would show at
    // the extremes.
    for (const random of [sequence(0), sequence(0.99), sequence(0.5, 0.1, 0.7)]) {
      const shuffled = shuffleOrder([0, 1, 2, 3, 4], random);
      expect([...shuffled].sort()).toEqual([0, 1, 2, 3, 4]);
      // The items equal their starting indexes, so an item found at its own index has not moved.
      shuffled.forEach((item, position) => expect(item).not.toBe(position));
    }
    // The limit is exactly one half: 0.5 keeps the two items, 0.49 swaps them.
    expect(shuffleOrder([0, 1], sequence(0.5))).toEqual([0, 1]);
    expect(shuffleOrder([0, 1], sequence(0.49))).toEqual([1, 0]);
    expect(shuffleOrder([7])).toEqual([7]);
  });

  it('starts without randomising as the correct rows, randomised never fully correct', () => {
    const correct = arrangement(3);
    // `toBe` asks for the same object, not merely an equal copy.
    expect(initialArrangement(correct, false, true)).toBe(correct);
    // Judged with order not mattering, so not even one headline may start beside its own answer.
    const start = initialArrangement(correct, true, false, sequence(0.3));
    expect(correctRows(correct, [start], false)).toEqual([]);
    // Two rows that both happen to stay: their answers are swapped after all.
    expect(ids(initialArrangement(arrangement(2), true, false, sequence(0.9)))).toEqual([
      [0, 1],
      [1, 0],
    ]);
    // The same 0.9 with order mattering: the start must still leave something to do.
    expect(
      isFullyCorrect(arrangement(2), [initialArrangement(arrangement(2), true, true, sequence(0.9))], true),
    ).toBe(false);
  });
});

describe('the moves', () => {
  const start = arrangement(3);
  it('moves a whole row, and nothing without positions', () => {
    // Row 2 goes to the front and the others move down, in both lists alike, so the pairs stay
    // together.
    expect(ids(moveRow(start, { removedIndex: 2, addedIndex: 0 }))).toEqual([
      [2, 0, 1],
      [2, 0, 1],
    ]);
    // An ignored move hands back the very same object, not a copy.
    expect(moveRow(start, {})).toBe(start);
  });

  it('swaps two answers and keeps the headlines; a drop without place changes nothing', () => {
    // The second argument and the payload are the two rows that trade answers, here 2 and 0.
    expect(ids(swapAnswers(start, 2, { addedIndex: 2, payload: 0 }))).toEqual([
      [0, 1, 2],
      [2, 1, 0],
    ]);
    expect(swapAnswers(start, 2, { payload: 0 })).toBe(start);
  });

  it('reveals the correct rows when order matters, else the picked headline order with correct answers', () => {
    const correct = arrangement(3);
    // The move gives 1, 2, 0 in both lists; the swap then makes the answers 2, 1, 0, so only the
    // last row is still right.
    const pick = swapAnswers(moveRow(correct, { removedIndex: 0, addedIndex: 2 }), 0, {
      addedIndex: 0,
      payload: 1,
    });
    expect(revealArrangement(correct, [pick], true)).toBe(correct);
    // The learner's headline order 1, 2, 0 stays, and each answer is put back beside its headline.
    expect(ids(revealArrangement(correct, [pick], false))).toEqual([
      [1, 2, 0],
      [1, 2, 0],
    ]);
    expect(revealArrangement(correct, [], false)).toBe(correct);
    // A pick that is what the server holds of an attempt, not an arrangement.
    expect(revealArrangement(correct, [{ answer_id: 1, headline_id: 2 }], false)).toBe(correct);
  });
});
