/*
 * Turns the number of open tasks and the store's connection flag into the closing slide's texts
 * and buttons. AssessmentRunner supplies the count and both callbacks: going back queues a change
 * to the first entry of its open list, or to index 0 when that list is empty. Open tasks do not
 * prevent submitting, but being offline disables the submit button.
 */
import { Button } from '../../quor-ui/src';
import { useSelector } from '../core/hooks';
import { translatePlural, useTranslation } from '../core/i18n';
import './AssessmentSubmitScreen.css';

export interface AssessmentSubmitScreenProps {
  /** Open tasks. */
  total: number;
  onBack: () => void;
  onSubmit: () => void;
}

/** The last slide of an assessment: what is still open, the way back to it, and the submit. */
export function AssessmentSubmitScreen({ total, onBack, onSubmit }: AssessmentSubmitScreenProps) {
  const { t } = useTranslation();
  const online = useSelector((state) => state.offline.online);
  // Decides which button stands out. Online with 2 open tasks, back is "default" and submit
  // "secondary"; with 0 they swap. Offline, submit is "danger" whatever the count.
  const open = total > 0;
  return (
    <div className="assessment-submit-screen" data-test-id="assessment-submit-screen">
      <h2 className="assessment-submit-screen__title">{t('Finished?')}</h2>
      <strong className="assessment-submit-screen__open">
        {open ? (
          <>
            <i className="far fa-question-circle" aria-hidden="true" />{' '}
            {translatePlural('{{count}} unanswered question left.', '{{count}} unanswered questions left.', {
              count: total,
            })}
          </>
        ) : (
          t('You have answered all questions.')
        )}
      </strong>
      <p>{t('You cannot return if you submit the assessment now.')}</p>
      <strong>{t('Are you sure you want to submit your assessment now?')}</strong>
      <div className="assessment-submit-screen__actions">
        <Button
          dataTestId="assessment-back-to-open-tasks-button"
          label={t('Back to the assessment')}
          kind={open ? 'default' : 'secondary'}
          onClick={onBack}
        />
        <Button
          dataTestId="assessment-submit-button"
          label={online ? t('Submit now') : t('No connection')}
          kind={online ? (open ? 'secondary' : 'default') : 'danger'}
          icon={online ? 'fas fa-paper-plane' : 'fas fa-wifi-slash'}
          disabled={!online}
          onClick={onSubmit}
        />
      </div>
    </div>
  );
}
