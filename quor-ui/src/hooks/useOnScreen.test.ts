/*
 * Checks useOnScreen against a hand-driven IntersectionObserver and fake timers. Time moves the
 * hook's polling of the ref, while `show` reports visibility, so the two can be tested apart.
 */
import { act, renderHook } from '@testing-library/react';
import { useOnScreen } from './useOnScreen';

/**
 * Records what is observed and reports only when a test calls `show`.
 */
class FakeObserver {
  /**
   * The hook creates its observer itself; this is how a test gets hold of the latest one.
   */
  static last: FakeObserver | undefined;
  observed = new Set<Element>();
  disconnected = false;
  constructor(readonly report: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  observe = (element: Element) => void this.observed.add(element);
  unobserve = (element: Element) => void this.observed.delete(element);
  disconnect = () => void (this.disconnected = true);
  /**
   * Reports the same visibility for each element observed at the moment; with none observed the
   * list of entries is empty.
   */
  show(isIntersecting: boolean) {
    const entries = [...this.observed].map((target) => ({ target, isIntersecting }));
    act(() => this.report(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver));
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => vi.useRealTimers());

describe('useOnScreen', () => {
  it('follows the visibility of the element the ref comes to hold', () => {
    const ref: { current: Element | null } = { current: null };
    const { result, unmount } = renderHook(() => useOnScreen(ref));
    const observer = FakeObserver.last!;
    expect(result.current).toBe(false);
    ref.current = document.createElement('div');
    // The first look found an empty ref, so the next one comes after 50 ms.
    act(() => void vi.advanceTimersByTime(50));
    expect(observer.observed.has(ref.current)).toBe(true);
    observer.show(true);
    expect(result.current).toBe(true);
    observer.show(false);
    expect(result.current).toBe(false);

    const next = document.createElement('p');
    const old = ref.current;
    ref.current = next;
    // A newly found element is checked again after 1000 ms. That look finds the replacement, stops
    // observing the old element and observes the new one.
    act(() => void vi.advanceTimersByTime(1000));
    expect([observer.observed.has(old), observer.observed.has(next)]).toEqual([false, true]);

    unmount();
    expect(observer.disconnected).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('observes an element at once, and many watched elements share one timer', () => {
    const refs = Array.from({ length: 20 }, () => ({ current: document.createElement('div') }));
    const hooks = refs.map((ref) => renderHook(() => useOnScreen(ref)));
    // No time has passed: each hook takes its first look in its effect, without waiting for the
    // timer.
    expect(FakeObserver.last!.observed.has(refs.at(-1)!.current)).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
    for (const hook of hooks) hook.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with the once flag stays true after the element left the view', () => {
    const ref = { current: document.createElement('div') };
    const { result } = renderHook(() => useOnScreen(ref, '0px', true));
    const observer = FakeObserver.last!;
    observer.show(true);
    expect(observer.observed.size).toBe(0);
    // Calls the callback directly, because `show` has no observed element left to report. The hook
    // must ignore such a late entry once the element was seen.
    act(() => observer.report([{ target: ref.current, isIntersecting: false }] as never, observer as never));
    act(() => void vi.advanceTimersByTime(10_000));
    expect(result.current).toBe(true);
  });
});

describe('useOnScreen under the test harness', () => {
  it('is true at once and observes nothing', async () => {
    // The hook's module is already loaded with the real `isTestRun`. Emptying the module cache
    // makes the import below load it again with the mock, which must be in place by then.
    vi.resetModules();
    vi.doMock('@core/isTestRun', () => ({ isTestRun: () => true }));
    const { useOnScreen: underHarness } = await import('./useOnScreen');
    FakeObserver.last = undefined;
    const { result } = renderHook(() => underHarness({ current: null }));
    expect(result.current).toBe(true);
    expect(FakeObserver.last).toBeUndefined();
    vi.doUnmock('@core/isTestRun');
  });
});
