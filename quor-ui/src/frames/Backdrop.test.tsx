/*
 * Tests the opacity fade on fake timers and then the backdrop, which wraps its cover in that same
 * fade. The fade is judged by the inline styles of its wrapper, the backdrop by what reaches the
 * cover, what stays on the wrapper and how far a click bubbles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Backdrop } from './Backdrop';
import { FadeTransition } from './FadeTransition';

/**
 * The transition styles and the z-index are on the fade's own element, which lies around the
 * content.
 */
const wrapperOf = (element: HTMLElement) => element.closest<HTMLElement>('.fade-transition');

describe('FadeTransition', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fades in, fades out without catching pointers, and is removed after the fade out', () => {
    const { rerender } = render(
      <FadeTransition in unmountOnExit duration={200} containerProps={{ style: { zIndex: 7 } }}>
        <p>content</p>
      </FadeTransition>,
    );
    // Taken once and used through both renders; the same element stays in place while it fades
    // out.
    const wrapper = wrapperOf(screen.getByText('content'));
    expect(wrapper?.style.transition).toBe('opacity 200ms ease-in-out');
    expect(wrapper?.style.zIndex).toBe('7');
    act(() => void vi.advanceTimersByTime(200));
    expect(wrapper?.style.opacity).toBe('1');
    rerender(
      <FadeTransition in={false} unmountOnExit duration={200}>
        <p>content</p>
      </FadeTransition>,
    );
    expect(wrapper?.style.opacity).toBe('0');
    // The content is still mounted during the fade out, so without this it would go on catching
    // clicks while disappearing.
    expect(wrapper?.style.pointerEvents).toBe('none');
    // 199 ms keep the content and one more removes it, which ties the removal to the duration of
    // 200.
    act(() => void vi.advanceTimersByTime(199));
    expect(screen.getByText('content')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('content')).toBeNull();
  });

  it('renders nothing while out with unmountOnExit', () => {
    // `in` is left out here, and that counts as being out.
    render(
      <FadeTransition unmountOnExit>
        <p>content</p>
      </FadeTransition>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });
});

describe('Backdrop', () => {
  it('lies at its z-index above the base level and passes its reference and props to the cover', () => {
    const ref = createRef<HTMLDivElement>();
    render(<Backdrop ref={ref} open zIndex={1} dataTestId="dim" className="extra" aria-label="dim" />);
    const cover = screen.getByLabelText('dim');
    // The ref and the other props reach the cover itself, whereas the z-index ends up on the
    // wrapper around it.
    expect(ref.current).toBe(cover);
    expect(cover).toHaveClass('backdrop', 'extra');
    expect(cover).toHaveAttribute('data-test-id', 'dim');
    // The given 1 is added to a base of 100000.
    expect(wrapperOf(cover)?.style.zIndex).toBe('100001');
    expect(Backdrop.displayName).toBe('Backdrop');
  });

  // Each row gives the setting, then the expected clicks on the cover and on the page. When
  // stopped, a click on the child reaches neither handler; otherwise it bubbles through the cover
  // to the page, once each.
  it.each([
    [true, 0, 0],
    [false, 1, 1],
  ])(
    'with stopPropagation %s a click inside reaches the cover %i and the page %i times',
    (stop, coverClicks, pageClicks) => {
      const onCover = vi.fn();
      const onPage = vi.fn();
      render(
        <div onClick={onPage}>
          <Backdrop open stopPropagation={stop} onClick={onCover}>
            <span>inside</span>
          </Backdrop>
        </div>,
      );
      fireEvent.click(screen.getByText('inside'));
      expect(onCover).toHaveBeenCalledTimes(coverClicks);
      expect(onPage).toHaveBeenCalledTimes(pageClicks);
    },
  );
});
