/*
 * Picks the screen of an assessment from the session handed in and two local flags. The result is
 * tested first, then the runner, and the start panel is what remains. Answers live in the store
 * under user and deck, so they outlast the remount that a session reload causes under the data
 * provider; the flags do not, and are worked out afresh from the session.
 */
import { useCallback, useState } from 'react';
import { DefaultHeader, useToast } from '../../quor-ui/src';
import { SessionState } from '../core/enums';
import { useDispatch, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { setAssessmentCardsState, setCurrentAssessment } from '../core/offlineActions';
import { ToastTypes } from '../core/toast';
import { useGoBack } from '../core/url';
import type { AssessmentCardsState } from './AssessmentCardsState';
import { assessmentDeck } from './assessmentDeck';
import type { AssessmentRecord, AssessmentSession } from './assessmentQueries';
import { AssessmentResult } from './AssessmentResult';
import { AssessmentRunner } from './AssessmentRunner';
import { AssessmentStartPanel } from './AssessmentStartPanel';
import { remainingAttempts } from './remainingAttempts';
import { useDebouncedDeckPosition } from './useDebouncedDeckPosition';
import './AssessmentPage.css';

export interface AssessmentPageProps {
  /** The learner's assessment record. */
  assessment?: AssessmentRecord;
  /** The latest attempt, or none before the first. */
  session?: AssessmentSession | null;
  /** Reloads the attempts. */
  refetchSessions?: () => void;
}

/**
 * One shared object, so the selector returns the same reference while nothing is stored. A new
 * `{}` on each run would look like a change and render the page on every store update.
 */
const EMPTY: AssessmentCardsState = {};

/** An assessment: its start screen, the runner over its cards, or its result. */
export default function AssessmentPage({ assessment, session, refetchSessions }: AssessmentPageProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const dispatch = useDispatch();
  const [goBack] = useGoBack('/dashboard/library');
  const deckId = Number(assessment?.deck.id);
  const online = useSelector((state) => state.offline.online === true);
  const cardsState = useSelector((state) => {
    const perUser = state.assessment.assessmentStatesPerUser[String(state.auth.userId)];
    return (perUser?.[deckId]?.cardsState as AssessmentCardsState | undefined) ?? EMPTY;
  });
  const currCard = useSelector((state) => state.status.decks[deckId]?.currCard);
  const [started, setStarted] = useState(false);
  // Read on mounting only; a session that changes later does not move the flag.
  const [showResult, setShowResult] = useState(session?.state === SessionState.FINISHED);
  const position = useDebouncedDeckPosition(deckId);

  // The old answers are cleared only after the server has accepted the start. If it refuses, they
  // stay, the start panel remains and a toast explains; the position has been reset by then. The
  // reload comes last, as it can unmount this page.
  const start = useCallback(async () => {
    position.now(0);
    try {
      await assessmentDeck(deckId);
      dispatch(setAssessmentCardsState(deckId, {}));
      setStarted(true);
      dispatch(setCurrentAssessment(deckId, SessionState.IN_PROGRESS));
      refetchSessions?.();
    } catch (error) {
      console.error('Assessment start error:', error);
      addToast({
        type: ToastTypes.ERROR,
        content: t('The assessment could not be started. Please try again or contact your administrator.'),
      });
    }
  }, [addToast, deckId, dispatch, position, refetchSessions, t]);

  // Leaves the attempt behind: the stored answers are wiped, so the next start begins empty.
  const onContinue = useCallback(() => {
    setStarted(false);
    setShowResult(false);
    position.now(0);
    dispatch(setAssessmentCardsState(deckId, {}));
  }, [deckId, dispatch, position]);

  // Unlike `onContinue`, keeps the stored answers and reloads the session, so the learner can
  // submit the same answers again, beginning at the first card.
  const onReturn = useCallback(() => {
    refetchSessions?.();
    position.now(0);
    setShowResult(false);
  }, [position, refetchSessions]);

  // Stands below the hooks because React needs them called in the same order on every render.
  if (!assessment) return null;
  const attempts = remainingAttempts(assessment);

  if (showResult && session) {
    return (
      <AssessmentResult
        userAssessment={assessment}
        remainingAttempts={attempts}
        cardsState={cardsState}
        session={session}
        onContinue={onContinue}
        onReturn={onReturn}
      />
    );
  }
  // The runner takes its cards from the session, so `started` alone is not enough: until a session
  // arrives the start panel stays.
  if (session && (started || session.state === SessionState.IN_PROGRESS)) {
    // The position in the store wins over the one in the record, and `??` lets a stored 0 count:
    // with 0 in the store and 9 in the record, the runner opens at card 0.
    return (
      <main className="assessment-page assessment-page--runner" data-test-id="assessment-page">
        <AssessmentRunner
          cachedCardsState={cardsState}
          cards={session.practiceCards}
          startCardIndex={currCard ?? assessment.current_position ?? 0}
          onAnswer={(next) => dispatch(setAssessmentCardsState(deckId, next))}
          onCardChange={position.later}
          onSubmit={() => setShowResult(true)}
        />
      </main>
    );
  }
  return (
    <main className="assessment-page" data-test-id="assessment-page">
      <DefaultHeader
        title={t('Assessment')}
        showBack
        onBackClick={(event) => {
          // Stops the link's own navigation, so that `goBack` alone decides where to go.
          event.preventDefault();
          goBack();
        }}
        backgroundColor="transparent"
      />
      <div className="assessment-page__scroll">
        <AssessmentStartPanel
          attempts={attempts}
          deck={assessment.deck}
          isOnline={online}
          onStart={() => void start()}
        />
      </div>
    </main>
  );
}
