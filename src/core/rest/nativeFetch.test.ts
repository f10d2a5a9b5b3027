/*
 * Checks both directions of `nativeFetch`: the request it hands to the native bridge and the
 * response record it builds from the answer. A new recording bridge is installed before each test
 * and removed afterwards. Request tests read `bridge.httpRequests`; response tests first set the
 * coming answer through `answer` and then look at status, body and headers of the record.
 */
import { createRecordingNativeBridge, setNativeBridge, type RecordingNativeBridge } from '../native';
import { nativeFetch } from './nativeFetch';

let bridge: RecordingNativeBridge;

beforeEach(() => {
  bridge = createRecordingNativeBridge('ios');
  setNativeBridge(bridge);
});

afterEach(() => setNativeBridge(undefined));

/**
 * Sets what the bridge replies from now on; the reply's url echoes the request's, as no redirect
 * is played here.
 */
const answer = (status: number, data: unknown, headers: Record<string, string> = {}) =>
  bridge.respondWith((request) => ({ status, data, url: request.url, headers }));

describe('nativeFetch request', () => {
  it('sends GET by default and passes only method, headers and body on', async () => {
    await nativeFetch('https://t.test/a', { cache: 'no-cache', signal: new AbortController().signal });
    // Headers given as pairs come out as a plain record, and 'delete' is sent as 'DELETE'.
    await nativeFetch('https://t.test/b', { method: 'delete', headers: [['X-A', '1']], body: 'x' });

    expect(bridge.httpRequests).toEqual([
      {
        url: 'https://t.test/a',
        method: 'GET',
        headers: {},
        data: undefined,
        webFetchExtra: { credentials: 'include' },
      },
      {
        url: 'https://t.test/b',
        method: 'DELETE',
        headers: { 'X-A': '1' },
        data: 'x',
        webFetchExtra: { credentials: 'include' },
      },
    ]);
  });

  // The body is parsed only if the key is exactly 'content-type' and the value exactly
  // 'application/json'. A Headers object passes because it lower-cases its names itself; a
  // capitalised key or an added charset leaves the body as text.
  it.each([
    ['lower-case content-type', { 'content-type': 'application/json' }, { a: 1 }],
    [
      'a Headers object (names come lower-cased)',
      new Headers({ 'Content-Type': 'application/json' }),
      { a: 1 },
    ],
    ['capitalised Content-Type', { 'Content-Type': 'application/json' }, '{"a":1}'],
    ['a charset after the type', { 'content-type': 'application/json; charset=utf-8' }, '{"a":1}'],
    ['no content type', {}, '{"a":1}'],
  ])('a JSON body text with %s is sent as %j', async (_case, headers, data) => {
    await nativeFetch('https://t.test/', { method: 'POST', headers, body: '{"a":1}' });
    expect(bridge.httpRequests[0]!.data).toEqual(data);
  });

  // The cast gets a URL object past the type check; the guard runs before the bridge is reached,
  // so nothing is recorded.
  it('rejects a URL that is not a text before any request', async () => {
    await expect(nativeFetch(new URL('https://t.test/') as unknown as string)).rejects.toThrow(
      'nativeFetch accepts only a URL text with request options',
    );
    expect(bridge.httpRequests).toEqual([]);
  });

  it('writes a plugin failure to the console and raises it again', async () => {
    const failure = new Error('no connection');
    bridge.failWith('http.request', failure);
    // Silenced, because the expected failure would otherwise clutter the test output.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});

    // The same error object must come out, not a wrapped one, so callers can still inspect the
    // original.
    await expect(nativeFetch('https://t.test/')).rejects.toBe(failure);
    expect(consoleError).toHaveBeenCalledWith(expect.any(String), failure);
    consoleError.mockRestore();
  });
});

describe('nativeFetch response record', () => {
  it('offers object data as JSON text and as the object itself; 304 is not ok', async () => {
    answer(304, { id: 7, name: 'deck' });
    const response = await nativeFetch('https://t.test/');

    expect(response).toMatchObject({ status: 304, statusText: '304', ok: false, url: 'https://t.test/' });
    expect(await response.text()).toBe('{"id":7,"name":"deck"}');
    expect(await response.json()).toEqual({ id: 7, name: 'deck' });
  });

  it('offers text data as it is and parsed; text that is no JSON rejects json()', async () => {
    answer(200, '{"id":7}');
    const response = await nativeFetch('https://t.test/');
    expect(await response.text()).toBe('{"id":7}');
    expect(await response.json()).toEqual({ id: 7 });

    // `text()` would still work on this answer; only parsing it as JSON fails, and it does so as a
    // rejected promise.
    answer(200, 'plain');
    await expect((await nativeFetch('https://t.test/')).json()).rejects.toThrow(SyntaxError);
  });

  // The rows sit on both sides of the limits: 199 and 300 are just outside, 200 and 299 just
  // inside.
  it.each([
    [199, false],
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [404, false],
    [500, false],
  ])('status %i is ok: %s', async (status, ok) => {
    answer(status, '');
    expect((await nativeFetch('https://t.test/')).ok).toBe(ok);
  });

  it('looks headers up case-sensitively and hides its lookups from enumeration', async () => {
    answer(200, '', { 'Content-Type': 'text/plain', etag: '"1"' });
    const { headers } = await nativeFetch('https://t.test/');

    expect(headers.get('Content-Type')).toBe('text/plain');
    expect(headers.get('content-type')).toBeNull();
    // An inherited object member must not pass for a header, hence null.
    expect(headers.get('toString')).toBeNull();
    expect(Object.keys(headers)).toEqual(['Content-Type', 'etag']);
    const seen: [string, string][] = [];
    headers.forEach((value, name) => seen.push([name, value]));
    expect(seen).toEqual([
      ['Content-Type', 'text/plain'],
      ['etag', '"1"'],
    ]);
  });
});
