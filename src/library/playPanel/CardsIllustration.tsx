/*
 * Draws one large quiz card between two faded ones, the left with a tick and the right with a
 * cross, under a row of five answer marks. The tile colour paints the symbols and the card's
 * content, and a shade of it frames the middle card.
 */
import { shadeColor } from '../../../quor-ui/src';
import type { IllustrationProps } from './IllustrationProps';

/** A row of quiz cards under a strip of answer marks (328 x 110). */
export function CardsIllustration({ className, color }: IllustrationProps) {
  // The drawing is centred near x = 164, half its width: the middle card spans 114 to 214. Marks
  // start at 104 and step by 26, so the fifth begins at 208. They are keyed by index because one
  // fill occurs twice.
  return (
    <svg className={className} width="328" height="110" viewBox="0 0 328 110" aria-hidden="true">
      <g>
        {['#32D04B', '#32D04B', '#F82F3E', '#fff', '#F0F3F7'].map((fill, index) => (
          <rect key={index} x={104 + index * 26} y="4" width="18" height="6" rx="3" fill={fill} />
        ))}
      </g>
      <g opacity="0.45">
        <rect x="24" y="24" width="66" height="80" rx="8" fill="#fff" />
        <path d="M44 64 l10 10 l18 -22" stroke={color} strokeWidth="6" fill="none" strokeLinecap="round" />
        <rect x="238" y="24" width="66" height="80" rx="8" fill="#fff" />
        <path d="M258 50 l26 26 M284 50 l-26 26" stroke={color} strokeWidth="6" strokeLinecap="round" />
      </g>
      <rect
        x="114"
        y="18"
        width="100"
        height="88"
        rx="10"
        fill="#fff"
        stroke={shadeColor(color, 20)}
        strokeWidth="4"
      />
      <rect x="140" y="32" width="48" height="32" rx="4" fill={color} />
      <circle cx="152" cy="42" r="4" fill="#fff" />
      <path d="M144 60 l12 -10 l8 6 l10 -8 l10 12 z" fill="#fff" />
      <rect x="132" y="74" width="64" height="6" rx="3" fill={color} />
      <rect x="132" y="86" width="44" height="6" rx="3" fill={color} />
      <g fill="#fff" opacity="0.35" fontFamily="sans-serif" fontWeight="bold">
        <text x="306" y="30" fontSize="22">
          ?
        </text>
        <text x="316" y="62" fontSize="16">
          ?
        </text>
      </g>
    </svg>
  );
}
