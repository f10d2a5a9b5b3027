/*
 * Builds the slide list of a deck on each render and hands it to CardSlider, while this component
 * keeps the current index and a patch of local state per card. What a slide shows comes from the
 * stored finished attempt, overlaid with that patch; slides send changes back through patch and
 * submit. Slide changes come back through onSlideChange, which must record the old index before
 * setting the new one, because the summary effect compares the two. Picture, points and start
 * position are fixed at the first render, so the number of closing slides does not change midway.
 */
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { generateAssetUrl, replaceFileIdsWithUrls } from '../core/assets';
import { createMagicLink } from '../core/auth';
import { isModuleOn } from '../core/config';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { isTestRun } from '../core/isTestRun';
import type { CardAttempt } from '../core/offlineActions';
import { parseUrl } from '../core/rest';
import { GlossaryLoader } from '../library';
import type { CardRecord } from './CardRecord';
import type { CardSlideHelpers } from './CardSlideOptions';
import type { CardSlideState } from './CardSlideState';
import { CardSlider, type CardSlide } from './CardSlider';
import { CardType } from './CardType';
import {
  COMPLETION_REQUIRED_CARD_TYPES,
  HEADER_LOCK_CARD_TYPES,
  LOCKED_PAST_CARD_TYPES,
  SECOND_ATTEMPT_CARD_TYPES,
  SURVEY_CARD_TYPES,
  TASK_CARD_TYPES,
} from './cardTypeGroups';
import { CardVariant } from './CardVariant';
import { DeckIntro } from './DeckIntro';
import { DeckScore } from './DeckScore';
import { DeckSummary, type DeckSummaryProps } from './DeckSummary';
import { exploreSlideIndexes } from './exploreSlideIndexes';
import { hasCardSlide } from './hasCardSlide';
import { isEmbeddedDeck } from './isEmbeddedDeck';
import { makeCardSlide } from './makeCardSlide';
import { ProgressBarType } from './ProgressBarType';
import { Resolutions } from './Resolutions';
import { SliderHeader } from './SliderHeader';
import type { SwipeSliderController } from './SwipeSliderController';
import './ExploreDeckPlayer.css';

/** A deck as the explore player reads it. */
export interface ExploreDeck {
  id: number;
  name: string;
  subtitle?: string | null;
  duration?: number | null;
  points?: number | null;
  file_image_id?: string | null;
  summary?: string | null;
  key_learnings?: readonly string[] | null;
  explore_type?: string | null;
  /**
   * Slides follow this order; null counts as an empty deck, which leaves the summary and possibly
   * the intro and points slides.
   */
  learnCards?: readonly CardRecord[] | null;
}

/** What a submitted card reports. */
export interface ExploreCardResult {
  confidence: number | null;
  answer: unknown;
  answers: unknown[];
}

export interface ExploreDeckPlayerProps {
  deck: ExploreDeck;
  /** The slide to open; used when it lies in 1 .. last slide, else 0. */
  startSlideIndex?: number | null;
  /** Points the deck will award (none for the public viewer). */
  awardPoints?: number;
  /** The learner's weekly points. */
  currentPoints?: number;
  showGlossaryItems?: boolean;
  onBack?: () => void;
  /** Leaving after the end. */
  onFinish?: () => void;
  /** After every slide change: the learn card of the new slide (or none) and the position to store. */
  onCardChange?: (card: CardRecord | undefined, position: number) => void;
  onCardSubmit?: (card: CardRecord, result: ExploreCardResult) => void;
  /** The learner arrived on the summary from another slide (once per player). */
  onSummaryCard?: () => void;
  /** Extra props of the summary slide, applied after the player's own. */
  summaryProps?: Partial<DeckSummaryProps>;
}

/**
 * Shared empty lists keep the same identity between renders, so a deck without cards does not make
 * the filter below run again.
 */
const NO_CARDS: readonly CardRecord[] = [];
const NO_ATTEMPTS: readonly CardAttempt[] = [];
const NO_DISTRIBUTION: readonly { id: number; answers: { id: number; distribution: number }[] }[] = [];

/** The random picture of a deck without one: drawn once per deck id. */
const fallbackDraws = new Map<number, number>();
/**
 * Gives a whole number from 0 to 10: a draw of 0.42 becomes 4.2 and rounds to 4. The map lives as
 * long as the module, so a deck keeps its picture when the player is mounted again. In a test run
 * the result is fixed: 4.52 rounds to 5.
 */
const fallbackIndexOf = (deckId: number): number => {
  if (isTestRun()) return Math.round(0.452 * 10);
  let draw = fallbackDraws.get(deckId);
  if (draw === undefined) {
    draw = Math.random();
    fallbackDraws.set(deckId, draw);
  }
  return Math.round(draw * 10);
};

/** The current time in milliseconds, as text. */
const timeKey = (): string => String(Date.now());

const isType = (types: readonly CardType[], card: CardRecord | undefined) =>
  !!card && types.includes(card.type as CardType);

/**
 * Ids are compared as text, so a stored '12' matches card 12. Attempts without a finish time are
 * passed over, and the first finished one in the list wins.
 */
const finishedAttemptOf = (attempts: readonly CardAttempt[], cardId: number) =>
  attempts.find((attempt) => String(attempt.card_id) === String(cardId) && !!attempt.finished_at);

/**
 * The slides of one deck to explore: the intro (unless the deck has an explore type), one slide per
 * learn card that has one, the summary and, with points to award, the points slide. It reports slide
 * changes, submitted answers and the arrival on the summary; it neither starts nor finishes sessions.
 */
export function ExploreDeckPlayer({
  deck,
  startSlideIndex,
  awardPoints,
  currentPoints = 0,
  showGlossaryItems = true,
  onBack,
  onFinish,
  onCardChange,
  onCardSubmit,
  onSummaryCard,
  summaryProps,
}: ExploreDeckPlayerProps) {
  const { t } = useTranslation();
  const highscoreOn = useSelector((state) => isModuleOn(state.config.module_highscore));
  // Only a literal true switches second attempts on; a missing setting or a truthy text leaves
  // them off.
  const enableSecondAttempt = useSelector((state) => state.config.enable_card_second_attempt === true);
  const online = useSelector((state) => state.offline.online);
  const deckStatus = useSelector((state) => state.status.decks[String(deck.id)]);
  const cardAttempts = deckStatus?.cardAttempts ?? NO_ATTEMPTS;
  const distribution = deckStatus?.cardAnswerDistribution ?? NO_DISTRIBUTION;
  const embedDeck = isEmbeddedDeck(deck.id);

  // Cards without a slide are left out before the slides are numbered.
  const allCards = deck.learnCards ?? NO_CARDS;
  // Everything that counts or indexes cards must use this filtered list, not deck.learnCards, or
  // slide positions and cards would drift apart.
  const learnCards = useMemo(() => allCards.filter(hasCardSlide), [allCards]);
  const hasExploreType = !!deck.explore_type;
  const layout = exploreSlideIndexes(learnCards.length, hasExploreType);

  // Frozen at the first render.
  const [frozen] = useState(() => ({
    earnedPoints: awardPoints ?? 0,
    currentPoints,
    hasPointsSlide: (awardPoints ?? 0) > 0 && highscoreOn,
    imageUrl: deck.file_image_id ? generateAssetUrl(deck.file_image_id) : undefined,
    imageIndex: fallbackIndexOf(deck.id),
  }));
  // With an intro and three cards the slides are intro 0, cards 1 to 3, summary 4 and, when points
  // are shown, the points slide 5, which is then the last index.
  const lastIndex = layout.summaryIndex + (frozen.hasPointsSlide ? 1 : 0);
  const [startIndex] = useState(() =>
    typeof startSlideIndex === 'number' && startSlideIndex > 0 && startSlideIndex <= lastIndex
      ? startSlideIndex
      : 0,
  );

  const [index, setIndex] = useState(startIndex);
  // Starts equal to the index, so a player that opens directly on the summary does not count as
  // having arrived there.
  const previousIndex = useRef(startIndex);
  const [localState, setLocalState] = useState<Record<number, Partial<CardSlideState>>>({});
  const summaryReached = useRef(false);
  // While the resolutions are open, allowChange is false and the slide cannot be left.
  const [resolutionsOpen, setResolutionsOpen] = useState(false);
  // False from the first swipe movement until the swipe ends, which hides the resolutions during
  // the gesture.
  const [notSwiping, setNotSwiping] = useState(true);
  const controller = useRef<SwipeSliderController | null>(null);

  // Every slide is mounted afresh in the render that follows the connection's return.
  const [wasOnline, setWasOnline] = useState(online);
  // Going offline is only recorded; coming back sets a new time-based key. Setting state while
  // rendering is allowed here because the comparison with wasOnline is false in the repeated
  // render, which ends the loop.
  const [slidesKey, setSlidesKey] = useState('online');
  if (online !== wasOnline) {
    setWasOnline(online);
    if (online) setSlidesKey(timeKey());
  }

  // Reads the controller at call time, so the callback can stay the same for the player's life;
  // before the slider has set the controller it does nothing.
  const goNext = useCallback(() => controller.current?.queueChange('next'), []);
  // Merges into the latest state rather than the rendered one, so two patches in the same event
  // both survive, as do the patches of other cards.
  const patch = useCallback((cardId: number, changes: Partial<CardSlideState>) => {
    setLocalState((current) => ({ ...current, [cardId]: { ...current[cardId], ...changes } }));
  }, []);

  // Layers three sources, later ones winning: defaults from the card type and stored attempt, then
  // the local patch, then the full mode rule. A task card thus starts in full mode, and a patch of
  // finished: true alone turns that off, while one that also sets fullMode: true keeps it.
  const stateOf = (card: CardRecord): CardSlideState => {
    const own = localState[card.id] ?? {};
    const attempt = finishedAttemptOf(cardAttempts, card.id);
    const type = card.type as CardType;
    return {
      selectedAnswer: (attempt?.answer as string | undefined) ?? false,
      selectedAnswers: attempt?.answers ?? [],
      finished: !!attempt,
      showSubmit: COMPLETION_REQUIRED_CARD_TYPES.includes(type),
      fullMode:
        TASK_CARD_TYPES.includes(type) ||
        (SURVEY_CARD_TYPES.includes(type) && !attempt) ||
        type === CardType.CONTENT_TEXT_HEADLINES,
      ...own,
      // A finished card is shown in normal mode, unless it asked for full mode itself.
      ...(own.finished && own.fullMode !== true ? { fullMode: false } : {}),
    };
  };

  // Undefined on the intro, summary and points slides, whose positions fall outside the card list;
  // the code below uses that to tell cards from other slides.
  const currentCard = learnCards[index - layout.introOffset];
  const currentState = currentCard ? stateOf(currentCard) : undefined;

  // Marks the card as submitted and then reports it; further calls are ignored until a patch
  // clears the submitted flag. The report is built from the local patch alone, not from a stored
  // attempt, so a card on which nothing was chosen reports null, null and an empty list.
  const submit = (card: CardRecord | undefined) => {
    if (!card) return;
    const own = localState[card.id] ?? {};
    if (own.submitted) return;
    // The submit button stays only for card types that can be tried a second time.
    patch(card.id, { showSubmit: isType(SECOND_ATTEMPT_CARD_TYPES, card), submitted: true });
    onCardSubmit?.(card, {
      confidence: own.confidence ?? null,
      answer: own.selectedAnswer ?? null,
      answers: own.selectedAnswers ?? [],
    });
  };

  const finished = !!currentState?.finished;

  const onSlideChange = (next: number) => {
    previousIndex.current = index;
    setIndex(next);
    const card = learnCards[next - layout.introOffset];
    const onCardOrSummary = !!card || next === layout.summaryIndex;
    // Intro and points slide both report position 0 without a card, so the points slide is not
    // stored as a place to resume; the summary reports its own index.
    onCardChange?.(card, onCardOrSummary ? next : 0);
  };

  useEffect(() => {
    // Three conditions guard the report: the summary is current, it was reached from a different
    // slide, and it has not been reported before. Swiping back to a card and on to the summary
    // again therefore reports nothing new.
    if (index === layout.summaryIndex && index !== previousIndex.current && !summaryReached.current) {
      summaryReached.current = true;
      onSummaryCard?.();
    }
    // Runs for a change of the current slide only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  // Exit from the summary: it moves on to the points slide if there is one and the arrival was
  // reported, otherwise it leaves at once. A player opened on the summary therefore skips the
  // points slide.
  const finish = () => {
    if (summaryReached.current && frozen.hasPointsSlide) {
      controller.current?.queueChange(lastIndex);
    } else {
      onFinish?.();
    }
  };

  const helpersFor = (card: CardRecord): CardSlideHelpers => ({
    handleUrl: (id) => generateAssetUrl(id),
    handleUrls: replaceFileIdsWithUrls,
    parseUrl,
    createMagicLink: card.variant === CardVariant.MAGIC_LINK ? createMagicLink : false,
  });

  // Adds to each answer how often it was chosen. Cards without answers or without an entry are
  // returned unchanged; within an entry, an answer that is not listed gets 0.
  const withDistribution = (card: CardRecord): CardRecord => {
    if (!card.answers?.length || distribution.length === 0) return card;
    const entry = distribution.find(({ id }) => id === card.id);
    if (!entry) return card;
    return {
      ...card,
      answers: card.answers.map((answer) => ({
        ...answer,
        distribution: entry.answers.find(({ id }) => id === answer.id)?.distribution || 0,
      })),
    };
  };

  // The push order below must agree with the layout indexes: intro, cards, summary, points. A
  // slide added or moved here without changing the layout would pair slides with the wrong cards.
  const slides: CardSlide[] = [];
  if (!hasExploreType) {
    slides.push({
      component: (
        <DeckIntro
          name={deck.name}
          subtitle={deck.subtitle ?? ''}
          duration={deck.duration}
          points={highscoreOn ? deck.points : undefined}
          count={learnCards.length + 1}
          imageUrl={frozen.imageUrl}
          imageIndex={frozen.imageIndex}
        />
      ),
      card: true,
      cardLike: false,
      full: false,
      hasSubmit: false,
    });
  }
  for (const card of learnCards) {
    const descriptor = makeCardSlide(
      withDistribution(card),
      // The slide's callbacks run on the learner's input, never while it renders.
      // eslint-disable-next-line react-hooks/refs
      {
        state: stateOf(card),
        onState: (changes) => patch(card.id, changes),
        handleSubmit: () => submit(card),
        enableSecondAttempt,
        forceFullScreen: hasExploreType,
        onFullScreenClose: hasExploreType ? goNext : undefined,
      },
      helpersFor(card),
    );
    // Only cards with a slide are in the list.
    slides.push(descriptor!);
  }
  slides.push({
    component: (
      <DeckSummary
        deckId={deck.id}
        keyLearnings={deck.key_learnings ?? []}
        content={deck.summary ?? ''}
        onExit={onFinish ? finish : undefined}
        {...summaryProps}
      />
    ),
    card: false,
    cardLike: false,
    full: false,
    hasSubmit: false,
    hideEdges: 'next',
    hideScrollIndicator: true,
  });
  // This slide has no card and is neither the first nor the summary, so allowChange is false on
  // it; the way out is its own finish handler.
  if (frozen.hasPointsSlide) {
    slides.push({
      component: (
        <DeckScore
          earnedPoints={frozen.earnedPoints}
          currentPoints={frozen.currentPoints}
          deckFinishedHandler={onFinish}
        />
      ),
      placeholder: null,
      card: false,
      cardLike: false,
      full: true,
      hasSubmit: false,
      hideEdges: 'both',
      hideScrollIndicator: true,
    });
  }

  const onSummary = index === layout.summaryIndex;
  const onPoints = frozen.hasPointsSlide && index === lastIndex;
  // Progress counts the cards from 1 and the summary as one further step. With three cards the
  // intro shows 0, the second card 2, and the summary and points slide both 4 of 4.
  let current = 0;
  if (currentCard) current = index - layout.introOffset + 1;
  else if (onSummary || onPoints) current = learnCards.length + 1;
  const total = useMemo(() => Array.from({ length: learnCards.length + 1 }, () => true), [learnCards.length]);

  // All three parts must hold: a card that requires completion is finished, the slide is the
  // first, a card or the summary, and the resolutions are closed.
  const allowChange =
    (!isType(COMPLETION_REQUIRED_CARD_TYPES, currentCard) || finished) &&
    (index === 0 || !!currentCard || onSummary) &&
    !resolutionsOpen;
  // Set to the current index on the summary and on an unfinished card of a type that locks what
  // lies before it; undefined means no lock.
  const lockedPastIndex =
    onSummary || (isType(LOCKED_PAST_CARD_TYPES, currentCard) && !finished) ? index : undefined;
  // The slide itself has to patch submitActive to true; until then the slider receives no submit
  // handler at all.
  const canSubmit = currentState?.submitActive === true;

  const header = (
    <SliderHeader
      progressBarType={ProgressBarType.LEARN}
      title={t('Explore')}
      current={current}
      total={total}
      onBack={embedDeck ? undefined : onBack}
      isLocked={isType(HEADER_LOCK_CARD_TYPES, currentCard) && !finished}
    />
  );

  const content: ReactNode = (
    <>
      <CardSlider
        slides={slides}
        initialIndex={startIndex}
        header={header}
        allowChange={allowChange}
        lockedPastIndex={lockedPastIndex}
        onSlideSubmit={canSubmit ? () => submit(currentCard) : undefined}
        controllerRef={controller}
        onSlideChange={onSlideChange}
        showNavigationHints={!hasExploreType}
        onSwipeMove={() => setNotSwiping(false)}
        onSwipeEnd={() => setNotSwiping(true)}
        slidesKey={slidesKey}
      />
      <Resolutions
        cardId={currentCard?.id}
        resolutions={currentCard?.resolutions}
        show={finished && notSwiping}
        answeredCorrectly={currentState?.answeredCorrectly}
        bounceStartDelay={850}
        onToggleCallback={setResolutionsOpen}
      />
    </>
  );

  return (
    <div className="explore-deck-player" data-test-id="explore-deck-player">
      {showGlossaryItems ? <GlossaryLoader>{content}</GlossaryLoader> : <Fragment>{content}</Fragment>}
    </div>
  );
}
