import { useRef, type ReactNode } from 'react';
import { Transition } from 'react-transition-group';
import type { TimeoutProps, TransitionStatus } from 'react-transition-group/Transition';
import './AnimatedFade.css';

/** Transition properties that the fade wrappers pass through. */
export type AnimatedFadePassThrough = Pick<
  TimeoutProps<HTMLDivElement>,
  | 'appear'
  | 'enter'
  | 'exit'
  | 'mountOnEnter'
  | 'unmountOnExit'
  | 'onEnter'
  | 'onEntering'
  | 'onEntered'
  | 'onExit'
  | 'onExiting'
  | 'onExited'
  | 'addEndListener'
>;

export interface FadeProps extends AnimatedFadePassThrough {
  show: boolean;
  children?: ReactNode;
  /** Milliseconds of the transition; 350 when absent. */
  timeout?: number;
}

interface AnimatedFadeProps extends AnimatedFadePassThrough {
  show: boolean;
  children?: ReactNode;
  timeout: { appear: number; enter: number; exit: number };
  enterClass: string;
  exitClass: string;
}

/** Mounts its children while `show` holds, with the entry class while showing and the exit class while leaving. */
export function AnimatedFade({
  show,
  children,
  timeout,
  enterClass,
  exitClass,
  ...transitionProps
}: AnimatedFadeProps) {
  const node = useRef<HTMLDivElement>(null);
  const classFor = (status: TransitionStatus) =>
    status === 'exiting' || status === 'exited'
      ? `animated-fade animated ${exitClass}`
      : `animated-fade animated ${enterClass}`;
  return (
    // Shown from the start, the children play the entry animation of their class as they are inserted:
    // an appearing phase would only make the transition force a layout of the page in that commit.
    <Transition mountOnEnter unmountOnExit {...transitionProps} in={show} timeout={timeout} nodeRef={node}>
      {(status) => (
        // Before the first entry the status is still "exited": the children are only mounted then to appear.
        <div ref={node} className={classFor(status === 'exited' && show ? 'entering' : status)}>
          {children}
        </div>
      )}
    </Transition>
  );
}
