import type { IncomingMessage, ServerResponse } from 'node:http';
import { demoFiles, type DemoFile } from './demoFiles';

export const FILE_SERVICE_PREFIX = '/services/upload/file/';

/** The file id of a download path: one whole, URL-decoded segment after the prefix. */
const fileIdOf = (path: string): string | undefined => {
  const segment = path.slice(FILE_SERVICE_PREFIX.length);
  if (!segment || segment.includes('/')) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

/**
 * Answers a download of the demo file service (HEAD and GET) for a path under the prefix; `fileOf`
 * finds the files (the seeded ones unless told otherwise).
 */
export const serveDemoFile = (
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  fileOf: (id: string) => DemoFile | undefined = (id) => demoFiles.get(id),
): void => {
  const id = fileIdOf(path);
  const file = id === undefined ? undefined : fileOf(id);
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Length': 0 }).end();
    return;
  }
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': 9 });
    res.end(method === 'HEAD' ? undefined : 'Not found');
    return;
  }
  const body = typeof file.content === 'string' ? Buffer.from(file.content, 'utf8') : file.content;
  res.writeHead(200, {
    'Content-Type': file.contentType,
    'Content-Length': body.length,
    ...(file.disposition === false ? {} : { 'Content-Disposition': `attachment; filename="${file.name}"` }),
    'Cache-Control': 'no-cache',
  });
  res.end(method === 'HEAD' ? undefined : body);
};
