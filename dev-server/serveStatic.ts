/*
 * Serves files from a root directory over HTTP. A request passes the method check, then the path
 * check, then the file lookup, and the first that fails ends the response with 405, 403 or 404.
 * Only a regular file is read, optionally rewritten by `render`, and sent.
 */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, relative, resolve, sep } from 'node:path';
import { contentTypeFor } from './contentTypeFor';
import { resolveStaticPath } from './resolveStaticPath';

export interface StaticOptions {
  rootDir: string;
  /** Rewrites a file before it is sent; `relativePath` uses "/" (e.g. "live-projector/index.html"). */
  render?: (relativePath: string, content: Buffer) => Buffer | string;
}

/**
 * A failed `stat`, as for a missing file, becomes undefined and so ends as a 404 instead of a
 * rejected promise.
 */
const statOrUndefined = (filePath: string) => stat(filePath).catch(() => undefined);

/** Answers GET and HEAD with a file below `rootDir`; a directory stands for its index.html. */
export const serveStatic = async (
  req: IncomingMessage,
  res: ServerResponse,
  urlPath: string,
  { rootDir, render }: StaticOptions,
): Promise<void> => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res
      .writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' })
      .end('Method not allowed');
    return;
  }
  const target = resolveStaticPath(rootDir, urlPath);
  if (!target) {
    res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Forbidden');
    return;
  }
  let filePath = target;
  let stats = await statOrUndefined(filePath);
  if (stats?.isDirectory()) {
    filePath = join(filePath, 'index.html');
    stats = await statOrUndefined(filePath);
  }
  if (!stats?.isFile()) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  // The root is resolved first because `filePath` is absolute, and separators become "/" so that
  // `render` sees the same names on every platform.
  const relativePath = relative(resolve(rootDir), filePath).split(sep).join('/');
  const content = await readFile(filePath);
  const body = render ? render(relativePath, content) : content;
  const contentType = contentTypeFor(filePath);
  // The length is counted in bytes after rendering, since a rendered string with non-ASCII
  // characters has more bytes than `length` tells.
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    ...(contentType.startsWith('text/html') ? { 'Cache-Control': 'no-cache' } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
};
