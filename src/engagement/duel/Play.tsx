import { useEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { Loader, useA11y, useToast } from '../../../quor-ui/src';
import { isModuleOn } from '../../core/config';
import { createLogger } from '../../core/createLogger';
import { useDispatch, useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { applyDuelUpdate, type DuelRecord } from '../../core/offlineActions';
import { ToastTypes } from '../../core/toast';
import { DuelConnectionStatus } from './DuelConnectionStatus';
import { DuelEvaluation } from './DuelEvaluation';
import { DuelIntro } from './DuelIntro';
import { DuelPointsScreen } from './DuelPointsScreen';
import { DuelRound } from './DuelRound';
import { DuelRoundsOverview } from './DuelRoundsOverview';
import { fetchDuel } from './fetchDuel';
import { getDuelHomePath } from './getDuelHomePath';
import './Play.css';

/** The intro's time on screen. */
export const DUEL_INTRO_MS = 3000;
/** A duel that has not reached the store by then sends the learner to the overview. */
export const DUEL_ARRIVAL_TIMEOUT_MS = 100000;

const log = createLogger('components:Play');

const isNewDuel = (duel: DuelRecord | undefined) =>
  !duel || ((duel.sessions?.length ?? 0) <= 2 && duel.state !== 'FINISHED');

/** The page of one duel: intro, the viewer's round, the score while waiting, then points and evaluation. */
export default function Play() {
  const { t, i18n } = useTranslation();
  const { setA11yTitleMessage } = useA11y();
  const navigate = useNavigate();
  const dispatch = useDispatch();
  const { addToast } = useToast();
  const id = Number(useParams().id);
  const userId = Number(useSelector((state) => state.user.settings.id));
  const duel = useSelector(
    (state) => (state.duel as { duels: Record<string, DuelRecord | undefined> }).duels[String(id)],
  );
  const config = useSelector((state) => state.config);
  const [streakCount, setStreakCount] = useState(0);
  const [weeklyPoints, setWeeklyPoints] = useState(0);
  const [playing, setPlaying] = useState(true);
  const [introShown, setIntroShown] = useState(() => isNewDuel(duel));
  const [pointsDue, setPointsDue] = useState(false);
  const [introRun, setIntroRun] = useState(0);
  const present = duel !== undefined;

  useEffect(() => {
    setA11yTitleMessage(t('Play'));
    // On arrival and on each change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [i18n.language]);

  // Waiting for the duel: give up after 100 s.
  useEffect(() => {
    if (present) return undefined;
    const timer = setTimeout(() => void navigate(getDuelHomePath()), DUEL_ARRIVAL_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [present, navigate]);

  // The store holds the open and the newest finished duels only: one it lacks is asked for by id.
  useEffect(() => {
    if (present) return undefined;
    let gone = false;
    fetchDuel(id).then(
      (found) => {
        if (gone) return;
        if (found) {
          dispatch(applyDuelUpdate(found));
          return;
        }
        addToast({
          type: ToastTypes.ERROR,
          content: t('Could not load duel round. Please check your network connection and try it again.'),
        });
        void navigate(getDuelHomePath());
      },
      // Offline or a failed request: the duel may still arrive, until the page gives up.
      (error: unknown) => log('loading duel %d failed %O', id, error),
    );
    return () => {
      gone = true;
    };
    // Once per absence of the duel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [present, id]);

  // One intro timer per page, from the duel's arrival; a rematch's reset starts it again.
  const introTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!present) return;
    clearTimeout(introTimer.current);
    introTimer.current = setTimeout(() => setIntroShown(false), DUEL_INTRO_MS);
  }, [present, introRun]);
  useEffect(() => () => clearTimeout(introTimer.current), []);

  const streaksOn = config.streaks === true;
  const resetState = () => {
    setStreakCount(0);
    setWeeklyPoints(0);
    setPlaying(true);
    setPointsDue(false);
    setIntroRun((run) => run + 1);
  };

  let content;
  if (!duel) {
    content = (
      <div className="duel-play__loading" data-test-id="duel-play-loading">
        <Loader overlay />
      </div>
    );
  } else if (introShown) {
    content = <DuelIntro players={duel.players} userId={userId} />;
  } else if (duel.state === 'FINISHED') {
    const weeklyGoal = Number(String(config.weekly_goal ?? '').split(':')[0]) || 0;
    const showPoints = pointsDue && weeklyGoal > 0 && isModuleOn(config.module_highscore) && streaksOn;
    content = showPoints ? (
      <DuelPointsScreen
        duel={duel}
        playerId={userId}
        streakCount={streakCount}
        weeklyPoints={weeklyPoints}
        onDone={() => setPointsDue(false)}
      />
    ) : (
      <DuelEvaluation duel={duel} playerId={userId} resetState={resetState} />
    );
  } else {
    const ownFinished = (duel.sessions ?? []).some(
      (session) =>
        session.round === duel.current_round &&
        session.user_id === userId &&
        typeof session.finished_at === 'string' &&
        session.finished_at !== '',
    );
    content =
      playing && !ownFinished ? (
        <DuelRound
          duelId={duel.id}
          onRoundFinish={(points, streak) => {
            setPlaying(false);
            setPointsDue(true);
            if (streaksOn) {
              setWeeklyPoints(Number(points) || 0);
              setStreakCount(Number(streak) || 0);
            }
          }}
        />
      ) : (
        <DuelRoundsOverview duel={duel} playerId={userId} playNewRound={() => setPlaying(true)} />
      );
  }
  return (
    <main className="duel-play" data-test-id="duel-play">
      {content}
      <DuelConnectionStatus variant="popup" />
    </main>
  );
}
