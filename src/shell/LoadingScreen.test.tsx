/*
 * Checks where the loader is drawn and when its timeout fires. Fake timers move the clock by hand,
 * so the exact limit can be tested without waiting.
 */
import { render } from '@testing-library/react';
import { LoadingScreen } from './LoadingScreen';

afterEach(() => vi.useRealTimers());

describe('LoadingScreen', () => {
  it('covers the page body with its children and calls onTimeout once after the timeout', () => {
    vi.useFakeTimers();
    const onTimeout = vi.fn();
    const { container } = render(
      <LoadingScreen timeout={500} onTimeout={onTimeout}>
        Authenticating...
      </LoadingScreen>,
    );
    const overlay = document.querySelector('[data-test-id="loading-screen"]');
    expect(overlay?.parentElement).toBe(document.body);
    // The portal draws into the body, so the container of the render stays empty.
    expect(container).toBeEmptyDOMElement();
    expect(overlay).toHaveTextContent('Authenticating...');
    // At 499 of 500 ms nothing may have fired; the further 5000 ms would reveal a repeating timer.
    vi.advanceTimersByTime(499);
    expect(onTimeout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(5000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('starts no timer with a timeout but no onTimeout, and cancels its timer when it goes', () => {
    const setTimer = vi.spyOn(window, 'setTimeout');
    const { rerender, unmount } = render(<LoadingScreen timeout={700} />);
    // Filtering by the delay of 700 ignores timers that other code may start.
    expect(setTimer.mock.calls.filter(([, delay]) => delay === 700)).toHaveLength(0);

    vi.useFakeTimers();
    const onTimeout = vi.fn();
    rerender(<LoadingScreen timeout={700} onTimeout={onTimeout} />);
    unmount();
    vi.advanceTimersByTime(1000);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});
