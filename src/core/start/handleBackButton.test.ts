/*
 * Checks both branches of `handleBackButton` against a spied history and a recording bridge.
 */
import { createRecordingNativeBridge, setNativeBridge } from '../native';
import { appHistory } from '../url';
import { handleBackButton } from './handleBackButton';

describe('back button', () => {
  afterEach(() => setNativeBridge(undefined));

  it('steps back while there is history and leaves the app at its start', () => {
    const native = createRecordingNativeBridge('android');
    setNativeBridge(native);
    const back = vi.spyOn(appHistory, 'back').mockImplementation(() => undefined);

    handleBackButton({ canGoBack: true });
    expect(back).toHaveBeenCalledOnce();
    // Has to be checked before the second call, since the bridge keeps its record of calls
    // throughout the test.
    expect(native.calls).not.toContain('app.exitApp');

    handleBackButton({ canGoBack: false });
    expect(native.calls).toContain('app.exitApp');
  });
});
