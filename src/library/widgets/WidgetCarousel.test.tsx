/*
 * Checks the carousel's two stages under fake timers: a plain first widget on mount, then the full
 * swiper with its segment bar once time has moved on.
 */
import { act, render, screen } from '@testing-library/react';
import { SwiperSlide } from 'swiper/react';
import { WidgetCarousel } from './WidgetCarousel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WidgetCarousel', () => {
  it('mounts with its first widget alone and sets up the swiper only after the first frame', () => {
    render(
      <WidgetCarousel>
        {['one', 'two', 'three'].map((name) => (
          <SwiperSlide key={name}>
            <p>{name}</p>
          </SwiperSlide>
        ))}
      </WidgetCarousel>,
    );
    expect(screen.getByText('one')).toBeInTheDocument();
    expect(screen.queryByText('two')).toBeNull();
    expect(document.querySelector('[data-test-id="carousel-pagination"]')).toBeNull();

    // Long enough for the animation frame and the zero-delay timer it starts; act applies the
    // state change that brings in the swiper.
    act(() => void vi.advanceTimersByTime(50));
    expect(screen.getAllByText(/one|two|three/).map((slide) => slide.textContent)).toEqual([
      'one',
      'two',
      'three',
    ]);
    // The bar draws one button per slide.
    expect(document.querySelectorAll('[data-test-id="carousel-pagination"] button')).toHaveLength(3);
  });
});
