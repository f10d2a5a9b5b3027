// @vitest-environment node
import {
  formatSpread,
  median,
  nearestRankPercentile,
  percentile,
  printBarRows,
  ratioLine,
} from './benchReference';

describe('the benchmark figures', () => {
  // The inputs are deliberately unsorted, and an empty list yields 0 instead of NaN. An even count
  // takes the mean of the two middle values: for 10, 20, 30 and 40 that is (20 + 30) / 2 = 25.
  it.each([
    { values: [], median: 0, p95: 0, nearest95: 0 },
    { values: [7], median: 7, p95: 7, nearest95: 7 },
    { values: [30, 10, 20], median: 20, p95: 30, nearest95: 30 },
    { values: [40, 10, 30, 20], median: 25, p95: 40, nearest95: 40 },
    // Twenty values 1 … 20: the rank above 95 % is the 20th, the nearest rank of 95 % the 19th.
    { values: Array.from({ length: 20 }, (_, index) => 20 - index), median: 10.5, p95: 20, nearest95: 19 },
  ])('of $values', ({ values, median: middle, p95, nearest95 }) => {
    // The copy shows that none of the functions sorts the caller's array in place.
    const before = [...values];
    expect(median(values)).toBe(middle);
    expect(percentile(values, 0.95)).toBe(p95);
    expect(nearestRankPercentile(values, 0.95)).toBe(nearest95);
    expect(values).toEqual(before);
  });

  it('prints the spread, the ratio and the bars with their verdicts', () => {
    expect(formatSpread([812.4, 905.2, 790.1])).toBe('median 812 ms (min 790, max 905)');
    expect(ratioLine(1.744, 1.5)).toBe('ratio 1.74 (bar: at most 1.5): MISSED');
    // A value equal to the bar still meets it.
    expect(ratioLine(1.5, 1.5)).toBe('ratio 1.50 (bar: at most 1.5): met');

    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const met = { name: 'median Enter to first tile', value: 640, bar: 1950.4, wording: '2.5x sign-in' };
    expect(printBarRows([met])).toBe(false);
    // The result is true as soon as one row misses its bar. NaN counts as missed, so a figure that
    // could not be measured does not pass unnoticed.
    expect(printBarRows([met, { name: 'longest', value: Number.NaN, bar: 50, wording: '50 ms' }])).toBe(true);
    // One line comes from the first call and two from the second.
    expect(log.mock.calls.map(([line]) => line as string)).toEqual([
      '  median Enter to first tile: 640 ms (bar: 1950 ms, 2.5x sign-in): met',
      '  median Enter to first tile: 640 ms (bar: 1950 ms, 2.5x sign-in): met',
      '  longest: NaN ms (bar: 50 ms, 50 ms): MISSED',
    ]);
  });
});
