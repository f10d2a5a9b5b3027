import {
  isValidElement,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type ReactElement,
  type RefObject,
} from 'react';
import { Card, pauseAllMedia, useIsLandscape } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { classNames } from './classNames';
import { DefaultSliderHeader } from './DefaultSliderHeader';
import { isSlideLock } from './isSlideLock';
import type { SlideDescriptor } from './SlideDescriptor';
import { SlideFrame } from './SlideFrame';
import { STICKY_HEADER_OFFSET } from './STICKY_HEADER_OFFSET';
import { SubmitActionBar } from './SubmitActionBar';
import { SwipeHint } from './SwipeHint';
import { SwipeSlider } from './SwipeSlider';
import type { SwipeSliderController } from './SwipeSliderController';
import { WIDE_LAYOUT_MIN_WIDTH } from './WIDE_LAYOUT_MIN_WIDTH';
import './CardSlider.css';

/** A slide: a descriptor of the slide builder, or a ready element shown as it is. */
export type CardSlide = SlideDescriptor | ReactElement;

export interface CardSliderProps {
  slides?: readonly CardSlide[];
  /** Used when set and smaller than the slide count, else 0. */
  initialIndex?: number;
  /** The header element; the default header counts the slides. */
  header?: ReactElement;
  /** A change begins, with the slide it goes to. */
  onSlideChange?: (index: number) => void;
  /** When given, the submit bar of a slide that has one can be pressed. */
  onSlideSubmit?: () => void;
  /** A swipe or change starts. */
  onSwipeMove?: () => void;
  onSwipeEnd?: () => void;
  /** False: the learner cannot move between slides (the controller's forced changes still move). */
  allowChange?: boolean;
  controllerRef?: RefObject<SwipeSliderController | null>;
  /** Called instead of moving when a forced "next" goes past the last slide. */
  onCloseSlider?: () => void;
  /** The last slide the learner may reach; 0 is a lock too. */
  lockedPastIndex?: number | null;
  showNavigationHints?: boolean;
  /** Each slide's key is this, "_" and its index: a new key remounts every slide. */
  slidesKey?: string;
}

const NO_SLIDES: readonly CardSlide[] = [];

const descriptorOf = (slide: CardSlide | undefined): SlideDescriptor | undefined =>
  slide === undefined || isValidElement(slide) ? undefined : slide;

type Side = 'previous' | 'next';

/** Whether the neighbour in the swipe's direction lets the edge on that side fade while sliding. */
const neighbourFades = (neighbour: SlideDescriptor | undefined, portrait: boolean): boolean =>
  !!neighbour &&
  !neighbour.cardLike &&
  ((!neighbour.card &&
    (neighbour.full || neighbour.full === undefined || (neighbour.full === false && portrait))) ||
    !!neighbour.hideScrollIndicator);

/**
 * The slider of every card screen: the header, the slides (only the view slide and its neighbours
 * mounted, in a deferred render; inactive ones inert), the edge buttons and landscape arrows, the swipe hint and the submit
 * bar, over the swipe pager.
 */
export function CardSlider({
  slides = NO_SLIDES,
  initialIndex,
  header,
  onSlideChange,
  onSlideSubmit,
  onSwipeMove,
  onSwipeEnd,
  allowChange = true,
  controllerRef,
  onCloseSlider,
  lockedPastIndex,
  showNavigationHints = false,
  slidesKey = 'slide',
}: CardSliderProps) {
  const { t } = useTranslation('quor-ui');
  // Looked up once per language: the slider renders with every change's start, view and rest.
  const labels = useMemo(() => ({ previous: t('Previous card'), next: t('Next card') }), [t]);
  const start =
    initialIndex !== undefined && initialIndex < slides.length && initialIndex > 0 ? initialIndex : 0;
  const [target, setTarget] = useState(start);
  const [settled, setSettled] = useState(start);
  const [view, setView] = useState(start);
  // The slides around the view mount in a deferred render, which React splits into short slices: a
  // neighbour's first render never holds up the frames of the snap that reached the view.
  const mountView = useDeferredValue(view);
  // The slides that left the window unmount in a render of their own, after the one that mounted the
  // new neighbour: two short commits instead of one that inserts one slide and removes another.
  const [trimView, setTrimView] = useState(mountView);
  useEffect(() => {
    if (trimView === mountView) return;
    startTransition(() => setTrimView(mountView));
  }, [mountView, trimView]);
  const [stickyByScroll, setStickyByScroll] = useState(false);
  const [started, setStarted] = useState(false);
  const landscape = useIsLandscape(WIDE_LAYOUT_MIN_WIDTH);
  const portrait = !landscape;
  const root = useRef<HTMLDivElement>(null);
  const ownController = useRef<SwipeSliderController | null>(null);
  const controller = controllerRef ?? ownController;

  const targetDescriptor = descriptorOf(slides[target]);
  const settledDescriptor = descriptorOf(slides[settled]);
  const viewDescriptor = descriptorOf(slides[view]);
  const locked = isSlideLock(lockedPastIndex);

  const onChange = useCallback(
    (index: number) => {
      onSlideChange?.(index);
      if (root.current) pauseAllMedia(root.current);
      setTarget(index);
    },
    [onSlideChange],
  );
  const onSwipeStart = useCallback(() => {
    setStarted(true);
    onSwipeMove?.();
  }, [onSwipeMove]);
  const onSlideScroll = useCallback((scrollTop: number) => {
    setStickyByScroll(scrollTop > STICKY_HEADER_OFFSET);
  }, []);
  const toggleNavHelpers = useCallback((value: number) => {
    root.current?.style.setProperty('--slider-navigation-helpers', value ? '0' : '1');
  }, []);

  const sticky = targetDescriptor?.isStickyHeader ?? stickyByScroll;
  const showHeader = targetDescriptor?.showHeader !== false;
  const effectiveAllowChange = settledDescriptor?.allowChange ?? allowChange;

  const edgeHidden = (side: Side): boolean => {
    const hides = targetDescriptor?.hideEdges;
    if (hides === side || hides === 'both') return true;
    if (side === 'previous' ? target <= 0 : target >= slides.length - 1) return true;
    return !!targetDescriptor && targetDescriptor.full && !targetDescriptor.card;
  };
  const onLockedSlide = locked && target === lockedPastIndex;
  const hidePrevious = edgeHidden('previous');
  const hideNextArrow = edgeHidden('next');
  const hideNext = hideNextArrow || onLockedSlide;
  const showLock = onLockedSlide && !hideNextArrow;
  const hintOn = showNavigationHints && settled === 0 && !started;

  const fadeAway = viewDescriptor?.full === false && portrait;
  const edgeFades = (side: Side) => ({
    // Fades with the sliding mark while a swipe goes the other way, or towards a neighbour that asks for it.
    'data-fade-next': side === 'previous' ? fadeAway || undefined : neighbourFadesAt('next') || undefined,
    'data-fade-previous': side === 'next' ? fadeAway || undefined : neighbourFadesAt('previous') || undefined,
  });
  function neighbourFadesAt(direction: Side): boolean {
    return neighbourFades(descriptorOf(slides[direction === 'next' ? view + 1 : view - 1]), portrait);
  }

  const move = (direction: Side) => () => controller.current?.queueChange(direction, { ifAllowed: true });

  const submit = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    onSlideSubmit?.();
    const slide = root.current?.querySelector<HTMLElement>(`[data-slide-index="${settled}"]`);
    const answers = slide?.querySelector<HTMLElement>('[data-answers]');
    if (!slide || !answers) return;
    const scroller = scrollParentOf(answers, slide);
    const answersTop = answers.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    if (answersTop >= 0) return;
    scroller.scrollTo({ top: scroller.scrollTop + answersTop - slide.clientHeight / 2, behavior: 'smooth' });
  };

  /** Whether the slide is the given view slide or its neighbour (none past a lock on the view). */
  const aroundView = (index: number, around: number) =>
    index >= around - 1 &&
    index <= around + 1 &&
    !(index === around + 1 && locked && around === lockedPastIndex);

  const renderSlide = (slide: CardSlide, index: number) => {
    const descriptor = descriptorOf(slide);
    let content: ReactElement | null | undefined;
    if (descriptor && 'placeholder' in descriptor) {
      content = index === target ? descriptor.component : descriptor.placeholder;
    } else if (!aroundView(index, mountView) && !aroundView(index, trimView)) {
      content = null;
    } else if (!descriptor) {
      content = slide as ReactElement;
    } else if (descriptor.card) {
      content = <Card className="card-slider__card">{descriptor.component}</Card>;
    } else {
      content = descriptor.component;
    }
    const inset = !descriptor || descriptor.card || !descriptor.full;
    return (
      <SlideFrame
        key={`${slidesKey}_${index}`}
        index={index}
        hasPadding={inset}
        isActive={index === view}
        isPrevious={index === view - 1}
        isNext={index === view + 1}
        hideScrollIndicator={descriptor?.hideScrollIndicator}
        onSlideScroll={index === view ? onSlideScroll : undefined}
      >
        {content}
      </SlideFrame>
    );
  };

  return (
    <div
      ref={root}
      className={classNames('card-slider', 'animated fadeIn', sticky && 'card-slider--sticky')}
      data-test-id="card-slider"
    >
      {showHeader && (
        <div
          className={classNames('card-slider__header', sticky && 'is-sticky')}
          data-test-id="learn-header-sticky"
          data-sticky={sticky}
        >
          {header ?? <DefaultSliderHeader title="Cards" progress={[target + 1, slides.length]} />}
        </div>
      )}
      <div className="card-slider__stage">
        <SwipeSlider
          slides={slides.map(renderSlide)}
          initialIndex={start}
          onChange={onChange}
          onChanged={setSettled}
          onViewIndexChange={setView}
          toggleNavHelpers={toggleNavHelpers}
          controllerRef={controller}
          allowChange={effectiveAllowChange}
          onSlideScroll={onSlideScroll}
          onCloseSlider={onCloseSlider}
          lockedPastIndex={lockedPastIndex}
          showSwipeHint={hintOn && portrait}
          onSwipeStart={onSwipeStart}
          onSwipeEnd={onSwipeEnd}
        >
          <div
            className={classNames(
              'card-slider__edge',
              'card-slider__edge--left',
              hidePrevious && 'is-hidden',
            )}
            aria-hidden="true"
            {...edgeFades('previous')}
          />
          <div
            className={classNames('card-slider__edge', 'card-slider__edge--right', hideNext && 'is-hidden')}
            aria-hidden="true"
            {...edgeFades('next')}
          />
          {!hidePrevious && (
            <button
              type="button"
              className="card-slider__edge-button card-slider__edge-button--left"
              aria-label={labels.previous}
              data-test-id="slide-edge-left"
              disabled={!effectiveAllowChange}
              onClick={move('previous')}
            />
          )}
          {!hideNext && (
            <button
              type="button"
              className="card-slider__edge-button card-slider__edge-button--right"
              aria-label={labels.next}
              data-test-id="slide-edge-right"
              disabled={!effectiveAllowChange}
              onClick={move('next')}
            />
          )}
          {!hidePrevious && (
            <button
              type="button"
              className="card-slider__arrow card-slider__arrow--left"
              data-test-id="landscape-arrow-left"
              tabIndex={-1}
              aria-hidden="true"
              disabled={!effectiveAllowChange}
              onClick={move('previous')}
            >
              <i className="fas fa-chevron-left" aria-hidden="true" />
            </button>
          )}
          {!hideNextArrow && (
            <button
              type="button"
              className={classNames(
                'card-slider__arrow',
                'card-slider__arrow--right',
                showLock && 'is-locked',
                hintOn && landscape && 'is-pulsing',
              )}
              data-test-id="landscape-arrow-right"
              data-locked={showLock || undefined}
              tabIndex={-1}
              aria-hidden="true"
              disabled={showLock || !effectiveAllowChange}
              onClick={showLock ? undefined : move('next')}
            >
              <i className={showLock ? 'fas fa-lock' : 'fas fa-chevron-right'} aria-hidden="true" />
            </button>
          )}
          {hintOn && portrait && <SwipeHint />}
        </SwipeSlider>
        {settledDescriptor?.hasSubmit && <SubmitActionBar disabled={!onSlideSubmit} onSubmit={submit} />}
      </div>
    </div>
  );
}

/** The element that scrolls the answers area: its nearest scrolling ancestor inside the slide, else the slide. */
const scrollParentOf = (element: HTMLElement, slide: HTMLElement): HTMLElement => {
  for (let node = element.parentElement; node && node !== slide; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return slide;
};
