import { translatePlural, useTranslation } from '../core/i18n';
import { StatItem } from './StatItem';
import './DeckMetaStats.css';

export interface DeckMetaStatsProps {
  /** Cards. */
  count?: number | null;
  points?: number | null;
  /** Minutes. */
  duration?: number | null;
  className?: string;
}

const given = (value: number | null | undefined): value is number => value !== undefined && value !== null;

/** A deck's minutes, points and cards in a row; a figure that is not given is left out (a given 0 shows). */
export function DeckMetaStats({ count, points, duration, className }: DeckMetaStatsProps) {
  // Drawn again when the language changes.
  useTranslation('quor-ui');
  return (
    <div className={['deck-meta-stats', className].filter(Boolean).join(' ')} data-test-id="deck-meta-stats">
      {given(duration) && (
        <StatItem
          icon="far fa-clock"
          value={duration}
          label={translatePlural('Minute', 'Minutes', { count: duration, ns: 'quor-ui' })}
        />
      )}
      {given(points) && (
        <StatItem
          icon="far fa-star"
          value={points}
          label={translatePlural('Point', 'Points', { count: points, ns: 'quor-ui' })}
        />
      )}
      {given(count) && (
        <StatItem
          icon="far fa-file"
          value={count}
          label={translatePlural('Card', 'Cards', { count, ns: 'quor-ui' })}
        />
      )}
    </div>
  );
}
