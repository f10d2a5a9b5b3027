import dayjs from 'dayjs';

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
  const expiry = dayjs(expiresAt);
  return !expiry.isValid() || !expiry.isAfter(now);
};
