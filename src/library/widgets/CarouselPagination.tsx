import { useEffect, useMemo, useState } from 'react';
import { useSwiper } from 'swiper/react';
import { hexWithAlpha, readThemePalette, useTheme } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import './CarouselPagination.css';

export interface CarouselPaginationProps {
  total: number;
  className?: string;
  /** Where the carousel container places it (its top edge, before the slides). */
  slot?: string;
}

/** The segment bar over a widget carousel: one segment per slide, the active one in the primary colour. */
export function CarouselPagination({ total, className }: CarouselPaginationProps) {
  const swiper = useSwiper();
  const { t } = useTranslation();
  const theme = useTheme();
  const [active, setActive] = useState(0);

  useEffect(() => {
    const follow = (instance: { activeIndex: number }) => setActive(instance.activeIndex);
    swiper.on('activeIndexChange', follow);
    return () => {
      swiper.off('activeIndexChange', follow);
    };
  }, [swiper]);

  // Read from the page's palette again whenever the theme changes.
  const background = useMemo(() => {
    const primary = theme && readThemePalette().palette.primary;
    return primary ? hexWithAlpha(primary, 0.25) : undefined;
  }, [theme]);

  return (
    <div
      className={['carousel-pagination', className].filter(Boolean).join(' ')}
      style={{ background }}
      data-test-id="carousel-pagination"
    >
      {Array.from({ length: total }, (_, index) => (
        <button
          key={index}
          type="button"
          className={
            index === active
              ? 'carousel-pagination__segment carousel-pagination__segment--active'
              : 'carousel-pagination__segment'
          }
          aria-label={t('Show slide {{number}}', { number: String(index + 1) })}
          aria-current={index === active || undefined}
          onClick={() => swiper.slideTo(index)}
        />
      ))}
    </div>
  );
}
