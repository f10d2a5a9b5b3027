/*
 * Checks the points a finished duel earns its viewer, including the streak bonus, and the result
 * labels with and without expiry. Both functions are called directly with hand-made values, so no
 * store or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import type { DuelRecord, DuelSessionRecord } from '../../core/offlineActions';
import { duelPointsOf } from './DuelPointsScreen';
import { getDuelResultLabels } from './getDuelResultLabels';

const session = (user_id: number, round: number, answers: boolean[]): DuelSessionRecord => ({
  id: user_id * 10 + round,
  duel_id: 1,
  user_id,
  round,
  answers,
});
/**
 * One round decides the duel. No winner is set, so the outcome has to come from the answers:
 * [true] against [false] is a win, and equal answers are a draw.
 */
const finished = (mine: boolean[], theirs: boolean[]): DuelRecord => ({
  id: 1,
  current_round: 1,
  number_of_rounds: 1,
  state: 'FINISHED',
  players: [
    { id: 1, username: 'jane' },
    { id: 2, username: 'john' },
  ],
  sessions: [session(1, 1, mine), session(2, 1, theirs)],
});
/**
 * The expected 20 for a win after a streak of 1 is 10 for the win plus a bonus of 10, which is 5
 * times the new streak of 2. A maximum of 0 does not cap the bonus, just as null does not. The
 * text "five" stands for a setting that is not a number and has to count as 0 points.
 */
const config = {
  'scores.DUEL_WON': 10,
  'scores.DUEL_LOST': 2,
  'scores.DUEL_DRAWN': 'five',
  'streaks_score.DUEL_WON': 5,
  'streaks_max.DUEL_WON': 0,
};

describe('duelPointsOf', () => {
  it.each([
    [
      'a win continuing a streak of 1',
      finished([true], [false]),
      1,
      config,
      { lost: false, streak: 2, bonus: 10, earned: 20 },
    ],
    [
      'a win without a cap set',
      finished([true], [false]),
      1,
      { ...config, 'streaks_max.DUEL_WON': null },
      { lost: false, streak: 2, bonus: 10, earned: 20 },
    ],
    ['a loss', finished([false], [true]), 4, config, { lost: true, streak: 0, bonus: 0, earned: 2 }],
    [
      'a draw whose points are not a number',
      finished([true], [true]),
      4,
      config,
      { lost: false, streak: 0, bonus: 0, earned: 0 },
    ],
    [
      'a win without points set',
      finished([true], []),
      0,
      {},
      { lost: false, streak: 1, bonus: 0, earned: 0 },
    ],
  ])('%s', (_name, duel, streak, values, expected) => {
    expect(duelPointsOf(duel, 1, streak, values)).toEqual(expected);
  });
});

describe('getDuelResultLabels', () => {
  it.each([
    [false, { won: 'Won against', lost: 'Lost against', draw: 'Draw against' }],
    [true, { won: 'Victory by expiry', lost: 'Loss by expiry', draw: 'Draw against' }],
  ])('expired %s', (expired, labels) => {
    // Expiry changes the labels for won and lost, while the draw label stays the same.
    expect(getDuelResultLabels(expired)).toEqual(labels);
  });
});
