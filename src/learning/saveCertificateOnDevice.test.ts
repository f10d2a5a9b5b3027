/*
 * Runs certificate saving and picture loading against a bridge that records native calls as text
 * and keeps the written files. The first group checks directory, file name and call order per
 * platform, the second when a picture becomes a data URL and when its address is kept. The bridge
 * and the stubbed globals are shared state, so they are reset after each test.
 */
import { createRecordingNativeBridge, setNativeBridge } from '../core/native';
import { imageToDataUrl } from './imageToDataUrl';
import { saveCertificateOnDevice } from './saveCertificateOnDevice';

afterEach(() => {
  setNativeBridge(undefined);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('saveCertificateOnDevice', () => {
  it.each([
    ['android', 'DATA', 'file:///data/certificate_Safety_1.pdf'],
    ['ios', 'DOCUMENTS', 'file:///documents/certificate_Safety_1.pdf'],
  ] as const)('on %s writes into %s and opens the written file', async (platform, directory, uri) => {
    const bridge = createRecordingNativeBridge(platform);
    setNativeBridge(bridge);
    await saveCertificateOnDevice(
      new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
      'certificate_Safety_1.pdf',
    );
    // The order matters: the file is opened by the URI that the write returned.
    expect(bridge.calls).toEqual([
      `filesystem.writeFile:${directory}:certificate_Safety_1.pdf`,
      `fileOpener.open:${uri}:application/pdf`,
    ]);
    // The bridge must get bare base64; `atob` would throw on a leftover `data:` prefix.
    expect(atob(bridge.files.get(uri)!.data)).toBe('%PDF-1.4');
  });

  it('writes a deck name with separators under a safe base name, and only logs a failure', async () => {
    const bridge = createRecordingNativeBridge('android');
    setNativeBridge(bridge);
    // Each `..` comes out as `.` and each `/` as `_`, so no separator is left in the name.
    await saveCertificateOnDevice(new Blob(['x']), 'certificate_../../Safety/1_5.pdf');
    expect(bridge.calls[0]).toBe('filesystem.writeFile:DATA:certificate_._._Safety_1_5.pdf');

    // The failure is keyed by the text of the recorded call, so the write still succeeds and only
    // the opening rejects.
    bridge.failWith('fileOpener.open:file:///data/a.pdf:application/pdf', new Error('no app'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(saveCertificateOnDevice(new Blob(['x']), 'a.pdf')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error saving PDF:', expect.any(Error));
  });
});

describe('imageToDataUrl', () => {
  // No bridge is set here, as the reset after each test leaves it undefined.
  it('leaves the URL to the renderer outside the phone app', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    expect(await imageToDataUrl('https://tenant.test/logo.png')).toBe('https://tenant.test/logo.png');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('in the phone app fetches the picture into a data URL, or keeps the URL when that fails', async () => {
    setNativeBridge(createRecordingNativeBridge('ios'));
    const fetch = vi.fn().mockResolvedValueOnce({
      ok: true,
      blob: () => Promise.resolve(new Blob(['png'], { type: 'image/png' })),
    });
    vi.stubGlobal('fetch', fetch);
    expect(await imageToDataUrl('https://tenant.test/logo.png')).toBe(`data:image/png;base64,${btoa('png')}`);
    expect(fetch).toHaveBeenCalledWith('https://tenant.test/logo.png', {
      method: 'GET',
      credentials: 'include',
      cache: 'no-store',
    });

    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // An HTTP error does not reject a fetch, so this answer and the rejection below take different
    // paths; both must end with the original URL.
    fetch.mockResolvedValueOnce({ ok: false, status: 404, statusText: 'Not Found' });
    expect(await imageToDataUrl('https://tenant.test/gone.png')).toBe('https://tenant.test/gone.png');
    expect(log).toHaveBeenCalledWith('Failed to fetch image: 404 Not Found');
    fetch.mockRejectedValueOnce(new Error('offline'));
    expect(await imageToDataUrl('https://tenant.test/x.png')).toBe('https://tenant.test/x.png');
  });
});
