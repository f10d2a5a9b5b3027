/*
 * Compares calendar days in UTC against a fixed now, so the outcome depends neither on the clock
 * nor on the time zone of the machine that runs the tests.
 */
import { describe, expect, it } from 'vitest';
import { isYesterdayUtc } from './isYesterdayUtc';

/**
 * Months count from zero: this is 2 December 2026, 00:30 UTC. So soon after midnight, an entry
 * only 31 minutes old already belongs to yesterday.
 */
const NOW = Date.UTC(2026, 11, 2, 0, 30);

describe('isYesterdayUtc', () => {
  it.each([
    ['the evening before, UTC', '2026-12-01T23:59:00.000Z', true],
    ['the first moment of yesterday', '2026-12-01T00:00:00.000Z', true],
    ['earlier today', '2026-12-02T00:10:00.000Z', false],
    ['two days ago', '2026-11-30T23:00:00.000Z', false],
    // 23:30 on the 1st in UTC is already the 2nd at UTC+2: the UTC day decides.
    ['yesterday in UTC, today in a later zone', '2026-12-01T23:30:00.000+00:00', true],
    ['today in UTC, yesterday in an earlier zone', '2026-12-01T20:00:00.000-05:00', false],
    ['an unreadable text', 'not a date', false],
  ])('%s', (_, timestamp, expected) => {
    expect(isYesterdayUtc(timestamp, NOW)).toBe(expected);
  });

  it('reads a missing timestamp as now, which is never yesterday', () => {
    expect(isYesterdayUtc(undefined, NOW)).toBe(false);
    expect(isYesterdayUtc(null, NOW)).toBe(false);
  });
});
