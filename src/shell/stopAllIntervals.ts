/** Stops every interval timer of the page. */
export const stopAllIntervals = (): void => {
  const highest = Number(setInterval(() => undefined, 1_000_000));
  for (let id = 0; id <= highest; id += 1) clearInterval(id);
};

/** The same routine under its other name. */
export const clearAllIntervals = stopAllIntervals;
