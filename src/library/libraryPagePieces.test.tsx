/*
 * Renders four presentational pieces of the library pages on their own and checks the resulting
 * DOM: test ids, CSS classes, inline styles and text. Props are changed through `rerender`, so the
 * same mounted component is seen before and after, which the banner's delayed exit depends on.
 */
import { act, configure, render, screen } from '@testing-library/react';
import { Banner, BANNER_SHEET_EXIT_MS } from './Banner';
import { IconList } from './IconList';
import { LibraryHeaderCard } from './LibraryHeaderCard';
import { ProgressWithHint } from './ProgressWithHint';

// Testing Library looks for `data-testid` by default. Without this line the `getBy` lookups would
// throw, and the checks for absence would pass without testing anything.
configure({ testIdAttribute: 'data-test-id' });

const DONE = 'Done for now! Come back later and practice again.';
const COMPLETED = 'Congratulations, you completed the topic!';

describe('ProgressWithHint', () => {
  // A buffer above 100 is capped (120 gives 100), while one below the value is kept (60 over 50
  // gives 50). Arrows show for 30 over 0, where the buffer is ahead; at 100 over 120 the topic is
  // complete and they stay away.
  it.each([
    [0, 0, false, null, 'primary', 0, false],
    [0, 30, false, null, 'primary', 30, true],
    [40, 40, true, DONE, 'success', 40, false],
    [100, 120, false, COMPLETED, 'success', 100, false],
    [60, 50, true, DONE, 'success', 50, false],
  ])(
    'value %d over %d: badge %s, hint %s, %s bar, buffer at %d%%, arrows %s',
    (value, valueBuffer, badge, hint, colour, buffer, arrows) => {
      const { container } = render(
        <ProgressWithHint value={value} valueBuffer={valueBuffer} aria-label="" />,
      );
      expect(screen.queryByTestId('completion-badge') !== null).toBe(badge);
      // A missing hint becomes null, so the table's null means no hint element, not an empty one.
      expect(screen.queryByTestId('completion-hint')?.textContent ?? null).toBe(hint);
      expect(container.querySelector('.buffered-progress')).toHaveStyle({ color: `var(--color-${colour})` });
      expect(container.querySelector<HTMLElement>('.buffered-progress__buffer')?.style.width).toBe(
        `${buffer}%`,
      );
      expect(container.querySelector('.progress-arrows') !== null).toBe(arrows);
      expect(container.querySelector('.fa-check-circle') !== null).toBe(colour === 'success');
    },
  );
});

describe('IconList', () => {
  it('renders nothing without items, else one button per item', () => {
    const { container, rerender } = render(<IconList items={[]} />);
    expect(container).toBeEmptyDOMElement();
    rerender(
      <IconList
        items={[
          { icon: 'fas fa-thumbtack', ariaLabel: 'Pin' },
          { icon: 'fas fa-star', ariaLabel: 'Star' },
        ]}
      />,
    );
    expect(screen.getByTestId('icon-list').querySelectorAll('button')).toHaveLength(2);
  });
});

describe('Banner', () => {
  it('takes the sheet away 100 ms after show turns false, the overlay after the animation duration', () => {
    // Installed before the render, so that timers the banner starts are under the test's control.
    vi.useFakeTimers();
    const { rerender } = render(<Banner show>text</Banner>);
    expect(screen.getByTestId('banner')).toBeInTheDocument();
    rerender(<Banner show={false}>text</Banner>);
    // `act` lets React apply the state changes made by the timers before the assertions read the
    // DOM.
    act(() => {
      vi.advanceTimersByTime(BANNER_SHEET_EXIT_MS);
    });
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(screen.getByTestId('banner-overlay')).toBeInTheDocument();
    act(() => {
      // Both delays count from the moment `show` turns false, so only the rest of the 350 ms is
      // left to advance.
      vi.advanceTimersByTime(350 - BANNER_SHEET_EXIT_MS);
    });
    expect(screen.queryByTestId('banner-overlay')).toBeNull();
    vi.useRealTimers();
  });

  it('is not there while hidden', () => {
    // Leaving `show` out counts as hidden, and a banner that was never shown has no overlay to
    // fade out either.
    render(<Banner>text</Banner>);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(screen.queryByTestId('banner-overlay')).toBeNull();
  });
});

describe('LibraryHeaderCard', () => {
  it('shows neither title nor hiking badge with an empty title, "JOURNEY TITLE" without one', () => {
    const { container, rerender } = render(<LibraryHeaderCard title="" label="Topic" />);
    expect(container.querySelector('h3')).toBeNull();
    expect(container.querySelector('.fa-hiking')).toBeNull();
    // `rerender` replaces all props, so the title is now undefined rather than empty; only then
    // does the fallback text appear.
    rerender(<LibraryHeaderCard label="Phase" />);
    expect(container.querySelector('h3')?.textContent).toBe('JOURNEY TITLE');
    expect(container.querySelector('.fa-hiking')).not.toBeNull();
  });
});
