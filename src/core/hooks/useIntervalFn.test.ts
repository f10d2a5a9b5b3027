/*
 * Exercises the start and stop functions on a fake clock, reading them by position from the
 * returned tuple: 0 starts, 1 is the stopped flag, 2 stops. Ticks are counted with mocks, and the
 * number of pending timers shows whether one was doubled or left behind.
 */
import { act, renderHook } from '@testing-library/react';
import { useIntervalFn } from './useIntervalFn';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const renderInterval = (fn: () => void, interval = 1000) =>
  renderHook(({ fn, interval }) => useIntervalFn(fn, interval), { initialProps: { fn, interval } });

describe('useIntervalFn', () => {
  it('starts one timer however often start is called, and stops for good', () => {
    const tick = vi.fn();
    const { result } = renderInterval(tick);
    const [start] = result.current;
    act(() => {
      start();
      start();
    });
    act(() => void vi.advanceTimersByTime(3000));
    // A second timer from the repeated start would have made this six calls in 3000 ms.
    expect(tick).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(1);

    act(() => result.current[2]());
    expect(result.current[1]).toBe(true);
    act(() => void vi.advanceTimersByTime(3000));
    expect(tick).toHaveBeenCalledTimes(3);

    // A stop clears the stored timer, so start works again, while the stopped flag keeps its
    // value.
    act(() => result.current[0]());
    act(() => void vi.advanceTimersByTime(1000));
    expect(tick).toHaveBeenCalledTimes(4);
    expect(result.current[1]).toBe(true);
  });

  it('leaves stopped false when stop finds no running timer', () => {
    const { result } = renderInterval(vi.fn());
    act(() => result.current[2]());
    expect(result.current[1]).toBe(false);
  });

  it('calls the latest function at the first interval', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { result, rerender } = renderInterval(first, 1000);
    // The new function is taken up but the new interval is not: the tick comes at 1000 ms, where
    // 5000 would give none yet.
    rerender({ fn: latest, interval: 5000 });
    act(() => result.current[0]());
    act(() => void vi.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('clears the timer when the component goes', () => {
    const tick = vi.fn();
    const { result, unmount } = renderInterval(tick);
    act(() => result.current[0]());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(tick).not.toHaveBeenCalled();
  });
});
