import { translatePlural, useTranslation } from '../core/i18n';
import { StatItem } from '../library';
import { classNames } from './classNames';
import './AssessmentMetaStats.css';

export interface AssessmentMetaStatsProps {
  /** Attempts left; `Infinity` when unlimited. */
  attempts: number;
  /** Percent needed to pass; null when the deck sets none. */
  threshold?: number | null;
  className?: string;
}

/** The figures of an assessment: attempts left and, when set, the pass threshold. */
export function AssessmentMetaStats({ attempts, threshold, className }: AssessmentMetaStatsProps) {
  const { t } = useTranslation('quor-ui');
  const unlimited = !Number.isFinite(attempts);
  return (
    <div className={classNames('assessment-meta-stats', className)} data-test-id="assessment-meta-stats">
      <StatItem
        icon="fas fa-repeat"
        value={unlimited ? '∞' : attempts}
        label={translatePlural('Attempt', 'Attempts', { count: unlimited ? 2 : attempts, ns: 'quor-ui' })}
        dataTestId="assessment-meta-stats-attempts"
      />
      {threshold != null && (
        <StatItem
          icon="fas fa-tasks-alt"
          value={`${threshold}%`}
          label={t('Required')}
          dataTestId="assessment-meta-stats-threshold"
        />
      )}
    </div>
  );
}
