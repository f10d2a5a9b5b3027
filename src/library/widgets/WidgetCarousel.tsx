import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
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

/** Several widgets in one frame, swiped through, under a segment bar. */
export function WidgetCarousel({ children, className, ...props }: WidgetCarouselProps) {
  const slides = Children.toArray(children);
  return (
    <WidgetFrame bordered>
      <Swiper {...props} className={['widget-carousel', className].filter(Boolean).join(' ')}>
        <CarouselPagination slot="container-start" total={slides.length} />
        {slides.map((slide) => {
          if (!isValidElement(slide)) return slide;
          const element = slide as SlideElement;
          const widget = element.props.children;
          return cloneElement(element, {
            style: { ...element.props.style, height: 'auto' },
            children: isValidElement(widget)
              ? cloneElement(widget as ReactElement<{ bordered?: boolean }>, { bordered: false })
              : widget,
          });
        })}
      </Swiper>
    </WidgetFrame>
  );
}
