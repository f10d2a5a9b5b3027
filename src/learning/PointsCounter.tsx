import { useEffect, useRef, useState } from 'react';
import { FadeIn } from '../../quor-ui/src';
import { isTestRun } from '../core/isTestRun';
import { formatLocalNumber } from './formatLocalNumber';
import { pointsCountStep } from './pointsCountStep';
import './PointsCounter.css';

/** One tick of the counter, ms (10 ms under the automation harness). */
export const POINTS_COUNT_TICK = 40;

export interface PointsCounterProps {
  totalPoints?: number;
  earnedPoints?: number;
  onCountStop?: () => void;
}

const ignore = () => undefined;

/**
 * Counts the earned points onto the total: a star with the running total and "+" with what is left,
 * dropping by 1000, 100, 10 or 1 per tick; calls `onCountStop` once the remainder is used up.
 */
export function PointsCounter({
  totalPoints = 0,
  earnedPoints = 0,
  onCountStop = ignore,
}: PointsCounterProps) {
  const [remainder, setRemainder] = useState(earnedPoints);
  const stopped = useRef(false);
  const onStop = useRef(onCountStop);
  useEffect(() => {
    onStop.current = onCountStop;
  });

  useEffect(() => {
    let left = earnedPoints;
    const tick = isTestRun() ? 10 : POINTS_COUNT_TICK;
    const timer = setInterval(() => {
      if (left > 0) left -= pointsCountStep(left);
      setRemainder(left);
      if (left <= 0 && !stopped.current) {
        stopped.current = true;
        clearInterval(timer);
        onStop.current();
      }
    }, tick);
    return () => clearInterval(timer);
    // Counts once, from the points it was mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="points-counter" data-test-id="points-counter">
      <FadeIn show={remainder >= 0}>
        <span className="points-counter__total" data-test-id="points-total">
          <i className="fas fa-star" aria-hidden="true" />
          {formatLocalNumber(totalPoints + (earnedPoints - Math.max(remainder, 0)))}
        </span>
      </FadeIn>
      <FadeIn show={remainder > 0}>
        <span
          className="points-counter__earned"
          data-test-id="points-remainder"
        >{`+${formatLocalNumber(remainder)}`}</span>
      </FadeIn>
    </div>
  );
}
