// The client over a stand-in of the phone's native side, for the browser tests of phone-only behaviour
// (never part of the client's build). `?platform=ios` poses as an iPhone (Android by default); `nfc` and
// `scanner` add the NFC and hardware scanner plugins. The stand-in is `window.nativeStandIn`.
import {
  createRecordingNativeBridge,
  setNativeBridge,
  type NativeHttpRequest,
  type NativeHttpResponse,
  type RecordingNativeBridge,
} from '../../src/core/native';

declare global {
  interface Window {
    nativeStandIn?: RecordingNativeBridge;
  }
}

const params = new URLSearchParams(window.location.search);
const bridge = createRecordingNativeBridge(params.get('platform') === 'ios' ? 'ios' : 'android', {
  nfc: params.has('nfc'),
  barcodeScanner: params.has('scanner'),
});

/** The native HTTP layer of the stand-in is the page's own fetch, with the page's cookies. */
const forward = async ({ url, method, headers, data }: NativeHttpRequest): Promise<NativeHttpResponse> => {
  const body = data === undefined || typeof data === 'string' ? data : JSON.stringify(data);
  const response = await fetch(url, { method, headers, body, credentials: 'include' });
  const answerHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    answerHeaders[name] = value;
  });
  return { status: response.status, data: await response.text(), url: response.url, headers: answerHeaders };
};
bridge.respondWith(forward);
bridge.cookies.getCookies = () =>
  Promise.resolve(
    Object.fromEntries(
      document.cookie
        .split('; ')
        .filter(Boolean)
        .map((cookie) => [cookie.slice(0, cookie.indexOf('=')), cookie.slice(cookie.indexOf('=') + 1)]),
    ),
  );

setNativeBridge(bridge);
window.nativeStandIn = bridge;

// The client starts only now, over the stand-in.
void import('../../src/core/main');
