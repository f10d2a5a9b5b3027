/*
 * Drives the player in jsdom through a stubbed media element and checks its calls, positions and
 * published events. Each test renders first, because the stub is put on the audio element that
 * rendering creates. It then fires the loading events or changes `active`. Pauses wait for the
 * play promise, so tests that expect one flush the pending promises before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Mock } from 'vitest';
import { subject } from '@core/events';
import { AudioPlayer } from './AudioPlayer';
import { AudioPlayerBase } from './AudioPlayerBase';

interface MediaStub {
  element: HTMLMediaElement;
  play: Mock<() => Promise<void>>;
  /** Every call of pause. */
  pauseCalls: ReturnType<typeof vi.fn>;
  /** Pauses of a playing element. */
  pause: ReturnType<typeof vi.fn>;
  setTime(seconds: number): void;
}

/** jsdom plays nothing: gives the element a duration, a position and play/pause that report as a browser does. */
const stubMedia = (
  element: HTMLMediaElement,
  duration: number,
  playResult?: () => Promise<void>,
): MediaStub => {
  let paused = true;
  let time = 0;
  // These own properties hide the ones jsdom has on the prototype. They are configurable because a
  // test below redefines `paused`. The position is stored without any limit, so limits seen in the
  // tests come from the player.
  Object.defineProperties(element, {
    duration: { configurable: true, get: () => duration },
    currentTime: { configurable: true, get: () => time, set: (value: number) => (time = value) },
    paused: { configurable: true, get: () => paused },
  });
  // The element counts as playing before the promise settles, even if `playResult` rejects. A
  // later pause is therefore recorded in that case too.
  const play = vi.fn((): Promise<void> => {
    paused = false;
    element.dispatchEvent(new Event('play'));
    return playResult ? playResult() : Promise.resolve();
  });
  const pause = vi.fn();
  // As in a browser, pausing a paused element does nothing and sends no event, so `pause` counts
  // real changes only.
  const pauseCalls = vi.fn(() => {
    if (paused) return;
    paused = true;
    pause();
    element.dispatchEvent(new Event('pause'));
  });
  Object.assign(element, { play, pause: pauseCalls });
  return { element, play, pause, pauseCalls, setTime: (seconds) => (time = seconds) };
};

const audioOf = (container: HTMLElement) => container.querySelector('audio')!;
const marked = (marker: string) => document.querySelector<HTMLElement>(`[data-test-id="${marker}"]`);

/**
 * The events follow the browser's order: the first makes the controls appear, the second enables
 * them, and the third sets the start of a live stream.
 */
const loaded = (media: MediaStub) => {
  fireEvent.loadedMetadata(media.element);
  fireEvent.loadedData(media.element);
  fireEvent.canPlay(media.element);
};

/**
 * The player pauses in a promise callback, so the callbacks have to run, and React has to apply
 * their updates, before a test can see the result.
 */
const flush = () => act(() => Promise.resolve());

/**
 * The subject is shared by the whole module graph, so the observer is removed when the test ends
 * and does not record the events of later tests.
 */
const recordEvents = () => {
  const events: Array<[string, unknown]> = [];
  const observer = (event: string, data?: unknown) => events.push([event, data]);
  subject.addObserver(observer);
  onTestFinished(() => subject.removeObserver(observer));
  return events;
};

describe('AudioPlayer', () => {
  it('holds skips to the start and the end; the skip events carry the position before the skip', () => {
    const events = recordEvents();
    const { container } = render(<AudioPlayer src="/sound.wav" />);
    const media = stubMedia(audioOf(container), 42);
    // The controls are not rendered until metadata is known or the audio can play.
    expect(marked('forward-button')!).toBeNull();
    act(() => loaded(media));

    // 4 - 10 is below the start and is held at 0; further down, 30 + 30 = 60 is beyond the end and
    // is held at 42.
    media.setTime(4);
    fireEvent.click(marked('backward-button')!);
    expect(media.element.currentTime).toBe(0);
    media.setTime(30);
    fireEvent.click(marked('forward-button')!);
    expect(media.element.currentTime).toBe(42);
    expect(marked('forward-button')!).toHaveTextContent('30');
    expect(marked('backward-button')!).toHaveTextContent('10');
    expect(container.querySelectorAll('time')[0]).toHaveTextContent('0:42');
    expect(events).toEqual([
      ['audio-backward', { src: '/sound.wav', currentTime: 4 }],
      ['audio-forward', { src: '/sound.wav', currentTime: 30 }],
    ]);
  });

  it('reports play, pause and, when removed while playing, stop', async () => {
    const events = recordEvents();
    const { container, unmount } = render(<AudioPlayer src="/sound.wav" />);
    const media = stubMedia(audioOf(container), 42);
    act(() => loaded(media));
    media.setTime(2.5);
    fireEvent.click(screen.getByRole('button', { name: 'Resume audio' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Pause audio' }));
    await flush();
    expect(media.pause).toHaveBeenCalledTimes(1);
    // No pause follows this play, so the player is still playing when it is removed, which is what
    // makes it report the stop.
    fireEvent.click(screen.getByRole('button', { name: 'Resume audio' }));
    unmount();
    expect(events.map(([name]) => name)).toEqual(['audio-play', 'audio-pause', 'audio-play', 'audio-stop']);
    expect(events[0]?.[1]).toEqual({ src: '/sound.wav', currentTime: 2.5 });
  });
});

describe('AudioPlayerBase', () => {
  it('does nothing for a pause wanted before any play; playing pauses every other media element', async () => {
    const other = document.body.appendChild(document.createElement('video'));
    const otherPause = vi.fn();
    Object.assign(other, { pause: otherPause });
    onTestFinished(() => other.remove());
    // The effect for `active` already runs during the first render, before the element can be
    // stubbed, so an early pause can only be caught on the prototype.
    const earlyPause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const { container, rerender } = render(<AudioPlayerBase src="/a.wav" active={false} hidden />);
    expect(earlyPause).not.toHaveBeenCalled();
    earlyPause.mockRestore();
    const media = stubMedia(audioOf(container), 20);
    expect(container.firstElementChild).not.toBeVisible();

    rerender(<AudioPlayerBase src="/a.wav" active hidden />);
    expect(media.play).toHaveBeenCalledTimes(1);
    expect(otherPause).toHaveBeenCalled();
    rerender(<AudioPlayerBase src="/a.wav" active={false} hidden />);
    // The play promise has not settled at this point, so the pause is still waiting.
    expect(media.pause).not.toHaveBeenCalled();
    await flush();
    expect(media.pause).toHaveBeenCalledTimes(1);
  });

  it('starts from 0 at every play with restartOnPlay', async () => {
    const { container, rerender } = render(<AudioPlayerBase src="/a.wav" hidden restartOnPlay />);
    const media = stubMedia(audioOf(container), 20);
    const starts: number[] = [];
    // This replaces the stub's own play, which would have changed `paused` and sent the event. The
    // test therefore sets `paused` by hand here and sets it back after each round, so that the
    // next round starts a play again. The position is noted at the moment of the call, which shows
    // that the reset comes before it.
    media.play.mockImplementation(() => {
      starts.push(media.element.currentTime);
      Object.defineProperty(media.element, 'paused', { configurable: true, value: false });
      return Promise.resolve();
    });
    for (const position of [7, 12]) {
      media.setTime(position);
      rerender(<AudioPlayerBase src="/a.wav" hidden restartOnPlay active />);
      rerender(<AudioPlayerBase src="/a.wav" hidden restartOnPlay active={false} />);
      await flush();
      Object.defineProperty(media.element, 'paused', { configurable: true, value: true });
    }
    expect(starts).toEqual([0, 0]);
  });

  it('drops an interrupted play request', async () => {
    // The message contains the text the player looks for, so the rejection is swallowed, and the
    // pause still follows because it runs on either outcome.
    const interrupted = () =>
      Promise.reject(new Error('The play() request was interrupted by a call to pause().'));
    const { container, rerender } = render(<AudioPlayerBase src="/a.wav" />);
    const media = stubMedia(audioOf(container), 20, interrupted);
    rerender(<AudioPlayerBase src="/a.wav" active />);
    rerender(<AudioPlayerBase src="/a.wav" active={false} />);
    await flush();
    expect(media.pause).toHaveBeenCalledTimes(1);
  });

  it('starts a live stream at its live edge and shows its duration as "--:--"', () => {
    const { container } = render(<AudioPlayerBase src="/live" />);
    const media = stubMedia(audioOf(container), Infinity);
    act(() => loaded(media));
    // 24 hours are 24 * 60 * 60 = 86400 seconds.
    expect(media.element.currentTime).toBe(86400);
    expect([...container.querySelectorAll('time')].map((time) => time.textContent)).toEqual([
      '0:00',
      '--:--',
    ]);
  });
});
