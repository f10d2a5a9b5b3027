/*
 * Draws eight fixed people around a larger central badge, using one table of positions for the
 * connecting lines and the figures. The lines come before the figures, so the discs hide their
 * ends. The given colour tints only the glow and the badge; the people keep their own fills.
 */
import { useId } from 'react';
import { shadeColor } from '../../../quor-ui/src';
import type { IllustrationProps } from './IllustrationProps';

/** Eight people around the centre: [x, y, radius, fill, grey ground]. */
const PEOPLE: [number, number, number, string, boolean][] = [
  [40, 50, 20, '#f2994a', false],
  [100, 140, 18, '#6c5ce7', false],
  [150, 30, 16, '#AAB2B6', true],
  [250, 25, 18, '#1f8a70', false],
  [330, 60, 20, '#d63384', false],
  [300, 150, 16, '#AAB2B6', true],
  [20, 140, 14, '#f2994a', false],
  [360, 140, 14, '#f2994a', false],
];
/**
 * The spokes, the glow and the badge take their position from here, so the centre can be moved in
 * one place. The badge's rim is 4 wider than r, which makes 38.
 */
const CENTRE = { x: 191, y: 90, r: 34 };

/** Followed people joined to a central person with a plus sign, above a soft glow (382 x 183). */
export function FavoritesNetworkIllustration({ className, color }: IllustrationProps) {
  // Two gradients are needed, so the suffixes r (rim) and g (glow) keep their ids apart within one
  // copy.
  const id = useId();
  // Eight spokes run to the centre and seven links join neighbours in table order. Because
  // slice(1) shifts the index by one, PEOPLE[index] is the person before [x, y]: the first link
  // runs from 40,50 to 100,140. Heads and shoulders scale with the radius, so 20 gives a head of
  // 6.4 placed 5 above the middle.
  return (
    <svg className={className} width="382" height="183" viewBox="0 0 382 183" aria-hidden="true">
      <defs>
        <linearGradient id={`${id}r`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={shadeColor(color, 20)} />
          <stop offset="1" stopColor={shadeColor(color, 40)} />
        </linearGradient>
        <radialGradient id={`${id}g`}>
          <stop offset="0" stopColor={color} stopOpacity="0.6" />
          <stop offset="1" stopColor={color} stopOpacity="0" />
        </radialGradient>
      </defs>
      <ellipse cx={CENTRE.x} cy="160" rx="150" ry="24" fill={`url(#${id}g)`} />
      <g stroke="#fff" strokeWidth="1" opacity="0.8">
        {PEOPLE.map(([x, y], index) => (
          <line key={index} x1={x} y1={y} x2={CENTRE.x} y2={CENTRE.y} />
        ))}
        {PEOPLE.slice(1).map(([x, y], index) => (
          <line key={index} x1={PEOPLE[index]![0]} y1={PEOPLE[index]![1]} x2={x} y2={y} />
        ))}
      </g>
      {PEOPLE.map(([x, y, r, fill, grey], index) => (
        <g key={index}>
          <circle cx={x} cy={y} r={r + 2} fill="#fff" />
          <circle cx={x} cy={y} r={r} fill={grey ? '#AAB2B6' : fill} />
          <circle cx={x} cy={y - r * 0.25} r={r * 0.32} fill="#fff" opacity="0.9" />
          <path
            d={`M${x - r * 0.6} ${y + r * 0.7} a${r * 0.6} ${r * 0.5} 0 0 1 ${r * 1.2} 0`}
            fill="#fff"
            opacity="0.9"
          />
        </g>
      ))}
      <circle cx={CENTRE.x} cy={CENTRE.y} r={CENTRE.r + 4} fill={`url(#${id}r)`} />
      <circle cx={CENTRE.x} cy={CENTRE.y} r={CENTRE.r} fill={color} />
      <circle cx={CENTRE.x - 6} cy={CENTRE.y - 8} r="9" fill="#fff" />
      <path d={`M${CENTRE.x - 22} ${CENTRE.y + 18} a16 13 0 0 1 32 0 z`} fill="#fff" />
      <path
        d={`M${CENTRE.x + 14} ${CENTRE.y - 2} h12 M${CENTRE.x + 20} ${CENTRE.y - 8} v12`}
        stroke="#fff"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
  );
}
