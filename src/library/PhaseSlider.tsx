import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import Swiper from 'swiper';
import { Keyboard } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import 'swiper/css';
import './PhaseSlider.css';

/** Once the slider is up, its automatic height is refreshed after this long, then every second. */
export const PHASE_SLIDER_FIRST_HEIGHT_UPDATE_MS = 500;
export const PHASE_SLIDER_HEIGHT_UPDATE_MS = 1000;
/** Pixels a drag must travel before the slides follow it. */
const DRAG_THRESHOLD = 12;

export interface PhaseSliderProps extends Omit<SwiperOptions, 'modules'> {
  /** One element per phase. */
  slides: readonly ReactNode[];
  /** The active index at the end of each transition. */
  slideTo?: (index: number) => void;
  /** Receives the carousel, through which the page moves it and reaches its slides. */
  swiperRef?: RefObject<Swiper | null>;
  className?: string;
}

/** Hides a slide from assistive technology, or shows it again. */
export const setSlideHidden = (slide: Element | undefined, hidden: boolean) => {
  if (!slide) return;
  if (hidden) slide.setAttribute('aria-hidden', 'true');
  else slide.removeAttribute('aria-hidden');
};

/**
 * The carousel of a journey's phases: keyboard control, automatic height, one slide per phase; only the
 * active slide is seen by assistive technology. The carousel is built once per mount: the page gives it a
 * new key when the list of phases changes.
 */
export function PhaseSlider({ slides, slideTo, swiperRef, className, ...options }: PhaseSliderProps) {
  const container = useRef<HTMLDivElement>(null);
  const report = useRef(slideTo);
  useEffect(() => {
    report.current = slideTo;
  }, [slideTo]);
  const initialOptions = useRef(options);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const hideInactive = (swiper: Swiper) =>
      swiper.slides.forEach((slide, index) => setSlideHidden(slide, index !== swiper.activeIndex));
    const swiper = new Swiper(element, {
      modules: [Keyboard],
      keyboard: { enabled: true },
      autoHeight: true,
      resizeObserver: true,
      threshold: DRAG_THRESHOLD,
      ...initialOptions.current,
      on: {
        afterInit: hideInactive,
        sliderFirstMove: (instance) => setSlideHidden(instance.slides[instance.activeIndex], true),
        transitionEnd: (instance) => hideInactive(instance),
        slideNextTransitionEnd: (instance) => report.current?.(instance.activeIndex),
        slidePrevTransitionEnd: (instance) => report.current?.(instance.activeIndex),
      },
    });
    hideInactive(swiper);
    if (swiperRef) swiperRef.current = swiper;

    let interval: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      swiper.updateAutoHeight();
      interval = setInterval(() => swiper.updateAutoHeight(), PHASE_SLIDER_HEIGHT_UPDATE_MS);
    }, PHASE_SLIDER_FIRST_HEIGHT_UPDATE_MS);
    return () => {
      clearTimeout(first);
      clearInterval(interval);
      if (swiperRef?.current === swiper) swiperRef.current = null;
      swiper.destroy(true, false);
    };
  }, [swiperRef]);

  return (
    <div className="phase-slider">
      <div ref={container} className={['swiper', className].filter(Boolean).join(' ')}>
        <div className="swiper-wrapper">
          {slides.map((slide, index) => (
            <div key={index} className="swiper-slide">
              {slide}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
