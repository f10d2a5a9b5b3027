import { useCallback, useEffect, useRef, useState } from 'react';
import { generateAssetUrl, replaceFileIdsWithUrls } from '../../core/assets';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import type { DuelSessionRecord } from '../../core/offlineActions';
import {
  cardAnswerInput,
  CardSlider,
  DEFAULT_ANSWER_EVALUATION_DURATION,
  HEADER_LOCK_CARD_TYPES,
  makeCardSlide,
  ProgressBarType,
  Resolutions,
  SliderHeader,
  type CardRecord,
  type CardSlide,
  type CardSlideHelpers,
  type CardSlideState,
  type CardType,
  type SwipeSliderController,
  type UserCardAnswerInput,
} from '../../learning';
import { GlossaryLoader } from '../../library';

export interface DuelCardSliderProps {
  /** The viewer's session of the round, with its practice cards. */
  deck: DuelSessionRecord;
  startIndex?: number;
  onCardChange?: (index: number) => void;
  /** A card was evaluated: its correctness, its answer in the wire form, and the card's id. */
  onCardSubmit?: (answeredCorrectly: boolean, answer: UserCardAnswerInput, cardId: number) => void;
  /** The slider closed after its last slide. */
  onFinish?: () => void;
}

const HELPERS: CardSlideHelpers = {
  handleUrl: (id) => generateAssetUrl(id),
  handleUrls: replaceFileIdsWithUrls,
};
const BASE_STATE: CardSlideState = {
  selectedAnswer: false,
  selectedAnswers: [],
  finished: false,
  fullMode: true,
  showSubmit: true,
};
const nothing = () => undefined;

/** The evaluation time of the tenant, or the default when it sets none. */
const evaluationDurationOf = (value: unknown): number => {
  const duration = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(duration)
    ? duration
    : DEFAULT_ANSWER_EVALUATION_DURATION;
};

/** The cards of one duel round, one after the other: each moves on by itself once evaluated. */
export function DuelCardSlider({
  deck,
  startIndex = 0,
  onCardChange = nothing,
  onCardSubmit = nothing,
  onFinish = nothing,
}: DuelCardSliderProps) {
  const { t } = useTranslation();
  const evaluationDuration = useSelector((state) =>
    evaluationDurationOf(state.config.answer_evaluation_duration),
  );
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [cardStates, setCardStates] = useState<Record<number, CardSlideState>>({});
  const [drawerOpen, setDrawerOpen] = useState(false);
  /** The current card's drawer was opened: its closing moves the slider on. */
  const [drawerUsed, setDrawerUsed] = useState(false);
  const controller = useRef<SwipeSliderController | null>(null);

  const cards = ((deck.practiceCards ?? []) as (CardRecord | null | undefined)[]).filter(
    (card): card is CardRecord => !!card,
  );
  const patch = useCallback(
    (cardId: number, changes: Partial<CardSlideState>) =>
      setCardStates((states) => ({ ...states, [cardId]: { ...states[cardId], ...changes } })),
    [],
  );
  const stateOf = (card: CardRecord): CardSlideState => ({ ...BASE_STATE, ...cardStates[card.id] });
  const slideCards: CardRecord[] = [];
  const slides: CardSlide[] = cards.flatMap((card) => {
    const slide = makeCardSlide(
      card,
      { state: stateOf(card), onState: (changes) => patch(card.id, changes) },
      HELPERS,
    );
    if (!slide) return [];
    slideCards.push(card);
    return [slide];
  });

  const currentCard = slideCards[currentIndex];
  const current = currentCard ? cardStates[currentCard.id] : undefined;

  // Each evaluation of a submitted card is reported once, with the answer in its wire form.
  const answeredCorrectly = current?.answeredCorrectly;
  const submitted = !!current?.submitted;
  useEffect(() => {
    const card = currentCard;
    const state = current;
    if (!card || !state?.submitted || state.answeredCorrectly === undefined) return;
    let answer: UserCardAnswerInput;
    try {
      answer = cardAnswerInput(card, state);
    } catch (error) {
      console.warn('The answer of a duel card could not be put in its wire form', error);
      return;
    }
    onCardSubmit(state.answeredCorrectly, answer, card.id);
    // Once per evaluation of a submitted card, not on each redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answeredCorrectly, submitted]);

  // A finished card moves on after the evaluation time. A card with resolutions waits for its drawer:
  // a wrong answer opens it (shortly after the evaluation, which may be quicker), and closing an opened
  // drawer moves the slider on by itself, so the timer runs only while the drawer was never opened.
  const finished = !!current?.finished;
  const hasResolutions = !!currentCard?.resolutions?.length;
  const waitsForDrawer = hasResolutions && (drawerOpen || drawerUsed || answeredCorrectly === false);
  useEffect(() => {
    if (!finished || waitsForDrawer) return undefined;
    const timer = setTimeout(() => controller.current?.queueChange('next'), evaluationDuration);
    return () => clearTimeout(timer);
  }, [finished, waitsForDrawer, evaluationDuration, currentCard?.id]);

  const submit = () => {
    if (!currentCard || !current?.submitActive || current.submitted) return;
    patch(currentCard.id, { showSubmit: false, submitted: true });
  };
  const canSubmit = !!current?.submitActive && !current.submitted;

  const header = (
    <SliderHeader
      title={t('Duel')}
      progressBarType={ProgressBarType.DUEL}
      total={Array.isArray(deck.answers) ? (deck.answers as unknown[]) : []}
      isLocked={!!currentCard && HEADER_LOCK_CARD_TYPES.includes(currentCard.type as CardType)}
      current={currentIndex}
      showCount={false}
    />
  );
  return (
    <div className="duel-card-slider" data-test-id="duel-card-slider">
      <GlossaryLoader>
        <CardSlider
          slides={slides}
          initialIndex={startIndex}
          header={header}
          allowChange={false}
          controllerRef={controller}
          onCloseSlider={onFinish}
          onSlideSubmit={canSubmit ? submit : undefined}
          onSlideChange={(index) => {
            setCurrentIndex(index);
            setDrawerOpen(false);
            setDrawerUsed(false);
            if (index < slides.length) onCardChange(index);
          }}
          slidesKey={`duel-${deck.id}`}
        />
        <Resolutions
          cardId={currentCard?.id}
          resolutions={currentCard?.resolutions}
          show={finished}
          answeredCorrectly={answeredCorrectly}
          onToggleCallback={(open) => {
            setDrawerOpen(open);
            if (open) setDrawerUsed(true);
          }}
          controllerRef={controller}
        />
      </GlossaryLoader>
    </div>
  );
}
