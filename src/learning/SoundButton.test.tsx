/*
 * Tests the sound button against a fake Howl that writes down each call and fires its callbacks
 * synchronously. The made list holds the sounds in order of creation, so a test can tell whether a
 * change of props reused a sound or built another. Clicks, the registered control and changed
 * props drive the button; the call lists, reported statuses and accessible name show the outcome.
 * Both hoisted values are shared by all tests and reset before each one.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { pauseAllMedia } from '../../quor-ui/src';
import { SoundButton, type SoundButtonProps, type SoundControl } from './SoundButton';
import { SoundStatus } from './SoundStatus';

interface FakeOptions {
  src: string[];
  html5?: boolean;
  loop?: boolean;
  format?: string[];
  onplay?: () => void;
  onpause?: () => void;
  onstop?: () => void;
  onend?: () => void;
}

/** Each sound object made, with what was done to it; a start reports at once, as a loaded sound does. */
const made = vi.hoisted(() => [] as { options: FakeOptions; calls: string[]; end: () => void }[]);
/**
 * Hoisted because vi.mock factories are moved above the imports and could not reach an ordinary
 * constant in time.
 */
const platform = vi.hoisted(() => ({ ios: false }));

vi.mock('howler', () => ({
  Howl: class {
    calls: string[] = [];
    running = false;
    constructor(public options: FakeOptions) {
      // The calls array is shared, not copied, so entries added later show up in made as well.
      made.push({ options, calls: this.calls, end: () => this.finish() });
    }
    play() {
      this.calls.push('play');
      this.running = true;
      // Reports within the call, so the button's state has changed by the time the click returns.
      this.options.onplay?.();
    }
    pause() {
      this.calls.push('pause');
      this.running = false;
      this.options.onpause?.();
    }
    stop() {
      this.calls.push('stop');
      this.running = false;
      this.options.onstop?.();
    }
    /**
     * Fires no callback, so a status can never come from unloading.
     */
    unload() {
      this.calls.push('unload');
    }
    playing() {
      return this.running;
    }
    loop() {
      return Boolean(this.options.loop);
    }
    finish() {
      // A looping sound goes on running, yet onend fires at the end of each round.
      if (!this.options.loop) this.running = false;
      this.options.onend?.();
    }
  },
}));
vi.mock('../core/assets', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Fixes the device's format, from which the button derives "mpeg" by dropping the "audio/"
  // prefix.
  getSupportedAudioType: () => 'audio/mpeg',
}));
vi.mock('../core/native', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Reads the flag on each call, so a test can switch the platform after the mock is set up.
  isIOS: () => platform.ios,
}));

const last = () => made[made.length - 1]!;
const button = () => document.querySelector<HTMLButtonElement>('[data-test-id="sound-button"]')!;

const renderButton = (props: SoundButtonProps = {}) => {
  const controls: SoundControl[] = [];
  const statuses: SoundStatus[] = [];
  const onRegister = vi.fn((control: SoundControl) => controls.push(control));
  const onUnregister = vi.fn();
  const view = render(
    <SoundButton
      id={1}
      src="/files/sea"
      onRegister={onRegister}
      onUnregister={onUnregister}
      exposeSoundStatus={(status) => statuses.push(status)}
      {...props}
    />,
  );
  // Later props win: the defaults come first, then those of the first render, then the new ones. A
  // prop left out of next returns to its first value.
  const rerender = (next: SoundButtonProps) =>
    view.rerender(
      <SoundButton
        id={1}
        src="/files/sea"
        onRegister={onRegister}
        onUnregister={onUnregister}
        exposeSoundStatus={(status) => statuses.push(status)}
        {...props}
        {...next}
      />,
    );
  return { controls, statuses, onRegister, onUnregister, rerender };
};

beforeEach(() => {
  // Empties the array in place, since the fake keeps pushing to this same object.
  made.length = 0;
  platform.ios = false;
});

describe('SoundButton', () => {
  it.each([
    ['a source without a known extension is told the device format', '/files/sea', ['mpeg']],
    ['a source with a known extension plays by it', '/files/sea.OGG', undefined],
  ])('streams its sound: %s', (_case, src, format) => {
    renderButton({ src, loop: true });
    expect(last().options).toMatchObject({ src: [src], html5: true, loop: true, format });
  });

  it('toggles on clicks, pausing the other media first, and reports and shows its state', () => {
    const other = document.createElement('audio');
    // jsdom does not implement pause on media elements, so it is replaced as well as watched.
    const pauseOther = vi.spyOn(other, 'pause').mockImplementation(() => undefined);
    document.body.append(other);
    const onClick = vi.fn();
    const { statuses } = renderButton({ onClick, isActive: true });
    expect(button()).toHaveAccessibleName('Play audio');
    fireEvent.click(button());
    expect(pauseOther).toHaveBeenCalled();
    // No "pause" comes before "play", although the button answers pauseAllMedia too: it ignores
    // that call while it is starting itself.
    expect(last().calls).toEqual(['play']);
    expect(button()).toHaveAccessibleName('Stop audio');
    expect(button().querySelector('i')).toHaveClass('fas', 'fa-volume-up');
    fireEvent.click(button());
    expect(last().calls).toEqual(['play', 'pause']);
    expect(statuses).toEqual([SoundStatus.PLAYING, SoundStatus.PAUSED]);
    expect(button().querySelector('i')).toHaveClass('fas', 'fa-volume-off');
    expect(onClick).toHaveBeenCalledTimes(2);
    other.remove();
  });

  it('offers its owner a control: true pauses, no argument toggles', () => {
    const { controls } = renderButton();
    act(() => controls[0]!(true));
    // The pause is passed on even though nothing has been started yet.
    expect(last().calls).toEqual(['pause']);
    act(() => controls[0]!());
    act(() => controls[0]!(true));
    act(() => controls[0]!());
    act(() => controls[0]!());
    // Traced after the first pause: toggle plays, true pauses, toggle plays, toggle pauses.
    expect(last().calls).toEqual(['pause', 'play', 'pause', 'play', 'pause']);
  });

  it('is paused by pauseAllMedia like an audio element', () => {
    renderButton();
    // The marker attribute goes with the pause method that the button puts on its own element.
    expect(button()).toHaveAttribute('data-media', 'true');
    fireEvent.click(button());
    act(() => pauseAllMedia());
    expect(last().calls).toEqual(['play', 'pause']);
    expect(button()).toHaveAccessibleName('Play audio');
  });

  it('reports the end; a looping sound keeps running', () => {
    const { statuses, rerender } = renderButton();
    fireEvent.click(button());
    act(() => last().end());
    expect(statuses).toEqual([SoundStatus.PLAYING, SoundStatus.ENDED]);
    expect(button()).toHaveAccessibleName('Play audio');
    // A changed loop builds a new sound, so last() below is the looping one and the finished one
    // has been unloaded.
    rerender({ loop: true });
    fireEvent.click(button());
    act(() => last().end());
    expect(button()).toHaveAccessibleName('Stop audio');
  });

  it('stops when it turns inactive and starts a new id at once while active', () => {
    const { rerender, onRegister } = renderButton({ isActive: true });
    fireEvent.click(button());
    const first = last();
    rerender({ isActive: true, id: 2, src: '/files/wind' });
    // The old sound is unloaded without a stop, so it reports no pause.
    expect(first.calls).toEqual(['play', 'unload']);
    expect(last().options.src).toEqual(['/files/wind']);
    // Started without a click, because the id changed while the button was active.
    expect(last().calls).toEqual(['play']);
    expect(onRegister).toHaveBeenLastCalledWith(expect.any(Function), 2);
    rerender({ isActive: false, id: 2, src: '/files/wind' });
    // Only isActive changed, so the same sound is kept and stopped rather than replaced.
    expect(last().calls).toEqual(['play', 'stop']);
    // A new id while inactive does not start.
    rerender({ isActive: false, id: 3, src: '/files/rain' });
    expect(last().calls).toEqual([]);
  });

  it('unloads and unregisters when its source goes, and warns on a start without one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { rerender, onUnregister } = renderButton();
    const first = last();
    rerender({ src: '' });
    expect(first.calls).toEqual(['unload']);
    // The id given is the one the button still carries; only its source has gone.
    expect(onUnregister).toHaveBeenCalledWith(1);
    fireEvent.click(button());
    expect(warn).toHaveBeenCalledWith('Sound: src is !');
    // The click built no second sound; the count is still that of the first render.
    expect(made).toHaveLength(1);
    warn.mockRestore();
  });

  it('shows a sound made anew as stopped, also when it comes back to a source it played', () => {
    const { rerender } = renderButton({ isActive: false });
    fireEvent.click(button());
    expect(button()).toHaveAccessibleName('Stop audio');
    // The playing sound is dropped without reporting a stop, so the button has to reset its own
    // state.
    rerender({ isActive: false, id: 2, src: '' });
    rerender({ isActive: false, id: 1, src: '/files/sea' });
    expect(last().calls).toEqual([]);
    expect(button()).toHaveAccessibleName('Play audio');
    expect(button()).toHaveAttribute('data-playing', 'false');
  });

  it('on iOS ignores clicks for 400 ms after a handled one', () => {
    vi.useFakeTimers();
    platform.ios = true;
    renderButton();
    fireEvent.click(button());
    // Falls within the lock set by the first click; without the lock it would pause the sound.
    fireEvent.click(button());
    expect(last().calls).toEqual(['play']);
    act(() => {
      // Exactly the lock's length is enough, as the timer is due at 400 ms.
      vi.advanceTimersByTime(400);
    });
    fireEvent.click(button());
    expect(last().calls).toEqual(['play', 'pause']);
    vi.useRealTimers();
  });
});
