/*
 * Runs the download against a recording bridge and compares the calls it logged, so the tests
 * check which native steps happen, in which order and with which paths. Each test installs its own
 * bridge before the call, since the download looks up the current one when it starts.
 */
import { createRecordingNativeBridge, setNativeBridge } from '../core/native';
import { downloadDocumentOnDevice } from './downloadDocumentOnDevice';

// The bridge is shared module state; without this reset the next test would inherit it.
afterEach(() => setNativeBridge(undefined));

describe('downloadDocumentOnDevice', () => {
  // Each case gives the platform, address, requested name and expected calls. In the second, the
  // path parts of `../../Library/x.pdf` are flattened to `_._Library_x.pdf`, so the name cannot
  // leave the documents directory.
  it.each([
    [
      'android, a bridged local file from its file:// path',
      'android' as const,
      'https://localhost/_capacitor_file_/data/files/a.pdf',
      'Terms.pdf',
      [
        'fileTransfer.downloadFile:file:///data/files/a.pdf',
        'fileOpener.open:file:///data/Terms.pdf:application/pdf',
      ],
    ],
    [
      'ios, a server file under a safe base name',
      'ios' as const,
      'https://tenant.test/services/upload/file/7',
      '../../Library/x.pdf',
      [
        'fileTransfer.downloadFile:https://tenant.test/services/upload/file/7',
        'fileOpener.open:file:///documents/_._Library_x.pdf:application/pdf',
      ],
    ],
  ])('%s', async (_case, platform, address, name, expected) => {
    const bridge = createRecordingNativeBridge(platform);
    setNativeBridge(bridge);
    await downloadDocumentOnDevice(address, name);
    // The bridge records the permission check too, so only transfer and opener calls are compared.
    expect(bridge.calls.filter((call) => /^file(Transfer|Opener)/.test(call))).toEqual(expected);
  });

  it('does nothing without public storage and only logs a failed transfer', async () => {
    const denied = createRecordingNativeBridge('android', { publicStorage: 'denied' });
    setNativeBridge(denied);
    await downloadDocumentOnDevice('https://tenant.test/f', 'a.pdf');
    // The whole list is compared here: a denied permission ends the download right after the
    // check.
    expect(denied.calls).toEqual(['filesystem.checkPermissions']);

    const failing = createRecordingNativeBridge('android');
    failing.failWith('fileTransfer.downloadFile:https://tenant.test/f', new Error('offline'));
    setNativeBridge(failing);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The promise resolves although the transfer rejects, because the error is caught and logged
    // inside.
    await expect(downloadDocumentOnDevice('https://tenant.test/f', 'a.pdf')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    expect(failing.calls.some((call) => call.startsWith('fileOpener'))).toBe(false);
  });
});
