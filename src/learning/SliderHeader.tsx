import type { MouseEvent } from 'react';
import { Button, Progress } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { classNames } from './classNames';
import { ProgressBarType } from './ProgressBarType';
import { sliderHeaderSegments } from './sliderHeaderSegments';
import './SliderHeader.css';

export interface SliderHeaderProps {
  progressBarType: ProgressBarType;
  /** 1-based position of the shown slide (0-based question index in a duel). */
  current: number;
  /** One entry per segment. */
  total: readonly unknown[];
  /** The shown card must be finished before the learner may go on: the title makes room for the lock. */
  isLocked?: boolean;
  title?: string;
  showCount?: boolean;
  /** Without it the back link is invisible (it keeps its place). */
  onBack?: () => void;
  /** The assessment's jump to its submit screen. */
  onSubmit?: () => void;
}

/**
 * The header of every card screen: a progress segment per card, then the back link, the title, the
 * counter "n | total" and, in assessments before the submit screen, the button that jumps there.
 */
export function SliderHeader({
  progressBarType,
  current,
  total,
  isLocked = false,
  title = '',
  showCount = true,
  onBack,
  onSubmit,
}: SliderHeaderProps) {
  const { t } = useTranslation('quor-ui');
  const assessment = progressBarType === ProgressBarType.ASSESSMENT;
  const onSubmitScreen = assessment && current - 1 === total.length;
  const withSubmit = assessment && !onSubmitScreen;
  const { items, focusIndex } = sliderHeaderSegments(progressBarType, current, total);
  const countVisible = showCount && !onSubmitScreen && current > 0 && current <= total.length;

  const back = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    onBack?.();
  };

  return (
    <div className="slider-header" data-test-id="slider-header">
      <div className="slider-header__progress" data-test-id="slider-header-progress">
        <Progress items={items} focusIndex={focusIndex} size="xsmall" />
      </div>
      <div
        className={classNames(
          'slider-header__nav',
          assessment && 'slider-header__nav--assessment',
          withSubmit && 'slider-header__nav--with-submit',
        )}
      >
        <a
          href="#"
          className={classNames('slider-header__back', !onBack && 'is-invisible')}
          aria-label={t('Back')}
          aria-hidden={onBack ? undefined : true}
          tabIndex={onBack ? undefined : -1}
          data-test-id="slider-header-back"
          onClick={back}
        >
          <i className="fas fa-chevron-left" aria-hidden="true" />
        </a>
        <h1 className={classNames('slider-header__title', isLocked && 'is-shifted')}>{title}</h1>
        {withSubmit && (
          <Button
            kind="secondary"
            label={t('Submit')}
            icon="fas fa-paper-plane"
            className="slider-header__submit"
            dataTestId="assessment-jump-to-submit-screen-button"
            onClick={() => onSubmit?.()}
          />
        )}
        <span
          className={classNames('slider-header__numbers', !countVisible && 'is-invisible')}
          data-test-id="slider-header-numbers"
          aria-hidden={countVisible ? undefined : true}
        >
          {`${current}\u00A0 | \u00A0${total.length}`}
        </span>
      </div>
    </div>
  );
}
