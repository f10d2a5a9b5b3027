import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { Loader, useA11y, useToast, WindowScreen } from '../../quor-ui/src';
import { ServerErrorCode } from '../core/enums';
import { useDispatch, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { downloadCurrentDeckStatus } from '../core/offlineActions';
import { getStore, type AppState } from '../core/store';
import { ToastTypes } from '../core/toast';
import { downloadDeckQuery, type DownloadedDeck } from '../library';
import type { CardRecord } from './CardRecord';
import { ExploreDeckPlayer, type ExploreCardResult, type ExploreDeck } from './ExploreDeckPlayer';
import { isEmbeddedDeck } from './isEmbeddedDeck';
import { learnDeck } from './learnDeck';
import { LockedDeckPage } from './LockedDeckPage';
import { sessionManager } from './SessionManager';
import { useBackToDeckParent } from './useBackToDeckParent';
import { useSetDeckPosition } from './useSetDeckPosition';
import { finishSurveyAttempt, startSurveyAttempt, type SurveyAttemptContext } from './surveyAttempts';

/** The position reaches the server this long after the last slide change. */
export const POSITION_SAVE_DELAY_MS = 10_000;
/** A session cleared elsewhere is started again this long after. */
export const RESTART_DELAY_MS = 1000;

const NOT_AVAILABLE_PATH = '/embed/not-available';

type StartState = 'none' | 'starting' | 'started';

/** Whether a failure names a server code, in its message or in the server's answer it carries. */
export const failureMentions = (error: unknown, code: string): boolean => {
  if (error == null) return false;
  const message = (error as { message?: unknown }).message;
  if (typeof message === 'string' && message.includes(code)) return true;
  try {
    return JSON.stringify(error).includes(code);
  } catch {
    return false;
  }
};

const log = (...args: unknown[]) => console.error(...args);

/** The store's state at this moment, not as of the last render. */
const stateNow = (): AppState | undefined => getStore()?.getState() as AppState | undefined;

/** The deck record as the session stage plays it. */
type DeckRecord = DownloadedDeck & { deck: DownloadedDeck['deck'] & ExploreDeck };

interface SessionStageProps {
  record: DeckRecord;
  deckId: number;
  embedDeck: boolean;
  /** Whether the page is leaving already: nothing else may lead away then. */
  isGone: () => boolean;
  /** Claims the page's one way out; false when it is taken already. */
  claimLeave: () => boolean;
  /** The offline toast and the way back, once per page whichever watcher notices it first. */
  leaveOffline: () => void;
}

function ExploreSession({ record, deckId, embedDeck, isGone, claimLeave, leaveOffline }: SessionStageProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const { setA11yTitleMessage } = useA11y();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const online = useSelector((state) => state.offline.online);
  const currentSession = useSelector((state) => state.sessions.currentSession);
  const weeklyPoints = useSelector((state) => Number(state.user.settings?.weeklyPoints) || 0);
  const libraryItem = record.deck.libraryItem;
  const goBack = useBackToDeckParent(libraryItem);
  const { mutate: setDeckPosition } = useSetDeckPosition();

  const deck = useMemo<ExploreDeck>(
    () => ({
      ...record.deck,
      learnCards: ((record.deck.learnCards ?? []) as CardRecord[]).filter((card) => card.active === true),
    }),
    [record.deck],
  );
  const locked = libraryItem?.userLock?.locked === true;
  const points = Number(record.deck.points) || 0;
  const awardPoints = locked || record.learned ? 0 : points;

  useEffect(() => {
    setA11yTitleMessage(deck.name || t('Deck'));
  }, [deck.name, setA11yTitleMessage, t]);

  // Starting.
  const [startState, setStartState] = useState<StartState>('none');
  const startRef = useRef<StartState>('none');
  const setStart = (state: StartState) => {
    startRef.current = state;
    setStartState(state);
  };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (locked || startState !== 'none' || isGone()) return;
    const start = async () => {
      if (stateNow()?.offline.online !== true) {
        leaveOffline();
        return;
      }
      try {
        await dispatch(downloadCurrentDeckStatus(deckId));
      } catch (error) {
        console.error('Unexpected error:', error);
      }
      if (!mounted.current || isGone() || startRef.current !== 'none') return;
      setStart('starting');
      try {
        await learnDeck(deckId);
        if (mounted.current) setStart('started');
      } catch (error) {
        if (!mounted.current || !claimLeave()) return;
        log(error);
        addToast({
          type: ToastTypes.ERROR,
          content: failureMentions(error, ServerErrorCode.ERR_DECK_LOCKED)
            ? t('This deck is not yet unlocked! Explore and practice previous decks.')
            : t('An error occurred when trying to open this deck.'),
        });
        if (embedDeck) void navigate(NOT_AVAILABLE_PATH, { replace: true });
        else void navigate('/library');
      }
    };
    void start();
    // Runs on entry and whenever the start state returns to "none".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startState, locked, deckId]);

  // Watching the current session: offline on entry or when the session changes, the page goes back; a
  // connection lost while exploring leaves the learner on the deck, the writes waiting in the outbox.
  const watchedSession = useRef<{ session: unknown } | null>(null);
  useEffect(() => {
    if (locked) return undefined;
    const sessionChanged = watchedSession.current?.session !== currentSession || !watchedSession.current;
    watchedSession.current = { session: currentSession };
    if (!online) {
      if (sessionChanged) leaveOffline();
      return undefined;
    }
    if (!currentSession && startRef.current === 'started') {
      const timer = setTimeout(() => setStart('none'), RESTART_DELAY_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
    // The watch follows the current session (and the connection it checks).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentSession, online, locked]);

  // The position: kept on every slide change, stored 10 s after the last one and at once on leave.
  const latestPosition = useRef<number | null>(record.current_position);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const storePosition = useRef(setDeckPosition);
  useEffect(() => {
    storePosition.current = setDeckPosition;
  }, [setDeckPosition]);
  useEffect(
    () => () => {
      clearTimeout(saveTimer.current);
      storePosition.current({ id: deckId, position: latestPosition.current as number });
    },
    [deckId],
  );

  const sessionId = Number(currentSession?.id);

  const surveyContext: SurveyAttemptContext = {
    deckId,
    sessionId,
    // Read at the moment of the change, not as of the last render.
    attemptsNow: () => stateNow()?.status.decks[String(deckId)]?.cardAttempts ?? [],
    dispatch,
    manager: sessionManager,
  };

  const onCardChange = (card: CardRecord | undefined, position: number) => {
    latestPosition.current = position;
    clearTimeout(saveTimer.current);
    saveTimer.current = setTimeout(
      () => storePosition.current({ id: deckId, position }),
      POSITION_SAVE_DELAY_MS,
    );
    startSurveyAttempt(card, surveyContext);
  };

  const onCardSubmit = (card: CardRecord, result: ExploreCardResult) => {
    finishSurveyAttempt(card, result, surveyContext);
  };

  const onSummaryCard = () => {
    if (!currentSession?.id) return;
    const itemKey = ['deckItem', deckId];
    queryClient.setQueryData<{ learned?: boolean }>(itemKey, (data) =>
      data ? { ...data, learned: true } : data,
    );
    const parent = libraryItem?.parent;
    sessionManager
      .finishSession({ id: sessionId, awardPoints, deck_id: deckId })
      .then(() => {
        void queryClient.invalidateQueries({ queryKey: itemKey });
        if (parent?.__typename === 'LibraryTopic') {
          void queryClient.invalidateQueries({ queryKey: ['topic', parent.id] });
        } else if (parent?.__typename === 'LibrarySection' && parent.parent) {
          void queryClient.invalidateQueries({ queryKey: ['journeyOverview', parent.parent.id] });
        }
      })
      .catch((error: unknown) => {
        // Refused: the points are taken back by the rollback; the deck shows what the server holds.
        log(error);
        void queryClient.invalidateQueries({ queryKey: itemKey });
        addToast({ type: ToastTypes.ERROR, content: t('An error occurred. Please try again!') });
      });
  };

  const onFinish = () => {
    latestPosition.current = 0;
    goBack();
  };

  if (locked && libraryItem) {
    return (
      <LockedDeckPage
        title={t('Explore')}
        showBack={!embedDeck}
        onBack={goBack}
        libraryItem={{
          __typename: 'LibraryDeck',
          id: libraryItem.id,
          userLock: libraryItem.userLock,
          deck: record.deck,
        }}
      />
    );
  }

  if (startState !== 'started' || !currentSession?.id) {
    return (
      <Loader overlay dataTestId="loader">
        <p>{t('Starting explore session...')}</p>
      </Loader>
    );
  }

  return (
    <ExploreDeckPlayer
      deck={deck}
      startSlideIndex={record.current_position}
      awardPoints={awardPoints}
      currentPoints={weeklyPoints}
      onBack={goBack}
      onFinish={onFinish}
      onSummaryCard={onSummaryCard}
      onCardChange={onCardChange}
      onCardSubmit={onCardSubmit}
    />
  );
}

/**
 * The explore page of a deck ("/deck/:deckId", "/embed/deck/:deckId"): loads the deck, shows the
 * overview of a locked deck, starts the explore session and drives the player, keeping the learner's
 * position in the deck. The card index of the route is not read.
 */
export default function ExploreDeckPage() {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const navigate = useNavigate();
  const { deckId: param } = useParams();
  const deckId = Number(param);
  const valid = Number.isInteger(deckId) && deckId > 0;
  const embedDeck = isEmbeddedDeck(param ?? '');

  const { data, error, isFetching, isError } = useQuery({
    ...downloadDeckQuery(deckId),
    enabled: valid,
    staleTime: 0,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
  });
  const record: DeckRecord | undefined = data?.myDecks[0];
  const goBack = useBackToDeckParent(record?.deck.libraryItem);

  let failure: string | null | undefined;
  if (!valid) failure = t('The requested deck with id {{id}} could not be found.', { id: param ?? '' });
  else if (isError) {
    failure = failureMentions(error, ServerErrorCode.ERR_NOT_FOUND)
      ? t('The requested deck with id {{id}} could not be found.', { id: param ?? '' })
      : null;
  } else if (data && record && record.deck.active === false) {
    failure = t('The requested deck with id {{id}} cannot be explored.', { id: param ?? '' });
  } else if (data && (!record || !record.deck.libraryItem)) {
    failure = t('An error occurred when trying to load the deck. Please try again.');
  }

  const leave = useCallback(() => {
    if (embedDeck) void navigate(NOT_AVAILABLE_PATH, { replace: true });
    else goBack();
  }, [embedDeck, goBack, navigate]);

  // Offline on entry: the start and the session watch may both notice it; the page leaves once.
  const gone = useRef(false);
  const isGone = useCallback(() => gone.current, []);
  const claimLeave = useCallback(() => {
    if (gone.current) return false;
    gone.current = true;
    return true;
  }, []);
  const leaveOffline = useCallback(() => {
    if (!claimLeave()) return;
    addToast({
      type: ToastTypes.OFFLINE,
      content: t('This content can only be explored while online.'),
      dataTestId: 'toast-deck-explore-offline',
    });
    leave();
  }, [addToast, claimLeave, leave, t]);
  const online = useSelector((state) => state.offline.online);
  useEffect(() => {
    if (valid && !online && !data) leaveOffline();
  }, [data, leaveOffline, online, valid]);

  const left = useRef<number | null>(null);
  useEffect(() => {
    if (failure === undefined || left.current === deckId || gone.current) return;
    left.current = deckId;
    if (isError) log(error);
    if (failure) addToast({ type: ToastTypes.ERROR, content: failure });
    leave();
  }, [addToast, deckId, error, failure, isError, leave]);

  let body = null;
  if (valid && !data && isFetching) body = <Loader overlay />;
  else if (failure === undefined && record) {
    body = (
      <ExploreSession
        key={deckId}
        record={record}
        deckId={deckId}
        embedDeck={embedDeck}
        isGone={isGone}
        claimLeave={claimLeave}
        leaveOffline={leaveOffline}
      />
    );
  }
  return <WindowScreen data-test-id="explore-deck-page">{body}</WindowScreen>;
}
