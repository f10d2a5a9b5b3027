/*
 * Steps useLoadingDots with fake timers and checks its texts, its pause while inactive and the
 * clearing of its interval.
 */
import { act, renderHook } from '@testing-library/react';
import { useLoadingDots } from './useLoadingDots';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useLoadingDots', () => {
  it('steps through ".", "..", "..." once per second and starts over', () => {
    const { result } = renderHook(() => useLoadingDots());
    const seen = [result.current];
    // The step goes 0, 1, 2 and then (2 + 1) % 3 = 0, back to one dot.
    for (let step = 0; step < 3; step += 1) {
      act(() => void vi.advanceTimersByTime(1000));
      seen.push(result.current);
    }
    expect(seen).toEqual(['.', '..', '...', '.']);
  });

  it('keeps its last text while inactive and releases its timer on unmount', () => {
    const { result, rerender, unmount } = renderHook(({ active }) => useLoadingDots(active, 500), {
      initialProps: { active: true },
    });
    act(() => void vi.advanceTimersByTime(500));
    rerender({ active: false });
    act(() => void vi.advanceTimersByTime(5000));
    // One step was made before the pause. Had the interval kept running, ten more would have ended
    // on "...".
    expect(result.current).toBe('..');
    rerender({ active: true });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
