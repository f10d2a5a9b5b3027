/*
 * Dispatches events on a bare EventTarget to check when useEventListener attaches, detaches and
 * swaps its handler.
 */
import { renderHook } from '@testing-library/react';
import { useEventListener } from './useEventListener';

describe('useEventListener', () => {
  it('listens while the target is set and stops on unmount', () => {
    const target = new EventTarget();
    const handler = vi.fn();
    const { rerender, unmount } = renderHook(({ current }) => useEventListener(current, 'ping', handler), {
      initialProps: { current: null as EventTarget | null },
    });
    // The hook has been given null so far, so nothing listens on this target yet.
    target.dispatchEvent(new Event('ping'));
    expect(handler).not.toHaveBeenCalled();
    rerender({ current: target });
    target.dispatchEvent(new Event('ping'));
    expect(handler).toHaveBeenCalledTimes(1);
    unmount();
    target.dispatchEvent(new Event('ping'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('takes up a new handler only when a dependency changes', () => {
    const target = new EventTarget();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(
      ({ handler, dep }) => useEventListener(target, 'ping', handler, undefined, [dep]),
      { initialProps: { handler: first, dep: 1 } },
    );
    // The dependency is still 1, so the effect does not run again and the next event reaches
    // `first`. Only the change to 2 below attaches a listener that calls `second`, which leaves
    // one call for each.
    rerender({ handler: second, dep: 1 });
    target.dispatchEvent(new Event('ping'));
    rerender({ handler: second, dep: 2 });
    target.dispatchEvent(new Event('ping'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
