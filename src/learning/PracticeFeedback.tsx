/*
 * Closes a practice by turning the session's answers into a count, a motivation text and a row of
 * marks, then offers two ways on. Starting again derives the source from the session and hands it
 * to the session manager, with a loading screen over the page meanwhile. Closing goes through
 * `useGoBack`, whose fallback looks up the topic of the practised deck. A failed start is logged,
 * reported and shown as a toast before the same way back is taken.
 */
import { useCallback, useState } from 'react';
import { Typography, useToast } from '../../quor-ui/src';
import { errorReportClient } from '../core/errorReports';
import { gqlRequest, queryClient } from '../core/graphql';
import { useSelector } from '../core/hooks';
import { translatePlural, useTranslation } from '../core/i18n';
import { SessionType } from '../core/enums';
import { ToastTypes } from '../core/toast';
import { appHistory, useGoBack } from '../core/url';
import { LoadingScreen } from '../shell';
import { classNames } from './classNames';
import { DeckParent, deckInfoQueryKey, type DeckParentData } from './DeckParent';
import { DecisionScreen } from './DecisionScreen';
import type { PracticeSession } from './getPracticeSession';
import { motivationGroup } from './motivationGroup';
import { motivationTexts } from './motivationTexts';
import { sessionManager } from './SessionManager';
import './PracticeFeedback.css';

export interface PracticeFeedbackProps {
  session: PracticeSession;
  recapMode?: boolean;
}

const LIBRARY_PATH = '/dashboard/library';

/** What a new practice of the same source starts with: its library item, else its deck, else its competence. */
const practiceSourceOf = (session: PracticeSession) => {
  // The order decides when a session names several sources: with library item 7 and deck 3 the new
  // practice runs on item 7. `!= null` skips null and undefined but would keep an id of 0.
  if (session.library_item_id != null) return { id: session.library_item_id, practiceType: 'LIBRARY_ITEM' };
  if (session.deck_id != null) return { id: session.deck_id, practiceType: 'DECK' };
  if (session.competence_id != null) return { id: session.competence_id, practiceType: 'COMPETENCE' };
  return undefined;
};

/** Back to the topic of the session's deck (its library item's grandparent, else its parent), else the library. */
const openDeckTopic = async (deckId: number | null | undefined) => {
  // Without a deck there is no topic to look up, so no request is made.
  if (deckId == null) {
    appHistory.replace(LIBRARY_PATH);
    return;
  }
  try {
    // Goes through the query cache under the shared deck key, so an entry that is still fresh
    // saves the request.
    const data = await queryClient.fetchQuery({
      queryKey: deckInfoQueryKey(deckId),
      queryFn: () => gqlRequest<DeckParentData>(DeckParent, { deckId }),
    });
    const parent = data.deck?.libraryItem?.parent;
    // With parent 12 inside grandparent 5 the path ends in /topic/5; with parent 12 alone, in
    // /topic/12; with neither, the library itself opens.
    const topicId = parent?.parent?.id ?? parent?.id;
    // Replaces the history entry, so the browser's back button does not lead to this closing
    // screen again.
    appHistory.replace(topicId == null ? LIBRARY_PATH : `${LIBRARY_PATH}/topic/${topicId}`);
  } catch (error) {
    console.error('The topic of the practised deck could not be found', error);
    appHistory.replace(LIBRARY_PATH);
  }
};

/**
 * The closing screen of a practice: a motivation, how many answers were right, a mark per card, and the
 * ways on: a new practice of the same source (practice only, online) or back.
 */
export function PracticeFeedback({ session, recapMode = false }: PracticeFeedbackProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const online = useSelector((state) => state.offline.online);
  const [starting, setStarting] = useState(false);
  const deckId = session.deck_id;
  // Stays the same function as long as the deck does. `void` drops the promise, which is fine
  // because `openDeckTopic` catches a failed lookup itself.
  const fallback = useCallback(() => void openDeckTopic(deckId), [deckId]);
  const [goBack] = useGoBack(fallback);

  const answers = session.answers ?? [];
  // Only true counts as right; false and null, an unanswered card, do not.
  const correct = answers.filter((answer) => answer === true).length;
  const count = answers.length;
  // Chosen in the state initializer, so the random text stays put over later renders. An empty
  // list yields index 0, hence undefined, and so ''.
  const [motivation] = useState(() => {
    const texts = motivationTexts(t)[motivationGroup(correct, count)] ?? [];
    return texts[Math.floor(Math.random() * texts.length)] ?? '';
  });
  const statistic = translatePlural(
    'You answered {{correct}} out of {{count}} questions correctly.',
    'You answered {{correct}} out of {{count}} questions correctly.',
    { count, correct },
  );
  // Five cards with three answers give two extra marks of null, drawn as a minus. The lower bound
  // of 0 matters when there are more answers than cards, as `Array` throws on a negative length.
  const unanswered = Math.max(0, (session.practiceCards?.length ?? 0) - answers.length);
  const marks: (boolean | null)[] = [...answers, ...Array<null>(unanswered).fill(null)];

  const startNewSession = () => {
    const source = practiceSourceOf(session);
    setStarting(true);
    // Shared by both failures: a session without a source and a rejected start. The loading screen
    // is lifted before going back.
    const failed = (error: unknown) => {
      console.error('A new practice session could not be started', error);
      // A promise can reject with anything, so values that are not an `Error` are wrapped before
      // they are reported.
      errorReportClient()?.notify(error instanceof Error ? error : new Error(String(error)), (event) => {
        event.addMetadata('practice session', { ...session });
      });
      addToast({
        type: ToastTypes.ERROR,
        content: t('An error occurred while trying to open the practice deck.'),
      });
      setStarting(false);
      goBack();
    };
    if (!source) {
      failed(new Error('The practice session names no deck, library item or competence'));
      return;
    }
    // Success leaves `starting` set, so the loading screen stays up for as long as this screen is
    // mounted.
    sessionManager.startSession({ sessionType: SessionType.PRACTICE, ...source }).catch(failed);
  };

  return (
    <div className="practice-feedback" data-test-id="practice-feedback">
      {starting && <LoadingScreen />}
      <DecisionScreen
        continueLabel={t('Start new session')}
        onContinue={startNewSession}
        closeLabel={t('Close')}
        onClose={goBack}
        hasContinue={!recapMode && online}
        dataTestId="practice-decision-screen"
      >
        <Typography variant="h1" plainText className="practice-feedback__title">
          {t('Practice')}
        </Typography>
        <Typography plainText className="practice-feedback__motivation" dataTestId="text-motivation">
          {motivation}
        </Typography>
        <Typography plainText className="practice-feedback__statistic" dataTestId="practice-statistic">
          {statistic}
        </Typography>
        <ol className="practice-feedback__marks" aria-hidden="true" data-test-id="practice-answer-marks">
          {marks.map((answer, index) => (
            <li
              key={index}
              className={classNames(
                'practice-feedback__mark',
                answer === true && 'is-correct',
                answer === false && 'is-wrong',
              )}
              data-answerstatus={answer === null ? undefined : String(answer)}
              data-test-id="practice-answer-mark"
            >
              <i
                className={
                  answer === true ? 'fas fa-check' : answer === false ? 'fas fa-times' : 'fas fa-minus'
                }
                aria-hidden="true"
              />
            </li>
          ))}
        </ol>
      </DecisionScreen>
    </div>
  );
}
