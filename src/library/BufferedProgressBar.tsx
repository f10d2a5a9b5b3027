/*
 * Draws two layers in one track, the reachable progress and the reached value, with a marker
 * placed at the value's end. The marker holds moving arrows while there is progress to gain and
 * swaps them for a check mark once the bar counts as complete.
 */
import type { HTMLAttributes, Ref } from 'react';
import { ProgressArrows } from './ProgressArrows';
import { isBarComplete } from './progressFlags';
import { SpringIn } from './SpringIn';
import './BufferedProgressBar.css';

export interface BufferedProgressBarProps extends Omit<HTMLAttributes<HTMLDivElement>, 'color'> {
  /** Percent. */
  value?: number;
  /** Percent that practising now could reach. */
  valueBuffer?: number;
  /** A theme colour name. */
  color?: string;
  /**
   * Refers to the outer element, as className does; the other attributes go to the inner
   * progressbar element.
   */
  ref?: Ref<HTMLDivElement>;
}

/** A progress bar over the progress still to be gained, with a moving marker at the value's end. */
export function BufferedProgressBar({
  value = 0,
  valueBuffer = 0,
  color = 'primary',
  ref,
  className,
  ...attributes
}: BufferedProgressBarProps) {
  // Keeps the layers and the marker inside the track: 130 is drawn as 100 and -5 as 0.
  const shown = Math.max(0, Math.min(value, 100));
  const buffer = Math.max(0, Math.min(valueBuffer, 100));
  const empty = value <= 0 && valueBuffer <= 0;
  const complete = isBarComplete(value, valueBuffer);
  // Set as the wrapper's text colour, so children can take it over through currentColor or
  // inheritance. Completion overrides the caller's colour with the success one.
  const barColour = `var(--color-${complete ? 'success' : color})`;
  return (
    <div
      ref={ref}
      className={['buffered-progress', className].filter(Boolean).join(' ')}
      style={{ color: barColour }}
    >
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(shown)}
        {...attributes}
        className="buffered-progress__track"
        data-test-id="buffered-progress"
      >
        <div className="buffered-progress__buffer" style={{ width: `${buffer}%` }} />
        <div className="buffered-progress__value" style={{ width: `${shown}%` }} />
      </div>
      <div className="buffered-progress__marker" style={{ left: `${shown}%` }}>
        {!empty && !complete && <ProgressArrows className="buffered-progress__arrows" />}
        <SpringIn show={complete} className="buffered-progress__check">
          <i className="fa fa-check-circle" aria-hidden="true" />
        </SpringIn>
      </div>
    </div>
  );
}
