const DAY_MS = 24 * 60 * 60 * 1000;

/** The number of the UTC calendar day of a moment. */
const utcDay = (moment: number): number => Math.floor(moment / DAY_MS);

/**
 * Whether the moment lies on the calendar day before today, both days taken in UTC. A missing timestamp
 * stands for now (false); an unreadable one gives false.
 */
export const isYesterdayUtc = (
  timestamp?: string | number | Date | null,
  now: number = Date.now(),
): boolean => {
  const moment = timestamp === null || timestamp === undefined ? now : new Date(timestamp).getTime();
  if (Number.isNaN(moment)) return false;
  return utcDay(moment) + 1 === utcDay(now);
};
