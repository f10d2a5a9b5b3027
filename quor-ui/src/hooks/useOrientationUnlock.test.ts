/*
 * Checks that useOrientationUnlock unlocks the screen on phones only, locks it to portrait when it
 * ends, and logs a failed lock. The recording bridge lists the native calls made, and the mocked
 * screen size decides between phone and tablet.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { createRecordingNativeBridge, setNativeBridge } from '@core/native';
import { useOrientationUnlock } from './useOrientationUnlock';

const screenSides = (width: number, height: number) =>
  vi.spyOn(window, 'screen', 'get').mockReturnValue({ ...window.screen, width, height });

afterEach(() => setNativeBridge(undefined));

describe('useOrientationUnlock', () => {
  it('frees the orientation on a phone while active and locks portrait again afterwards', async () => {
    screenSides(390, 844);
    const bridge = createRecordingNativeBridge('ios');
    setNativeBridge(bridge);
    const { rerender, unmount } = renderHook(({ active }) => useOrientationUnlock(active), {
      initialProps: { active: true },
    });
    expect(bridge.calls).toContain('screenOrientation.unlock');
    rerender({ active: false });
    // The lock comes from the effect's cleanup, which runs when `active` turns false.
    await waitFor(() => expect(bridge.calls).toContain('screenOrientation.lock:portrait'));
    unmount();
  });

  it('writes a failed lock to the console', async () => {
    screenSides(390, 844);
    const bridge = createRecordingNativeBridge('android');
    // The failure has to be set up before the unmount, whose cleanup makes the call. The rejection
    // reaches the hook's `catch` later, hence the `waitFor`.
    bridge.failWith('screenOrientation.lock:portrait', new Error('no plugin'));
    setNativeBridge(bridge);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderHook(() => useOrientationUnlock(true));
    unmount();
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
  });

  // Each row fails one condition only: the web has a phone's screen size, and the tablet runs a
  // native platform.
  it.each([
    ['the web', 'web', 390, 844],
    ['a tablet', 'android', 800, 1280],
  ] as const)('does nothing on %s', (_name, platform, width, height) => {
    screenSides(width, height);
    const bridge = createRecordingNativeBridge(platform);
    setNativeBridge(bridge);
    // Mounting and unmounting at once would record both an unlock and a lock.
    renderHook(() => useOrientationUnlock(true)).unmount();
    expect(bridge.calls.filter((call) => String(call).startsWith('screenOrientation'))).toEqual([]);
  });
});
