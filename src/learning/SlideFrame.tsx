import { useEffect, useRef, type ReactNode } from 'react';
import { useScrollShadows } from '../../quor-ui/src';
import { classNames } from './classNames';

/** Slide scroll reports come at most this often, ms. */
export const SLIDE_SCROLL_REPORT_INTERVAL = 20;

export interface SlideFrameProps {
  /** The inset layout (cards and slides that are not full). */
  hasPadding?: boolean;
  children?: ReactNode;
  index: number;
  isActive: boolean;
  isPrevious?: boolean;
  isNext?: boolean;
  hideScrollIndicator?: boolean;
  onSlideScroll?: (scrollTop: number) => void;
}

/**
 * One slide of the card slider: exactly as large as the slider, scrolling vertically on its own, with
 * white scroll shadows; inert while it is not the active slide. Reports its scroll position at most
 * every 20 ms, and once after mounting.
 */
export function SlideFrame({
  hasPadding = false,
  children,
  index,
  isActive,
  isPrevious = false,
  isNext = false,
  hideScrollIndicator = false,
  onSlideScroll,
}: SlideFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  useScrollShadows(frame, { shadowColor: '#ffffff', disable: hideScrollIndicator });
  const report = useRef(onSlideScroll);
  useEffect(() => {
    report.current = onSlideScroll;
  });

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let last = 0;
    const send = () => {
      timer = undefined;
      last = Date.now();
      report.current?.(element.scrollTop);
    };
    const onScroll = () => {
      if (timer !== undefined) return;
      timer = setTimeout(send, Math.max(0, last + SLIDE_SCROLL_REPORT_INTERVAL - Date.now()));
    };
    send();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      clearTimeout(timer);
    };
  }, []);

  return (
    <div
      ref={frame}
      className={classNames('slide-frame', hasPadding && 'slide-frame--inset')}
      data-test-id={`slide-${index}`}
      data-slide-index={index}
      data-slide-active={isActive}
      data-slide-previous={isPrevious || undefined}
      data-slide-next={isNext || undefined}
      inert={!isActive}
    >
      {children}
    </div>
  );
}
