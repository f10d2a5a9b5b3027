/*
 * Drives sharedPoll with fake timers, noting when checks run and how many timers are pending while
 * many polls start and stop.
 */
import { sharedPoll } from './sharedPoll';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('sharedPoll', () => {
  it('runs each check on its own delays over one shared timer, and clears it once all stopped', () => {
    const runs: string[] = [];
    const every = (name: string, delay: number) => () => {
      runs.push(`${name}@${Date.now() - start}`);
      return delay;
    };
    const start = Date.now();
    const stops = [
      sharedPoll(every('a', 100), 50),
      ...Array.from({ length: 40 }, () => sharedPoll(() => 5000, 5000)),
    ];
    const stopB = sharedPoll(every('b', 300), 300);
    expect(vi.getTimerCount()).toBe(1);

    vi.advanceTimersByTime(360);
    // "a" first runs at 50 and then every 100 ms; "b" waits its full 300.
    expect(runs).toEqual(['a@50', 'a@150', 'a@250', 'b@300', 'a@350']);

    stops[0]!();
    vi.advanceTimersByTime(300);
    expect(runs.slice(5)).toEqual(['b@600']);

    // Stopping "a" a second time does no harm; the stop that empties the map clears the timer.
    for (const stop of [...stops, stopB]) stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
