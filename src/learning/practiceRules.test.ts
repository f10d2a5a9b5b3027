/*
 * Checks the pure rules behind a practice: how the points counter steps down, which motivation
 * group a result gets, where a practice resumes, and when an answer counts as an outcome. The
 * functions are called directly with plain values, without rendering. The reducer cases feed one
 * returned state into the next call, because its decisions depend on what the card's record
 * already holds.
 */
import { describe, expect, it } from 'vitest';
import type { CardRecord } from './CardRecord';
import { CardType } from './CardType';
import { motivationGroup } from './motivationGroup';
import { pointsCountStep } from './pointsCountStep';
import { practiceCardBaseState, practiceCardsReducer, type PracticeCardsState } from './practiceCardsReducer';
import { practiceSlidePositions } from './practiceSlidePositions';
import { practiceStartPosition } from './practiceStartPosition';

describe('pointsCountStep', () => {
  it('counts 1305 points down in big steps first and single points at the end', () => {
    const remainders: number[] = [];
    // Each step is smaller than the remainder that selects it, or equal at 1, so the countdown
    // lands exactly on 0. From 1305 one step of 1000 leaves 305, two of 100 leave 105, and eight
    // of 10 leave 25, where single points begin.
    for (let remainder = 1305; remainder > 0; remainder -= pointsCountStep(remainder))
      remainders.push(remainder);
    expect(remainders.slice(0, 13)).toEqual([1305, 305, 205, 105, 95, 85, 75, 65, 55, 45, 35, 25, 24]);
    expect(remainders.slice(12)).toEqual(Array.from({ length: 24 }, (_, index) => 24 - index));
  });
});

describe('motivationGroup', () => {
  // The limits are exclusive: 3 of 4 is exactly 0.75 and falls into group 2. A count of 0 is taken
  // as a share of 0.
  it.each([
    [4, 4, 3],
    [3, 4, 2],
    [2, 4, 1],
    [1, 4, 0],
    [0, 0, 0],
  ])('%d of %d right is group %d', (correct, count, group) => {
    expect(motivationGroup(correct, count)).toBe(group);
  });
});

describe('where a practice resumes', () => {
  const card = (id: number, type: string) => ({ id, type }) as CardRecord;

  it('opens on the first open answer, or past the end when all are answered', () => {
    // A wrong answer (`false`) is answered too; only `null` is open, hence 2 and not 1.
    expect(practiceStartPosition([true, false, null, null], [0, 1, 2, 3], 4)).toBe(2);
    expect(practiceStartPosition([true, false], [0, 1], 2)).toBe(2);
    expect(practiceStartPosition(null, [0, 1], 2)).toBe(0);
  });

  it('leaves cards without a slide out, each slide keeping its card’s session position', () => {
    const cards = [
      card(1, CardType.CONTENT_TEXT),
      card(2, 'UNKNOWN_TYPE'),
      card(3, CardType.TASK_CHOICE_TEXT),
    ];
    const positions = practiceSlidePositions(cards);
    // These are indexes into `cards`, so the third card keeps 2 although its slide is the second.
    expect(positions).toEqual([0, 2]);
    // The card without a slide is never the one to resume at.
    expect(practiceStartPosition([true, null, null], positions, 3)).toBe(2);
  });
});

describe('practiceCardsReducer', () => {
  const start = (secondAttempt: boolean): PracticeCardsState => ({
    currentCardId: 7,
    secondAttempt,
    outcome: null,
    cards: { 7: practiceCardBaseState(false) },
  });
  const patch = (answeredCorrectly: boolean) => ({
    type: 'patch' as const,
    cardId: 7,
    changes: { answeredCorrectly, submitted: true },
  });

  it('answers a first wrong answer again while the second attempt stands, and reports the next', () => {
    // Clearing `answeredCorrectly` matters for the next patch: were it still `false`, a second
    // wrong answer would equal the stored value and never be reported.
    const retried = practiceCardsReducer(start(true), patch(false));
    expect(retried.outcome).toBeNull();
    expect(retried.secondAttempt).toBe(false);
    expect(retried.cards[7]).toMatchObject({ answeredCorrectly: undefined, submitted: false });
    const reported = practiceCardsReducer(retried, patch(false));
    expect(reported.outcome).toMatchObject({ cardId: 7, seq: 1, state: { answeredCorrectly: false } });
  });

  it('reports a right first answer, and a wrong one without a second attempt', () => {
    expect(practiceCardsReducer(start(true), patch(true)).outcome?.state.answeredCorrectly).toBe(true);
    expect(practiceCardsReducer(start(false), patch(false)).outcome?.state.answeredCorrectly).toBe(false);
  });

  it('reports an outcome once, and none of a card that is not shown', () => {
    const once = practiceCardsReducer(start(false), patch(true));
    // The repeated patch matches the stored outcome, so it is merged without raising `seq`.
    expect(practiceCardsReducer(once, patch(true)).outcome?.seq).toBe(1);
    // Card 7 reports while card 8 is shown: its record is updated, but no outcome arises.
    const other = practiceCardsReducer({ ...start(false), currentCardId: 8 }, patch(true));
    expect(other.outcome).toBeNull();
  });
});
