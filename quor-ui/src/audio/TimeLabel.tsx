import { formatMediaTime } from './formatMediaTime';

export interface TimeLabelProps {
  className?: string;
  seconds?: number;
}

/** A media time as a time element: "--:--" for an endless stream, "0:00" for anything below 0. */
export function TimeLabel({ className = '', seconds = 0 }: TimeLabelProps) {
  if (seconds === Infinity) return <time className={className}>--:--</time>;
  const known = Number.isFinite(seconds) && seconds >= 0 ? seconds : 0;
  return (
    <time className={className} dateTime={`P${Math.round(known)}S`}>
      {formatMediaTime(known)}
    </time>
  );
}
