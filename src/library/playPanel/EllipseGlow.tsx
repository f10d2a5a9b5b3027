/*
 * Draws an ellipse whose radial gradient runs from one shade of the given colour to another that
 * is fully transparent at the rim.
 */
import { useId } from 'react';
import { shadeColor } from '../../../quor-ui/src';
import type { IllustrationProps } from './IllustrationProps';

/** A flat glowing ellipse (278 x 68). */
export function EllipseGlow({ className, color }: IllustrationProps) {
  // Ties the fill to this copy's own gradient when several are on the page.
  const id = useId();
  return (
    <svg className={className} width="278" height="68" viewBox="0 0 278 68" aria-hidden="true">
      <defs>
        <radialGradient id={id}>
          <stop offset="0" stopColor={shadeColor(color, 45)} />
          <stop offset="1" stopColor={shadeColor(color, 20)} stopOpacity="0" />
        </radialGradient>
      </defs>
      <ellipse cx="139" cy="34" rx="139" ry="34" fill={`url(#${id})`} />
    </svg>
  );
}
