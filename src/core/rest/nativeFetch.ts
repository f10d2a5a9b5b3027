/*
 * Sends a request through the native bridge and dresses the answer as a fetch-like record.
 * `nativeFetch` normalises method, headers and body, waits for the bridge and passes its answer to
 * `toResponse`, which adds the status fields, header lookups and body readers. The answer's data
 * is held in memory, so text and JSON can be read repeatedly.
 */
import { getNativeBridge } from '../native/getNativeBridge';
import type { NativeHttpResponse } from '../native/NativeBridge';
import { mergeHeaders } from './mergeHeaders';
import type { NativeResponse, NativeResponseHeaders } from './NativeResponse';

const withLookups = (headers: Record<string, string>): NativeResponseHeaders => {
  const copy = { ...headers };
  return Object.defineProperties(copy, {
    get: { value: (name: string) => (Object.hasOwn(copy, name) ? copy[name] : null), enumerable: false },
    forEach: {
      value: (callback: (value: string, name: string) => void) =>
        Object.entries(copy).forEach(([name, value]) => callback(value, name)),
      enumerable: false,
    },
  }) as NativeResponseHeaders;
};

/**
 * Undefined is handled apart because JSON.stringify would return undefined for it instead of a
 * text.
 */
const asText = (data: unknown): string =>
  typeof data === 'string' ? data : data === undefined ? '' : JSON.stringify(data);

const toResponse = (answer: NativeHttpResponse): NativeResponse => ({
  ...answer,
  headers: withLookups(answer.headers),
  ok: answer.status >= 200 && answer.status <= 299,
  statusText: String(answer.status),
  text: () => Promise.resolve(asText(answer.data)),
  // Parsing happens inside `then`, so a text that is no JSON rejects the promise instead of
  // throwing at the caller.
  json: () =>
    Promise.resolve(answer.data).then((data) =>
      typeof data === 'string' ? (JSON.parse(data) as unknown) : data,
    ),
});

/**
 * A fetch over the phone's native HTTP layer, answering with a record shaped like a fetch
 * response. Only method, headers and body are passed on; any status counts as an answer.
 */
export const nativeFetch = async (url: string, options: RequestInit = {}): Promise<NativeResponse> => {
  if (typeof url !== 'string')
    throw new TypeError('nativeFetch accepts only a URL text with request options');
  const method = (options.method ?? 'GET').toUpperCase();
  const headers = mergeHeaders({}, options.headers);
  // A JSON text is handed over as a parsed value, but only under this exact lower-case name and
  // bare type; any other body goes on unchanged.
  const data: unknown =
    typeof options.body === 'string' && headers['content-type'] === 'application/json'
      ? JSON.parse(options.body)
      : options.body;
  let answer: NativeHttpResponse;
  try {
    answer = await getNativeBridge().http.request({
      url,
      method,
      headers,
      data,
      webFetchExtra: { credentials: 'include' },
    });
  } catch (error) {
    console.error('Native request failed:', error);
    throw error;
  }
  return toResponse(answer);
};
