const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The calendar day of `moment` in the time zone (an IANA name; UTC when missing or unknown), as a day
 * count since 1970-01-01: consecutive local days differ by one.
 */
export const localDay = (moment: string | number | Date, timeZone?: string | null): number => {
  const time = new Date(moment);
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat('en-US', {
      timeZone: timeZone || 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).formatToParts(time);
  } catch {
    return Math.floor(time.getTime() / DAY_MS);
  }
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  return Math.floor(Date.UTC(part('year'), part('month') - 1, part('day')) / DAY_MS);
};
