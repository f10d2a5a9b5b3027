import { forwardRef, type HTMLAttributes, type MouseEvent } from 'react';
import './Backdrop.css';
import { FadeTransition } from './FadeTransition';

/** The stacking level that every backdrop's `zIndex` is added to. */
const BACKDROP_BASE_Z_INDEX = 100000;

export interface BackdropProps extends HTMLAttributes<HTMLDivElement> {
  open: boolean;
  /** Milliseconds of the fade in and out. */
  transitionDuration?: number;
  dataTestId?: string;
  zIndex?: number;
  /** When set, clicks inside the backdrop reach neither its own click handler nor anything behind it. */
  stopPropagation?: boolean;
}

const stop = (event: MouseEvent) => event.stopPropagation();

/** The dimmed full-cover layer under drawers and the image viewer. */
export const Backdrop = forwardRef<HTMLDivElement, BackdropProps>(function Backdrop(
  {
    open,
    transitionDuration = 300,
    className,
    dataTestId,
    zIndex = 0,
    stopPropagation = true,
    children,
    ...coverProps
  },
  ref,
) {
  return (
    <FadeTransition
      in={open}
      duration={transitionDuration}
      unmountOnExit
      containerProps={{ style: { zIndex: zIndex + BACKDROP_BASE_Z_INDEX } }}
    >
      <div
        {...coverProps}
        ref={ref}
        className={className ? `backdrop ${className}` : 'backdrop'}
        data-test-id={dataTestId}
      >
        <div className="backdrop__area" onClick={stopPropagation ? stop : undefined}>
          {children}
        </div>
      </div>
    </FadeTransition>
  );
});
Backdrop.displayName = 'Backdrop';
