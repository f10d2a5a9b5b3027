/*
 * Checks the markers and classes that useScrollShadows puts on a scroll container as its content,
 * size and scroll position change. The container reads its measurements from the shared `sizes`
 * object, so a test changes the numbers there and then triggers a resize report, a scroll event or
 * a change of children. Fake timers move the frames and delays in between.
 */
import { act, renderHook } from '@testing-library/react';
import { useScrollShadows } from './useScrollShadows';

/**
 * The callback of the latest observer, called by tests to report a new size; undefined once that
 * observer is disconnected.
 */
let resized: (() => void) | undefined;
// Like the browser's: a first report after the observed element's next layout (here a frame later).
class FakeResizeObserver {
  constructor(callback: () => void) {
    resized = callback;
  }
  observe() {
    // Looks up the callback when the frame comes, so a disconnect before then leaves nothing to
    // call.
    requestAnimationFrame(() => resized?.());
  }
  disconnect() {
    resized = undefined;
  }
}

// The setup's pause and delay, with a frame before (the first size report) and after (the writes).
const SETTLE_MS = 150;

/**
 * The DOM of the tests does no layout, so the measurements are given by hand. These initial ones,
 * restored before each test, describe content of 100 that fits a container of 200.
 */
const sizes = { scrollHeight: 100, clientHeight: 200, scrollTop: 0 };
const makeContainer = () => {
  const container = document.createElement('div');
  container.innerHTML = '<p>one</p><p>two</p>';
  // Top 10 and bottom 12 differ on purpose for the checks: they come back as the markers' offsets
  // of -10px and -12px.
  container.style.padding = '10px 4px 12px 6px';
  // Getters, so that later changes to `sizes` show at once; configurable, so that a test can
  // replace one with a spy.
  for (const key of ['scrollHeight', 'clientHeight', 'scrollTop'] as const) {
    Object.defineProperty(container, key, { get: () => sizes[key], configurable: true });
  }
  document.body.append(container);
  return container;
};
/**
 * Lists the markers among the direct children in document order; children without the attribute
 * add nothing. An expected "top", "bottom" therefore checks their order too.
 */
const markers = (container: HTMLElement) =>
  Array.from(container.children).flatMap((child) => child.getAttribute('data-indicator') ?? []);

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  Object.assign(sizes, { scrollHeight: 100, clientHeight: 200, scrollTop: 0 });
});
afterEach(() => {
  vi.useRealTimers();
  // The containers are appended by hand, so they have to be removed by hand.
  document.body.innerHTML = '';
});

describe('useScrollShadows', () => {
  it('adds markers once the content outgrows the container and follows scrolling', () => {
    const container = makeContainer();
    renderHook(() => useScrollShadows(container, { shadowColor: '#ff0000' }));
    act(() => void vi.advanceTimersByTime(500));
    expect(markers(container)).toEqual([]);

    sizes.scrollHeight = 600;
    act(() => {
      resized?.();
      vi.advanceTimersByTime(SETTLE_MS);
    });
    expect(markers(container)).toEqual(['top', 'bottom']);
    // The shadows' values sit on the markers; the content inherits none of them.
    const top = container.querySelector<HTMLElement>('[data-indicator="top"]')!;
    const bottom = container.querySelector<HTMLElement>('[data-indicator="bottom"]')!;
    expect(top.style.getPropertyValue('--shadow-color')).toBe('rgb(255, 0, 0)');
    expect(top.style.getPropertyValue('--top')).toBe('-10px');
    expect(bottom.style.getPropertyValue('--bottom')).toBe('-12px');
    expect(container.style.getPropertyValue('--shadow-color')).toBe('');
    expect(container).toHaveClass('scroll-shadow-bottom');
    expect(container).not.toHaveClass('scroll-shadow-top');

    // The scroll range is 600 - 200 = 400. Half a pixel short of it must already count as the end,
    // since scroll positions can be fractional.
    sizes.scrollTop = 399.5;
    act(() => void container.dispatchEvent(new Event('scroll')));
    expect(container).toHaveClass('scroll-shadow-top');
    expect(container).not.toHaveClass('scroll-shadow-bottom');

    // 150 fits into 200 again, so markers and classes must go with the report itself, without any
    // time passing.
    sizes.scrollHeight = 150;
    act(() => resized?.());
    expect(markers(container)).toEqual([]);
    expect(container.className).toBe('');
  });

  it('with onlyTop inserts only the top marker; an offset of 0 falls back to the inner spacing', () => {
    const container = makeContainer();
    sizes.scrollHeight = 600;
    renderHook(() => useScrollShadows(container, { onlyTop: true, showOffsetTop: 0 }));
    act(() => void vi.advanceTimersByTime(SETTLE_MS));
    expect(markers(container)).toEqual(['top']);
    // 8 lies within the top padding of 10 and 11 beyond it. An offset of 0 taken literally would
    // show the shadow at 8 already.
    sizes.scrollTop = 8;
    act(() => void container.dispatchEvent(new Event('scroll')));
    expect(container).not.toHaveClass('scroll-shadow-top');
    sizes.scrollTop = 11;
    act(() => void container.dispatchEvent(new Event('scroll')));
    expect(container).toHaveClass('scroll-shadow-top');
  });

  it('reads no size while mounting or in the task of a change of children, only in a later frame', async () => {
    const container = makeContainer();
    // Counts the reads of the height, each of which could force a layout in a browser.
    const read = vi.fn(() => sizes.scrollHeight);
    Object.defineProperty(container, 'scrollHeight', { get: read, configurable: true });
    renderHook(() => useScrollShadows(container));
    expect(read).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(20));
    expect(read).toHaveBeenCalledTimes(1);

    container.append(document.createElement('p'));
    // Mutation observers report in microtasks, so this gives them their turn without letting a
    // frame pass.
    await act(() => Promise.resolve());
    expect(read).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(20));
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('finds the element of a ref that fills later, and lets go of everything on unmount', () => {
    const ref: { current: HTMLElement | null } = { current: null };
    const { unmount } = renderHook(() => useScrollShadows(ref));
    const container = makeContainer();
    sizes.scrollHeight = 600;
    ref.current = container;
    // A step of its own: `act` applies the updates caused by finding the element before the
    // settling time below starts.
    act(() => void vi.advanceTimersByTime(100));
    act(() => void vi.advanceTimersByTime(SETTLE_MS));
    expect(markers(container)).toEqual(['top', 'bottom']);
    unmount();
    expect(resized).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});
