import { useSpring, type SpringValue } from '@react-spring/web';
import { useDrag } from '@use-gesture/react';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  arrowStepTarget,
  clampStripPosition,
  disabledArrows,
  STRIP_GAP,
  stripBounds,
  throwTarget,
  type StripBounds,
} from './stripGeometry';

/** Edge resistance of the drag: a pull beyond a bound moves the strip a fifth of the way. */
const RUBBERBAND = 0.2;
const ARROW_MOVE_MS = 200;

export interface AvatarStrip {
  /** The strip's horizontal translation, animated. */
  x: SpringValue<number>;
  /** Handlers of the list area, the drag's handle. */
  bind: () => ReturnType<ReturnType<typeof useDrag>>;
  arrows: { left: boolean; right: boolean };
  /** Moves the strip by an arrow: +1 towards the start, -1 towards the end. */
  step: (direction: 1 | -1) => void;
  /** Moves the strip so that the preset at `index` is in view (a focused preset). */
  reveal: (index: number) => void;
  /** Whether the pointer that just went up dragged the strip (its click is no choice). */
  draggedLast: () => boolean;
}

/** The strip's bounds as rendered now. */
const measureStrip = (area: HTMLElement | null, strip: HTMLElement | null, count: number): StripBounds => {
  const first = strip?.firstElementChild;
  return stripBounds(first?.getBoundingClientRect().width ?? 0, count, area?.clientWidth ?? 0);
};

/**
 * The preset strip's motion: a horizontal drag of the list area bounded to the strip's positions, with
 * edge resistance and a throw, the arrow steps, and the bounds measured afresh on every window resize.
 */
export const useAvatarStrip = (
  area: RefObject<HTMLElement | null>,
  strip: RefObject<HTMLElement | null>,
  count: number,
  onSettled: (position: number) => void,
): AvatarStrip => {
  const [{ x }, api] = useSpring(() => ({ x: 0 }));
  const bounds = useRef<StripBounds>({ slot: 0, lowest: 0 });
  const [arrows, setArrows] = useState({ left: true, right: false });
  const dragged = useRef(false);
  const settled = useRef(onSettled);
  useLayoutEffect(() => {
    settled.current = onSettled;
  });

  const measure = (): StripBounds => {
    bounds.current = measureStrip(area.current, strip.current, count);
    return bounds.current;
  };

  const settle = (position: number) => {
    setArrows(disabledArrows(position, bounds.current.lowest));
    settled.current(position);
  };

  const moveTo = (target: number, duration?: number) => {
    void api.start({
      x: target,
      immediate: false,
      config: duration === undefined ? { tension: 220, friction: 30 } : { duration },
      onRest: ({ finished }) => {
        if (finished) settle(target);
      },
    });
  };

  useEffect(() => {
    // Every resize sets the bounds up afresh and brings the strip back within them.
    const rebuild = () => {
      bounds.current = measureStrip(area.current, strip.current, count);
      const position = clampStripPosition(x.get(), bounds.current.lowest);
      api.set({ x: position });
      setArrows(disabledArrows(position, bounds.current.lowest));
    };
    rebuild();
    window.addEventListener('resize', rebuild);
    return () => window.removeEventListener('resize', rebuild);
  }, [api, area, strip, count, x]);

  const bind = useDrag(
    ({ active, first, last, tap, offset: [offsetX], velocity: [velocityX], direction: [directionX] }) => {
      if (first) {
        measure();
        dragged.current = false;
      }
      if (active) {
        void api.start({ x: offsetX, immediate: true });
        return;
      }
      if (!last) return;
      dragged.current = !tap;
      if (tap) return;
      moveTo(throwTarget(offsetX, velocityX, directionX, bounds.current.lowest));
    },
    {
      axis: 'x',
      from: () => [x.get(), 0],
      bounds: () => ({ left: bounds.current.lowest, right: 0, top: 0, bottom: 0 }),
      rubberband: RUBBERBAND,
      filterTaps: true,
      pointer: { keys: false },
    },
  );

  const step = (direction: 1 | -1) => {
    const target = arrowStepTarget(x.get(), direction, measure());
    setArrows({ left: target === 0, right: target === bounds.current.lowest });
    moveTo(target, ARROW_MOVE_MS);
  };

  const reveal = (index: number) => {
    const { slot, lowest } = measure();
    const width = area.current?.clientWidth ?? 0;
    const left = index * slot;
    const right = left + slot - STRIP_GAP;
    const position = x.get();
    if (left >= -position && right <= width - position) return;
    const target = clampStripPosition(left < -position ? -left : width - right, lowest);
    api.set({ x: target });
    settle(target);
  };

  return { x, bind, arrows, step, reveal, draggedLast: () => dragged.current };
};
