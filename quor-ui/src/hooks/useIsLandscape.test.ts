/*
 * Checks the landscape rule over a table of window sizes, then the hook that applies it again
 * after resizing pauses.
 */
import { act, renderHook } from '@testing-library/react';
import { isLandscape } from './isLandscape';
import { useIsLandscape } from './useIsLandscape';

/**
 * Sets the window's size before sending the event, so that whatever reacts to the resize reads the
 * new numbers.
 */
const resizeTo = (width: number, height: number) => {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
  window.dispatchEvent(new Event('resize'));
};

describe('isLandscape', () => {
  it.each([
    [1024, 768, undefined, undefined, true],
    [768, 1024, undefined, undefined, false],
    [800, 800, undefined, undefined, false],
    [700, 400, 768, undefined, false],
    [900, 400, 768, true, true],
    [800, 1200, 768, false, true],
    [700, 400, 768, false, false],
  ])('%i×%i, min %s, orientation %s → %s', (width, height, minWidth, requireOrientation, expected) => {
    resizeTo(width, height);
    expect(isLandscape(minWidth, requireOrientation)).toBe(expected);
  });
});

describe('useIsLandscape', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('follows the window once resizing pauses for 200 ms, and lets go on unmount', () => {
    resizeTo(400, 800);
    const { result, unmount } = renderHook(() => useIsLandscape(768, false));
    expect(result.current).toBe(false);
    // The second resize at 150 ms restarts the wait of 200 ms, which now ends at 350. At 300 the
    // hook has not rendered again; 50 ms later it has, and 1100 is at least 768.
    act(() => {
      resizeTo(1000, 800);
      vi.advanceTimersByTime(150);
      resizeTo(1100, 800);
      vi.advanceTimersByTime(150);
    });
    expect(result.current).toBe(false);
    act(() => void vi.advanceTimersByTime(50));
    expect(result.current).toBe(true);
    // Leaves a timer pending, so that the unmount has one to clear.
    act(() => resizeTo(400, 800));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
