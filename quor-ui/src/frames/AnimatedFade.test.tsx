/*
 * Runs the fades on fake timers to pin down their classes and the moment their children leave the
 * DOM. A shared suite covers both components with their default exit times; two further suites
 * cover an interrupted exit and a timeout given by the caller.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { FadeIn } from './FadeIn';
import type { FadeProps } from './AnimatedFade';
import { FadeUp } from './FadeUp';

/**
 * The animation classes sit on an element around the content, so the checks climb from the text to
 * it.
 */
const wrapperOf = (text: string) => screen.getByText(text).closest('.animated');

// Each row holds a name, the component, its entry and exit classes and its exit time in
// milliseconds when no `timeout` is passed.
describe.each<[string, ComponentType<FadeProps>, string, string, number]>([
  ['FadeIn', FadeIn, 'fadeIn', 'fadeOut', 350],
  ['FadeUp', FadeUp, 'fadeInUp', 'fadeOutDown', 100],
])('%s', (_name, Fade, enterClass, exitClass, exitMs) => {
  // The clock is faked before rendering so that the transition's timers are set on it, and real
  // timers return afterwards so that other tests are not affected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('renders nothing while hidden', () => {
    render(
      <Fade show={false}>
        <p>content</p>
      </Fade>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });

  it('animates in at once, then out, and unmounts after the exit time', () => {
    const { rerender } = render(
      <Fade show>
        <p>content</p>
      </Fade>,
    );
    expect(wrapperOf('content')).toHaveClass('animated', enterClass);
    rerender(
      <Fade show={false}>
        <p>content</p>
      </Fade>,
    );
    expect(wrapperOf('content')).toHaveClass('animated', exitClass);
    expect(wrapperOf('content')).not.toHaveClass(enterClass);
    // One millisecond before the end the children must still be there, and the next one removes
    // them; together the two steps fix the exit time exactly. `act` applies the state updates that
    // the timers cause.
    act(() => void vi.advanceTimersByTime(exitMs - 1));
    expect(screen.getByText('content')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('content')).toBeNull();
  });

  it('enters again when shown after being hidden', () => {
    const { rerender } = render(
      <Fade show={false}>
        <p>content</p>
      </Fade>,
    );
    // The entry class is expected straight after this render, with no time passing.
    rerender(
      <Fade show>
        <p>content</p>
      </Fade>,
    );
    expect(wrapperOf('content')).toHaveClass('animated', enterClass);
  });
});

describe('FadeUp timing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps its children mounted when shown again within 100 ms of hiding', () => {
    const { rerender } = render(
      <FadeUp show timeout={1000}>
        <p>content</p>
      </FadeUp>,
    );
    act(() => void vi.advanceTimersByTime(1000));
    const shown = screen.getByText('content');
    rerender(
      <FadeUp show={false} timeout={1000}>
        <p>content</p>
      </FadeUp>,
    );
    // At 60 ms the exit is still running. The 500 ms after showing again would outlast an exit
    // timer left over from hiding, so the children would vanish if it were not cancelled.
    act(() => void vi.advanceTimersByTime(60));
    rerender(
      <FadeUp show timeout={1000}>
        <p>content</p>
      </FadeUp>,
    );
    act(() => void vi.advanceTimersByTime(500));
    // The same element: the children were never unmounted in between.
    expect(screen.getByText('content')).toBe(shown);
    expect(wrapperOf('content')).toHaveClass('fadeInUp');
  });
});

describe('FadeIn timeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('unmounts after the given timeout of exit', () => {
    const { rerender } = render(
      <FadeIn show timeout={50}>
        <p>content</p>
      </FadeIn>,
    );
    rerender(
      <FadeIn show={false} timeout={50}>
        <p>content</p>
      </FadeIn>,
    );
    // 49 ms plus 1 ms reach the given 50, far below the default of 350, so the caller's value must
    // be in use.
    act(() => void vi.advanceTimersByTime(49));
    expect(screen.getByText('content')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('content')).toBeNull();
  });
});
