/*
 * Drives the hook through a small component that spreads its handlers on a div, then counts the
 * calls of onClick. Presses are simulated as a mouseDown and mouseUp pair, preceded by a
 * touchStart where a finger tap is meant.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useTapWithoutDrag, type TapWithoutDragConfig } from './useTapWithoutDrag';

function Target({ onClick, config }: { onClick: () => void; config?: TapWithoutDragConfig }) {
  return (
    <div {...useTapWithoutDrag(onClick, config)} data-test-id="target">
      target
    </div>
  );
}

/**
 * The hook compares pageX while these events set clientX; the two agree because the page is not
 * scrolled.
 */
const press = (target: HTMLElement, downX: number, upX: number) => {
  fireEvent.mouseDown(target, { clientX: downX });
  fireEvent.mouseUp(target, { clientX: upX });
};

describe('useTapWithoutDrag', () => {
  // The default rows pin the tolerance: 12 px either way still taps, 13 px does not. With an
  // EPSILON travel a single pixel is already a drag, but zero travel still taps, since the
  // comparison is strict.
  it.each([
    // config, down x, up x, taps
    [undefined, 100, 100, 1],
    [undefined, 100, 112, 1],
    [undefined, 100, 88, 1],
    [undefined, 100, 113, 0],
    [{ travel: Number.EPSILON }, 100, 100, 1],
    [{ travel: Number.EPSILON }, 100, 101, 0],
  ])('with %j a press from x %d to %d taps %d times', (config, downX, upX, taps) => {
    const onClick = vi.fn();
    render(<Target onClick={onClick} config={config} />);
    press(screen.getByText('target'), downX, upX);
    expect(onClick).toHaveBeenCalledTimes(taps);
  });

  it('counts only horizontal travel', () => {
    const onClick = vi.fn();
    render(<Target onClick={onClick} config={{ travel: Number.EPSILON }} />);
    const target = screen.getByText('target');
    fireEvent.mouseDown(target, { clientX: 10, clientY: 10 });
    fireEvent.mouseUp(target, { clientX: 10, clientY: 300 });
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // With touch off, the first mouseUp finds the touched flag set, clears it and returns, giving 0
  // calls; the second press then counts, giving 1. With touch on the counts are 1 and 2.
  it.each([
    [true, 1],
    [false, 0],
  ])('with touch %s a finger tap taps %d times, and a later mouse press always taps', (touch, taps) => {
    const onClick = vi.fn();
    render(<Target onClick={onClick} config={{ touch }} />);
    const target = screen.getByText('target');
    fireEvent.touchStart(target);
    press(target, 50, 50);
    expect(onClick).toHaveBeenCalledTimes(taps);
    press(target, 50, 50);
    expect(onClick).toHaveBeenCalledTimes(taps + 1);
  });

  // All three handlers stop propagation, so a draggable or tappable parent does not react to the
  // same press.
  it('keeps its events from the elements around it', () => {
    const outer = vi.fn();
    render(
      <div onMouseDown={outer} onMouseUp={outer} onTouchStart={outer}>
        <Target onClick={vi.fn()} />
      </div>,
    );
    const target = screen.getByText('target');
    fireEvent.touchStart(target);
    press(target, 0, 0);
    expect(outer).not.toHaveBeenCalled();
  });
});
