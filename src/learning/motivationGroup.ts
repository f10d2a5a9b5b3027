/** The motivation group of a share of right answers: above 75 % 3, above 50 % 2, above 25 % 1, else 0. */
export const motivationGroup = (correct: number, count: number): 0 | 1 | 2 | 3 => {
  const share = count > 0 ? correct / count : 0;
  if (share > 0.75) return 3;
  if (share > 0.5) return 2;
  if (share > 0.25) return 1;
  return 0;
};
