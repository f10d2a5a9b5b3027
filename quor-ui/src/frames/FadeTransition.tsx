import { useRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { Transition } from 'react-transition-group';
import type { TransitionStatus } from 'react-transition-group/Transition';
import './FadeTransition.css';

export interface FadeTransitionProps {
  /** Milliseconds of the fade in and of the fade out. */
  duration?: number;
  /** Properties of the wrapper element; its style is merged with the fade's own. */
  containerProps?: HTMLAttributes<HTMLDivElement>;
  in?: boolean;
  unmountOnExit?: boolean;
  children?: ReactNode;
}

const STATUS_STYLES: Record<TransitionStatus, CSSProperties> = {
  entering: { opacity: 1 },
  entered: { opacity: 1 },
  exiting: { opacity: 0, pointerEvents: 'none' },
  // A wrapper kept mounted after its fade out must not catch clicks meant for what lies below it.
  exited: { opacity: 0, pointerEvents: 'none' },
  unmounted: {},
};

/** A wrapper covering its parent that fades its children in and out by opacity. */
export function FadeTransition({
  duration = 300,
  containerProps,
  in: inProp = false,
  unmountOnExit,
  children,
}: FadeTransitionProps) {
  const node = useRef<HTMLDivElement>(null);
  const { className, style, ...rest } = containerProps ?? {};
  return (
    <Transition nodeRef={node} in={inProp} timeout={duration} appear unmountOnExit={unmountOnExit}>
      {(status) => (
        <div
          {...rest}
          ref={node}
          className={className ? `fade-transition ${className}` : 'fade-transition'}
          style={{
            ...style,
            opacity: 0,
            transition: `opacity ${duration}ms ease-in-out`,
            ...STATUS_STYLES[status],
          }}
        >
          {children}
        </div>
      )}
    </Transition>
  );
}
