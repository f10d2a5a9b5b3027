/*
 * Pages a strip of slides by writing its scroll position directly. Touches, arrow keys and
 * controller calls end in `requestChange`, which picks a slide and lets `snapToIndex` animate to
 * it; a drag moves the strip itself first and asks for a slide on release. The operations share
 * one record in which `targetIndex` runs ahead of `index` until the strip comes to rest. Layout
 * effects refresh the props, create the pager and count the slides, in that order, before `attach`
 * adds the listeners and measures the width on which the positions depend.
 */
import { animate } from 'motion';
import {
  Children,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { emulateTouchFromMouse } from './emulateTouchFromMouse';
import { isSlideLock } from './isSlideLock';
import { releaseTarget } from './releaseTarget';
import { requestedSlide } from './requestedSlide';
import { SCROLL_INTENT_DISTANCE } from './SCROLL_INTENT_DISTANCE';
import { SWIPE_INTENT_DISTANCE } from './SWIPE_INTENT_DISTANCE';
import type { SlideTarget, SwipeDirection, SwipeSliderController } from './SwipeSliderController';
import { viewIndexSteps } from './viewIndexSteps';
import './SwipeSlider.css';

/** How long a snap to a slide takes, ms; 20 ms or less jumps. */
export const SNAP_DURATION = 200;
/** The swipe hint: wait, then a nudge every interval, this many times; each nudge out and back. */
export const SWIPE_HINT_DELAY = 3000;
/**
 * The interval starts only when the delay has passed, so the first nudge begins about 3000 + 2000
 * = 5000 ms after the hint starts, the next at about 7000 ms.
 */
export const SWIPE_HINT_INTERVAL = 2000;
export const SWIPE_HINT_NUDGES = 4;
export const SWIPE_HINT_DISTANCE = 40;
export const SWIPE_HINT_OUT = 300;
/**
 * Out and back take 300 + 600 = 900 ms, well under the 2000 ms interval, so one nudge is back at
 * rest before the next begins.
 */
export const SWIPE_HINT_BACK = 600;

export interface SwipeSliderProps {
  /** The slides, one element each, drawn side by side in the strip. */
  slides: ReactNode;
  /** Decorations drawn over the strip (edges, arrows, hint, submit bar). */
  children?: ReactNode;
  /**
   * Read on the first render only; a later value does not move the slider.
   */
  initialIndex?: number;
  /** A change begins (before the slide is reached). */
  onChange?: (index: number) => void;
  /** A change came to rest. */
  onChanged?: (index: number) => void;
  /**
   * Follows the strip while it moves, so it can fire during a drag that is later abandoned, before
   * or without `onChange`.
   */
  onViewIndexChange?: (index: number) => void;
  /** With 0 the navigation aids show, with `SWIPE_INTENT_DISTANCE` they hide. */
  toggleNavHelpers?: (value: number) => void;
  /** Receives the slide elements in slide order. */
  slidesRef?: RefObject<HTMLElement[]>;
  controllerRef?: RefObject<SwipeSliderController | null>;
  /**
   * Refuses swipes and unforced requests when false. A gesture samples it at touch start, so a
   * change during a drag takes effect with the next touch.
   */
  allowChange?: boolean;
  /** The scroll position of the slide a change goes to. */
  onSlideScroll?: (scrollTop: number) => void;
  /** Called by a forced "next" on the last slide instead of moving. */
  onCloseSlider?: () => void;
  /** The last slide the learner may reach; 0 is a lock too. */
  lockedPastIndex?: number | null;
  showSwipeHint?: boolean;
  /**
   * Fires when a horizontal drag is recognised and again when a change begins, so one swipe that
   * changes the slide calls it twice.
   */
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  onSwipeDirectionChange?: (direction: SwipeDirection | null) => void;
  className?: string;
}

interface Point {
  x: number;
  y: number;
}

/** The pager's moving state: written by every gesture, frame and animation step, never rendered. */
interface GestureRecord {
  viewWidth: number;
  allowChange: boolean;
  /**
   * `index` is the slide last at rest, `targetIndex` the one being moved to, and `viewIndex` the
   * one the moving strip currently counts as in view. They differ during a change and agree again
   * once it settles.
   */
  index: number;
  targetIndex: number;
  viewIndex: number;
  size: number;
  /**
   * The virtual position in px: scroll offset plus any overscroll, so x may be below 0 or beyond
   * the last allowed slide. Only x is updated.
   */
  pos: Point;
  intent: 'x' | 'y' | null;
  swipeDirection: SwipeDirection | null;
  start: Point;
  /**
   * Distance in px from slide `index` at touch start; once a swipe is recognised, the finger
   * travel used up by recognition is added.
   */
  offset: number;
  delta: Point;
  blocked: boolean;
  /** The last gesture moved the strip: the click that ends it reaches nothing. */
  swallowClick: boolean;
}

interface Stoppable {
  stop(): void;
}

interface TouchLike {
  clientX: number;
  clientY: number;
}

interface TouchEventLike extends Event {
  touches: ArrayLike<TouchLike>;
  targetTouches?: ArrayLike<TouchLike>;
  changedTouches: ArrayLike<TouchLike>;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * Arrow keys move the caret in these elements, so `onKeyUp` must not turn them into slide changes.
 */
const isTextField = (target: EventTarget | null): boolean => {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
};

type LatestProps = Pick<
  SwipeSliderProps,
  | 'onChange'
  | 'onChanged'
  | 'onViewIndexChange'
  | 'toggleNavHelpers'
  | 'onSlideScroll'
  | 'onCloseSlider'
  | 'lockedPastIndex'
  | 'onSwipeStart'
  | 'onSwipeEnd'
  | 'onSwipeDirectionChange'
  | 'slidesRef'
>;

interface PagerParts {
  record: GestureRecord;
  latest: RefObject<LatestProps>;
  sliderRef: RefObject<HTMLDivElement | null>;
  bodyRef: RefObject<HTMLDivElement | null>;
  stripRef: RefObject<HTMLDivElement | null>;
}

type Pager = ReturnType<typeof createPager>;

/** The pager's operations over its record; they read the latest props when they run. */
function createPager({ record, latest, sliderRef, bodyRef, stripRef }: PagerParts) {
  // Non-null while a snap is running; `snapToIndex` uses this to tell whether a jump cuts one
  // short.
  let animation: Stoppable | null = null;
  let hintTimer: ReturnType<typeof setTimeout> | undefined;
  let hintInterval: ReturnType<typeof setInterval> | undefined;
  let hintAnimation: Stoppable | null = null;
  // The pending frame of `measureSoon`, kept so that the cleanup from `attach` can cancel the
  // retry loop.
  let slidingFrame: number | undefined;
  const g = record;

  const slideElements = (): HTMLElement[] =>
    Array.from(stripRef.current?.children ?? []).filter(
      (element): element is HTMLElement => element instanceof HTMLElement,
    );

  // The furthest scroll position in px, not an index. With 5 slides of 400 px it is 4 * 400 =
  // 1600; a lock at 2 lowers it to 800. The inner minimum keeps a lock beyond the last slide from
  // extending the range.
  const lastAllowed = (): number => {
    const lock = latest.current.lockedPastIndex;
    const last = Math.max(g.size - 1, 0);
    return (isSlideLock(lock) ? Math.min(lock, last) : last) * g.viewWidth;
  };

  // Records the position and reports a new view slide only when the step count is not 0, so most
  // frames call nothing. Overscroll passes `followView` as false because there is no slide beyond
  // the edge to come into view.
  const setPosition = (x: number, followView = true) => {
    g.pos.x = x;
    if (!followView) return;
    const steps = viewIndexSteps(x, g.viewIndex, g.viewWidth);
    if (steps === 0) return;
    g.viewIndex += steps;
    latest.current.onViewIndexChange?.(g.viewIndex);
  };

  // Scrolling cannot go past its ends, so overscroll is drawn by moving the whole slider. The sign
  // is reversed: 30 px before the first slide is an amount of -30 and gives translateX(30px).
  const setShift = (amount: number) => {
    const slider = sliderRef.current;
    if (slider) slider.style.transform = amount ? `translateX(${-amount}px)` : '';
  };

  const setSliding = (on: boolean) => {
    const slider = sliderRef.current;
    if (!slider) return;
    slider.style.setProperty('--slider-sliding', on ? '1' : '0');
    slider.dataset.sliding = String(on);
  };

  const setDirection = (direction: SwipeDirection | null, hideNavigation = false) => {
    // Touch moves call this repeatedly; the early return limits the callbacks and the navigation
    // toggle to real changes of direction.
    if (g.swipeDirection === direction) return;
    g.swipeDirection = direction;
    if (direction && hideNavigation) latest.current.toggleNavHelpers?.(SWIPE_INTENT_DISTANCE);
    const slider = sliderRef.current;
    if (slider) {
      if (direction) slider.dataset.swipeDirection = direction;
      else delete slider.dataset.swipeDirection;
    }
    if (!direction) latest.current.toggleNavHelpers?.(0);
    latest.current.onSwipeDirectionChange?.(direction);
  };

  const stopAnimations = () => {
    animation?.stop();
    animation = null;
  };

  /** Stops the hint's timers and its nudge; with `springBack` a nudge under way returns to slide 0. */
  const stopHint = (springBack = false) => {
    clearTimeout(hintTimer);
    clearInterval(hintInterval);
    hintTimer = undefined;
    hintInterval = undefined;
    // Must be read before the animation is cleared below, or the spring-back would never run and
    // an interrupted nudge would leave the strip off slide 0.
    const nudging = hintAnimation !== null;
    hintAnimation?.stop();
    hintAnimation = null;
    if (springBack && nudging && g.targetIndex === 0 && g.intent !== 'x') snapToIndex(0, SWIPE_HINT_BACK);
  };

  const endSliding = () => {
    latest.current.onSwipeEnd?.();
    setDirection(null);
    setSliding(false);
  };

  // Brings the strip to a slide from wherever it is, either at once or by animation. Both ways set
  // `index` and call `onChanged`, even when the slide is the one already at rest, as after a hint
  // nudge or a resize.
  const snapToIndex = (index: number, duration = SNAP_DURATION) => {
    const body = bodyRef.current;
    if (!body) return;
    const target = index * g.viewWidth;
    const last = lastAllowed();
    // The part of the position outside the allowed range, signed. With the last allowed position
    // at 800, a strip at 850 gives 50, one at -30 gives -30, and one inside the range gives 0.
    const overscroll = g.pos.x < 0 ? g.pos.x : g.pos.x > last ? g.pos.x - last : 0;
    // Has to be taken before `stopAnimations`, which clears the reference.
    const interrupted = animation !== null;
    stopAnimations();
    if (duration <= 20) {
      body.scrollLeft = target;
      setShift(0);
      setPosition(target);
      g.index = index;
      // A change cut short by the jump (a resize during its animation) ends here.
      if (interrupted) {
        setDirection(null);
        setSliding(false);
      }
      latest.current.onChanged?.(index);
      return;
    }
    // Scroll and overscroll are animated separately and add up to the position. From 850 back to
    // 800, the scroll starts at 800 with 50 of overscroll; at progress 0.5 the shift is 25 and the
    // position 825.
    const from = clamp(g.pos.x, 0, Math.max(last, 0));
    animation = animate(0, 1, {
      duration: duration / 1000,
      ease: 'easeOut',
      onUpdate: (progress: number) => {
        if (!bodyRef.current) return;
        const scroll = from + (target - from) * progress;
        const remaining = overscroll * (1 - progress);
        bodyRef.current.scrollLeft = scroll;
        setShift(remaining);
        setPosition(scroll + remaining);
      },
      onComplete: () => {
        animation = null;
        if (!bodyRef.current) return;
        setShift(0);
        // If the strip is more than 1 px from the target, the change is not treated as settled:
        // `index` stays and no callback fires. Within 1 px, the exact target is written, because
        // `onTouchEnd` compares positions for equality.
        if (Math.abs(g.pos.x - target) > 1) return;
        bodyRef.current.scrollLeft = target;
        setPosition(target);
        g.index = index;
        latest.current.onSwipeEnd?.();
        latest.current.onChanged?.(index);
        setDirection(null);
        setSliding(false);
      },
    });
  };

  /** Moves to the target unless the guards refuse it (or it is forced); true when a change began. */
  const requestChange = (
    target: SlideTarget,
    { force = false, toggleNavHelpers: hideNavigation = false } = {},
  ): boolean => {
    // Resolved against `targetIndex` rather than `index`: while an animation from slide 1 to 2 is
    // still running, a further "next" is judged from slide 2.
    const index = requestedSlide({
      target,
      targetIndex: g.targetIndex,
      size: g.size,
      force,
      allowChange: g.allowChange,
      lockedPastIndex: latest.current.lockedPastIndex,
    });
    if (index === null) return false;
    // An index equal to the slide count means one step past the end. It closes the slider if the
    // parent gave an action, and returns false because no slide change began.
    if (index === g.size && latest.current.onCloseSlider) {
      latest.current.onCloseSlider();
      return false;
    }
    // A forced target outside the slides (no close action given) goes nowhere.
    if (index < 0 || index >= g.size) return false;
    stopHint();
    latest.current.onSwipeStart?.();
    // Direction is relative to the slide last at rest, so it describes the visible movement even
    // when a running change is redirected.
    if (index !== g.index) setDirection(index > g.index ? 'next' : 'previous', hideNavigation);
    stopAnimations();
    // Set before the callbacks and the snap, so a resize or another request during the animation
    // works from the new target.
    g.targetIndex = index;
    setSliding(true);
    latest.current.onChange?.(index);
    snapToIndex(index);
    latest.current.onSlideScroll?.(slideElements()[index]?.scrollTop ?? 0);
    return true;
  };

  const measure = (): boolean => {
    const slider = sliderRef.current;
    // A slider that is gone counts as measured, which ends the retry loop in `measureSoon`; false
    // is kept for one that exists but has no size yet.
    if (!slider) return true;
    const { width, height } = slider.getBoundingClientRect();
    if (width <= 0 || height <= 0) return false;
    g.viewWidth = width;
    slider.style.setProperty('--slider-width', `${width}px`);
    slider.style.setProperty('--slider-height', `${height}px`);
    slider.style.setProperty('--slider-size', String(g.size));
    // Slide positions are multiples of the width, so a new width needs a realignment: with target
    // 2, going from 400 to 300 px moves the scroll from 800 to 600. The jump also calls
    // `onChanged`.
    snapToIndex(g.targetIndex, 0);
    return true;
  };

  /** Measures in the next frame, and again every frame until the slider has a size. */
  const measureSoon = (then?: () => void) => {
    const step = () => {
      slidingFrame = requestAnimationFrame(() => {
        slidingFrame = undefined;
        if (measure()) then?.();
        else step();
      });
    };
    step();
  };

  const pointOf = (touch: TouchLike): Point => {
    const rect = bodyRef.current?.getBoundingClientRect();
    return { x: touch.clientX - (rect?.left ?? 0), y: touch.clientY - (rect?.top ?? 0) };
  };

  const onTouchStart = (event: Event) => {
    const { touches, targetTouches } = event as TouchEventLike;
    // A second finger on the same target leaves the current gesture's start point and intent
    // untouched.
    if ((targetTouches ?? touches).length > 1) return;
    g.start = { x: 0, y: 0 };
    g.offset = 0;
    g.delta = { x: 0, y: 0 };
    g.intent = null;
    g.swallowClick = false;
    g.blocked = !g.allowChange;
    if (g.blocked) return;
    // Touching a moving strip catches it where it is. Only the nudge under way is stopped here;
    // the hint's timers go on until a horizontal swipe or a change begins, so a tap does not end
    // the hint.
    stopAnimations();
    hintAnimation?.stop();
    hintAnimation = null;
    const first = touches[0];
    if (!first) return;
    g.start = pointOf(first);
    // Non-zero when an animation was caught midway: at 460 with slide 1 of 400 px at rest, the
    // offset is 60.
    g.offset = g.pos.x - g.index * g.viewWidth;
  };

  const onTouchMove = (event: Event) => {
    if (g.blocked) return;
    const touch = (event as TouchEventLike).touches[0];
    if (!touch) return;
    const point = pointOf(touch);
    g.delta = { x: point.x - g.start.x, y: point.y - g.start.y };
    const { x: dx, y: dy } = g.delta;
    let recognised = false;
    // The axis is chosen once per gesture and then kept. A strip caught at least 2 px off its
    // slide follows the slightest mainly horizontal movement, without the usual threshold.
    if (!g.intent) {
      if (
        Math.abs(dx) > Math.abs(dy) &&
        (Math.abs(dx) >= SWIPE_INTENT_DISTANCE || (dx !== 0 && Math.abs(g.offset) >= 2))
      ) {
        g.intent = 'x';
        // Adding the travel so far keeps the strip from jumping on recognition. With slide 1 at
        // 400 and offset 60, recognition at dx -12 makes the offset 48 and the position 400 + 48 +
        // 12 = 460, unchanged; dx -30 then gives 478.
        g.offset += dx;
        recognised = true;
      } else if (Math.abs(dy) >= SCROLL_INTENT_DISTANCE) {
        g.intent = 'y';
      }
    }
    if (g.intent !== 'x') return;
    if (recognised) {
      g.swallowClick = true;
      window.getSelection?.()?.removeAllRanges();
      requestAnimationFrame(() => setSliding(true));
      latest.current.onSwipeStart?.();
      stopHint();
    }
    const position = g.index * g.viewWidth + g.offset - dx;
    if (position === g.pos.x) return;
    const last = lastAllowed();
    const body = bodyRef.current;
    // Past either end the scroll stays at the limit and the excess becomes a shift. The direction
    // is cleared because there is no slide to go to.
    if (position < 0 || position > last) {
      setPosition(position, false);
      if (body) body.scrollLeft = position < 0 ? 0 : last;
      setShift(position < 0 ? position : position - last);
      setDirection(null);
      return;
    }
    setShift(0);
    if (body) body.scrollLeft = position;
    setPosition(position);
    const settled = g.index * g.viewWidth;
    if (position !== settled) setDirection(position > settled ? 'next' : 'previous', true);
  };

  const onTouchEnd = (event: Event) => {
    if ((event as TouchEventLike).touches.length > 0) return;
    if (g.blocked) return;
    const atRest = g.pos.x === g.index * g.viewWidth;
    // A plain tap ends here. A tap that caught an animation midway goes on, since the strip still
    // has to be brought to a slide.
    if (g.intent !== 'x' && atRest) return;
    const candidate = releaseTarget({
      targetIndex: g.targetIndex,
      size: g.size,
      deltaX: g.delta.x,
      offset: g.offset,
      width: g.viewWidth,
      lockedPastIndex: latest.current.lockedPastIndex,
    });
    // The click that ends a mouse drag comes in this turn; later clicks reach the slide again.
    setTimeout(() => {
      g.swallowClick = false;
    }, 0);
    // If no change begins, the strip returns to `targetIndex`, which may be a slide it was still
    // travelling to when touched.
    if (candidate !== null && requestChange(candidate)) return;
    if (g.pos.x !== g.targetIndex * g.viewWidth) {
      snapToIndex(g.targetIndex);
      return;
    }
    // The strip was caught exactly at its target before the animation could finish, so the arrival
    // is recorded and reported here.
    if (g.index !== g.targetIndex) {
      g.index = g.targetIndex;
      latest.current.onChanged?.(g.index);
    }
    // With no animation left to run, nothing else would clear the direction and the sliding state.
    endSliding();
  };

  const onTouchCancel = () => {
    // Measuring also jumps to the target slide, which discards the cancelled drag.
    measure();
    endSliding();
  };

  const onClick = (event: MouseEvent) => {
    // Listening in the capture phase lets this stop the click before it reaches the elements
    // inside a slide. The flag is used up by one click.
    if (!g.swallowClick) return;
    g.swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const onKeyUp = (event: KeyboardEvent) => {
    if (isTextField(event.target)) return;
    if (event.key === 'ArrowLeft') requestChange('previous');
    else if (event.key === 'ArrowRight') requestChange('next');
  };

  /** Four nudges of 40 px towards the next slide, each sprung back, while the learner rests on slide 0. */
  const startHint = () => {
    stopHint();
    if (g.index !== 0) return;
    let nudges = 0;
    const nudge = () => {
      // Counted before the checks below, so a skipped nudge still uses up one of the four. The
      // interval is cleared on the fourth, which still plays.
      nudges += 1;
      if (nudges >= SWIPE_HINT_NUDGES) {
        clearInterval(hintInterval);
        hintInterval = undefined;
      }
      if (!bodyRef.current || g.targetIndex !== 0 || g.intent === 'x') return;
      hintAnimation = animate(0, SWIPE_HINT_DISTANCE, {
        duration: SWIPE_HINT_OUT / 1000,
        ease: 'easeOut',
        onUpdate: (x: number) => {
          if (!bodyRef.current) return;
          bodyRef.current.scrollLeft = x;
          setPosition(x);
        },
        onComplete: () => {
          hintAnimation = null;
          if (bodyRef.current && g.targetIndex === 0) snapToIndex(0, SWIPE_HINT_BACK);
        },
      });
    };
    hintTimer = setTimeout(() => {
      hintTimer = undefined;
      hintInterval = setInterval(nudge, SWIPE_HINT_INTERVAL);
    }, SWIPE_HINT_DELAY);
  };

  /** Counts the slide elements; a new count first asks for slide 0 (unforced, with the old size). */
  const countSlides = () => {
    const elements = slideElements();
    if (elements.length !== g.size) {
      // On the first count the old size is 0, so no index is in range, no change begins and the
      // initial index stands.
      requestChange(0);
      g.size = elements.length;
      sliderRef.current?.style.setProperty('--slider-size', String(g.size));
    }
    const target = latest.current.slidesRef;
    if (target) target.current = elements;
  };

  const attach = (): (() => void) => {
    const body = bodyRef.current;
    if (!body) return () => undefined;
    // Passive listeners cannot cancel the event, so vertical scrolling inside a slide stays with
    // the browser.
    const passive = { passive: true };
    body.addEventListener('touchstart', onTouchStart, passive);
    body.addEventListener('touchmove', onTouchMove, passive);
    body.addEventListener('touchend', onTouchEnd, passive);
    body.addEventListener('touchcancel', onTouchCancel, passive);
    body.addEventListener('click', onClick, true);
    // A native drag of an image or link would otherwise take over from a mouse swipe.
    const noDrag = (event: Event) => event.preventDefault();
    body.addEventListener('dragstart', noDrag);
    const onResize = () => measure();
    window.addEventListener('resize', onResize);
    window.addEventListener('keyup', onKeyUp);
    const disposeMouse = emulateTouchFromMouse(body, { nonTouchOnly: true });
    // The body is rendered hidden and shown after the first successful measure, so the learner
    // does not see the strip at slide 0 before it jumps to the initial slide.
    measureSoon(() => body.style.removeProperty('visibility'));
    return () => {
      body.removeEventListener('touchstart', onTouchStart);
      body.removeEventListener('touchmove', onTouchMove);
      body.removeEventListener('touchend', onTouchEnd);
      body.removeEventListener('touchcancel', onTouchCancel);
      body.removeEventListener('click', onClick, true);
      body.removeEventListener('dragstart', noDrag);
      window.removeEventListener('resize', onResize);
      window.removeEventListener('keyup', onKeyUp);
      disposeMouse();
      if (slidingFrame !== undefined) cancelAnimationFrame(slidingFrame);
      stopAnimations();
      stopHint();
    };
  };

  return { attach, requestChange, countSlides, startHint, stopHint };
}

/**
 * The horizontal pager under the card slider: touch swipes (and mouse drags, emulated as touches),
 * arrow keys and programmatic requests turn into slide changes. Its moving state lives in a mutable
 * record, and scroll position, sideways shift and CSS variables are written straight to the page, so a
 * gesture renders nothing; the screen hears only of a change beginning, coming to rest and of the view
 * slide.
 */
export function SwipeSlider({
  slides,
  children,
  initialIndex = 0,
  onChange,
  onChanged,
  onViewIndexChange,
  toggleNavHelpers,
  slidesRef,
  controllerRef,
  allowChange = true,
  onSlideScroll,
  onCloseSlider,
  lockedPastIndex,
  showSwipeHint = false,
  onSwipeStart,
  onSwipeEnd,
  onSwipeDirectionChange,
  className,
}: SwipeSliderProps) {
  const sliderRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const record = useRef<GestureRecord>({
    viewWidth: 0,
    allowChange,
    index: initialIndex,
    targetIndex: initialIndex,
    viewIndex: initialIndex,
    size: 0,
    pos: { x: 0, y: 0 },
    intent: null,
    swipeDirection: null,
    start: { x: 0, y: 0 },
    offset: 0,
    delta: { x: 0, y: 0 },
    blocked: false,
    swallowClick: false,
  });
  // What the handlers read when they run: the latest props.
  const latest = useRef<LatestProps>({
    onChange,
    onChanged,
    onViewIndexChange,
    toggleNavHelpers,
    onSlideScroll,
    onCloseSlider,
    lockedPastIndex,
    onSwipeStart,
    onSwipeEnd,
    onSwipeDirectionChange,
    slidesRef,
  });
  // Runs after each render and is declared first, so the effects below and later handlers see the
  // current props without listeners being attached again.
  useLayoutEffect(() => {
    record.current.allowChange = allowChange;
    latest.current = {
      onChange,
      onChanged,
      onViewIndexChange,
      toggleNavHelpers,
      onSlideScroll,
      onCloseSlider,
      lockedPastIndex,
      onSwipeStart,
      onSwipeEnd,
      onSwipeDirectionChange,
      slidesRef,
    };
  });

  const pager = useRef<Pager | null>(null);
  // Must come before the counting effect, which would otherwise find no pager on mount and leave
  // the size at 0.
  useLayoutEffect(() => {
    pager.current = createPager({ record: record.current, latest, sliderRef, bodyRef, stripRef });
  }, []);

  const slideCount = Children.count(slides);
  useLayoutEffect(() => {
    pager.current?.countSlides();
  }, [slideCount]);

  useEffect(() => pager.current?.attach(), []);

  useEffect(() => {
    if (!showSwipeHint) return undefined;
    pager.current?.startHint();
    return () => pager.current?.stopHint(true);
  }, [showSwipeHint]);

  useImperativeHandle(
    controllerRef,
    () => ({
      // Controller changes are forced unless the caller passes `ifAllowed`, unlike swipes and
      // arrow keys, which go through the guards.
      queueChange: (target, { ifAllowed = false } = {}) => {
        pager.current?.requestChange(target, { force: !ifAllowed });
      },
    }),
    [],
  );

  return (
    <div
      ref={sliderRef}
      className={className ? `swipe-slider ${className}` : 'swipe-slider'}
      data-test-id="slider"
      data-sliding="false"
    >
      <div
        ref={bodyRef}
        className="swipe-slider__body"
        data-test-id="slider-body"
        style={{ visibility: 'hidden' }}
      >
        <div ref={stripRef} className="swipe-slider__strip">
          {slides}
        </div>
      </div>
      {children}
    </div>
  );
}
