/*
 * Lays a fixed row of five figures over the glow, which fills the box behind them.
 */
import { EllipseGlow } from './EllipseGlow';
import type { IllustrationProps } from './IllustrationProps';

/**
 * The fills also serve as React keys, so they must stay distinct.
 */
const HEADS = ['#f2994a', '#6c5ce7', '#1f8a70', '#d63384', '#3a86ff'];

/** A row of small player pictures on a glowing ellipse (278 x 68). */
export function OpponentIconsGroup({ className, color }: IllustrationProps) {
  // The figures' 170 x 50 drawing sits centred in the box, with 54 free on either side and 9 above
  // and below. Figures step by 34 from x = 2, so the fifth spans 138 to 168 and just fits.
  return (
    <div className={className} style={{ position: 'relative', width: 278, height: 68 }} aria-hidden="true">
      <EllipseGlow color={color} />
      <svg
        width="170"
        height="50"
        viewBox="0 0 170 50"
        style={{ position: 'absolute', left: 54, top: 9 }}
        aria-hidden="true"
      >
        {HEADS.map((fill, index) => (
          <g key={fill} transform={`translate(${index * 34 + 2} 4)`}>
            <circle cx="15" cy="21" r="15" fill="#fff" />
            <circle cx="15" cy="21" r="13" fill={fill} />
            <circle cx="15" cy="17" r="5" fill="#fff" opacity="0.9" />
            <path d="M6 31 a9 8 0 0 1 18 0" fill="#fff" opacity="0.9" />
          </g>
        ))}
      </svg>
    </div>
  );
}
