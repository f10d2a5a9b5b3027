// The client over a stand-in of the phone's native side, for the browser tests of phone-only behaviour
// (never part of the client's build). `?platform=ios` poses as an iPhone (Android by default); `nfc` and
// `scanner` add the NFC and hardware scanner plugins; `push=denied` refuses push permission. The stand-in
// is `window.nativeStandIn`. Once the app registers for pushes, the stand-in reports a registration token
// and collects the pushes that the dev-server's phone push service holds for it, tapping each one.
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
const PHONE_TOKEN = `phone-${Math.random().toString(36).slice(2, 10)}`;
const bridge = createRecordingNativeBridge(params.get('platform') === 'ios' ? 'ios' : 'android', {
  nfc: params.has('nfc'),
  barcodeScanner: params.has('scanner'),
  pushPermission: params.get('push') ?? 'granted',
  fcmToken: PHONE_TOKEN,
});

/** How often the stand-in asks the phone push service for pushes to its token. */
const PUSH_COLLECT_INTERVAL_MS = 200;

let collecting: ReturnType<typeof setInterval> | undefined;
const collectPushes = () => {
  collecting ??= setInterval(() => {
    void fetch(`/api/dev/phone-pushes?token=${encodeURIComponent(PHONE_TOKEN)}`)
      .then((response) => (response.ok ? (response.json() as Promise<Record<string, unknown>[]>) : []))
      .then((pushes) =>
        pushes.forEach((data) =>
          bridge.emitPush('pushNotificationActionPerformed', { actionId: 'tap', notification: { data } }),
        ),
      )
      .catch(() => undefined);
  }, PUSH_COLLECT_INTERVAL_MS);
};

// The phone's push service answers a registration with the device's token.
const register = bridge.push.register;
bridge.push.register = async () => {
  await register();
  setTimeout(() => bridge.emitPush('registration', { value: PHONE_TOKEN }), 0);
  collectPushes();
};

/** "content-type" → "Content-Type": header names as the phone's HTTP layer reports them. */
const canonicalName = (name: string) =>
  name.replace(/(^|-)([a-z])/g, (_match, dash: string, letter: string) => dash + letter.toUpperCase());

/**
 * The native HTTP layer of the stand-in is the page's own fetch, with the page's cookies; as the
 * phone's plugin does, it answers JSON as parsed data and anything else as text.
 */
const forward = async ({ url, method, headers, data }: NativeHttpRequest): Promise<NativeHttpResponse> => {
  const body = data === undefined || typeof data === 'string' ? data : JSON.stringify(data);
  const response = await fetch(url, { method, headers, body, credentials: 'include' });
  const answerHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    answerHeaders[canonicalName(name)] = value;
  });
  const text = await response.text();
  let answer: unknown = text;
  if (response.headers.get('content-type')?.includes('application/json')) {
    try {
      answer = JSON.parse(text);
    } catch {
      answer = text;
    }
  }
  return { status: response.status, data: answer, url: response.url, headers: answerHeaders };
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
