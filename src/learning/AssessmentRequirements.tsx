/*
 * Lays out the conditions of an assessment and keeps the start button locked until they are
 * accepted and the learner is online. The acceptance is local state, fed by the checkbox and
 * passed on to the parent. Attempts and threshold are shown twice: as figures and, when a
 * threshold is set, as a sentence.
 */
import { useState } from 'react';
import { Button, HtmlContent } from '../../quor-ui/src';
import { translateMarkup, translatePlural, useTranslation } from '../core/i18n';
import { AcceptCheckbox } from './AcceptCheckbox';
import { AssessmentMetaStats } from './AssessmentMetaStats';
import './AssessmentRequirements.css';

export interface AssessmentRequirementsProps {
  /** Attempts left; `Infinity` when unlimited. */
  attempts: number;
  /**
   * Null, undefined and 0 all leave out the threshold sentence.
   */
  passThreshold?: number | null;
  /** Whether the conditions start accepted. */
  hasAgreed?: boolean;
  /**
   * Left out, it counts as offline: the button reads "No connection" and stays disabled.
   */
  isOnline?: boolean;
  onStart?: () => void;
  handleAgreement?: (agreed: boolean) => void;
}

const ignore = () => undefined;

/** The conditions of an assessment, the box accepting them and the start button. */
export function AssessmentRequirements({
  attempts,
  passThreshold,
  hasAgreed = false,
  isOnline = false,
  onStart,
  handleAgreement = ignore,
}: AssessmentRequirementsProps) {
  const { t } = useTranslation('quor-ui');
  // `hasAgreed` is only the starting value; changing the prop later does not alter the acceptance.
  const [agreed, setAgreed] = useState(hasAgreed);
  const agree = (checked: boolean) => {
    setAgreed(checked);
    handleAgreement(checked);
  };
  // `Infinity` has no plural form to pick, so it gets its own sentence. A count of 1 takes the
  // singular, 3 gives "3 attempts".
  const attemptsText = Number.isFinite(attempts)
    ? translatePlural(
        'You have <strong>{{count}} attempt</strong> left.',
        'You have <strong>{{count}} attempts</strong> left.',
        {
          count: attempts,
          ns: 'quor-ui',
        },
      )
    : t('You have <strong>unlimited attempts</strong> left.');
  // The attempts sentence is appended here and appears nowhere else, so without a threshold
  // neither shows. With 80 and 3 the text asks for "80 percent" and ends in "3 attempts left".
  // Both parts carry markup and therefore go through `HtmlContent`.
  const thresholdText = passThreshold
    ? `${translateMarkup(
        t,
        'You need to answer at least <strong>{{threshold}} percent</strong> correct in order to pass.',
        {
          threshold: passThreshold,
        },
      )} ${attemptsText}`
    : null;

  return (
    <div className="assessment-requirements" data-test-id="assessment-requirements">
      <h2 className="assessment-requirements__title">{t('Requirements:')}</h2>
      <div className="assessment-requirements__box">
        <AssessmentMetaStats attempts={attempts} threshold={passThreshold} />
        {thresholdText && (
          <HtmlContent element="p" content={thresholdText} dataTestId="assessment-threshold-text" />
        )}
        <p>{t('You must be online to perform an assessment.')}</p>
        <p>{t("You can't pause after starting.")}</p>
        <p>{t("Once an assessment has been passed, it can't be repeated.")}</p>
      </div>
      <AcceptCheckbox
        label={t('I have read and accept the conditions')}
        checked={hasAgreed}
        data-test-id="assessment-accept-conditions"
        onChange={agree}
      />
      <Button
        className="assessment-requirements__start"
        dataTestId="assessment-start-button"
        label={isOnline ? t('Start now') : t('No connection')}
        kind={isOnline ? 'default' : 'danger'}
        icon={isOnline ? undefined : 'fas fa-wifi-slash'}
        disabled={!agreed || !isOnline}
        onClick={onStart}
      />
    </div>
  );
}
