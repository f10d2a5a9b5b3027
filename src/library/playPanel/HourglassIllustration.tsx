/**
 * Draws an hourglass in three layers: the filled body, its outline with a bar at the top and
 * bottom, and a heap of sand in the outline's colour.
 */
export interface HourglassIllustrationProps {
  className?: string;
  /** The body; white by default. */
  color?: string;
  /** The outline. */
  strokeColor?: string;
}

/** An hourglass: a body inside an outline (57 x 73). */
export function HourglassIllustration({
  className,
  color = '#fff',
  strokeColor = '#000',
}: HourglassIllustrationProps) {
  // Body and outline repeat the same curves, with sides at x = 8 and 49 narrowing to 22 and 35 at
  // y = 36.5, so a change to one path needs the same change in the other.
  return (
    <svg className={className} width="57" height="73" viewBox="0 0 57 73" aria-hidden="true">
      <path
        d="M8 4 h41 v8 c0 10 -14 18 -14 24.5 c0 6.5 14 14.5 14 24.5 v8 h-41 v-8 c0 -10 14 -18 14 -24.5 c0 -6.5 -14 -14.5 -14 -24.5 z"
        fill={color}
      />
      <path
        d="M4 3 h49 M4 70 h49 M8 4 v8 c0 10 14 18 14 24.5 c0 6.5 -14 14.5 -14 24.5 v8 M49 4 v8 c0 10 -14 18 -14 24.5 c0 6.5 14 14.5 14 24.5 v8"
        fill="none"
        stroke={strokeColor}
        strokeWidth="4"
        strokeLinecap="round"
      />
      <path d="M18 60 c4 -6 17 -6 21 0 v4 h-21 z" fill={strokeColor} opacity="0.6" />
    </svg>
  );
}
