import './ProgressArrows.css';

/** Three chevrons that move right and back in a one-second loop, in the current text colour. */
export function ProgressArrows({ className }: { className?: string }) {
  return (
    <svg
      className={['progress-arrows', className].filter(Boolean).join(' ')}
      width="16"
      height="8"
      viewBox="0 0 16 8"
      aria-hidden="true"
      focusable="false"
    >
      {[1, 6, 11].map((x, position) => (
        <path
          key={x}
          className={`progress-arrows__chevron progress-arrows__chevron--${position}`}
          d={`M${x} 1 L${x + 3} 4 L${x} 7`}
          fill="none"
          stroke="currentColor"
          strokeWidth="1.6"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
}
