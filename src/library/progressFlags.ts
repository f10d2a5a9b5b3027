/** The learner has done what can be done now: some progress, at or beyond the buffer (unclamped). */
export const isProgressDone = (value: number, valueBuffer: number): boolean =>
  value > 0 && value >= valueBuffer;

/** The bar is complete: its clamped value is above 0 and reaches its clamped buffer. */
export const isBarComplete = (value: number, valueBuffer: number): boolean => {
  const shown = Math.min(value, 100);
  return shown > 0 && shown >= Math.min(valueBuffer, 100);
};
