/*
 * Checks the written form of a moment under several time zones, stubbing TZ before each call
 * because the formatter reads local date parts.
 */
import { formatBuildTime } from './formatBuildTime';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('formatBuildTime', () => {
  // Auckland is 13 hours ahead on this date, so 16:06 becomes 05:06 of the next day.
  it.each([
    ['UTC', '08.10.2024 16:06:18'],
    ['Europe/Berlin', '08.10.2024 18:06:18'],
    ['Pacific/Auckland', '09.10.2024 05:06:18'],
  ])('writes the build time in the local time of %s', (zone, written) => {
    vi.stubEnv('TZ', zone);
    expect(formatBuildTime('2024-10-08T16:06:18.733Z')).toBe(written);
  });

  it('writes hours from 00 to 23 with two digits each', () => {
    vi.stubEnv('TZ', 'UTC');
    expect(formatBuildTime('2024-01-02T03:04:05Z')).toBe('02.01.2024 03:04:05');
    expect(formatBuildTime('2024-01-02T23:59:09Z')).toBe('02.01.2024 23:59:09');
  });
});
