import { useId } from 'react';

/** A light grey sheen at the right edge and a shade of black at the left edge, each as high as the tile. */
export function EdgeShade({ className }: { className?: string }) {
  const id = useId();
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
        <linearGradient id={`${id}r`} x1="1" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#F0F3F7" stopOpacity="0.9" />
          <stop offset="1" stopColor="#F0F3F7" stopOpacity="0" />
        </linearGradient>
        <linearGradient id={`${id}l`} x1="1" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#000" stopOpacity="0" />
          <stop offset="1" stopColor="#000" stopOpacity="0.2" />
        </linearGradient>
      </defs>
      <rect x="70" width="30" height="100" fill={`url(#${id}r)`} />
      <rect width="30" height="100" fill={`url(#${id}l)`} />
    </svg>
  );
}
