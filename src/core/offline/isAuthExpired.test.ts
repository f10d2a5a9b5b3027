import dayjs from 'dayjs';
import { isAuthExpired } from './isAuthExpired';

/** The rule as the date library reads an expiry: expired unless it is a valid date after now. */
const expiredByDateLibrary = (expiresAt: string | number | Date, now: number) => {
  const expiry = dayjs(expiresAt);
  return !expiry.isValid() || !expiry.isAfter(now);
};

describe('reading the expiry', () => {
  // Each expiry is tested a moment before, at and after the instant the date library reads in it, so a
  // text read in another zone or with another default part shows up as a different answer.
  it.each([
    '2030-01-01T00:00:00.000Z',
    '2030-01-01t10:00:00z',
    '2030-01-01T00:00:00+02:00',
    '2030-01-01 12:30:45',
    '2030-01-01T12:30:45.123456',
    '2030-01-01 12:30:45:5',
    '2030-01-01',
    '2030/1/5 7:8:9',
    '20300105',
    '2030-01',
    '2030',
    '2030-00-15',
    '2030-01-00',
    '2030-13-01',
    '0050-06-01',
    'Tue, 01 Jan 2030 10:00:00 GMT',
    '1893456000000',
    1893456000000,
    new Date(1893456000000),
  ])('%s is read as the date library reads it', (expiresAt) => {
    const instant = dayjs(expiresAt).valueOf();
    expect(Number.isNaN(instant)).toBe(false);
    for (const now of [instant - 1, instant, instant + 1]) {
      expect([now - instant, isAuthExpired(true, expiresAt, now)]).toEqual([
        now - instant,
        expiredByDateLibrary(expiresAt, now),
      ]);
    }
  });

  it.each(['soon', '2030-01-01T25:00:00Z', 'Z', Number.NaN, new Date(Number.NaN)])(
    'the unreadable %s counts as passed',
    (expiresAt) => {
      expect(isAuthExpired(true, expiresAt, 0)).toBe(true);
      expect(expiredByDateLibrary(expiresAt, 0)).toBe(true);
    },
  );
});
