import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { generateAssetUrl, replaceFileIdsWithUrls } from '../core/assets';
import { isModuleOn } from '../core/config';
import { useSelector } from '../core/hooks';
import { translateMarkup, useTranslation } from '../core/i18n';
import { isTestRun } from '../core/isTestRun';
import { getNumberWords } from '../accounts';
import { GlossaryLoader } from '../library';
import { cardAnswerInput } from './cardAnswerInput';
import type { CardRecord } from './CardRecord';
import type { CardSlideHelpers } from './CardSlideOptions';
import type { CardSlideState } from './CardSlideState';
import { CardSlider, type CardSlide } from './CardSlider';
import type { CardType } from './CardType';
import { CONTENT_CARD_TYPES, HEADER_LOCK_CARD_TYPES, SECOND_ATTEMPT_CARD_TYPES } from './cardTypeGroups';
import { DeckScore } from './DeckScore';
import { DEFAULT_ANSWER_EVALUATION_DURATION } from './DEFAULT_ANSWER_EVALUATION_DURATION';
import type { PracticeSession } from './getPracticeSession';
import { makeCardSlide } from './makeCardSlide';
import { practiceCardBaseState, practiceCardsReducer, type PracticeCardsState } from './practiceCardsReducer';
import { practiceSlidePositions } from './practiceSlidePositions';
import { ProgressBarType } from './ProgressBarType';
import { Resolutions } from './Resolutions';
import { SliderHeader } from './SliderHeader';
import type { SwipeSliderController } from './SwipeSliderController';
import type { UserCardAnswerInput } from './UserCardAnswerInput';
import './PracticeSlider.css';

export interface PracticeSliderProps {
  session: PracticeSession;
  /** The session position of the card to start on (the card count: every card is answered). */
  startIndex: number;
  /** The learner's weekly points. */
  currentPoints: number;
  earnedPoints: number;
  streakPoints: number;
  /** The header's back action. */
  onExit: () => void;
  /** With the session position of the card now shown. */
  onCardChange: (cardIndex: number) => void;
  /** A card's answer is final: right, wrong, or null for a card without a task; its wire form. */
  onCardSubmit: (answeredCorrectly: boolean | null, answer: UserCardAnswerInput | null) => void;
  /** The slider moved past its end (or the points slide ended): the session is completed. */
  onFinish: (completed?: boolean) => void;
  recapMode?: boolean;
  /** The daily-practice streak the points slide shows (the count it continues to), as fixed at mount. */
  streakCount?: number;
}

const HELPERS: CardSlideHelpers = {
  handleUrl: (id) => generateAssetUrl(id),
  handleUrls: replaceFileIdsWithUrls,
};

const NO_CARDS: CardRecord[] = [];

const isContentCard = (card: CardRecord | undefined) =>
  !!card && CONTENT_CARD_TYPES.includes(card.type as CardType);

/** The streak in words for the points slide: "zero" to "ten", digits above. */
const streakWord = (streak: number): string =>
  streak <= 10 ? (getNumberWords()[streak] ?? '') : String(streak);

/**
 * The slides of a practice or recap session and each card's interface state: one slide per card that
 * has one, then (with points to show and the high-score module on) the points slide. The learner cannot
 * swipe; the slider moves on by itself once a card is finished, after the tenant's evaluation time or
 * once the resolution drawer is closed.
 */
export function PracticeSlider({
  session,
  startIndex,
  currentPoints,
  earnedPoints,
  streakPoints,
  onExit,
  onCardChange,
  onCardSubmit,
  onFinish,
  recapMode = false,
  streakCount = 0,
}: PracticeSliderProps) {
  const { t } = useTranslation();
  const enableSecondAttempt = useSelector((state) => state.config.enable_card_second_attempt === true);
  const evaluationDuration = useSelector((state) => {
    const value = Number(state.config.answer_evaluation_duration);
    return Number.isFinite(value) && state.config.answer_evaluation_duration != null
      ? value
      : DEFAULT_ANSWER_EVALUATION_DURATION;
  });
  const highscoreOn = useSelector((state) => isModuleOn(state.config.module_highscore));

  const cards = session.practiceCards ?? NO_CARDS;
  const positions = useMemo(() => practiceSlidePositions(cards), [cards]);
  const answers = session.answers;
  // Cards answered before the screen opened count as finished; answers given here finish through their cards.
  const [answeredAtMount] = useState(
    () => new Set(positions.filter((position) => (answers?.[position] ?? null) !== null)),
  );
  const [startSlide] = useState(() => {
    const slide = positions.indexOf(startIndex);
    return slide >= 0 ? slide : startIndex >= session.cards_count ? positions.length : 0;
  });

  const [sliderIndex, setSliderIndex] = useState(startSlide);
  const secondAttemptFor = useCallback(
    (card: CardRecord | undefined) =>
      enableSecondAttempt && !!card && SECOND_ATTEMPT_CARD_TYPES.includes(card.type as CardType),
    [enableSecondAttempt],
  );
  const [drawerOpen, setDrawerOpen] = useState(false);
  const controller = useRef<SwipeSliderController | null>(null);

  const currentPosition = positions[sliderIndex];
  const currentCard = currentPosition === undefined ? undefined : cards[currentPosition];

  const [cardsState, dispatch] = useReducer(practiceCardsReducer, undefined, (): PracticeCardsState => {
    const first = cards[positions[startSlide] ?? -1];
    return {
      currentCardId: first?.id ?? null,
      secondAttempt: secondAttemptFor(first),
      outcome: null,
      cards: Object.fromEntries(
        positions.flatMap((position) => {
          const card = cards[position];
          return card ? [[card.id, practiceCardBaseState(answeredAtMount.has(position))]] : [];
        }),
      ),
    };
  });
  const { secondAttempt } = cardsState;
  const stateOf = (card: CardRecord): CardSlideState =>
    cardsState.cards[card.id] ?? practiceCardBaseState(false);
  const currentState = currentCard ? stateOf(currentCard) : undefined;
  const patch = useCallback(
    (cardId: number, changes: Partial<CardSlideState>) => dispatch({ type: 'patch', cardId, changes }),
    [],
  );

  // Each final outcome is reported once, with its answer in the wire form.
  const { outcome } = cardsState;
  useEffect(() => {
    if (!outcome) return;
    const card = cards.find(({ id }) => id === outcome.cardId);
    if (!card || outcome.state.answeredCorrectly === undefined) return;
    const { state } = outcome;
    let answer: UserCardAnswerInput | null = null;
    try {
      answer = cardAnswerInput(card, state);
    } catch (error) {
      console.warn('The answer of a practice card could not be put in its wire form', error);
    }
    onCardSubmit(state.answeredCorrectly ?? null, answer);
    // Once per outcome.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome?.seq]);

  const pointsToShow = earnedPoints + (recapMode ? streakPoints : 0);
  const hasPointsSlide = pointsToShow > 0 && highscoreOn;

  // Every card is answered already and nothing is left to show: the session is complete.
  const finishedOnArrival = startSlide >= positions.length && !hasPointsSlide;
  useEffect(() => {
    if (finishedOnArrival) onFinish();
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answeredCorrectly = currentState?.answeredCorrectly;
  // A finished card moves on after the evaluation time, unless its resolution drawer is open.
  const finished = !!currentState?.finished;
  const hasResolutions = !!currentCard?.resolutions?.length;
  const contentCard = isContentCard(currentCard);
  useEffect(() => {
    if (!currentCard || !finished || (hasResolutions && drawerOpen)) return undefined;
    const timer = setTimeout(
      () => controller.current?.queueChange('next'),
      contentCard ? 0 : evaluationDuration,
    );
    return () => clearTimeout(timer);
    // The card's identity, not its record (which a refetch replaces).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentCard?.id, finished, drawerOpen, hasResolutions, contentCard, evaluationDuration]);

  const onSlideChange = (index: number) => {
    setSliderIndex(index);
    setDrawerOpen(false);
    const position = positions[index];
    const card = position === undefined ? undefined : cards[position];
    dispatch({ type: 'show', cardId: card?.id ?? null, secondAttempt: secondAttemptFor(card) });
    if (position !== undefined) onCardChange(position);
  };

  const submit = () => {
    if (!currentCard || !currentState || currentState.submitted) return;
    if (contentCard) {
      // A card without a task is done once the learner goes on from it.
      patch(currentCard.id, { submitted: true, finished: true, showSubmit: false, lastChange: Date.now() });
      onCardSubmit(null, null);
      return;
    }
    patch(currentCard.id, { showSubmit: secondAttempt, submitted: true, lastChange: Date.now() });
  };
  const canSubmit =
    !!currentState && !currentState.submitted && (contentCard || currentState.submitActive === true);

  const shownStreak = streakCount;
  const slides: CardSlide[] = positions.flatMap((position) => {
    const card = cards[position]!;
    const state = stateOf(card);
    const descriptor = makeCardSlide(
      card,
      { enableSecondAttempt, state, onState: (changes) => patch(card.id, changes) },
      HELPERS,
    );
    if (!descriptor) return [];
    return isContentCard(card) ? [{ ...descriptor, hasSubmit: !state.finished }] : [descriptor];
  });
  if (hasPointsSlide) {
    slides.push({
      component: (
        <DeckScore
          currentPoints={currentPoints}
          earnedPoints={pointsToShow}
          deckFinishedHandler={() => onFinish()}
          streakCount={recapMode ? shownStreak : 0}
          destroyTimeout={isTestRun() ? 250 : recapMode && shownStreak >= 2 ? 4000 : 1500}
          description={translateMarkup(
            t,
            'You got {{ points }} extra points for playing {{ streaks }} days in a row.',
            {
              points: streakPoints,
              streaks: streakWord(shownStreak),
            },
          )}
        />
      ),
      placeholder: null,
      hideEdges: 'both',
      hideScrollIndicator: true,
      card: false,
      cardLike: false,
      full: true,
      hasSubmit: false,
    });
  }

  const header = (
    <SliderHeader
      title={recapMode ? t('Recap') : t('Practice')}
      progressBarType={ProgressBarType.PRACTICE}
      current={sliderIndex < positions.length ? sliderIndex + 1 : positions.length + 1}
      total={positions.map((position) => answers?.[position] ?? null)}
      onBack={onExit}
      isLocked={!!currentCard && HEADER_LOCK_CARD_TYPES.includes(currentCard.type as CardType)}
    />
  );

  return (
    <div className="practice-slider" data-test-id="practice-slider">
      <GlossaryLoader>
        <CardSlider
          slides={slides}
          initialIndex={startSlide}
          header={header}
          onSlideChange={onSlideChange}
          onSlideSubmit={canSubmit ? submit : undefined}
          allowChange={false}
          controllerRef={controller}
          onCloseSlider={() => onFinish()}
          slidesKey={`practice-${session.id}`}
        />
        <Resolutions
          cardId={currentCard?.id}
          resolutions={currentCard?.resolutions}
          show={finished}
          answeredCorrectly={answeredCorrectly}
          onToggleCallback={setDrawerOpen}
          controllerRef={controller}
        />
      </GlossaryLoader>
    </div>
  );
}
