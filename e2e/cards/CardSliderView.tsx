import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createShowcaseCards } from '../../dev-server/demoCards';
import { generateAssetUrl, replaceFileIdsWithUrls } from '../../src/core/assets';
import {
  CardSlider,
  makeCardSlide,
  type CardSlide,
  type CardSlideHelpers,
  type CardSlideState,
  type QueueChangeOptions,
  type SlideTarget,
  type SwipeSliderController,
} from '../../src/learning';

// `?view=slider` shows the showcase cards in the swipeable card slider. `&lock=<index>` locks the
// slider past that slide, `&allow=0` forbids the learner's changes, `&hint=1` switches the swipe hint
// on, `&close=1` gives the slider a close action, `&count=<n>` shows only the first n slides, and
// `&start=<index>` starts there. The tests read `window.cardSliderView`.

/** What the slider view records for the browser tests. */
export interface CardSliderRecord {
  /** Each begun change, with its target. */
  changes: number[];
  /** How often a forced "next" on the last slide closed the slider. */
  closed: number;
  swipeStarts: number;
  swipeEnds: number;
  queueChange?: (target: SlideTarget, options?: QueueChangeOptions) => void;
  /** Changes the slide count (the first n showcase cards). */
  setCount?: (count: number) => void;
}

declare global {
  interface Window {
    cardSliderView?: CardSliderRecord;
  }
}

const params = new URLSearchParams(location.search);
const numberParam = (name: string): number | undefined => {
  const value = params.get(name);
  return value === null || value === '' ? undefined : Number(value);
};

const helpers: CardSlideHelpers = {
  handleUrl: (id) => generateAssetUrl(id),
  handleUrls: replaceFileIdsWithUrls,
};

const record: CardSliderRecord = { changes: [], closed: 0, swipeStarts: 0, swipeEnds: 0 };
window.cardSliderView = record;

/** The showcase cards as slides of the card slider, each with its own state, as a session screen keeps them. */
export function CardSliderView() {
  const cards = useMemo(() => createShowcaseCards(), []);
  const [count, setCount] = useState(numberParam('count') ?? cards.length);
  const [states, setStates] = useState<Record<number, CardSlideState>>({});
  const controller = useRef<SwipeSliderController | null>(null);
  const onState = useCallback(
    (id: number) => (patch: Partial<CardSlideState>) =>
      setStates((previous) => ({ ...previous, [id]: { ...previous[id], ...patch } })),
    [],
  );
  useEffect(() => {
    record.queueChange = (target, options) => controller.current?.queueChange(target, options);
    record.setCount = setCount;
  }, []);

  const slides = cards.slice(0, count).flatMap((card): CardSlide[] => {
    const state: CardSlideState = {
      selectedAnswer: false,
      selectedAnswers: [],
      finished: false,
      fullMode: false,
      showSubmit: true,
      ...states[card.id],
    };
    const slide = makeCardSlide(card, { state, onState: onState(card.id) }, helpers);
    return slide ? [slide] : [];
  });

  return (
    <main className="card-slider-view" data-test-id="card-slider-view">
      <style>{VIEW_STYLE}</style>
      <CardSlider
        slides={slides}
        initialIndex={numberParam('start')}
        controllerRef={controller}
        allowChange={params.get('allow') !== '0'}
        lockedPastIndex={numberParam('lock')}
        showNavigationHints={params.get('hint') === '1'}
        onSlideChange={(index) => record.changes.push(index)}
        onSwipeMove={() => (record.swipeStarts += 1)}
        onSwipeEnd={() => (record.swipeEnds += 1)}
        onCloseSlider={params.get('close') === '1' ? () => (record.closed += 1) : undefined}
      />
    </main>
  );
}

const VIEW_STYLE = `
  html, body, #root { height: 100%; margin: 0; }
  body { background: var(--color-background); }
  .card-slider-view { height: 100vh; }
`;
