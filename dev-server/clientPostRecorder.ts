import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the demo receives the requests that signal tokens ask the client itself to send. */
export const CLIENT_POST_PREFIX = '/demo-hooks/';

/** One request the recorder received. */
export interface ClientPostEntry {
  method: string;
  /** The path without the query. */
  path: string;
  body: string;
  contentType?: string;
  at: number;
}

/**
 * Stands in for the outside services that signal tokens post to: every request under
 * `CLIENT_POST_PREFIX` is recorded and answered with 200.
 */
export const createClientPostRecorder = () => {
  const received: ClientPostEntry[] = [];
  const handle = (req: IncomingMessage, res: ServerResponse, path: string, body: string): boolean => {
    if (!path.startsWith(CLIENT_POST_PREFIX)) return false;
    received.push({
      method: req.method ?? 'GET',
      path,
      body,
      contentType: req.headers['content-type'],
      at: Date.now(),
    });
    res
      .writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' })
      .end('OK');
    return true;
  };
  return { received, handle };
};
