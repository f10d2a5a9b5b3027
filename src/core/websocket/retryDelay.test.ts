/*
 * Measures the reconnection waits with fake timers, reading each delay from the `setTimeout` call
 * and then checking that the promise settles on time. The delay is module state that carries over
 * from one wait to the next, so it is reset before each test and the order of the attempt counts
 * matters.
 */
import { resetRetryDelay, waitBeforeRetry } from './retryDelay';

beforeEach(() => {
  vi.useFakeTimers();
  resetRetryDelay();
});

afterEach(() => vi.useRealTimers());

/**
 * Runs the waits for the given attempt counts one after the other; returns the delay each asked
 * for, after checking that it did not end a millisecond early.
 */
const waits = async (attempts: number[]): Promise<number[]> => {
  const timer = vi.spyOn(globalThis, 'setTimeout');
  const asked: number[] = [];
  for (const retries of attempts) {
    timer.mockClear();
    let done = false;
    void waitBeforeRetry(retries).then(() => (done = true));
    // `waitBeforeRetry` runs up to its `setTimeout` before it returns, so the call is already
    // recorded here.
    const delay = timer.mock.calls[0]?.[1] ?? 0;
    asked.push(delay);
    // For 665.5 ms this advances 664 ms and then 1 ms.
    await vi.advanceTimersByTimeAsync(Math.floor(delay) - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  }
  timer.mockRestore();
  return asked;
};

describe('waitBeforeRetry', () => {
  it('waits 500, 550, 605 and 665.5 ms before four reconnections in a row', async () => {
    const asked = await waits([0, 1, 2, 3]);
    [500, 550, 605, 665.5].forEach((expected, i) => expect(asked[i]).toBeCloseTo(expected, 6));
  });

  it('keeps the delay for the first attempt after a connection and grows it for later ones', async () => {
    await waits([0, 1, 2]);
    // The earlier waits left the delay at 605; attempt 0 reuses it and attempt 1 multiplies it by
    // 1.1.
    const [first, second] = await waits([0, 1]);
    expect(first).toBeCloseTo(605, 6);
    expect(second).toBeCloseTo(665.5, 6);
  });

  it('stays at 10 s once reached, and starts at 500 ms again after a reset', async () => {
    const attempts = Array.from({ length: 40 }, (_, i) => i);
    const asked = await waits(attempts);
    // 500 × 1.1^31 is about 9597, and the next step, about 10556, is capped.
    expect(asked.findIndex((ms) => ms >= 10_000)).toBe(32);
    expect(asked.slice(32)).toEqual(Array(8).fill(10_000));

    resetRetryDelay();
    // Any count from 1 up grows the delay by one step, so 41 gives 550 just as 1 would.
    expect((await waits([41]))[0]).toBeCloseTo(550, 6);
    resetRetryDelay();
    expect(await waits([0])).toEqual([500]);
  });
});
