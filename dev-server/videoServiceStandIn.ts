/*
 * Answers thumbnail, metadata and embed requests for videos locally under one path prefix. The
 * handler strips the prefix, tries the route table in order, decodes the captured video id and
 * passes it to the matching answer, which builds SVG, JSON or HTML and sends it through one shared
 * function. The metadata answer links back to the thumbnail route here, so the two must keep the
 * same path shape.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Under this path the demo server poses as the video services (thumbnails, metadata, embedded players). */
export const VIDEO_SERVICE_PREFIX = '/video-service';

/** The hosts to give `setVideoServiceHosts` so that the client asks this server instead of the services. */
export const videoServiceStandInHosts = (origin: string) => ({
  youtubeImages: `${origin}${VIDEO_SERVICE_PREFIX}/youtube-images`,
  youtubeEmbed: `${origin}${VIDEO_SERVICE_PREFIX}/youtube`,
  vimeo: `${origin}${VIDEO_SERVICE_PREFIX}/vimeo`,
  vimeoPlayer: `${origin}${VIDEO_SERVICE_PREFIX}/vimeo-player`,
});

/**
 * Turns each matched character into a numeric reference, `<` into `&#60;`, which holds in element
 * text and in quoted attributes alike.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const thumbnail = (id: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">` +
  `<rect width="480" height="360" fill="#3a4a5c"/>` +
  `<text x="240" y="300" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${escapeHtml(id)}</text>` +
  `</svg>`;

const embedPage = (service: string, id: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${service} player</title></head>` +
  `<body style="margin:0;background:#000;color:#fff;font-family:sans-serif">` +
  `<p id="stand-in-player" data-video-id="${escapeHtml(id)}">${service} video ${escapeHtml(id)}</p></body></html>`;

const send = (res: ServerResponse, req: IncomingMessage, contentType: string, text: string) => {
  // The length must count bytes: "é" is one character but two bytes in UTF-8.
  const body = Buffer.from(text, 'utf8');
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
  });
  // HEAD gets the same headers, length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : body);
};

const ROUTES: Array<[RegExp, (req: IncomingMessage, res: ServerResponse, id: string) => void]> = [
  [
    /^\/youtube-images\/vi\/([^/]+)\/(?:hq)?default\.jpg$/,
    (req, res, id) => send(res, req, 'image/svg+xml', thumbnail(id)),
  ],
  [
    /^\/vimeo\/api\/v2\/video\/([^/]+)\.json$/,
    (req, res, id) => {
      // The id arrives decoded, so it is encoded again: a raw slash would split the segment that
      // the thumbnail route matches.
      const base = `http://${req.headers.host ?? '127.0.0.1'}${VIDEO_SERVICE_PREFIX}/youtube-images/vi/${encodeURIComponent(id)}`;
      const metadata = [
        { id, thumbnail_small: `${base}/default.jpg`, thumbnail_large: `${base}/hqdefault.jpg` },
      ];
      send(res, req, 'application/json; charset=utf-8', JSON.stringify(metadata));
    },
  ],
  [
    /^\/youtube\/embed\/([^/]+)$/,
    (req, res, id) => send(res, req, 'text/html; charset=utf-8', embedPage('YouTube', id)),
  ],
  [
    /^\/vimeo-player\/video\/([^/]+)$/,
    (req, res, id) => send(res, req, 'text/html; charset=utf-8', embedPage('Vimeo', id)),
  ],
];

/** Answers a request of the video-service stand-in; false when the path is not one of its own. */
export const handleVideoServiceStandIn = (
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): boolean => {
  // The trailing slash keeps paths such as `/video-service-x` out; false leaves the response
  // untouched for the caller.
  if (!path.startsWith(`${VIDEO_SERVICE_PREFIX}/`)) return false;
  const rest = path.slice(VIDEO_SERVICE_PREFIX.length);
  for (const [pattern, answer] of ROUTES) {
    const id = pattern.exec(rest)?.[1];
    if (id === undefined) continue;
    let decoded: string;
    try {
      decoded = decodeURIComponent(id);
    } catch {
      // A malformed escape such as `%zz` makes the decoding throw; it ends in the 404 below.
      break;
    }
    answer(req, res, decoded);
    return true;
  }
  // Still true after this: the path lies under the prefix and has been answered.
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': 9 }).end('Not found');
  return true;
};
