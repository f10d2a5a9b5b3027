import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { jwtOf } from '../../core/auth/testTokens';
import { createRecordingNativeBridge, setNativeBridge, type RecordingOptions } from '../../core/native';
import type { Platform } from '../../core/native';
import { setStore } from '../../core/store';
import { renderLoggedOut } from '../renderLoggedOut';

configure({ testIdAttribute: 'data-test-id' });

let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  fetchMock = vi.fn(() => Promise.resolve(new Response('no', { status: 401 })));
  vi.stubGlobal('fetch', fetchMock);
  (window as unknown as Record<string, unknown>).VITE_API_URL = 'http://api.test/api';
});

afterEach(() => {
  setNativeBridge(undefined);
  setStore(undefined);
  delete (window as unknown as Record<string, unknown>).VITE_API_URL;
});

const show = async (platform: Platform = 'web', plugins: RecordingOptions = {}) => {
  const bridge = createRecordingNativeBridge(platform, plugins);
  setNativeBridge(bridge);
  const view = await renderLoggedOut('/login', { auth_services: [{ id: '20', type: 'post_barcode_scan' }] });
  setStore(view.store);
  await screen.findByTestId('barcode-scanner-button');
  return { ...view, bridge };
};

const message = () => screen.queryByTestId('login-failed')?.nextElementSibling?.textContent ?? null;

const sentBodies = () =>
  fetchMock.mock.calls
    .filter(([url]) => url === 'http://api.test/api/auth/login')
    .map(([, init]) => JSON.parse((init as RequestInit).body as string) as Record<string, unknown>);

describe('PostBarcodeScan over NFC', () => {
  it('on Android logs in with the tag id as upper-case hex, and holds no listener while the login runs', async () => {
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockReturnValueOnce(
      new Promise<Response>((resolve) => {
        answer = resolve;
      }),
    );
    const { bridge } = await show('android', { nfc: true });
    await waitFor(() => expect(bridge.tagListenerCount()).toBe(1));
    bridge.touchTag([0x04, 0xa1, 0xb2, 0xff]);
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]).toEqual({ authServiceId: '20', code: '04A1B2FF', type: 'nfc', language: 'en' });
    const [, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(new Headers(init.headers).get('x-device-id')).toBe('native-device-id');
    expect(await screen.findByTestId('barcode-logging-in')).toBeDisabled();
    expect(bridge.tagListenerCount()).toBe(0);
    // A tag held meanwhile reaches no listener.
    bridge.touchTag([0x01]);
    answer(new Response('no', { status: 401 }));
    await waitFor(() => expect(message()).toBe('An error occurred when trying to login'));
    await waitFor(() => expect(bridge.tagListenerCount()).toBe(1));
    expect(sentBodies()).toHaveLength(1);
  });

  it('signs in with the token of a 200 answer', async () => {
    fetchMock.mockResolvedValue(new Response(jwtOf({ user_id: 4712 })));
    const { bridge, store } = await show('android', { nfc: true });
    await waitFor(() => expect(bridge.tagListenerCount()).toBe(1));
    bridge.touchTag([0xca, 0xfe]);
    await waitFor(() => expect(store.getState().auth.userId).toBe(4712));
  });

  it('says on the console when the tag listener cannot be registered', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bridge = createRecordingNativeBridge('android', { nfc: true });
    bridge.failWith('nfc.addTagDiscoveredListener', new Error('NFC off'));
    setNativeBridge(bridge);
    await renderLoggedOut('/login', { auth_services: [{ id: '20', type: 'post_barcode_scan' }] });
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('NFC listener could not be registered.', expect.any(Error)),
    );
  });

  it.each<[Platform, RecordingOptions, boolean]>([
    ['ios', { nfc: true }, true],
    ['web', { nfc: true }, true],
    ['android', {}, false],
  ])('on %s with %j registers no listener; the smartcard hint shows: %s', async (platform, plugins, hint) => {
    const { bridge, unmount } = await show(platform, plugins);
    expect(bridge.calls).not.toContain('nfc.addTagDiscoveredListener');
    expect(screen.queryByTestId('nfc-hint') !== null).toBe(hint);
    unmount();
  });

  it('removes its listener when it goes', async () => {
    const { bridge, unmount } = await show('android', { nfc: true });
    await waitFor(() => expect(bridge.tagListenerCount()).toBe(1));
    unmount();
    await waitFor(() => expect(bridge.tagListenerCount()).toBe(0));
  });
});

describe('PostBarcodeScan with the hardware scanner', () => {
  it('sends the text read unchanged, with the type "qr", and closes the scanner', async () => {
    const { bridge } = await show('android', { barcodeScanner: true });
    fireEvent.click(screen.getByTestId('barcode-scanner-button'));
    expect(bridge.barcodeScannerOpen()).toBe(true);
    expect(screen.getByText('Use the scanner buttons to scan the login QR Code.')).toBeVisible();
    bridge.scanBarcode(' NW-CARD-4711 ');
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]).toMatchObject({ code: ' NW-CARD-4711 ', type: 'qr' });
    expect(bridge.calls).toContain('barcodeScanner.close');
    await waitFor(() => expect(message()).toBe('An error occurred when trying to login'));
  });

  it('shows the login error when the scanner fails, and closes it', async () => {
    const { bridge } = await show('android', { barcodeScanner: true });
    fireEvent.click(screen.getByTestId('barcode-scanner-button'));
    bridge.failBarcodeScan(new Error('scanner jammed'));
    await waitFor(() => expect(message()).toBe('An error occurred when trying to login'));
    expect(bridge.barcodeScannerOpen()).toBe(false);
    expect(screen.getByTestId('barcode-scanner-button')).toBeVisible();
  });

  it('fails the same way without the scanner plugin', async () => {
    await show('web');
    fireEvent.click(screen.getByTestId('barcode-scanner-button'));
    await waitFor(() => expect(message()).toBe('An error occurred when trying to login'));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('closes the scanner and clears the message on "Cancel"', async () => {
    const { bridge } = await show('android', { barcodeScanner: true });
    fireEvent.click(screen.getByTestId('barcode-scanner-button'));
    bridge.failBarcodeScan(new Error('jammed'));
    await waitFor(() => expect(message()).not.toBeNull());
    fireEvent.click(screen.getByTestId('barcode-scanner-button'));
    await waitFor(() => expect(message()).toBeNull());
    const open = bridge.calls.lastIndexOf('barcodeScanner.open');
    fireEvent.click(screen.getByTestId('barcode-scanner-cancel'));
    expect(bridge.calls.slice(open)).toContain('barcodeScanner.close');
    expect(screen.getByTestId('barcode-scanner-button')).toBeVisible();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('closes an open scanner when it goes', async () => {
    const { bridge, unmount } = await show('android', { barcodeScanner: true });
    fireEvent.click(screen.getByTestId('barcode-scanner-button'));
    expect(bridge.barcodeScannerOpen()).toBe(true);
    unmount();
    expect(bridge.barcodeScannerOpen()).toBe(false);
  });

  it('is disabled offline', async () => {
    setNativeBridge(createRecordingNativeBridge('android', { barcodeScanner: true }));
    await renderLoggedOut(
      '/login',
      { auth_services: [{ id: '20', type: 'post_barcode_scan' }] },
      { online: false },
    );
    expect(await screen.findByTestId('barcode-scanner-button')).toBeDisabled();
  });
});
