/*
 * Draws a coloured disc whose mask leaves a head and shoulders transparent, then lays a white
 * question mark and two sparkles over it.
 */
import { useId } from 'react';
import type { IllustrationProps } from './IllustrationProps';

/**
 * Four curves join the tips, each bent towards the centre (x, y), which gives the concave sides.
 * With (12, 64, 6) the top tip is at 12,58 and the right one at 18,64.
 */
const sparkle = (x: number, y: number, size: number) =>
  `M${x} ${y - size} Q${x} ${y} ${x + size} ${y} Q${x} ${y} ${x} ${y + size} Q${x} ${y} ${x - size} ${y} Q${x} ${y} ${x} ${y - size}z`;

/** A round badge with a person cut out of it and a question mark (106 x 76). */
export function AnonymousOpponentIllustration({ className, color }: IllustrationProps) {
  // The mask is found by id across the whole page, so each copy needs its own.
  const id = useId();
  return (
    <svg className={className} width="106" height="76" viewBox="0 0 106 76" aria-hidden="true">
      <defs>
        <mask id={id}>
          <rect width="106" height="76" fill="#fff" />
          <circle cx="53" cy="30" r="13" fill="#000" />
          <path d="M30 66 a23 20 0 0 1 46 0 z" fill="#000" />
        </mask>
      </defs>
      <circle cx="53" cy="38" r="36" fill={color} mask={`url(#${id})`} />
      <text
        x="53"
        y="36"
        textAnchor="middle"
        fontSize="16"
        fontWeight="bold"
        fontFamily="sans-serif"
        fill="#fff"
      >
        ?
      </text>
      <path d={sparkle(12, 64, 6)} fill="#fff" />
      <path d={sparkle(96, 10, 5)} fill="#fff" />
    </svg>
  );
}
