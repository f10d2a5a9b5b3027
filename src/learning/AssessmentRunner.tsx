import { useEffect, useMemo, useRef, useState } from 'react';
import { generateAssetUrl, replaceFileIdsWithUrls } from '../core/assets';
import { useTranslation } from '../core/i18n';
import { parseUrl } from '../core/rest';
import { GlossaryLoader } from '../library';
import type { AssessmentCardsState } from './AssessmentCardsState';
import { assessmentOpenItems, isContentCard } from './assessmentOpenItems';
import { AssessmentSubmitScreen } from './AssessmentSubmitScreen';
import type { CardRecord } from './CardRecord';
import { CardSlider, type CardSlide } from './CardSlider';
import type { CardSlideHelpers } from './CardSlideOptions';
import type { CardSlideState } from './CardSlideState';
import { hasCardSlide } from './hasCardSlide';
import { makeCardSlide } from './makeCardSlide';
import { ProgressBarType } from './ProgressBarType';
import { SliderHeader } from './SliderHeader';
import type { SwipeSliderController } from './SwipeSliderController';
import './AssessmentRunner.css';

export interface AssessmentRunnerProps {
  cachedCardsState?: AssessmentCardsState | null;
  cards: readonly CardRecord[];
  startCardIndex?: number | null;
  /** Receives the whole cards state after every change of it. */
  onAnswer?: (cardsState: AssessmentCardsState) => void;
  onCardChange?: (index: number) => void;
  onSubmit: () => void;
}

const BASE_STATE: CardSlideState = {
  selectedAnswer: false,
  selectedAnswers: [],
  finished: false,
  fullMode: false,
  showSubmit: false,
};

const HELPERS: CardSlideHelpers = {
  handleUrl: (id) => generateAssetUrl(id),
  handleUrls: replaceFileIdsWithUrls,
  parseUrl,
  createMagicLink: false,
};

/** The state with a content card marked shown; the same state when nothing changes. */
const withShown = (state: AssessmentCardsState, card: CardRecord | undefined): AssessmentCardsState =>
  card && isContentCard(card) && state[card.id]?.submitted !== true
    ? { ...state, [card.id]: { ...state[card.id], submitted: true } }
    : state;

/**
 * The cards of an assessment in any order, then the submit slide. Answers are kept per card and reported
 * after every change; a content card counts as done once it has been shown.
 */
export function AssessmentRunner({
  cachedCardsState,
  cards: givenCards,
  startCardIndex,
  onAnswer,
  onCardChange,
  onSubmit,
}: AssessmentRunnerProps) {
  const { t } = useTranslation();
  const controller = useRef<SwipeSliderController | null>(null);
  // Only cards with a slide take part, so that card and slide indexes agree.
  const cards = useMemo(() => givenCards.filter(hasCardSlide), [givenCards]);
  const startIndex = Math.min(Math.max(Number(startCardIndex) || 0, 0), cards.length);
  const [cardsState, setCardsState] = useState<AssessmentCardsState>(() =>
    withShown({ ...(cachedCardsState ?? {}) }, cards[startIndex]),
  );
  const [index, setIndex] = useState(startIndex);

  const patch = (cardId: number, changes: Partial<CardSlideState>) => {
    setCardsState((previous) => ({ ...previous, [cardId]: { ...previous[cardId], ...changes } }));
  };

  useEffect(() => {
    onAnswer?.(cardsState);
    // Reports every change of the state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardsState]);

  const leaveFocus = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  const arrive = (next: number) => {
    setCardsState((previous) => withShown(previous, cards[next]));
    setIndex(next);
    onCardChange?.(next);
    leaveFocus();
  };

  useEffect(() => {
    // The start card is arrived at as any other: its content card was marked shown in the first state.
    onCardChange?.(startIndex);
    leaveFocus();
    // Once on mount with the start index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = assessmentOpenItems(cards, cardsState);
  const submitIndex = cards.length;

  const slides: CardSlide[] = [];
  for (const card of cards) {
    const descriptor = makeCardSlide(
      card,
      {
        enableSecondAttempt: false,
        state: { ...BASE_STATE, ...cardsState[card.id] },
        onState: (changes) => patch(card.id, changes),
      },
      HELPERS,
    );
    if (descriptor) slides.push(descriptor);
  }
  slides.push({
    component: (
      <AssessmentSubmitScreen
        total={open.tasks.length}
        onBack={() => controller.current?.queueChange(open.all[0] ?? 0)}
        onSubmit={onSubmit}
      />
    ),
    card: false,
    cardLike: false,
    full: false,
    hasSubmit: false,
    hideEdges: 'next',
  });

  const openSet = new Set(open.all);
  const total = cards.map((_, position) => (openSet.has(position) ? null : true));

  const header = (
    <SliderHeader
      progressBarType={ProgressBarType.ASSESSMENT}
      title={t('Assessment')}
      current={index + 1}
      total={total}
      isLocked={false}
      onSubmit={() => controller.current?.queueChange(submitIndex)}
    />
  );

  return (
    <GlossaryLoader>
      <div className="assessment-runner" data-test-id="assessment-runner">
        <CardSlider
          slides={slides}
          initialIndex={startIndex}
          header={header}
          controllerRef={controller}
          onSlideChange={arrive}
        />
      </div>
    </GlossaryLoader>
  );
}
