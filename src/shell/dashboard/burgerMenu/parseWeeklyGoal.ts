/** The weekly goal in points: the number before the first ":" of `weekly_goal` ("4800:4800"), else 0. */
export const parseWeeklyGoal = (weeklyGoal: unknown): number => {
  if (typeof weeklyGoal !== 'string' && typeof weeklyGoal !== 'number') return 0;
  const [goal = ''] = String(weeklyGoal).split(':', 1);
  const value = goal.trim() === '' ? NaN : Number(goal);
  return Number.isFinite(value) ? value : 0;
};
