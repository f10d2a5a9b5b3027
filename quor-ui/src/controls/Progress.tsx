import type { CSSProperties } from 'react';
import { getThemeColor } from '../theme';
import './Progress.css';

export type ProgressValue = number | 'disabled' | 'indeterminate';

export interface ProgressItem {
  /** A fraction from 0 to 1, or one of the two states. */
  value: ProgressValue;
  /** The filled bar's colour; the primary colour when absent. */
  color?: string;
  /** The track's colour; the background colour when absent. */
  bgColor?: string;
  /** A fraction from 0 to 1; a marker is drawn when it is above 0. */
  threshold?: number;
}

/** The list's height in pixels, which also scales the curves. */
export const PROGRESS_SIZES = Object.freeze({ xsmall: 8, small: 12, medium: 16, large: 20 });

export type ProgressSize = keyof typeof PROGRESS_SIZES;

export interface ProgressProps {
  items: readonly ProgressItem[];
  size?: ProgressSize;
  focusIndex?: number;
  onItemClick?: (index: number) => void;
  className?: string;
  dataTestId?: string;
}

const curveClasses = (index: number, count: number, focused: boolean): string[] => {
  if (focused || count === 1) return ['progress__segment--curve-left', 'progress__segment--curve-right'];
  if (index === 0) return ['progress__segment--curve-left'];
  if (index === count - 1) return ['progress__segment--curve-right'];
  return [];
};

const barStyle = ({ value, color }: ProgressItem): CSSProperties => {
  // Indeterminate bars are striped in the primary colour whatever the item's colour.
  if (value === 'indeterminate') return { width: '100%' };
  if (value === 'disabled') return { width: '100%', backgroundColor: color ?? 'var(--color-separator)' };
  return { width: `${value * 100}%`, backgroundColor: color ?? 'var(--color-primary)' };
};

/** A row of progress segments sharing the width equally. */
export function Progress({
  items,
  size = 'small',
  focusIndex,
  onItemClick,
  className,
  dataTestId,
}: ProgressProps) {
  const height = PROGRESS_SIZES[size];
  const focusRing = `0 0 0 2px rgba(${getThemeColor('primary', 'rgb')}, 0.5)`;
  return (
    <div
      className={['progress', className].filter(Boolean).join(' ')}
      data-test-id="progress-list"
      style={{ height, fontSize: height }}
    >
      {items.map((item, index) => {
        const focused = index === focusIndex;
        const classes = [
          'progress__segment',
          ...curveClasses(index, items.length, focused),
          focused && 'progress__segment--focused',
        ];
        const threshold = item.threshold ?? 0;
        return (
          <div
            key={index}
            className={classes.filter(Boolean).join(' ')}
            data-test-id="phase-bar"
            style={{
              backgroundColor: item.bgColor ?? 'var(--color-background)',
              ...(focused && { boxShadow: focusRing }),
            }}
            onClick={() => onItemClick?.(index)}
          >
            <div
              className={
                item.value === 'indeterminate'
                  ? 'progress__bar progress__bar--indeterminate'
                  : 'progress__bar'
              }
              data-test-id={dataTestId ?? 'bar'}
              data-index={index}
              style={barStyle(item)}
            />
            {threshold > 0 && <div className="progress__threshold" style={{ left: `${threshold * 100}%` }} />}
          </div>
        );
      })}
    </div>
  );
}
