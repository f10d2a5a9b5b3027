/*
 * Draws one fixed, decorative SVG whose inputs are a tint and a class name. The tint feeds the
 * gradient of the large blob, the flatter copy laid over it and the small circle, while the white
 * shapes and the black shadow stay the same for every tint. The picture is hidden from assistive
 * technology, so the text beside it has to say that nothing was found.
 */
import { useId } from 'react';

export interface NoResultsIllustrationProps {
  /** The one colour of the picture. */
  tint?: string;
  className?: string;
}

/** The picture of an empty result: a magnifier over a soft blob, with a small crossed circle. */
export function NoResultsIllustration({ tint = '#2d6cdf', className }: NoResultsIllustrationProps) {
  // Ids inside an SVG belong to the whole document. With a fixed id, two pictures on one page
  // would both resolve their url(#...) to the first gradient, and the second would lose its own
  // tint.
  const id = useId();
  const gradient = `${id}-gradient`;
  const shadow = `${id}-shadow`;
  return (
    <svg
      className={className}
      width="224"
      height="241"
      viewBox="0 0 224 241"
      aria-hidden="true"
      focusable="false"
      xmlns="http://www.w3.org/2000/svg"
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={tint} stopOpacity="0.35" />
          <stop offset="1" stopColor={tint} stopOpacity="0.1" />
        </linearGradient>
        <filter id={shadow} x="-20%" y="-20%" width="140%" height="140%">
          <feDropShadow dx="0" dy="4" stdDeviation="4" floodColor="#000" floodOpacity="0.15" />
        </filter>
      </defs>
      <path
        d="M112 18c52 0 96 30 100 82s-28 112-92 122S8 196 12 128 60 18 112 18z"
        fill={`url(#${gradient})`}
      />
      <path
        d="M112 18c52 0 96 30 100 82s-28 112-92 122S8 196 12 128 60 18 112 18z"
        fill={tint}
        opacity="0.25"
        transform="translate(112 120) scale(0.82) translate(-112 -120)"
      />
      <g filter={`url(#${shadow})`}>
        <circle cx="100" cy="106" r="44" fill="none" stroke="#fff" strokeWidth="16" />
        <rect x="130" y="142" width="18" height="56" rx="9" fill="#fff" transform="rotate(-45 139 170)" />
      </g>
      <circle cx="172" cy="60" r="20" fill={tint} stroke="#fff" strokeOpacity="0.7" strokeWidth="4" />
      <path d="M165 53l14 14M179 53l-14 14" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

export default NoResultsIllustration;
