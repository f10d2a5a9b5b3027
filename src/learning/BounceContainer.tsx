import { useEffect, useState, type CSSProperties, type HTMLAttributes } from 'react';
import { classNames } from './classNames';
import './BounceContainer.css';

export interface BounceContainerProps extends HTMLAttributes<HTMLDivElement> {
  play?: boolean;
  /** Wait after each bounce before the next is due, ms. */
  animationDelay?: number;
  /** Wait from a bounce being due to its start, ms. */
  animationStartDelay?: number;
  /** Length of one bounce, ms. */
  animationDuration?: number;
}

/**
 * Bounces its content (30 px, 15 px, 4 px, anchored at the bottom centre) while `play` holds: a bounce is
 * due at mount and again `animationDelay` ms after each one ends; turning `play` on re-arms that wait,
 * turning it off stops and cancels it.
 */
export function BounceContainer({
  play = true,
  animationDelay = 1000,
  animationStartDelay = 0,
  animationDuration = 1500,
  className,
  style,
  children,
  onAnimationEnd,
  ...elementProps
}: BounceContainerProps) {
  // A bounce is due at mount; once `play` changes, the next one waits for the delay again.
  const [bounce, setBounce] = useState({ play, due: play });
  if (bounce.play !== play) setBounce({ play, due: false });
  const due = bounce.play === play && bounce.due;

  useEffect(() => {
    if (!play || due) return undefined;
    const timer = setTimeout(() => setBounce((current) => ({ ...current, due: true })), animationDelay);
    return () => clearTimeout(timer);
  }, [play, due, animationDelay]);

  const variables = {
    '--animation-duration': animationDuration,
    '--animation-start-delay': animationStartDelay,
  } as CSSProperties;

  return (
    <div
      {...elementProps}
      className={classNames('bounce-container', play && due && 'is-bouncing', className)}
      style={{ ...variables, ...style }}
      data-bouncing={play && due}
      onAnimationEnd={(event) => {
        onAnimationEnd?.(event);
        if (event.target === event.currentTarget) setBounce((current) => ({ ...current, due: false }));
      }}
    >
      {children}
    </div>
  );
}
