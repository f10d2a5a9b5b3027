/*
 * Builds the banner text from a small config and different streaks, and compares whole strings, so
 * a streak line that appears wrongly fails a case just as a missing one does.
 */
import type { TenantConfig } from '../core/config';
import { recapBannerText } from './recapBannerText';

/**
 * Keeps the key's own wording and fills in each placeholder; a name without a value would show up
 * as "undefined".
 */
const t = (key: string, values: Record<string, unknown> = {}) =>
  key.replace(/{{(\w+)}}/g, (_match, name: string) => String(values[name]));

const config = {
  'scores.PRACTICE_RECAP': 5,
  streaks: true,
  'streaks_score.DAILY_PRACTICE': 5,
  'streaks_max.DAILY_PRACTICE': 7,
} as unknown as TenantConfig;

/**
 * Steps back from the real clock, which the tested code reads too. UTC days are all 86,400,000 ms
 * long, so daysAgo(1) falls on the previous UTC day at whatever hour this runs.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
const POINTS = 'Claim <strong>5 points</strong> with your practice session today!';

describe('recapBannerText', () => {
  it.each([
    [
      'a streak of 1 last continued yesterday',
      { count: 1, timestamp: daysAgo(1) },
      config,
      `${POINTS}<br />Continue your <strong>1 day streak</strong> and earn <strong>7</strong> extra points!`,
    ],
    ['a practice today', { count: 3, timestamp: daysAgo(0) }, config, POINTS],
    ['a practice two days ago', { count: 3, timestamp: daysAgo(2) }, config, POINTS],
    ['no streak at all', undefined, config, POINTS],
    ['streaks switched off', { count: 1, timestamp: daysAgo(1) }, { ...config, streaks: false }, POINTS],
    [
      'no recap points',
      undefined,
      { ...config, 'scores.PRACTICE_RECAP': undefined },
      'Claim <strong>0 points</strong> with your practice session today!',
    ],
  ])('%s', (_case, streak, tenant, expected) => {
    expect(recapBannerText(t, tenant, streak)).toBe(expected);
  });
});
