import { act, renderHook, waitFor } from '@testing-library/react';
import { createRecordingNativeBridge, setNativeBridge } from '../../../src/core/native';
import { useNetworkStatus } from './useNetworkStatus';

afterEach(() => setNativeBridge(undefined));

describe('useNetworkStatus', () => {
  it('is nothing until the first report, then follows each report until unmount', async () => {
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
    await act(async () => {
      await Promise.resolve();
      bridge.emit('networkStatusChange', { connected: false, connectionType: 'none' });
    });
    expect(result.current?.connected).toBe(true);
  });

  it('asks for the current status where the plugin can tell', async () => {
    const bridge = createRecordingNativeBridge('ios');
    Object.assign(bridge.network, {
      getStatus: () => Promise.resolve({ connected: true, connectionType: 'cellular' }),
    });
    setNativeBridge(bridge);
    const { result } = renderHook(() => useNetworkStatus());
    await waitFor(() => expect(result.current).toEqual({ connected: true, connectionType: 'cellular' }));
  });
});
