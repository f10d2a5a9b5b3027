import { useCallback, useRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { Transition } from 'react-transition-group';
import type { TransitionStatus } from 'react-transition-group/Transition';

export type SlideDirection = 'top' | 'bottom' | 'left' | 'right';

export const SLIDE_DURATION_MS = 225;
/** How long after the slide's own duration the state moves on when the panel reports no end of its slide. */
const END_GRACE_MS = 50;
const SLIDE_TRANSITION = `transform ${SLIDE_DURATION_MS}ms cubic-bezier(0, 0, 0.2, 1) 0ms`;
const PANEL_Z_INDEX = 100001;

const PINNED_EDGES: Record<SlideDirection, CSSProperties> = {
  top: { top: 0, left: 0, right: 0 },
  bottom: { bottom: 0, left: 0, right: 0 },
  left: { top: 0, bottom: 0, left: 0 },
  right: { top: 0, bottom: 0, right: 0 },
};

/** The transform of a panel that is out of view but for `offset`. */
export const closedTransform = (direction: SlideDirection, offset: string): string => {
  switch (direction) {
    case 'top':
      return `translateY(calc(-100% + ${offset}))`;
    case 'bottom':
      return `translateY(calc(100% - ${offset}))`;
    case 'left':
      return `translateX(calc(-100% + ${offset}))`;
    case 'right':
      return `translateX(calc(100% - ${offset}))`;
  }
};

const transformFor = (status: TransitionStatus, direction: SlideDirection, offset: string): string =>
  status === 'entering' || status === 'entered' ? 'translate(0, 0)' : closedTransform(direction, offset);

export interface SlideTransitionProps {
  /** The edge the panel slides from. */
  direction: SlideDirection;
  /** CSS length of the panel that stays in view while it is out. */
  offset?: string;
  /** Props of the panel element; the slide's own style is laid over theirs. */
  containerProps?: HTMLAttributes<HTMLDivElement>;
  in?: boolean;
  unmountOnExit?: boolean;
  /** Called once the panel has slid in, also when the browser reported no end of the slide. */
  onEntered?: () => void;
  /** Called once the panel has slid out, also when the browser reported no end of the slide. */
  onExited?: () => void;
  children?: ReactNode;
}

/** A panel that slides in from one edge of its positioned parent and out again over 225 ms. */
export function SlideTransition({
  direction,
  offset = '0px',
  containerProps,
  in: inProp = false,
  unmountOnExit = false,
  onEntered,
  onExited,
  children,
}: SlideTransitionProps) {
  const node = useRef<HTMLDivElement>(null);
  // The state moves on when the panel's slide has ended rather than on a bare timer: a panel removed a
  // moment before its slide ends would never report that end to its own transition-end handler.
  const addEndListener = useCallback((done: () => void) => {
    const panel = node.current;
    if (!panel) {
      done();
      return;
    }
    const finish = () => {
      panel.removeEventListener('transitionend', onEnd);
      clearTimeout(fallback);
      // After the end event has reached every handler, the panel's own included.
      setTimeout(done, 0);
    };
    const onEnd = (event: TransitionEvent) => {
      if (event.target === panel && event.propertyName === 'transform') finish();
    };
    const fallback = setTimeout(finish, SLIDE_DURATION_MS + END_GRACE_MS);
    panel.addEventListener('transitionend', onEnd);
  }, []);

  return (
    <Transition
      in={inProp}
      unmountOnExit={unmountOnExit}
      nodeRef={node}
      addEndListener={addEndListener}
      onEntered={onEntered}
      onExited={onExited}
    >
      {(status) => (
        <div
          {...containerProps}
          ref={node}
          style={{
            ...containerProps?.style,
            transition: SLIDE_TRANSITION,
            position: 'absolute',
            zIndex: PANEL_Z_INDEX,
            ...PINNED_EDGES[direction],
            transform: transformFor(status, direction, offset),
          }}
        >
          {children}
        </div>
      )}
    </Transition>
  );
}
