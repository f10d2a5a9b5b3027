/** The points of the tenant's weekly goal: the number before the first ":" of `weekly_goal` ("50:2"), else 0. */
export const weeklyGoalPoints = (weeklyGoal: unknown): number => {
  if (typeof weeklyGoal !== 'string' && typeof weeklyGoal !== 'number') return 0;
  const points = Number(String(weeklyGoal).split(':')[0]);
  return Number.isFinite(points) && points > 0 ? points : 0;
};
