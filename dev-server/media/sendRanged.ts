import type { IncomingMessage, ServerResponse } from 'node:http';

const RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * Sends a media body whole (200) or the one byte range the request asks for (206); an unsatisfiable
 * range gets 416. Browsers need ranges to seek in audio and video.
 */
export const sendRanged = (
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer,
  contentType: string,
): void => {
  const head = req.method === 'HEAD';
  const common = { 'Content-Type': contentType, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  const match = RANGE.exec(req.headers.range?.trim() ?? '');
  if (!match) {
    res.writeHead(200, { ...common, 'Content-Length': body.length });
    res.end(head ? undefined : body);
    return;
  }
  const [, from = '', to = ''] = match;
  const size = body.length;
  let start: number;
  let end: number;
  if (from === '') {
    // "bytes=-N": the last N bytes.
    start = Math.max(size - Number(to), 0);
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  if ((from === '' && to === '') || start >= size || start > end) {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${size}`, 'Content-Length': 0 }).end();
    return;
  }
  res.writeHead(206, {
    ...common,
    'Content-Range': `bytes ${start}-${end}/${size}`,
    'Content-Length': end - start + 1,
  });
  res.end(head ? undefined : body.subarray(start, end + 1));
};
