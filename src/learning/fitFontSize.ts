/**
 * A font size in points for a text in a box: width ÷ (characters × factor) − 5, held between the
 * minimum and the maximum, to two decimals.
 */
export const fitFontSize = (text: string, width: number, factor: number, max: number, min = 16): number => {
  const fitted = width / (Math.max(text.length, 1) * factor) - 5;
  return Math.round(Math.min(max, Math.max(min, fitted)) * 100) / 100;
};
