/*
 * Checks which road `apiFetch` takes and what it sends on it. The road is fixed while the module
 * loads, so each test loads a fresh copy through `load` after preparing the platform and
 * localStorage. Web requests land in a stubbed global `fetch`, native ones in the recording
 * bridge, and a test reads one or both to see where a call went.
 */
import type { Platform, RecordingNativeBridge } from '../native';

// Every load installs a recording bridge; the phone's plugins are never needed.
vi.mock('../native/capacitorBridge', () => ({ createCapacitorBridge: () => undefined }));

// The language header follows the translation's current language; here the page's lang stands in for it.
vi.mock('./currentLanguage', () => ({ currentLanguage: () => document.documentElement.lang || 'en' }));

/** A fresh client load on the given platform: the road is chosen when the module loads. */
const load = async (platform: Platform) => {
  // Drops the cached modules, so the imports below run their top-level code again; otherwise the
  // road of an earlier test would stay in force.
  vi.resetModules();
  const { setNativeBridge } = await import('../native/getNativeBridge');
  const { createRecordingNativeBridge } = await import('../native/createRecordingNativeBridge');
  const bridge: RecordingNativeBridge = createRecordingNativeBridge(platform);
  // Must come before `apiFetch` is imported, because that import already asks the bridge for the
  // platform.
  setNativeBridge(bridge);
  const { apiFetch } = await import('./apiFetch');
  return { apiFetch, bridge };
};

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response('ok'))),
  );
  document.documentElement.lang = 'de';
});

afterEach(() => {
  document.documentElement.lang = '';
  // A leftover `useFetch` of 'true' would send the phone loads of later tests over the web road.
  localStorage.clear();
  vi.unstubAllGlobals();
});

const sentByWeb = () => {
  // Reads the first call only and wraps its headers in a Headers object, so lookups ignore letter
  // case.
  const [, init] = vi.mocked(fetch).mock.calls[0]!;
  return { init: init!, headers: new Headers(init!.headers) };
};

describe('apiFetch on the web', () => {
  it('sends cookies and the client headers along with the caller’s options', async () => {
    const { apiFetch } = await load('web');
    await apiFetch('/api/auth/token', { method: 'POST', cache: 'no-cache', credentials: 'omit' });
    const { init, headers } = sentByWeb();
    // The caller asked for 'omit', but `apiFetch` spreads the options first and sets its own
    // credentials after them.
    expect(init).toMatchObject({ method: 'POST', cache: 'no-cache', credentials: 'include' });
    expect(headers.get('x-client-version')).toBe('2.84.0');
    expect(headers.get('x-language')).toBe('de');
  });

  it('falls back to English while the page has no language', async () => {
    document.documentElement.lang = '';
    const { apiFetch } = await load('web');
    await apiFetch('/api/checkConnection');
    expect(sentByWeb().headers.get('x-language')).toBe('en');
  });

  it('lets a caller’s header of the same name win', async () => {
    const { apiFetch } = await load('web');
    await apiFetch('/api/auth/token', { headers: { 'X-Language': 'fr', accept: 'text/plain' } });
    const { headers } = sentByWeb();
    expect(headers.get('x-language')).toBe('fr');
    expect(headers.get('accept')).toBe('text/plain');
  });
});

describe('apiFetch in the phone build', () => {
  it('goes through the native layer with the client headers, a caller’s header winning', async () => {
    const { apiFetch, bridge } = await load('android');
    const response = await apiFetch('https://tenant.test/api/token', {
      method: 'post',
      headers: { 'X-Language': 'fr' },
      cache: 'no-cache',
      signal: new AbortController().signal,
    });

    expect(fetch).not.toHaveBeenCalled();
    // The caller's X-Language replaces the client's x-language, so just one of the two spellings
    // is sent. The method is upper-cased, while cache and signal are not handed to the bridge.
    expect(bridge.httpRequests).toEqual([
      {
        url: 'https://tenant.test/api/token',
        method: 'POST',
        headers: { 'x-client-version': '2.84.0', 'X-Language': 'fr' },
        data: undefined,
        webFetchExtra: { credentials: 'include' },
      },
    ]);
    expect(response).toMatchObject({ ok: true, status: 200 });
  });

  it.each([
    ['web', null, 'web'],
    ['android', null, 'native'],
    ['ios', 'false', 'native'],
    ['ios', 'true', 'web'],
    ['android', 'true', 'web'],
  ] as const)('on %s with useFetch %s every call takes the %s road', async (platform, useFetch, road) => {
    // Stored before the load, since the flag is read while the module is evaluated. Only the text
    // 'true' switches a phone to the web road; 'false' leaves it native.
    if (useFetch !== null) localStorage.setItem('useFetch', useFetch);
    const { apiFetch, bridge } = await load(platform);
    await apiFetch('/api/checkConnection');
    await apiFetch('/api/auth/token', { method: 'POST' });

    expect(vi.mocked(fetch).mock.calls).toHaveLength(road === 'web' ? 2 : 0);
    expect(bridge.httpRequests).toHaveLength(road === 'native' ? 2 : 0);
  });

  it('keeps the road chosen at load when useFetch changes later', async () => {
    const { apiFetch, bridge } = await load('ios');
    // Comes after the load, so the flag is no longer looked at and the request still reaches the
    // bridge.
    localStorage.setItem('useFetch', 'true');
    await apiFetch('/api/checkConnection');
    expect(bridge.httpRequests).toHaveLength(1);
    expect(fetch).not.toHaveBeenCalled();
  });
});
