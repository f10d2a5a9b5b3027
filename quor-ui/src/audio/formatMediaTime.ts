const SECONDS_PER_DAY = 24 * 60 * 60;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The clock time `seconds` after midnight: "h:mm:ss" when the hour is not 0, else "m:ss". Fractions of a
 * second are cut off, and whole days fall away (25 hours give "1:00:00").
 */
export const formatMediaTime = (seconds: number): string => {
  const total = Math.floor(seconds) % SECONDS_PER_DAY;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const rest = total % 60;
  return hours ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}` : `${minutes}:${twoDigits(rest)}`;
};
