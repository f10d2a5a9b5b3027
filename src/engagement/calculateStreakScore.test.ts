/*
 * Checks the streak bonus against a small tenant config: the minimum count, the points per step
 * and the cap.
 */
import { calculateStreakScore } from './calculateStreakScore';

const config = {
  'streaks_score.DAILY_PRACTICE': 10,
  'streaks_max.DAILY_PRACTICE': 100,
  'streaks_score.GOAL_REACHED': 100,
  'streaks_max.GOAL_REACHED': 1000,
  'streaks_score.DUEL_WON': 25,
  'streaks_max.DUEL_WON': 0,
};

describe('calculateStreakScore', () => {
  // 15 daily steps would give 150 and are cut to 100, while 9 duels keep their 225 because a
  // maximum of 0 means no cap.
  it.each([
    ['DAILY_PRACTICE', 1, 0],
    ['DAILY_PRACTICE', 2, 20],
    ['DAILY_PRACTICE', 10, 100],
    ['DAILY_PRACTICE', 15, 100],
    ['GOAL_REACHED', 0, 0],
    ['GOAL_REACHED', 1, 100],
    ['DUEL_WON', 1, 0],
    ['DUEL_WON', 9, 225],
  ] as const)('%s with %i steps gives %i points', (type, count, points) => {
    expect(calculateStreakScore({ type, count }, config)).toBe(points);
  });

  it('gives nothing where the tenant sets no points per step', () => {
    expect(calculateStreakScore({ type: 'DAILY_PRACTICE', count: 5 }, {})).toBe(0);
  });
});
