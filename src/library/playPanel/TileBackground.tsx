/*
 * Paints a gradient between two shades of the given colour across a rectangle that stretches with
 * its container.
 */
import { useId } from 'react';
import { shadeColor } from '../../../quor-ui/src';
import type { IllustrationProps } from './IllustrationProps';

/** A rectangle that fills its box, shading from the lower left to the upper right, with a soft shadow. */
export function TileBackground({ className, color }: IllustrationProps) {
  // The gradient and the shadow filter are both looked up by id, hence one base per copy with the
  // suffixes g and s.
  const id = useId();
  // With preserveAspectRatio off, the 100 x 100 drawing stretches to any box instead of keeping
  // square.
  return (
    <svg
      className={className}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      viewBox="0 0 100 100"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id={`${id}g`} x1="0" y1="1" x2="1" y2="0">
          <stop offset="0" stopColor={shadeColor(color, 20)} />
          <stop offset="1" stopColor={shadeColor(color, 60)} />
        </linearGradient>
        <filter id={`${id}s`} x="-10%" y="-10%" width="120%" height="130%">
          <feDropShadow dx="0" dy="4" stdDeviation="1" floodColor="#000" floodOpacity="0.25" />
        </filter>
      </defs>
      <rect width="100" height="100" fill={`url(#${id}g)`} filter={`url(#${id}s)`} />
    </svg>
  );
}
