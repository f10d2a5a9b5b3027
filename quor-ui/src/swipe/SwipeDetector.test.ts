/*
 * Runs one set of gesture tests against the mouse and the touch detector, then checks a group that
 * feeds both into one callback. The events carry made-up timestamps, so durations and velocities
 * come out exact without waiting. A press goes to the element and the rest of the gesture to the
 * window, where the detectors listen only until the release. The reports are collected in an
 * array, whose order and length the tests compare.
 */
import { MouseSwipeDetector } from './MouseSwipeDetector';
import type { SwipeDetector, SwipeDetectorKind } from './SwipeDetector';
import { SwipeDetectorGroup } from './SwipeDetectorGroup';
import type { SwipeEvent } from './SwipeEvent';
import { TouchSwipeDetector } from './TouchSwipeDetector';

type Phase = 'press' | 'move' | 'release';

/**
 * `timeStamp` is read-only on events, so an own property is laid over it.
 */
const withTime = <E extends Event>(event: E, timeStamp: number): E => {
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  return event;
};

/**
 * On an unscrolled page the client coordinates equal the page coordinates that the detector reads.
 */
const mouse = (phase: Phase, x: number, y: number, time: number) =>
  withTime(
    new MouseEvent({ press: 'mousedown', move: 'mousemove', release: 'mouseup' }[phase], {
      clientX: x,
      clientY: y,
      bubbles: true,
    }),
    time,
  );

const touch = (phase: Phase, x: number, y: number, time: number) => {
  const event = new Event({ press: 'touchstart', move: 'touchmove', release: 'touchend' }[phase], {
    bubbles: true,
  });
  // A plain event stands for the touch, carrying one changed touch with just its page position.
  Object.defineProperty(event, 'changedTouches', { value: [{ pageX: x, pageY: y }] });
  return withTime(event, time);
};

type Input = (phase: Phase, x: number, y: number, time: number) => Event;

const kinds: [string, SwipeDetectorKind, Input][] = [
  ['MouseSwipeDetector', MouseSwipeDetector, mouse],
  ['TouchSwipeDetector', TouchSwipeDetector, touch],
];

describe.each(kinds)('%s', (_name, Kind, input) => {
  let element: HTMLDivElement;
  let reports: SwipeEvent[];
  let detector: SwipeDetector;

  beforeEach(() => {
    element = document.createElement('div');
    document.body.appendChild(element);
    reports = [];
    detector = new Kind(element);
    detector.listen((swipe) => reports.push(swipe));
  });
  afterEach(() => {
    detector.destroy();
    element.remove();
  });

  /** Presses on the element at time 1000, then moves and releases on the window. */
  const gesture = (to: [number, number], releaseAfter: number) => {
    // The move already reaches the final point at half the time: `gesture([10, 110], 100)` presses
    // at 1000, moves at 1050 and releases at 1100.
    element.dispatchEvent(input('press', 10, 10, 1000));
    window.dispatchEvent(input('move', to[0], to[1], 1000 + releaseAfter / 2));
    window.dispatchEvent(input('release', to[0], to[1], 1000 + releaseAfter));
  };

  it('reports the press, the moves and the release of a swipe', () => {
    gesture([10, 110], 100);
    expect(reports.map((swipe) => swipe.type)).toEqual(['start', 'move', 'end']);
    const [start, move, end] = reports;
    expect(start).toMatchObject({ source: [10, 10], target: [10, 10], direction: null, distance: 0 });
    expect(start?.vxvy).toEqual([0, 0]);
    // 100 px in the 50 ms since the press gives 2 px/ms; the release at the same point after 100
    // ms gives 1.
    expect(move).toMatchObject({ direction: 'down', deltaY: 100, velocity: 2 });
    expect(end).toMatchObject({ direction: 'down', source: [10, 10], target: [10, 110], velocity: 1 });
    expect(end?.event.type).toMatch(/up|end/);
  });

  // Both limits are inclusive: 10 px and 300 ms still count, 9 px and 301 ms do not. A release at
  // the time of the press is a swipe too if it is far enough away, so zero elapsed time must not
  // break the result.
  it.each([
    ['a long swipe released after 301 ms', [10, 210], 301, 'cancel'],
    ['a long swipe released after 300 ms', [10, 210], 300, 'end'],
    ['a 9 px move', [19, 10], 100, 'cancel'],
    ['a 10 px move', [20, 10], 100, 'end'],
    ['a release on the press point', [10, 10], 50, 'cancel'],
    ['a release at the time of the press', [10, 60], 0, 'end'],
  ] as const)('%s reports "%s"', (_case, to, releaseAfter, type) => {
    // The spread turns the readonly tuple of the table into the mutable one that `gesture` takes.
    gesture([...to], releaseAfter);
    expect(reports.at(-1)?.type).toBe(type);
  });

  it('listens on the window only from a press to its release', () => {
    window.dispatchEvent(input('move', 50, 50, 900));
    window.dispatchEvent(input('release', 50, 50, 950));
    expect(reports).toEqual([]);
    gesture([10, 110], 100);
    window.dispatchEvent(input('move', 50, 50, 1200));
    window.dispatchEvent(input('release', 50, 50, 1250));
    // These three come from the gesture itself; the move and release after it add nothing.
    expect(reports).toHaveLength(3);
  });

  it('stops listening when destroyed in the middle of a gesture', () => {
    element.dispatchEvent(input('press', 10, 10, 1000));
    // Has to remove the window listeners of the running gesture as well as the press listener, and
    // reports no cancel. `afterEach` calls it again, so a second call must do no harm.
    detector.destroy();
    window.dispatchEvent(input('move', 10, 50, 1010));
    window.dispatchEvent(input('release', 10, 50, 1020));
    element.dispatchEvent(input('press', 10, 10, 1100));
    expect(reports.map((swipe) => swipe.type)).toEqual(['start']);
  });

  it('applies a caller configuration key by key', () => {
    // Otherwise the detector from `beforeEach` would also write to `reports`.
    detector.destroy();
    detector = new Kind(element, { threshold: 100 });
    detector.listen((swipe) => reports.push(swipe));
    expect(detector.config).toEqual({ threshold: 100, allowedTime: 300 });
    gesture([10, 90], 100);
    // The 80 px would pass the default threshold of 10 but fall short of the 100 given here.
    expect(reports.at(-1)?.type).toBe('cancel');
  });
});

describe('SwipeDetectorGroup', () => {
  it('reports mouse and touch gestures to one callback until destroyed', () => {
    const element = document.createElement('div');
    const reports: string[] = [];
    const group = new SwipeDetectorGroup(element, [MouseSwipeDetector, TouchSwipeDetector], {
      threshold: 50,
    });
    group.listen((swipe) => reports.push(`${swipe.event.type}:${swipe.type}`));
    element.dispatchEvent(mouse('press', 0, 0, 0));
    // 40 px is under the group's threshold of 50, so this is cancelled; the 60 px touch below
    // passes.
    window.dispatchEvent(mouse('release', 0, 40, 10));
    element.dispatchEvent(touch('press', 0, 0, 20));
    window.dispatchEvent(touch('release', 60, 0, 30));
    group.destroy();
    // After `destroy`, neither kind of press may add a report.
    element.dispatchEvent(mouse('press', 0, 0, 40));
    element.dispatchEvent(touch('press', 0, 0, 40));
    expect(reports).toEqual(['mousedown:start', 'mouseup:cancel', 'touchstart:start', 'touchend:end']);
  });
});
