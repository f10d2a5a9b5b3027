/*
 * Runs the recorder hook against a fake `MediaRecorder`, a fake microphone and fake timers,
 * covering the full countdown and an unmount in mid-recording.
 */
import { act, renderHook } from '@testing-library/react';
import { ANSWER_MEDIA_CONSTRAINTS, useAnswerRecorder } from './useAnswerRecorder';

class FakeRecorder {
  static last: FakeRecorder | undefined;
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'audio/webm';
  timeslice: number | undefined;
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  constructor() {
    FakeRecorder.last = this;
  }
  start(timeslice: number) {
    this.timeslice = timeslice;
    this.state = 'recording';
  }
  /**
   * Delivers an empty chunk, then one with data, and calls `onstop` synchronously, so the effects
   * of a stop can be checked right after it.
   */
  stop() {
    this.state = 'inactive';
    this.ondataavailable?.({ data: new Blob([]) });
    this.ondataavailable?.({ data: new Blob(['sound']) });
    this.onstop?.();
  }
}

const track = { stop: vi.fn() };
const getUserMedia = vi.fn(() => Promise.resolve({ getTracks: () => [track] }));

beforeEach(() => {
  // The fake clock also drives `Date.now()`, from which the hook works out the elapsed time.
  vi.useFakeTimers();
  vi.stubGlobal('MediaRecorder', FakeRecorder);
  // `configurable` lets the property be defined again before the next test.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  // The track is shared between tests, so calls left from an earlier one would satisfy the release
  // check.
  track.stop.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('useAnswerRecorder', () => {
  it('counts down from (15s), stops at the first tick past 15 s and frees the microphone', async () => {
    const onStopped = vi.fn();
    const { result } = renderHook(() => useAnswerRecorder(onStopped, vi.fn()));
    await act(() => result.current.start());
    expect(getUserMedia).toHaveBeenCalledWith(ANSWER_MEDIA_CONSTRAINTS);
    expect(ANSWER_MEDIA_CONSTRAINTS).toEqual({
      audio: { echoCancellation: false, autoGainControl: false, noiseSuppression: false, channelCount: 1 },
      video: false,
    });
    expect(FakeRecorder.last?.timeslice).toBe(1000);
    expect(result.current.countdown).toBe('(15s)');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result.current.countdown).toBe('(14s)');
    // At exactly 15,000 ms the elapsed time is not yet over the limit, so the countdown shows
    // (0s); the tick at 16,000 ms stops the recording.
    await act(() => vi.advanceTimersByTimeAsync(14_000));
    expect(result.current.countdown).toBe('(0s)');
    expect(onStopped).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onStopped).toHaveBeenCalledTimes(1);
    expect(result.current.countdown).toBe('');
    expect(track.stop).toHaveBeenCalled();
  });

  it('stops a running recording when the component goes, without calling back', async () => {
    const onStopped = vi.fn();
    const { result, unmount } = renderHook(() => useAnswerRecorder(onStopped, vi.fn()));
    await act(() => result.current.start());
    unmount();
    expect(FakeRecorder.last?.state).toBe('inactive');
    expect(track.stop).toHaveBeenCalled();
    // The cleanup marks the hook as unmounted before it stops the recorder, so `onstop` returns
    // before calling back.
    expect(onStopped).not.toHaveBeenCalled();
  });
});
