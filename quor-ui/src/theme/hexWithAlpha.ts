/** The colour text followed by the alpha (0 to 1) as two lower-case hexadecimal digits. */
export const hexWithAlpha = (hex: string, alpha: number): string => {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(alpha) ? alpha : 0));
  return `${hex}${Math.floor(clamped * 255)
    .toString(16)
    .padStart(2, '0')}`;
};
