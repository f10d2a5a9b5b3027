/*
 * Runs the hook against a recording bridge that is installed before the render, because the hook
 * asks for the bridge in its mount effect. Registration and removal both go through promises, so
 * the listener counts are read only after a flush.
 */
import { act, renderHook } from '@testing-library/react';
import { createRecordingNativeBridge, setNativeBridge } from '../native';
import { useAppState } from './useAppState';

const flush = () => act(() => Promise.resolve());

describe('useAppState', () => {
  afterEach(() => setNativeBridge(undefined));

  it('follows the native app state and stops listening when the component goes', async () => {
    const bridge = createRecordingNativeBridge('ios');
    setNativeBridge(bridge);
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toEqual({ isActive: true });
    await flush();

    act(() => bridge.emit('appStateChange', { isActive: false }));
    expect(result.current).toEqual({ isActive: false });
    act(() => bridge.emit('appStateChange', { isActive: true }));
    expect(result.current).toEqual({ isActive: true });

    unmount();
    await flush();
    expect(bridge.listenerCount('appStateChange')).toBe(0);
  });

  it('removes a listener whose registration ends after the component went', async () => {
    const bridge = createRecordingNativeBridge('android');
    setNativeBridge(bridge);
    const { unmount } = renderHook(() => useAppState());
    // Unmounting before any flush runs the cleanup while the registration promise is still
    // pending, so the removal has to wait for the handle.
    unmount();
    await flush();
    expect(bridge.listenerCount('appStateChange')).toBe(0);
  });
});
