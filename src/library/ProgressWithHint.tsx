import { type HTMLAttributes, type ReactNode } from 'react';
import { BufferedProgressBar } from './BufferedProgressBar';
import { CompletionBadge } from './CompletionBadge';
import { CompletionHint } from './CompletionHint';
import { isProgressDone } from './progressFlags';
import './ProgressWithHint.css';

export interface ProgressWithHintProps extends Omit<HTMLAttributes<HTMLDivElement>, 'className'> {
  /** Percent. */
  value: number;
  /** Percent that practising now could reach. */
  valueBuffer: number;
  /** Shown above the bar; the completion hint of the two values by default, nothing with null. */
  hint?: ReactNode;
  className?: string;
}

/** A topic's progress: a badge once done for now, the hint, and the bar over the progress still to gain. */
export function ProgressWithHint({
  value,
  valueBuffer,
  hint,
  className,
  ...attributes
}: ProgressWithHintProps) {
  const done = isProgressDone(value, valueBuffer);
  const defaultHint =
    value === 100 || done ? <CompletionHint value={value} valueBuffer={valueBuffer} /> : null;
  const shownHint = hint === undefined ? defaultHint : hint;
  const hasHint = shownHint !== null && shownHint !== undefined && shownHint !== false && shownHint !== '';
  return (
    <div className={['progress-with-hint', className].filter(Boolean).join(' ')}>
      {done && <CompletionBadge />}
      {hasHint && <div className="progress-with-hint__hint">{shownHint}</div>}
      <BufferedProgressBar value={value} valueBuffer={valueBuffer} {...attributes} />
    </div>
  );
}
