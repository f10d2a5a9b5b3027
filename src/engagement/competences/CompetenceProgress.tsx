import { useId } from 'react';
import { IconButton, Progress, Typography } from '../../../quor-ui/src';
import './CompetenceProgress.css';

export interface CompetenceProgressProps {
  title: string;
  /** Percent. */
  value: number;
  className?: string;
  onClick?: () => void;
}

const TRACK = 'rgba(var(--color-primary-rgb), 0.2)';

/** A competence's result: its name and percent, a small bar and, when it opens more, an info button. */
export function CompetenceProgress({ title, value, className, onClick }: CompetenceProgressProps) {
  // The hidden text is named after the title; the instance id keeps two bars of one title apart.
  // An id holds no blanks: they would split the reference.
  const labelId = `${title.replace(/\s+/g, '-')}-label-${useId()}`;
  return (
    <div
      className={['competence-progress', className].filter(Boolean).join(' ')}
      data-test-id="competence-progress"
    >
      <div className="competence-progress__head">
        <div className="competence-progress__bar">
          <Typography variant="label-h2" align="left" plainText aria-hidden="true">
            {`${title}: ${Math.round(value)}%`}
          </Typography>
          <div role="img" aria-labelledby={labelId}>
            <Progress items={[{ value: value / 100, bgColor: TRACK }]} size="small" />
          </div>
        </div>
        {onClick && (
          <IconButton
            icon="fa-solid fa-info"
            size="big"
            hasBorder
            ariaLabel={`Press here to get more information about competence ${title}`}
            onClick={onClick}
          />
        )}
      </div>
      <span id={labelId} className="visually-hidden">
        {['On competence', title, 'you have', value, 'percent'].join(' ')}
      </span>
    </div>
  );
}
