/*
 * Checks the countdown of one hour between mood entries against a fixed clock.
 */
import { moodWaitMinutes } from './moodWaitMinutes';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * A negative `ms` dates the entry after NOW.
 */
const ago = (ms: number) => ({ created_at: new Date(NOW - ms).toISOString() });
const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('the wait before the next mood entry', () => {
  // Part minutes are cut toward zero: 59 min 59 s ago is −59.98, cut to −59, so 60 − 59 leaves 1;
  // 30 s ahead is 0.5, cut to 0, so 60.
  it.each([
    ['no entry', undefined, 0],
    ['an entry of a few seconds ago', ago(5 * SECOND), 60],
    ['30 minutes ago', ago(30 * MINUTE), 30],
    ['59 minutes 59 seconds ago (the last minute)', ago(59 * MINUTE + 59 * SECOND), 1],
    ['exactly 60 minutes ago (the hour is over)', ago(60 * MINUTE), 0],
    ['a day ago', ago(24 * 60 * MINUTE), 0],
    ['2 minutes ahead of the device clock', ago(-2 * MINUTE), 62],
    ['30 seconds ahead (cut toward zero)', ago(-30 * SECOND), 60],
    ['a date that cannot be read', { created_at: 'yesterday' }, 0],
  ])('%s: %i minutes', (_case, latest, minutes) => {
    expect(moodWaitMinutes(latest, NOW)).toBe(minutes);
  });
});
