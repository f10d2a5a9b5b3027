/** Where a position (or slider value) lies on a survey's scale of `count` answers: 0 to 1, two decimals. */
export const surveyConfidence = (position: number, count: number): number => {
  if (count <= 1) return 1;
  return Math.round((position / (count - 1)) * 100) / 100;
};
