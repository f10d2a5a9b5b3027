import { apiFetch } from '../rest/apiFetch';
import type { RestEffect } from './OfflineEffect';

const parseReply = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/**
 * The outbox's standard request: the body goes as JSON text, the reply comes back as JSON (or
 * text when it is none); a status outside 2xx fails with an error that carries the status.
 */
export const sendRequestEffect = async ({ url, method = 'GET', headers = {}, body }: RestEffect) => {
  const hasBody = body !== undefined && body !== null;
  const requestHeaders = new Headers(headers);
  if (hasBody && !requestHeaders.has('content-type')) requestHeaders.set('content-type', 'application/json');
  const response = await apiFetch(url, {
    method,
    headers: requestHeaders,
    body: hasBody ? (typeof body === 'string' ? body : JSON.stringify(body)) : undefined,
  });
  const reply = parseReply(await response.text());
  if (!response.ok) {
    throw Object.assign(new Error(`Request failed with status ${response.status}`), {
      status: response.status,
      response: reply,
    });
  }
  return reply;
};
