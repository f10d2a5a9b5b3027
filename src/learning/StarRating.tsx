import { useState } from 'react';
import './StarRating.css';

export interface StarRatingProps {
  starsCount: number;
  /** The chosen star's position; none fills no star. */
  selectedIndex?: number | null;
  disabled?: boolean;
  onChange?: (index: number) => void;
  /** Each star's accessible name: the answer it stands for. */
  labels?: readonly string[];
}

const STAR_PATH = 'M15 1.5l3.9 8.6 9.1.9-6.8 6.2 1.9 9.1L15 21.7l-8.1 4.6 1.9-9.1L2 11l9.1-.9z';
const ignore = () => undefined;

/** A row of star buttons; the stars up to the hovered one, else up to the chosen one, are filled. */
export function StarRating({
  starsCount,
  selectedIndex,
  disabled = false,
  onChange = ignore,
  labels,
}: StarRatingProps) {
  const [hovered, setHovered] = useState<number | null>(null);
  const highlighted = !disabled && hovered !== null ? hovered : (selectedIndex ?? -1);
  return (
    <div className="star-rating" role="group" onMouseLeave={() => setHovered(null)}>
      {Array.from({ length: Math.max(0, starsCount) }, (_, index) => (
        <button
          key={index}
          type="button"
          className="star-rating__star star"
          data-test-id="star"
          data-filled={index <= highlighted}
          aria-label={labels?.[index] || String(index + 1)}
          aria-pressed={index === selectedIndex}
          disabled={disabled}
          onMouseEnter={() => setHovered(index)}
          onClick={() => !disabled && onChange(index)}
        >
          <svg className="star-rating__shape" viewBox="0 0 30 28" aria-hidden="true">
            <path
              d={STAR_PATH}
              fill={index <= highlighted ? 'currentColor' : 'none'}
              stroke="currentColor"
              strokeWidth="1.5"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      ))}
    </div>
  );
}
