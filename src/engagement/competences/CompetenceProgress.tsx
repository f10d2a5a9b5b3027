import { Progress } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import './CompetenceProgress.css';

export interface CompetenceProgressProps {
  title: string;
  /** Percent. */
  value: number;
  className?: string;
  onClick?: () => void;
}

/** A competence's result: its name and percent, a small bar and, when it opens more, an info button. */
export function CompetenceProgress({ title, value, className, onClick }: CompetenceProgressProps) {
  const { t } = useTranslation();
  return (
    <div
      className={['competence-progress', className].filter(Boolean).join(' ')}
      data-test-id="competence-progress"
    >
      <div className="competence-progress__head">
        <span className="competence-progress__label" aria-hidden="true">
          {title}: {Math.round(value)}%
        </span>
        {onClick && (
          <button
            type="button"
            className="competence-progress__info"
            aria-label={t('Press here to get more information about competence {{title}}', { title })}
            onClick={onClick}
          >
            <i className="fa-solid fa-info" aria-hidden="true" />
          </button>
        )}
      </div>
      <Progress items={[{ value: value / 100 }]} size="small" />
      <span className="visually-hidden">
        {t('On competence {{title}} you have {{value}} percent', { title, value })}
      </span>
    </div>
  );
}
