/*
 * Checks the loader's time-out with fake timers, so that the milliseconds around a deadline can be
 * stepped exactly, and then its class names and inline style.
 */
import { act, render } from '@testing-library/react';
import { Loader } from './Loader';

describe('Loader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calls onTimeout once, the given time after it appeared', () => {
    const onTimeout = vi.fn();
    render(<Loader timeout={1000} onTimeout={onTimeout} />);
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(onTimeout).not.toHaveBeenCalled();
    // Running far past the deadline would expose a repeating timer, which a single call rules out.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onTimeout).toHaveBeenCalledOnce();
  });

  it('restarts the timer when the time-out changes', () => {
    const onTimeout = vi.fn();
    const { rerender } = render(<Loader timeout={1000} onTimeout={onTimeout} />);
    act(() => {
      vi.advanceTimersByTime(800);
    });
    // At 1200 ms in total the first deadline of 1000 has passed, but only 400 ms have run since
    // the change, so nothing may fire yet; another 100 completes the new 500.
    rerender(<Loader timeout={500} onTimeout={onTimeout} />);
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(onTimeout).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(onTimeout).toHaveBeenCalledOnce();
  });

  // An empty timer count proves more than a missing call would: nothing was scheduled at all.
  it('starts no timer without onTimeout', () => {
    render(<Loader timeout={1000} />);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never times out once unmounted', () => {
    const onTimeout = vi.fn();
    const { unmount } = render(<Loader timeout={1000} onTimeout={onTimeout} />);
    unmount();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('scales by its size and keeps the caller style under its own', () => {
    const { container } = render(
      <Loader size="xl" overlay className="mine" style={{ margin: 4, fontSize: 99 }} backgroundColor="red" />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.className).toBe('loader mine loader--overlay animated fadeIn');
    // The caller's margin survives, but its fontSize of 99 loses to the 17px of size xl, so a
    // caller cannot rescale the loader through style.
    expect(box.style).toMatchObject({ margin: '4px', fontSize: '17px', animationDelay: '250ms' });
    expect(box.style.backgroundColor).toBe('red');
  });
});
