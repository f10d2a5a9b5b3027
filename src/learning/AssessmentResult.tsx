/*
 * Ends an assessment: a session that is not finished is first sent to evaluation, a finished one
 * only gets recorded in the store. Until the evaluation settles, the screen shows a waiting circle
 * and refuses to close; then it shows an error, a verdict or, without a threshold, neither. The
 * evaluation's outcome brings no figures: percent and verdict are read from the record in the
 * props. The two callbacks differ in what happens to the answers, so the retry button chooses
 * between them by whether an error occurred.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import {
  Button,
  DefaultHeader,
  FallbackImage,
  HtmlContent,
  Loader,
  Progress,
  SectionSubtitle,
  Typography,
  useToast,
} from '../../quor-ui/src';
import { generateAssetUrl } from '../core/assets';
import { SessionState } from '../core/enums';
import { useDispatch, useSelector } from '../core/hooks';
import { translatePlural, useTranslation } from '../core/i18n';
import { setCurrentAssessment } from '../core/offlineActions';
import { ToastTypes } from '../core/toast';
import { CompetenceRecommendations, useSessionCompetences } from '../engagement/competences';
import type { AssessmentCardsState } from './AssessmentCardsState';
import type { AssessmentRecord, AssessmentSession } from './assessmentQueries';
import { CertificateDownloadButton } from './CertificateDownloadButton';
import { CompetenceResultList } from './CompetenceResultList';
import { evaluateAssessment } from './evaluateAssessment';
import { pickRecommendedCompetence } from './pickRecommendedCompetence';
import { useBackToDeckParent } from './useBackToDeckParent';
import './AssessmentResult.css';

export interface AssessmentResultProps {
  userAssessment: AssessmentRecord;
  /** Attempts left; `Infinity` when unlimited. */
  remainingAttempts: number;
  /**
   * The answers handed to the evaluation; the screen itself does not display them.
   */
  cardsState: AssessmentCardsState;
  session: AssessmentSession;
  /** Back to the start screen. */
  onContinue: () => void;
  /** Back to the runner with the answers. */
  onReturn: () => void;
}

export const PASSED_COLOR = '#32D04B';
export const FAILED_COLOR = '#F82F3E';

/** The last screen of an assessment: evaluates a submitted session once, then shows the verdict. */
export function AssessmentResult({
  userAssessment,
  remainingAttempts,
  cardsState,
  session,
  onContinue,
  onReturn,
}: AssessmentResultProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const online = useSelector((state) => state.offline.online === true);
  const { deck, passed } = userAssessment;
  const goToParent = useBackToDeckParent(deck.libraryItem);
  const finished = session.state === SessionState.FINISHED;
  // Starts true for an unfinished session, so the first render shows the waiting circle and not a
  // verdict from figures that predate this evaluation.
  const [evaluating, setEvaluating] = useState(!finished);
  const [error, setError] = useState<string | null>(null);
  // Refs survive the second effect run of React's Strict Mode in development, so the evaluation is
  // still sent once per mount.
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more on the
    // same refs. With the initial value alone it would stay false and the outcome would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (finished) {
      dispatch(setCurrentAssessment(deck.id, SessionState.FINISHED));
      return;
    }
    void evaluateAssessment({
      deckId: deck.id,
      parentId: deck.libraryItem?.parent?.id,
      session,
      cardsState,
      queryClient,
      dispatch,
    }).then((outcome) => {
      // A late answer must not toast, navigate or set state once the learner has left the screen.
      if (!mounted.current) return;
      // A missing assessment leaves nothing to show, so the learner is sent to the parent. An
      // error stays on this screen, where the answers can be submitted again.
      if (outcome === 'notFound') {
        addToast({
          type: ToastTypes.ERROR,
          content: t('Could not evaluate assessment. Assessment not found.'),
        });
        goToParent();
      } else if (outcome === 'error') {
        setError(t('An error occurred while trying to evaluate your results.'));
      }
      // Comes after `setError`, so the waiting circle gives way to the error and not to a verdict
      // in between.
      setEvaluating(false);
    });
    // Once per mount: a finished session is never evaluated again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const competences = useSessionCompetences(session.id, finished && deck.competence_evaluation === true);
  // Empty while the competences load and whenever the deck has their evaluation turned off.
  const sessionCompetences = deck.competence_evaluation ? (competences.data ?? []) : [];
  // Tests for null and not for falsiness, so a result of 0 stays in the list. The cast to a number
  // below relies on this filter.
  const results = sessionCompetences
    .filter((entry) => entry.result != null)
    .map((entry) => ({
      name: entry.competence.name,
      value: entry.result as number,
      onClick: () => void navigate(`/competence/${entry.competence.id}/${session.id}`),
    }));
  // Picks from the unfiltered list, so entries without a result take part as well.
  const recommended = pickRecommendedCompetence(sessionCompetences);

  const close = (event: MouseEvent<HTMLAnchorElement>) => {
    // The close link points to "#", which would otherwise change the address, even when closing is
    // refused.
    event.preventDefault();
    if (evaluating) {
      addToast({
        type: ToastTypes.INFO,
        content: t('You cannot leave while your result is still being evaluated.'),
      });
      return;
    }
    // Resets the page's flags, position and stored answers before leaving, so the next visit does
    // not pick up this attempt's answers.
    onContinue();
    goToParent();
  };

  // The last entry counts as the latest attempt. With an empty list it is undefined, and the
  // result below falls back to 0.
  const latest = userAssessment.attempts.at(-1);
  const settings = useSelector((state) => state.user.settings);
  const logoId = useSelector((state) => state.config.file_logo_id);
  const primaryColor = useSelector((state) => state.config.color_primary) ?? '';
  // The full name needs both parts; with only a first name set, the certificate shows the
  // username.
  const participantName =
    settings.first_name && settings.last_name
      ? `${settings.first_name} ${settings.last_name}`
      : (settings.username ?? '');
  const result = latest?.result ?? 0;
  const threshold = deck.pass_threshold;
  // The order matters: a pass wins over the number of attempts left, and `Infinity` has to be
  // caught before the plural, which needs a real count. Not passed with 2 left gives "2 attempts".
  const retryText = (() => {
    if (passed) return t('Congratulations! You successfully passed the assessment.');
    if (remainingAttempts === 0) return t("Sorry, you didn't pass the assessment.");
    if (!Number.isFinite(remainingAttempts)) return t('You can retry the assessment again at any time.');
    return translatePlural(
      'You still have <strong>{{count}} attempt</strong> to pass this assessment.',
      'You still have <strong>{{count}} attempts</strong> to pass this assessment.',
      { count: remainingAttempts },
    );
  })();

  // Stays null when the deck sets no threshold or 0, so neither percent nor verdict appears.
  let body = null;
  if (evaluating) {
    body = (
      <div
        className="assessment-result__circle assessment-result__circle--evaluating"
        data-test-id="assessment-evaluating"
      >
        <Loader size="s" color="#fff" />
        <span>{t('Your result is being evaluated')}</span>
      </div>
    );
  } else if (error) {
    // Tested before the threshold, since after a failed evaluation the figures in the record do
    // not belong to this attempt.
    body = (
      <p className="assessment-result__error" role="alert" data-test-id="assessment-result-error">
        {error}
      </p>
    );
  } else if (threshold) {
    // The bar takes fractions: a result of 60 with a threshold of 80 becomes 0.6 and 0.8. Colour
    // and verdict follow `passed` from the record and do not compare the two numbers.
    body = (
      <>
        <div
          className={`assessment-result__circle assessment-result__circle--${passed ? 'passed' : 'failed'}`}
          data-test-id="assessment-result-container"
        >
          <span className="assessment-result__percent">
            <strong>{latest?.result ?? 0}</strong>%
          </span>
          <span className="assessment-result__verdict">
            <i className={passed ? 'fas fa-check' : 'fas fa-times'} aria-hidden="true" />{' '}
            {passed ? t('Passed') : t('Failed')}
          </span>
        </div>
        <Progress
          size="medium"
          items={[
            { value: result / 100, threshold: threshold / 100, color: passed ? PASSED_COLOR : FAILED_COLOR },
          ]}
          dataTestId="assessment-result-progress"
        />
        <p className="assessment-result__required">{t('{{threshold}}% required', { threshold })}</p>
        <HtmlContent element="p" content={retryText} dataTestId="assessment-result-text" />
      </>
    );
  }

  // The certificate waits until the evaluation is over and needs a pass. A retry needs the
  // opposite and an attempt left, where `Infinity` passes the `> 0` test too. After an error it
  // calls `onReturn`, which keeps the answers for another submission; otherwise `onContinue`,
  // which clears them.
  return (
    <main className="assessment-result" data-test-id="assessment-result-screen">
      <DefaultHeader title={t('Assessment')} showBack={false} backgroundColor="transparent">
        <a
          href="#"
          className="assessment-result__close"
          aria-label={t('Close')}
          data-test-id="assessment-close-button"
          onClick={close}
        >
          <i className="fal fa-times" aria-hidden="true" />
        </a>
      </DefaultHeader>
      <div className="assessment-result__picture">
        {deck.file_image_id ? (
          <img src={generateAssetUrl(deck.file_image_id) ?? ''} alt="" />
        ) : (
          <FallbackImage />
        )}
      </div>
      <div className="assessment-result__content">
        <Typography variant="h1" hyphenate>
          {deck.name}
        </Typography>
        {body}
        {deck.certificate && passed && !evaluating && (
          <CertificateDownloadButton
            passedDate={latest?.finished_at}
            type="assessment"
            certificateName={deck.name}
            certificateData={deck.certificate}
            file_image_id={deck.file_image_id}
            file_logo_id={typeof logoId === 'string' ? logoId : null}
            participantName={participantName}
            primaryColor={primaryColor}
            isOnline={online}
            handleUrl={generateAssetUrl}
          />
        )}
        {results.length > 0 && (
          <>
            <SectionSubtitle>{t('Competence Results')}</SectionSubtitle>
            <CompetenceResultList competences={results} />
          </>
        )}
        {recommended && <CompetenceRecommendations recommendations={[recommended.recommendation]} />}
        {!passed && remainingAttempts > 0 && (
          <Button
            dataTestId="assessment-try-again-button"
            label={online ? t('Try again') : t('No connection')}
            icon={online ? undefined : 'fas fa-wifi-slash'}
            disabled={!online || evaluating}
            onClick={error ? onReturn : onContinue}
          />
        )}
      </div>
    </main>
  );
}
