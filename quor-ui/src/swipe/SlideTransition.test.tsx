/*
 * Checks the sliding panel's inline styles and when it is removed. jsdom runs no CSS transitions,
 * so the end of a slide is either sent by hand or left to the component's fallback timer. Fake
 * timers let the tests stop just before and just after each of those moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SlideTransition } from './SlideTransition';

/**
 * The styled panel is the direct parent of the child that the tests render.
 */
const panelOf = () => screen.getByText('panel').parentElement as HTMLElement;

describe('SlideTransition', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row also expects the opposite edge to be empty, so a panel pinned on all four sides would
  // fail.
  it.each([
    ['top', { top: '0px', left: '0px', right: '0px', bottom: '' }, 'translateY(calc(-100% + 48px))'],
    ['bottom', { bottom: '0px', left: '0px', right: '0px', top: '' }, 'translateY(calc(100% - 48px))'],
    ['left', { top: '0px', bottom: '0px', left: '0px', right: '' }, 'translateX(calc(-100% + 48px))'],
    ['right', { top: '0px', bottom: '0px', right: '0px', left: '' }, 'translateX(calc(100% - 48px))'],
  ] as const)('from the %s edge pins %j and parks at %s', (direction, edges, closed) => {
    const slide = (open: boolean) => (
      <SlideTransition direction={direction} offset="48px" in={open}>
        <p>panel</p>
      </SlideTransition>
    );
    const { rerender } = render(slide(false));
    const panel = panelOf();
    expect(panel.style.transform).toBe(closed);
    expect(panel.style).toMatchObject(edges);
    rerender(slide(true));
    expect(panel.style.transform).toBe('translate(0, 0)');
    rerender(slide(false));
    expect(panel.style.transform).toBe(closed);
  });

  it('lays its own style over the container style and keeps the container props', () => {
    const onTransitionEnd = vi.fn();
    render(
      <SlideTransition
        direction="bottom"
        in
        containerProps={{
          style: { maxWidth: 600, position: 'fixed', zIndex: 3 },
          className: 'sheet',
          onTransitionEnd,
        }}
      >
        <p>panel</p>
      </SlideTransition>,
    );
    const panel = panelOf();
    expect(panel.className).toBe('sheet');
    // `maxWidth` survives because the slide does not set it, while the container's `fixed` and `3`
    // give way to the slide's own values.
    expect(panel.style).toMatchObject({
      maxWidth: '600px',
      position: 'absolute',
      zIndex: '100001',
      transition: 'transform 225ms cubic-bezier(0, 0, 0.2, 1) 0ms',
    });
    fireEvent.transitionEnd(panel);
    expect(onTransitionEnd).toHaveBeenCalled();
  });

  it('removes the panel with unmountOnExit once its slide has ended', () => {
    const slide = (open: boolean) => (
      <SlideTransition direction="left" in={open} unmountOnExit>
        <p>panel</p>
      </SlideTransition>
    );
    const { rerender } = render(slide(false));
    // With `unmountOnExit`, a panel that starts closed is not mounted at all.
    expect(screen.queryByText('panel')).toBeNull();
    rerender(slide(true));
    const panel = panelOf();
    expect(panel.style.transform).toBe('translate(0, 0)');
    rerender(slide(false));
    expect(panel.style.transform).toBe('translateX(calc(-100% + 0px))');
    const end = new Event('transitionend', { bubbles: true });
    Object.defineProperty(end, 'propertyName', { value: 'transform' });
    act(() => void panel.dispatchEvent(end));
    // Still there right after the event: removal waits for a zero-delay timer, so that the panel's
    // own handlers receive the event first.
    expect(screen.getByText('panel')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(0));
    expect(screen.queryByText('panel')).toBeNull();
  });

  it('moves on after the slide time when the panel reports no end of its slide', () => {
    const slide = (open: boolean) => (
      <SlideTransition direction="right" in={open} unmountOnExit>
        <p>panel</p>
      </SlideTransition>
    );
    // Starts open without an entering slide, so the only fallback timer is the one for leaving.
    const { rerender } = render(slide(true));
    rerender(slide(false));
    // The fallback fires at 225 + 50 = 275 ms, so the panel must still be there when the slide
    // time alone has passed.
    act(() => void vi.advanceTimersByTime(225));
    expect(screen.getByText('panel')).toBeInTheDocument();
    // At 325 ms in total, both the fallback and the zero-delay timer it sets have run.
    act(() => void vi.advanceTimersByTime(100));
    expect(screen.queryByText('panel')).toBeNull();
  });
});
