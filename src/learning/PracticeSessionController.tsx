/*
 * Sits between the slider's callbacks and two stores of session data: the query cache, whose
 * changes come back as the `session` prop, and the server, reached through `sessionManager`. An
 * answer or a finish is written to the cache without waiting for the server; a refused write
 * invalidates the query, so the server's session replaces the local guess. Refs hold what must
 * take effect at once, before a render: whether the finish was sent, whether the learner is
 * leaving, which card was started.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FadeIn, useA11y, useToast } from '../../quor-ui/src';
import { StreakType } from '../core/enums';
import { queryClient } from '../core/graphql';
import { useDispatch, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { updateStreaks } from '../core/offlineActions';
import { ToastTypes } from '../core/toast';
import { useGoBack } from '../core/url';
import { calculateStreakScore, isYesterdayUtc } from '../engagement';
import { practiceSessionQueryKey, type PracticeSession } from './getPracticeSession';
import { PracticeFeedback } from './PracticeFeedback';
import { practiceSlidePositions } from './practiceSlidePositions';
import { PracticeSlider } from './PracticeSlider';
import { practiceStartPosition } from './practiceStartPosition';
import { sessionManager } from './SessionManager';
import type { UserCardAnswerInput } from './UserCardAnswerInput';
import './PracticeSessionController.css';

/** The gratification of a completed recap comes this much after the finish, ms. */
export const RECAP_GRATIFICATION_DELAY = 2000;

export interface PracticeSessionControllerProps {
  session: PracticeSession;
  recapMode?: boolean;
}

/**
 * Config and user settings arrive untyped, so a missing, non-numeric or infinite value counts as
 * 0, while "15" becomes 15. This keeps NaN out of the sums the slider makes.
 */
const points = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The cached session with one change, when it is still the one cached. */
const updateCachedSession = (id: number, change: (session: PracticeSession) => PracticeSession) =>
  queryClient.setQueryData<PracticeSession | null>(practiceSessionQueryKey(id), (cached) =>
    cached ? change(cached) : cached,
  );

/**
 * The bookkeeping of a practice or recap session: which card is being worked on (each started on the
 * server), the answers reported card by card, the points and the daily-practice streak, the finish (once
 * per session) and the change from the slider to the feedback.
 */
export function PracticeSessionController({ session, recapMode = false }: PracticeSessionControllerProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const { setA11yTitleMessage } = useA11y();
  const dispatch = useDispatch();
  const config = useSelector((state) => state.config);
  const weeklyPoints = useSelector((state) => points(state.user.settings.weeklyPoints));
  const dailyStreak = useSelector((state) => state.user.streaks[StreakType.DAILY_PRACTICE]);
  const [goBack] = useGoBack('/');

  const positions = useMemo(() => practiceSlidePositions(session.practiceCards), [session.practiceCards]);
  // Computed on the first render only: answers written to the cache later must not move the
  // learner. With every card answered the position can equal the card count, and then `card` below
  // is undefined.
  const [cardIndex, setCardIndex] = useState(() =>
    practiceStartPosition(session.answers, positions, session.cards_count),
  );
  // `cardIndex` moves with the slider, so the slide to open on is frozen separately.
  const [startIndex] = useState(cardIndex);
  // A session that is already finished opens directly on the feedback.
  const [finished, setFinished] = useState(Boolean(session.finished_at));
  // Fixed when the screen opens: a score push during the session changes neither.
  const [streakAtStart] = useState(() => ({
    continues: isYesterdayUtc(dailyStreak?.timestamp),
    count: dailyStreak?.count ?? 0,
  }));

  const mounted = useRef(true);
  const leaving = useRef(false);
  const finishedSession = useRef<number | null>(null);
  const gratification = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving within the delay drops the pending gratification toast.
      clearTimeout(gratification.current);
    };
  }, []);

  useEffect(() => {
    setA11yTitleMessage(recapMode ? t('Recap') : t('Practice'));
  }, [recapMode, setA11yTitleMessage, t]);

  // Another session under the same screen starts over.
  const shownSession = useRef(session.id);
  useEffect(() => {
    // On mount the ids match, so the start position and finished flag computed above survive the
    // first run.
    if (shownSession.current === session.id) return;
    shownSession.current = session.id;
    setFinished(false);
    setCardIndex(0);
  }, [session.id]);

  useEffect(() => {
    // `onExit` also puts a `finished_at` in the cache. Without the `leaving` check the feedback
    // would appear while the learner is on the way out.
    if (session.finished_at && !leaving.current) setFinished(true);
  }, [session.finished_at]);

  // Each card is started on the server once it is the one worked on.
  const started = useRef<string | null>(null);
  const card = session.practiceCards?.[cardIndex];
  useEffect(() => {
    if (finished || !card) return;
    // A refetch gives the card a new object and runs this effect again; the key, such as "12:3"
    // for the fourth card of session 12, stops a second start. Only the latest key is kept.
    const key = `${session.id}:${cardIndex}`;
    if (started.current === key) return;
    started.current = key;
    sessionManager.startCard({ id: card.id, sessionId: session.id });
  }, [finished, card, cardIndex, session.id]);

  /** A write the server refused is not shown as saved: the screen says so and shows the server's session. */
  const onRefused = useCallback(
    (error: unknown) => {
      console.error('A practice write was refused', error);
      // Runs even after unmount, so the cache does not keep the refused change; only the toast
      // needs the screen.
      void queryClient.invalidateQueries({ queryKey: practiceSessionQueryKey(session.id) });
      if (!mounted.current) return;
      addToast({
        type: ToastTypes.ERROR,
        content: t('A change could not be saved and has been undone.'),
        dataTestId: 'practice-write-refused',
      });
    },
    [addToast, session.id, t],
  );

  const onCardSubmit = (answeredCorrectly: boolean | null, answer: UserCardAnswerInput | null) => {
    if (!card) return;
    const position = cardIndex;
    // Builds a new array rather than changing the cached one. With four cards and no answers yet,
    // a right answer on the third gives [null, null, true, null]. A card without a task stores
    // null, the same value as an unanswered one.
    updateCachedSession(session.id, (cached) => {
      const answers = [...(cached.answers ?? cached.practiceCards.map(() => null))];
      answers[position] = answeredCorrectly;
      return { ...cached, answers };
    });
    const sent = sessionManager.finishCard({
      id: card.id,
      sessionId: session.id,
      answer,
      finishedAt: new Date().toISOString(),
    });
    // `Promise.resolve` accepts a plain value as well as a promise, so `catch` can be attached
    // either way.
    void Promise.resolve(sent).catch(onRefused);
  };

  const onCardChange = (index: number) => {
    if (session.practiceCards?.[index]) setCardIndex(index);
  };

  const streaksOn = config.streaks === true;
  const earnedPoints = points(recapMode ? config['scores.PRACTICE_RECAP'] : config['scores.PRACTICE']);
  // The bonus is for the length the streak reaches with this session: a count of 4 last raised
  // yesterday is scored as 5. A streak that does not continue earns nothing.
  const streakPoints = streakAtStart.continues
    ? calculateStreakScore({ type: StreakType.DAILY_PRACTICE, count: streakAtStart.count + 1 }, config)
    : 0;
  const shownStreak = streaksOn && streakAtStart.continues ? streakAtStart.count + 1 : 0;

  const onFinish = (completed = true) => {
    // The points slide, the slider's end and the back button can each call this. A ref rather than
    // state makes a second call return even before the next render.
    if (finishedSession.current === session.id) return;
    finishedSession.current = session.id;
    if (recapMode && completed) {
      gratification.current = setTimeout(
        () =>
          addToast({
            type: ToastTypes.GRATIFICATION,
            content: t('Well done! Practice every day to keep the streak going and score even more points!'),
            dataTestId: 'recap-gratification',
          }),
        RECAP_GRATIFICATION_DELAY,
      );
    }
    // With a count of 4, a completed recap that continues the streak sends 5; one that was left
    // early or does not continue it sends 0. Outside recap mode, or with streaks off, the 4 goes
    // out unchanged.
    let recapStreak = streakAtStart.count;
    if (recapMode && streaksOn) {
      recapStreak = completed && streakAtStart.continues ? streakAtStart.count + 1 : 0;
      dispatch(updateStreaks(StreakType.DAILY_PRACTICE, 0));
    }
    sessionManager
      .finishSession({ id: session.id, practiceType: recapMode ? 'RECAP' : 'DECK', recapStreak })
      .catch(onRefused);
    updateCachedSession(session.id, (cached) => ({ ...cached, finished_at: new Date().toISOString() }));
    // Leaving early still finishes the session on the server, but does not switch to the feedback.
    if (completed) setFinished(true);
  };

  const onExit = () => {
    // Must come before `onFinish`, whose cache write triggers the effect that reads this flag.
    leaving.current = true;
    onFinish(false);
    goBack();
  };

  return (
    <div className="practice-session" data-test-id="practice-session">
      <FadeIn show={!finished}>
        <div className="practice-session__stage">
          <PracticeSlider
            session={session}
            startIndex={startIndex}
            currentPoints={weeklyPoints}
            earnedPoints={earnedPoints}
            streakPoints={streakPoints}
            onExit={onExit}
            onCardChange={onCardChange}
            onCardSubmit={onCardSubmit}
            onFinish={onFinish}
            recapMode={recapMode}
            streakCount={shownStreak}
          />
        </div>
      </FadeIn>
      <FadeIn show={finished}>
        <div className="practice-session__stage">
          <PracticeFeedback session={session} recapMode={recapMode} />
        </div>
      </FadeIn>
    </div>
  );
}
