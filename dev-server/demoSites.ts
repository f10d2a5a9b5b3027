import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the demo serves the outside sites its static pages link to. */
export const DEMO_SITES_PREFIX = '/demo-sites/';

/** The origin of `npm start`, for the pages' content where no request names another. */
export const DEFAULT_DEMO_ORIGIN = 'http://127.0.0.1:8080';

const SITES: Readonly<Record<string, { title: string; text: string }>> = {
  forum: {
    title: 'Northwind community forum',
    text: 'The stand-in of the community forum that the Northwind Academy menu links to.',
  },
  stats: {
    title: 'Learning statistics',
    text: 'The stand-in of an outside statistics page, framed by the static page "Learning statistics".',
  },
  board: {
    title: 'Team board',
    text: 'The stand-in of an outside team board, framed through a magic link.',
  },
};

/** The address of a demo site at an origin. */
export const demoSiteAddress = (origin: string, site: string): string =>
  `${origin}${DEMO_SITES_PREFIX}${site}`;

/** A small page for the browser, without scripts. */
export const demoPage = (title: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family: sans-serif; margin: 40px"><main><h1>${title}</h1>${body}</main></body></html>`;

/** Serves the demo's outside sites; false for every other path. */
export const handleDemoSite = (req: IncomingMessage, res: ServerResponse, path: string): boolean => {
  if (!path.startsWith(DEMO_SITES_PREFIX)) return false;
  const name = path.slice(DEMO_SITES_PREFIX.length);
  const site = Object.hasOwn(SITES, name) ? SITES[name] : undefined;
  if (!site) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return true;
  }
  const html = demoPage(site.title, `<p>${site.text}</p>`);
  res
    .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
    .end(req.method === 'HEAD' ? undefined : html);
  return true;
};
