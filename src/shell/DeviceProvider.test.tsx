/*
 * Checks what `DeviceProvider` puts into the context before and after the device plugin answers,
 * and that it asks only once. `Reader` prints the context value as JSON and `seen` parses it back
 * for comparison. Each test that renders the provider installs its own bridge first, as the
 * provider asks it on mount.
 */
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { createRecordingNativeBridge, setNativeBridge, type Platform } from '../core/native';
import { DeviceContext } from './DeviceContext';
import DeviceProvider from './DeviceProvider';

function Reader() {
  return <output>{JSON.stringify(useContext(DeviceContext))}</output>;
}
const seen = () => JSON.parse(document.querySelector('output')?.textContent ?? 'null') as unknown;

afterEach(() => setNativeBridge(undefined));

describe('DeviceProvider', () => {
  it('gives no device outside a provider', () => {
    render(<Reader />);
    expect(seen()).toEqual({ ready: false });
  });

  it.each<[Platform, string, boolean]>([
    ['ios', 'ios', false],
    ['android', 'android', false],
    ['web', 'web', true],
  ])(
    'on %s reports platform %s and isDesktop %s once the plugin answers',
    async (platform, expected, desktop) => {
      const bridge = createRecordingNativeBridge(platform);
      let answer: (info: { platform: string }) => void = () => undefined;
      // Holds the answer back and hands its resolver to the test, so the value before the answer
      // can be checked too.
      bridge.device.getInfo = () => new Promise((resolve) => (answer = resolve));
      setNativeBridge(bridge);
      render(
        <DeviceProvider>
          <Reader />
        </DeviceProvider>,
      );
      expect(seen()).toEqual({ ready: false, device: { isDesktop: false, platform: 'web' } });
      // The phones get `unknown` from the plugin, so the expected `ios` and `android` can only
      // come from the native platform check.
      await act(() => Promise.resolve(answer({ platform: platform === 'web' ? 'web' : 'unknown' })));
      expect(seen()).toEqual({ ready: true, device: { isDesktop: desktop, platform: expected } });
    },
  );

  it('asks the plugin once', async () => {
    const bridge = createRecordingNativeBridge('android');
    setNativeBridge(bridge);
    const { rerender } = render(<DeviceProvider />);
    // Renders the same instance again; the effect has no dependencies and must not repeat the
    // request.
    rerender(<DeviceProvider />);
    await act(() => Promise.resolve());
    expect(bridge.calls.filter((call) => call === 'device.getInfo')).toHaveLength(1);
  });
});
