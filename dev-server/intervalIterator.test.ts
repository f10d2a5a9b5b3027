/*
 * Drives the interval iterator with fake timers, so that ticks happen only when a test advances
 * the clock. The counter passed as producer shows how often a value was really made, which tells a
 * fresh value from a queued one.
 */
import { intervalIterator } from './intervalIterator';

const isSettled = async (promise: Promise<unknown>) => {
  let settled = false;
  // The callback is registered before the await below, so one microtask turn is enough for an
  // already resolved promise to set the flag.
  void promise.then(() => (settled = true));
  await Promise.resolve();
  return settled;
};

describe('intervalIterator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('yields at once, then once per interval; return() ends a pending next() and stops the timer', async () => {
    let count = 0;
    const ticks = intervalIterator(1000, () => ++count);

    expect(await ticks.next()).toEqual({ value: 1, done: false });
    const second = ticks.next();
    await vi.advanceTimersByTimeAsync(999);
    expect(await isSettled(second)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await second).toEqual({ value: 2, done: false });

    const pending = ticks.next();
    await ticks.return?.();
    expect(await pending).toEqual({ value: undefined, done: true });
    expect(await ticks.next()).toEqual({ value: undefined, done: true });
    expect(vi.getTimerCount()).toBe(0);
  });

  test('ticks nobody waited for become one fresh value, not a backlog', async () => {
    let count = 0;
    const ticks = intervalIterator(1000, () => ++count);
    await ticks.next();

    // Three ticks pass, at 1000, 2000 and 3000 ms, but they only set one flag. The producer runs
    // when next() is called, hence 2 and not 4.
    await vi.advanceTimersByTimeAsync(3500);
    expect(await ticks.next()).toEqual({ value: 2, done: false });
    const next = ticks.next();
    expect(await isSettled(next)).toBe(false);
    // The clock stands at 3500, so the tick at 4000 resolves the waiting call.
    await vi.advanceTimersByTimeAsync(500);
    expect(await next).toEqual({ value: 3, done: false });
    await ticks.return?.();
  });
});
