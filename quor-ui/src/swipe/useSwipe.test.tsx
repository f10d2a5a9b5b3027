/*
 * Drives the hook through real DOM events on a rendered element and checks which callbacks run, in
 * what order and with which report type. The press goes to the element and the later events to the
 * window, matching where the detectors listen. Times are fixed on each event, so the outcome
 * depends on the numbers in the test and not on how fast it runs.
 */
import { render } from '@testing-library/react';
import type { SwipeEvent } from './SwipeEvent';
import { useSwipe, type SwipeOptions } from './useSwipe';

const CALLBACKS = [
  'onSwipeStart',
  'onSwiping',
  'onSwiped',
  'onSwipedLeft',
  'onSwipedRight',
  'onSwipedUp',
  'onSwipedDown',
] as const;

const mouse = (type: string, x: number, y: number, timeStamp: number) => {
  const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  return event;
};

/**
 * The single move already reaches the final point, halfway through the gesture. With the default
 * 100 the events fall at 1000, 1050 and 1100.
 */
const swipe = (element: Element, to: [number, number], releaseAfter = 100) => {
  element.dispatchEvent(mouse('mousedown', 100, 100, 1000));
  window.dispatchEvent(mouse('mousemove', to[0], to[1], 1000 + releaseAfter / 2));
  window.dispatchEvent(mouse('mouseup', to[0], to[1], 1000 + releaseAfter));
};

const area = (container: HTMLElement, testId: string) => {
  const element = container.querySelector(`[data-test-id="${testId}"]`);
  if (!element) throw new Error(`no ${testId}`);
  return element;
};

function Watched({ options, testId = 'area' }: { options: SwipeOptions; testId?: string }) {
  const { ref } = useSwipe(options);
  return <div ref={ref} data-test-id={testId} />;
}

/**
 * Every callback logs its own name and the report type into one shared array, so a test can
 * compare the order across callbacks as well as the calls themselves.
 */
const recorder = () => {
  const calls: string[] = [];
  const options = Object.fromEntries(
    CALLBACKS.map((name) => [name, (event: SwipeEvent) => calls.push(`${name}:${event.type}`)]),
  ) as SwipeOptions;
  return { calls, options };
};

describe('useSwipe', () => {
  it.each([
    [[100, 30], 'onSwipedUp'],
    [[100, 170], 'onSwipedDown'],
    [[30, 100], 'onSwipedLeft'],
    [[170, 100], 'onSwipedRight'],
  ] as const)('dispatches a swipe to %j first to onSwiped, then to %s', (to, directionCallback) => {
    const { calls, options } = recorder();
    const { container } = render(<Watched options={options} />);
    swipe(area(container, 'area'), [...to]);
    expect(calls).toEqual([
      'onSwipeStart:start',
      'onSwiping:move',
      'onSwiped:end',
      `${directionCallback}:end`,
    ]);
  });

  it('tells nobody of a cancelled gesture', () => {
    const { calls, options } = recorder();
    const { container } = render(<Watched options={options} />);
    // The same 70 px counts as a swipe in 100 ms above, so here only the 400 ms make it a cancel.
    // The start and move were reported before the release decided that.
    swipe(area(container, 'area'), [100, 170], 400);
    expect(calls).toEqual(['onSwipeStart:start', 'onSwiping:move']);
  });

  it('uses the caller configuration', () => {
    const { calls, options } = recorder();
    const { container } = render(<Watched options={{ ...options, config: { threshold: 100 } }} />);
    // 80 px would pass under the defaults, as 70 does above, but misses the caller's 100.
    swipe(area(container, 'area'), [100, 180]);
    expect(calls).not.toContain('onSwiped:end');
    swipe(area(container, 'area'), [100, 200]);
    expect(calls).toContain('onSwipedDown:end');
  });

  it('watches a new element in place of the old one and stops when the component goes', () => {
    const { calls, options } = recorder();
    function Switching({ second }: { second: boolean }) {
      const { ref } = useSwipe(options);
      return second ? <p ref={ref} data-test-id="second" /> : <div ref={ref} data-test-id="first" />;
    }
    const { container, rerender, unmount } = render(<Switching second={false} />);
    const first = area(container, 'first');
    // A different element type makes React replace the node, calling the ref with null for the old
    // one and then with the new one. The hook ignores the null; the changed element reruns its
    // effect, whose cleanup destroys the old detectors.
    rerender(<Switching second />);
    const second = area(container, 'second');
    swipe(first, [100, 170]);
    expect(calls).toEqual([]);
    swipe(second, [100, 170]);
    expect(calls).toContain('onSwipedDown:end');
    // Emptied in place, because the callbacks keep pushing to this same array.
    calls.length = 0;
    unmount();
    swipe(second, [100, 170]);
    expect(calls).toEqual([]);
  });

  it('keeps a gesture going through a re-render with new callbacks', () => {
    const seen: string[] = [];
    const make = (label: string): SwipeOptions => ({ onSwipedDown: () => seen.push(label) });
    const { container, rerender } = render(<Watched options={make('old')} />);
    const watched = area(container, 'area');
    watched.dispatchEvent(mouse('mousedown', 100, 100, 1000));
    // Neither options object has a `config`, so the effect's dependencies stay equal and the
    // detector keeps its press point. The release then reads the new callbacks.
    rerender(<Watched options={make('new')} />);
    window.dispatchEvent(mouse('mouseup', 100, 200, 1100));
    expect(seen).toEqual(['new']);
  });
});
