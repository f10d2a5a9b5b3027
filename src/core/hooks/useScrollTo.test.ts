/*
 * Checks which elements scroll, how often and to where, using mock elements that only record their
 * `scrollTo` calls. Every render passes options and dependencies through the hook's effects, so
 * the expected counts include the scroll that follows the first render.
 */
import { renderHook } from '@testing-library/react';
import type { RefObject } from 'react';
import { useScrollTo, type Scrollable, type UseScrollToOptions } from './useScrollTo';

const scrollable = () => ({ scrollTo: vi.fn<Scrollable['scrollTo']>() });
const refTo = (current: Scrollable | null): RefObject<Scrollable | null> => ({ current });

const renderScroll = (options: UseScrollToOptions, dependencies: unknown[] = []) =>
  renderHook(({ options, dependencies }) => useScrollTo(options, dependencies), {
    initialProps: { options, dependencies },
  });

describe('useScrollTo', () => {
  it('scrolls the given refs to the top after the first render, and again when a dependency changes', () => {
    const area = scrollable();
    // The empty ref stands for an element that is not mounted; registering it must add nothing, or
    // the scroll would fail on null.
    const refs = [refTo(area), refTo(null)];
    const { rerender } = renderScroll({ refs }, ['/home']);
    expect(area.scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 0, left: 0, behavior: 'smooth' });

    // Lists written anew on each render but holding the same items change nothing.
    rerender({ options: { refs: [...refs] }, dependencies: ['/home'] });
    expect(area.scrollTo).toHaveBeenCalledTimes(1);

    rerender({ options: { refs: [...refs] }, dependencies: ['/topic/1'] });
    expect(area.scrollTo).toHaveBeenCalledTimes(2);
  });

  it('registers a changed list of refs, and elements handed to register', () => {
    const first = scrollable();
    const second = scrollable();
    const third = scrollable();
    const { result, rerender } = renderScroll({ refs: [refTo(first)] });
    // The dependencies stay an empty list, so this render registers the second element without
    // scrolling.
    rerender({ options: { refs: [refTo(second)] }, dependencies: [] });
    const [register, scrollNow] = result.current;
    register(third);
    register(null);
    register(third);
    scrollNow();
    // Registration only adds. The first element stays in the list and scrolls on the first render
    // and on `scrollNow`, the second only on `scrollNow`, and the third twice in that one call
    // because it was registered twice.
    expect(first.scrollTo).toHaveBeenCalledTimes(2);
    expect(second.scrollTo).toHaveBeenCalledTimes(1);
    expect(third.scrollTo).toHaveBeenCalledTimes(2);
  });

  it('scrolls to the given position, and setPosition moves the target of later scrolls only', () => {
    const area = scrollable();
    const { result } = renderScroll({
      refs: [refTo(area)],
      positionX: 5,
      positionY: 40,
      scrollBehavior: 'instant',
    });
    expect(area.scrollTo).toHaveBeenLastCalledWith({ top: 40, left: 5, behavior: 'instant' });
    const [, scrollNow, setPosition] = result.current;
    // The position is kept in a ref, so setting it neither renders nor scrolls; the call count
    // stays at 1 until `scrollNow` runs.
    setPosition({ x: 0, y: 300 });
    expect(area.scrollTo).toHaveBeenCalledTimes(1);
    scrollNow();
    expect(area.scrollTo).toHaveBeenLastCalledWith({ top: 300, left: 0, behavior: 'instant' });
  });
});
