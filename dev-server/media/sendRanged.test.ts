// @vitest-environment node
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendRanged } from './sendRanged';

/**
 * Runs sendRanged on a ten-byte body in which each digit equals its own offset, so an expected
 * text such as '234' reads directly as bytes 2 to 4.
 */
const answer = (range?: string) => {
  const sent: { status?: number; headers?: Record<string, unknown>; body?: Buffer } = {};
  const res = {
    writeHead(status: number, headers: Record<string, unknown>) {
      Object.assign(sent, { status, headers });
      // Returned because the 416 branch chains end() onto writeHead().
      return this;
    },
    end(body?: Buffer) {
      sent.body = body;
    },
  } as unknown as ServerResponse;
  const req = { method: 'GET', headers: range ? { range } : {} } as IncomingMessage;
  sendRanged(req, res, Buffer.from('0123456789'), 'audio/wav');
  return sent;
};

describe('sendRanged', () => {
  // An end past the body is cut to the last byte: 8-99 becomes 8-9 of 10, while a start of 10 is
  // already outside and gives 416.
  it.each([
    [undefined, 200, '0123456789', undefined],
    ['bytes=2-4', 206, '234', 'bytes 2-4/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=8-99', 206, '89', 'bytes 8-9/10'],
    ['bytes=10-', 416, undefined, 'bytes */10'],
    ['bytes=5-2', 416, undefined, 'bytes */10'],
  ])('Range %s gives %s', (range, status, body, contentRange) => {
    const sent = answer(range);
    expect(sent.status).toBe(status);
    expect(sent.body?.toString()).toBe(body);
    expect(sent.headers?.['Content-Range']).toBe(contentRange);
    expect(sent.headers?.['Accept-Ranges']).toBe('bytes');
  });
});
