/**
 * Date and time digits without a zone ("2030-01-01 12:00:00", "2030/1/5T7:08", "20300101"), read in
 * local time the way the date library reads them. A text ending in "Z", and every other text, goes to
 * `Date` as it is.
 */
const LOCAL_DATE_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** The expiry's moment in milliseconds since the epoch; NaN when it cannot be read as a date. */
const expiryTime = (expiresAt: string | number | Date): number => {
  const parts =
    typeof expiresAt === 'string' && !/Z$/i.test(expiresAt) ? LOCAL_DATE_TIME.exec(expiresAt) : null;
  if (!parts) return new Date(expiresAt).getTime();
  const [, year, month, day, hours, minutes, seconds, fraction] = parts;
  // Missing parts are the start of their unit; "00" as a day stays 0 (the month's day before the first).
  return new Date(
    Number(year),
    Number(month) - 1 || 0,
    Number(day || 1),
    Number(hours || 0),
    Number(minutes || 0),
    Number(seconds || 0),
    Number((fraction || '0').substring(0, 3)),
  ).getTime();
};

/**
 * True when nobody is logged in, or when the account's expiry is set and lies at or before now.
 * An expiry that cannot be read as a date counts as passed.
 */
export const isAuthExpired = (
  isLoggedIn: boolean | undefined,
  expiresAt?: string | number | Date | null,
  now: number = Date.now(),
): boolean => {
  if (!isLoggedIn) return true;
  if (expiresAt === undefined || expiresAt === null || expiresAt === '') return false;
  const expiry = expiryTime(expiresAt);
  return Number.isNaN(expiry) || !(expiry > now);
};
