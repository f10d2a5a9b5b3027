import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Swiper, type SwiperProps } from 'swiper/react';
import 'swiper/css';
import { CarouselPagination } from './CarouselPagination';
import { WidgetFrame } from './WidgetFrame';
import './WidgetCarousel.css';

export interface WidgetCarouselProps extends Omit<SwiperProps, 'children'> {
  /** The slides: each a slide element whose own child is one widget. */
  children?: ReactNode;
  className?: string;
}

type SlideElement = ReactElement<{ style?: object; children?: ReactNode }>;

/**
 * True from the task after the first frame that drew the caller: work that reads sizes and styles
 * (the swiper's setup) then finds the page laid out instead of laying out a page still being built.
 */
const useAfterFirstFrame = (): boolean => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return ready;
};

/**
 * Several widgets in one frame, swiped through, under a segment bar. It mounts showing its first
 * widget where the swiper will show it; the swiper takes over after the first frame, so a carousel
 * that scrolls into a long grid does not set up its swiper in the frame of the scroll.
 */
export function WidgetCarousel({ children, className, ...props }: WidgetCarouselProps) {
  const slides = Children.toArray(children).map((slide) => {
    if (!isValidElement(slide)) return slide;
    const element = slide as SlideElement;
    const widget = element.props.children;
    return cloneElement(element, {
      style: { ...element.props.style, height: 'auto' },
      children: isValidElement(widget)
        ? cloneElement(widget as ReactElement<{ bordered?: boolean }>, { bordered: false })
        : widget,
    });
  });
  const ready = useAfterFirstFrame();
  const classes = ['widget-carousel', className].filter(Boolean).join(' ');
  if (!ready) {
    const first = slides[0];
    const widget = isValidElement(first) ? (first as SlideElement).props.children : first;
    return (
      <WidgetFrame bordered>
        <div className={`swiper ${classes}`}>
          <div className="swiper-wrapper">
            <div className="swiper-slide" style={{ height: 'auto' }}>
              {widget}
            </div>
          </div>
        </div>
      </WidgetFrame>
    );
  }
  return (
    <WidgetFrame bordered>
      <Swiper {...props} className={classes}>
        <CarouselPagination slot="container-start" total={slides.length} />
        {slides}
      </Swiper>
    </WidgetFrame>
  );
}
