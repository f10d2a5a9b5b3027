import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { Loader, useToast } from '../../../quor-ui/src';
import { createLogger } from '../../core/createLogger';
import { useDispatch, useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { beginDuelRound, endDuelRound, type DuelRecord } from '../../core/offlineActions';
import { ToastTypes } from '../../core/toast';
import { useGoBack } from '../../core/url';
import { finishCard, startCard, StreakType, type UserCardAnswerInput } from '../../learning';
import { DuelCardSlider } from './DuelCardSlider';
import { getDuelHomePath } from './getDuelHomePath';
import './DuelRound.css';

export interface DuelRoundProps {
  duelId: number;
  /** The round is finished: the user's weekly points and the count of their won-duels streak. */
  onRoundFinish: (weeklyPoints: number, duelWonStreak: number) => void;
}

/** Without a session, cards or an unanswered card for this long, the round gives up. */
export const DUEL_ROUND_LOAD_TIMEOUT_MS = 7500;

const log = createLogger('components:DuelRound');

const answersOf = (session: { answers?: unknown } | undefined): unknown[] =>
  Array.isArray(session?.answers) ? (session.answers as unknown[]) : [];

/** Plays the viewer's part of the duel's current round: start, resume, each card's answer, the finish. */
export function DuelRound({ duelId, onRoundFinish }: DuelRoundProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { addToast } = useToast();
  const [goBack] = useGoBack();
  const userId = Number(useSelector((state) => state.user.settings.id));
  const weeklyPoints = Number(useSelector((state) => state.user.settings.weeklyPoints)) || 0;
  const streaksOn = useSelector((state) => state.config.streaks === true);
  const duelWon = Number(useSelector((state) => state.user.streaks[StreakType.DUEL_WON]?.count)) || 0;
  const duel = useSelector(
    (state) => (state.duel as { duels: Record<string, DuelRecord | undefined> }).duels[String(duelId)],
  );
  const session = duel?.sessions?.find(
    (entry) => entry.round === duel.current_round && entry.user_id === userId,
  );
  const cards = session?.practiceCards;
  const [cardIndex, setCardIndex] = useState<number | undefined>(undefined);
  const [finishing, setFinishing] = useState(false);
  const starting = useRef(false);
  const finishedOnce = useRef(false);
  const latest = useRef({ weeklyPoints, duelWon: streaksOn ? duelWon : 0 });
  useEffect(() => {
    latest.current = { weeklyPoints, duelWon: streaksOn ? duelWon : 0 };
  });

  const finishRound = () => {
    if (finishedOnce.current) return;
    finishedOnce.current = true;
    setFinishing(true);
    Promise.resolve(dispatch(endDuelRound(duelId))).then(
      () => onRoundFinish(latest.current.weeklyPoints, latest.current.duelWon),
      (error: unknown) => {
        // The runner stays on its last slide; a new finish may be tried.
        log('finishing the round failed %O', error);
        finishedOnce.current = false;
        setFinishing(false);
      },
    );
  };

  // A round whose cards are all answered but which was never closed is finished on arrival.
  useEffect(() => {
    if (session && !session.finished_at) {
      const given = answersOf(session).filter((answer) => answer !== null).length;
      if (given >= (Number(session.cards_count) || 0) && given > 0) {
        log(
          'Detected unfinished duel round where all questions have been answered. Triggering finish mutation.',
        );
        finishRound();
      }
    }
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Resume at the first unanswered card; once a card shows, a late push never moves the round back.
  const answersKey = JSON.stringify(session?.answers ?? null);
  const [seenSession, setSeenSession] = useState<string | undefined>(undefined);
  const sessionKey = session ? `${session.id}:${answersKey}` : undefined;
  if (sessionKey !== seenSession) {
    setSeenSession(sessionKey);
    if (session) {
      const first = answersOf(session).indexOf(null);
      log('session step: first unanswered card %d', first);
      if (first >= 0 && (cardIndex === undefined || first > cardIndex)) setCardIndex(first);
    }
  }

  // No session of the current round: start it once.
  useEffect(() => {
    if (!duel || session || starting.current) return;
    starting.current = true;
    Promise.resolve(dispatch(beginDuelRound(duelId))).then(
      () => {
        starting.current = false;
      },
      (error: unknown) => {
        log('starting the round failed %O', error);
        addToast({
          type: ToastTypes.ERROR,
          content: t('An error occurred when trying to start the duel session.'),
        });
        goBack();
      },
    );
  }, [duel, session, duelId, dispatch, addToast, t, goBack]);

  // Each card shown is reported as started.
  useEffect(() => {
    if (cardIndex === undefined || !session) return;
    const card = cards?.[cardIndex] as { id?: number } | undefined;
    if (card?.id !== undefined) void dispatch(startCard({ id: card.id, sessionId: session.id }));
    else log('no practice card found for index %d', cardIndex);
    // The card index alone moves the round on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardIndex, cards === undefined]);

  const waiting = !session || !cards || cardIndex === undefined;
  // The wait is counted afresh on each redraw; a pending finish is not a failed load.
  useEffect(() => {
    if (!waiting || finishing) return undefined;
    log('waiting for the round: session %s, cards %s, card %s', !!session, !!cards, cardIndex);
    const timer = setTimeout(() => {
      addToast({
        type: ToastTypes.ERROR,
        content: t('Could not load duel round. Please check your network connection and try it again.'),
      });
      void navigate(getDuelHomePath());
    }, DUEL_ROUND_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  });

  if (waiting || !session) {
    return (
      <div className="duel-round duel-round--loading" data-test-id="duel-round-loading">
        <Loader overlay />
      </div>
    );
  }
  const submitCard = (_correct: boolean, answer: UserCardAnswerInput, cardId: number) => {
    void dispatch(
      finishCard({ id: cardId, sessionId: session.id, answer, finishedAt: new Date().toISOString() }),
    );
  };
  return (
    <div className="duel-round" data-test-id="duel-round">
      <DuelCardSlider
        deck={session}
        startIndex={cardIndex}
        onCardChange={(index) => {
          if (index < (cards?.length ?? 0)) setCardIndex(index);
        }}
        onCardSubmit={submitCard}
        onFinish={finishRound}
      />
    </div>
  );
}
