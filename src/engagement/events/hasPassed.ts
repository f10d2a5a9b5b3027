/** Whether a moment lies before now (`orNow`: at or before). */
export const hasPassed = (moment: string, orNow = false): boolean => {
  const time = new Date(moment).getTime();
  const now = Date.now();
  return orNow ? time <= now : time < now;
};
