/*
 * Checks how useNetworkStatus combines its two sources, the single status question asked on mount
 * and the change events that follow. A recording bridge, set before the hook renders, plays the
 * native side and emits the changes.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createRecordingNativeBridge, setNativeBridge } from '@core/native';
import { useNetworkStatus } from './useNetworkStatus';

afterEach(() => setNativeBridge(undefined));

describe('useNetworkStatus', () => {
  it('is nothing until the first answer, then follows each report until unmount', async () => {
    const bridge = createRecordingNativeBridge('android');
    setNativeBridge(bridge);
    const { result, unmount } = renderHook(() => useNetworkStatus());
    expect(result.current).toBeUndefined();
    await act(async () => {
      await Promise.resolve();
      bridge.emit('networkStatusChange', { connected: false, connectionType: 'none' });
    });
    expect(result.current).toEqual({ connected: false, connectionType: 'none' });
    act(() => bridge.emit('networkStatusChange', { connected: true, connectionType: 'wifi' }));
    expect(result.current?.connected).toBe(true);
    unmount();
    // The hook removes its listener in a promise callback, so the removal is not done when
    // `unmount` returns. Awaiting a turn first lets pending callbacks run; the hook also drops
    // reports once it is gone.
    await act(async () => {
      await Promise.resolve();
      bridge.emit('networkStatusChange', { connected: false, connectionType: 'none' });
    });
    expect(result.current?.connected).toBe(true);
  });

  it('asks the plugin for the current status, unless a change came first', async () => {
    const bridge = createRecordingNativeBridge('ios');
    // Has to happen before the render: the hook asks for the status once, in its mount effect.
    Object.assign(bridge.network, {
      getStatus: () => Promise.resolve({ connected: true, connectionType: 'cellular' }),
    });
    setNativeBridge(bridge);
    const { result } = renderHook(() => useNetworkStatus());
    await waitFor(() => expect(result.current).toEqual({ connected: true, connectionType: 'cellular' }));
  });

  it('never lets a late answer overwrite a reported change', async () => {
    const bridge = createRecordingNativeBridge('ios');
    // Takes the resolver of the pending status promise once the hook asks, so the test decides
    // when the answer comes.
    let answer: (status: { connected: boolean; connectionType: string }) => void = () => undefined;
    Object.assign(bridge.network, { getStatus: () => new Promise((resolve) => (answer = resolve)) });
    setNativeBridge(bridge);
    const { result } = renderHook(() => useNetworkStatus());
    await act(async () => {
      await Promise.resolve();
      bridge.emit('networkStatusChange', { connected: false, connectionType: 'none' });
    });
    // The answer comes after the change was reported, so its `connected: true` must be dropped.
    await act(async () => {
      answer({ connected: true, connectionType: 'wifi' });
      await Promise.resolve();
    });
    expect(result.current?.connected).toBe(false);
  });
});
