import {
  memo,
  useCallback,
  useRef,
  type DOMAttributes,
  type HTMLAttributes,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { Backdrop, type BackdropProps } from '../frames';
import { useClosestElement } from '../hooks/useClosestElement';
import { parseCssLength } from './parseCssLength';
import { SlideTransition, type SlideDirection } from './SlideTransition';
import type { SwipeEvent } from './SwipeEvent';
import { useSwipe } from './useSwipe';
import './SwipeableDrawer.css';

const DRAWER_SWIPE_CONFIG = { threshold: 100 };

/** Event handlers that reach the panel element. */
type PanelHandlers = Omit<DOMAttributes<HTMLDivElement>, 'children' | 'dangerouslySetInnerHTML'>;

export interface SwipeableDrawerProps extends PanelHandlers {
  open?: boolean;
  /** The edge the panel slides from. */
  anchor?: SlideDirection;
  /** CSS length of the panel that stays in view while closed, a whole number and a unit ("48px"). */
  offset?: string;
  /** Called by a downward swipe and by a click on the backdrop. */
  onClose?: () => void;
  /** Called by an upward swipe. */
  onOpen?: () => void;
  /** Called once the panel has slid in. */
  onEntered?: () => void;
  /** Called once the panel has slid out. */
  onExited?: () => void;
  hideBackdrop?: boolean;
  BackdropProps?: Partial<BackdropProps>;
  SwipeAreaProps?: HTMLAttributes<HTMLDivElement>;
  /** Selector of the ancestor the drawer is drawn into; the document body when none matches. */
  portalSelector?: string;
  /** The drawer's scrollable content: a swipe that starts there while it is scrolled closes nothing. */
  contentRef?: RefObject<HTMLElement | null>;
  containerProps?: HTMLAttributes<HTMLDivElement>;
  /** Accepted for callers' sake; the slide always takes 225 ms. */
  transitionDuration?: number;
  children?: ReactNode;
}

const isScrolledContentTouch = (swipe: SwipeEvent, content: HTMLElement | null | undefined): boolean =>
  swipe.event.type === 'touchstart' &&
  !!content &&
  swipe.event.target instanceof Node &&
  content.contains(swipe.event.target) &&
  content.scrollTop > 0;

/** A panel that slides in from one edge over a backdrop; a downward swipe or a click beside it closes it. */
export const SwipeableDrawer = memo(function SwipeableDrawer({
  open = false,
  anchor = 'left',
  offset = '0px',
  onClose,
  onOpen,
  onEntered,
  onExited,
  hideBackdrop = false,
  BackdropProps,
  SwipeAreaProps,
  portalSelector = '#root',
  contentRef,
  containerProps,
  transitionDuration: _ignoredDuration,
  children,
  ...panelHandlers
}: SwipeableDrawerProps) {
  const placeholder = useRef<HTMLSpanElement>(null);
  const target = useClosestElement(placeholder, portalSelector);
  // Set by a touch that starts in scrolled content; the gesture it begins then scrolls and closes nothing.
  const closeBlocked = useRef(false);

  const onSwipeStart = useCallback(
    (swipe: SwipeEvent) => {
      closeBlocked.current = isScrolledContentTouch(swipe, contentRef?.current);
    },
    [contentRef],
  );
  const onSwipedDown = useCallback(() => {
    if (!closeBlocked.current) onClose?.();
  }, [onClose]);
  const onSwipedUp = useCallback(() => onOpen?.(), [onOpen]);
  const swipe = useSwipe({ config: DRAWER_SWIPE_CONFIG, onSwipeStart, onSwipedDown, onSwipedUp });

  const panelProps: HTMLAttributes<HTMLDivElement> = { ...panelHandlers, ...containerProps };
  return (
    <span ref={placeholder} className="swipeable-drawer">
      {target
        ? createPortal(
            <>
              {!hideBackdrop && (
                <Backdrop {...BackdropProps} open={open} onClick={onClose} stopPropagation={false} />
              )}
              <SlideTransition
                direction={anchor}
                in={open}
                offset={offset}
                unmountOnExit={parseCssLength(offset).value === 0}
                containerProps={panelProps}
                onEntered={onEntered}
                onExited={onExited}
              >
                <div
                  {...SwipeAreaProps}
                  ref={swipe.ref}
                  className={
                    SwipeAreaProps?.className
                      ? `swipeable-drawer__swipe-area ${SwipeAreaProps.className}`
                      : 'swipeable-drawer__swipe-area'
                  }
                  data-test-id="swipe-handler"
                >
                  {children}
                </div>
              </SlideTransition>
            </>,
            target,
          )
        : null}
    </span>
  );
});
