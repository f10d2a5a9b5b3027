/*
 * Draws a white cone that widens downwards and fades with distance from its top, through a radial
 * gradient centred on the upper edge.
 */
import { useId } from 'react';

/** A soft cone of light from the top (105 x 88). */
export function SpotlightImage({ className }: { className?: string }) {
  // Keeps the gradient reference unique to this copy.
  const id = useId();
  return (
    <svg className={className} width="105" height="88" viewBox="0 0 105 88" aria-hidden="true">
      <defs>
        <radialGradient id={id} cx="0.5" cy="0" r="1">
          <stop offset="0" stopColor="#fff" stopOpacity="0.85" />
          <stop offset="0.7" stopColor="#fff" stopOpacity="0.1" />
          <stop offset="1" stopColor="#fff" stopOpacity="0" />
        </radialGradient>
      </defs>
      <path d="M40 0 h25 l40 88 h-105 z" fill={`url(#${id})`} />
    </svg>
  );
}
